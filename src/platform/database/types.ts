import type { Serves } from '../serves';

import type * as served from '.';

/** Values a statement may bind. Statements take their inputs only as bound parameters. */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatements {
  /** Runs a query and gives every row it returns. */
  all<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  /** Runs a statement that returns no rows. */
  run(sql: string, params?: SqlParams): Promise<{ changes: number }>;
}

export interface SqlDatabase extends SqlStatements {
  /**
   * Runs `work` between BEGIN and COMMIT (ROLLBACK when it throws). Not serialised here: two
   * transactions opened at once on one handle would interleave, so callers queue them.
   */
  transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T>;
}

/** The on-device database capability, served by both builds' modules. */
export interface DatabaseModule {
  openDatabase: (name: string) => Promise<SqlDatabase>;
}

export type DatabaseModuleServed = Serves<DatabaseModule, typeof served>;
