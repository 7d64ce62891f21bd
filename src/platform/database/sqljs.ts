// SQLite compiled to WebAssembly (sql.js), behind the same interface as the phone's database.
// Used by the browser build and by the test suites; the database lives in memory and `save`
// receives its bytes after every change that is committed.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlParams, SqlRow, SqlStatements } from './types';

export interface SqlJsOptions {
  /** Where the wasm file is served or kept. */
  locateFile(file: string): string;
  /** The bytes of an earlier session's database, if any. */
  load?(): Uint8Array | null;
  save?(bytes: Uint8Array): void;
}

const engines = new Map<string, Promise<SqlJsStatic>>();

function engine(options: SqlJsOptions): Promise<SqlJsStatic> {
  const key = options.locateFile('sql-wasm.wasm');
  let loading = engines.get(key);
  if (!loading) {
    loading = initSqlJs({ locateFile: options.locateFile });
    engines.set(key, loading);
  }
  return loading;
}

function statementsOf(db: Database, afterChange: () => void): SqlStatements {
  return {
    async all<T extends SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        statement.free();
      }
    },
    async run(sql: string, params: SqlParams = []) {
      db.run(sql, [...params]);
      const changes = db.getRowsModified();
      afterChange();
      return { changes };
    },
  };
}

export async function openSqlJsDatabase(options: SqlJsOptions): Promise<SqlDatabase> {
  const SQL = await engine(options);
  const bytes = options.load?.() ?? null;
  const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
  let inTransaction = false;
  const persist = () => {
    if (!inTransaction && options.save) options.save(db.export());
  };
  const statements = statementsOf(db, persist);
  return {
    ...statements,
    async transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T> {
      db.run('BEGIN');
      inTransaction = true;
      try {
        const result = await work(statements);
        db.run('COMMIT');
        inTransaction = false;
        persist();
        return result;
      } catch (error) {
        inTransaction = false;
        try {
          db.run('ROLLBACK');
        } catch {
          // SQLite has already rolled back after some failures.
        }
        throw error;
      }
    },
  };
}
