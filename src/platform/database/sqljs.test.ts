import path from 'path';

import { openSqlJsDatabase } from './sqljs';

const wasmDir = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
const locateFile = (file: string) => path.join(wasmDir, file);

it('binds parameters, rolls a failed transaction back and saves only committed changes', async () => {
  const saved: Uint8Array[] = [];
  const db = await openSqlJsDatabase({ locateFile, save: (bytes) => saved.push(bytes) });
  await db.run('CREATE TABLE t (name TEXT)');
  const quoted = "x'); DROP TABLE t; --";
  await db.run('INSERT INTO t (name) VALUES (?)', [quoted]);
  expect(saved).toHaveLength(2);

  await expect(
    db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (name) VALUES (?)', ['lost']);
      throw new Error('abort');
    }),
  ).rejects.toThrow('abort');
  expect(saved).toHaveLength(2);

  await db.transaction((tx) => tx.run('INSERT INTO t (name) VALUES (?)', ['kept']));
  expect(saved).toHaveLength(3);
  expect(await db.all('SELECT name FROM t WHERE name <> ? ORDER BY rowid', [''])).toEqual([{ name: quoted }, { name: 'kept' }]);

  const reopened = await openSqlJsDatabase({ locateFile, load: () => saved[2] });
  expect(await reopened.all('SELECT count(*) AS n FROM t')).toEqual([{ n: 2 }]);
});
