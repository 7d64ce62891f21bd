// The phone's database module under jest: real SQLite through sql.js, in memory per test file
// (expo-sqlite has no native side here).
import path from 'path';

import type { SqlDatabase } from '@/platform/databaseTypes';
import { openSqlJsDatabase } from '@/platform/sqljs';

export * from '@/platform/databaseTypes';

const wasmDir = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));

export function openDatabase(_name: string): Promise<SqlDatabase> {
  return openSqlJsDatabase({ locateFile: (file) => path.join(wasmDir, file) });
}
