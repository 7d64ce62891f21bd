// On-device SQL database (expo-sqlite), in the platform's standard folder for app databases.
import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqlParams, SqlRow, SqlStatements } from './types';

export * from './types';

function statementsOf(db: SQLite.SQLiteDatabase): SqlStatements {
  return {
    // The parameters are copied because the list is read-only here, while the library's signature
    // takes a mutable array.
    all: <T extends SqlRow>(sql: string, params: SqlParams = []) => db.getAllAsync<T>(sql, [...params]),
    run: async (sql: string, params: SqlParams = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes };
    },
  };
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  const statements = statementsOf(db);
  return {
    ...statements,
    async transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T> {
      // withTransactionAsync resolves with no value, so the work's result is carried out through
      // this variable.
      let result: T | undefined;
      await db.withTransactionAsync(async () => {
        // The work gets statements bound to this same connection, not to a separate one.
        result = await work(statements);
      });
      // Reached only after the commit; if the work throws, the library rolls back and rejects, so
      // the cast never hides an unset result.
      return result as T;
    },
  };
}
