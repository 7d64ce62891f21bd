// The phone's database module under jest: real SQLite through sql.js, in memory per test file
// (expo-sqlite has no native side here).
import path from 'path';

import { openSqlJsDatabase } from '@/platform/database/sqljs';
import type { DatabaseModule, SqlDatabase } from '@/platform/database/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './database';

export * from '@/platform/database/types';

const wasmDir = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));

export function openDatabase(_name: string): Promise<SqlDatabase> {
  return openSqlJsDatabase({ locateFile: (file) => path.join(wasmDir, file) });
}

export type DatabaseFakeServed = Serves<DatabaseModule, typeof fake>;
