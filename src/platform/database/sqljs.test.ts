/*
 * Runs the sql.js database with its real wasm, read from the installed package, and then the
 * handle that delays opening. The first test collects each saved copy of the database, so the
 * length of that list shows which changes were committed. The second counts calls of the opener to
 * show when it runs and when it is retried.
 */
import path from 'path';

import { openOnFirstUse } from './firstUse';
import { openSqlJsDatabase } from './sqljs';
import type { SqlDatabase } from './types';

const wasmDir = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
const locateFile = (file: string) => path.join(wasmDir, file);

it('binds parameters, rolls a failed transaction back and saves only committed changes', async () => {
  const saved: Uint8Array[] = [];
  const db = await openSqlJsDatabase({ locateFile, save: (bytes) => saved.push(bytes) });
  await db.run('CREATE TABLE t (name TEXT)');
  // Spliced into the SQL, this text would end the literal and drop the table; bound, it is stored
  // as it stands.
  const quoted = "x'); DROP TABLE t; --";
  await db.run('INSERT INTO t (name) VALUES (?)', [quoted]);
  expect(saved).toHaveLength(2);

  await expect(
    db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (name) VALUES (?)', ['lost']);
      throw new Error('abort');
    }),
  ).rejects.toThrow('abort');
  // The insert ran, but saving is held back inside a transaction and a rollback saves nothing.
  expect(saved).toHaveLength(2);

  await db.transaction((tx) => tx.run('INSERT INTO t (name) VALUES (?)', ['kept']));
  expect(saved).toHaveLength(3);
  expect(await db.all('SELECT name FROM t WHERE name <> ? ORDER BY rowid', [''])).toEqual([{ name: quoted }, { name: 'kept' }]);

  // The third save is the one made after the commit, so a database opened from it holds both rows.
  const reopened = await openSqlJsDatabase({ locateFile, load: () => saved[2] });
  expect(await reopened.all('SELECT count(*) AS n FROM t')).toEqual([{ n: 2 }]);
});

describe('a handle opened on first use', () => {
  it('opens once, when the first statements run, and tries a failed open again', async () => {
    const open = jest
      .fn<Promise<SqlDatabase>, []>()
      .mockRejectedValueOnce(new Error('wasm not fetched'))
      .mockImplementation(() => openSqlJsDatabase({ locateFile }));
    const db = openOnFirstUse(open);
    expect(open).not.toHaveBeenCalled();

    await expect(db.run('CREATE TABLE t (n INTEGER)')).rejects.toThrow('wasm not fetched');
    // Both statements start before the second open has finished and share its promise. With the
    // failed first open that makes the two calls expected below.
    await Promise.all([db.run('CREATE TABLE t (n INTEGER)'), db.all('SELECT 1 AS one')]);
    await db.transaction((tx) => tx.run('INSERT INTO t (n) VALUES (?)', [7]));
    expect(await db.all('SELECT n FROM t')).toEqual([{ n: 7 }]);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
