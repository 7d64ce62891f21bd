// The phone's database module under jest: real SQLite through sql.js, in memory per test file
// (expo-sqlite has no native side here).
import path from 'path';

import type { SqlDatabase } from '@/platform/database/types';
import { openSqlJsDatabase } from '@/platform/database/sqljs';

export * from '@/platform/database/types';

const wasmDir = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));

export function openDatabase(_name: string): Promise<SqlDatabase> {
  return openSqlJsDatabase({ locateFile: (file) => path.join(wasmDir, file) });
}
