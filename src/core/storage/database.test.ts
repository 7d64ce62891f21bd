/*
 * Checks the per-user id store by calling its exports and then reading the table back through the
 * same handle. Each case loads its own copy of the module, since the handle and the queue are made
 * at load time. The failure cases prepare the schema by hand before the first id is asked for, so
 * that one chosen step breaks: the table creation, the lookup or the insert. What the caller gets
 * and what is logged are then checked together.
 */
import { logDebug } from '@/log';
import { loggedLines } from '@test-support/log';

// Runs against real SQLite (sql.js); each test opens a fresh in-memory database.
type DatabaseModule = typeof import('./database');

function freshDatabase(): DatabaseModule {
  let mod: DatabaseModule | undefined;
  // A shared module copy would carry its open handle, and with it the rows of one test, into the
  // next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { openDatabase, createTable, getNotificationUUID } = require('./database') as DatabaseModule;
    mod = { openDatabase, createTable, getNotificationUUID };
  });
  // isolateModules runs its callback synchronously, so mod is set by now; the cast only tells the
  // compiler so.
  return mod as DatabaseModule;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function rowsOf(db: DatabaseModule) {
  const handle = await db.openDatabase();
  // Sorting by rowid gives insertion order, which lets a test compare the whole list.
  return handle.all('SELECT userId, uniqueId FROM NotificationUUID ORDER BY rowid');
}

const log = jest.mocked(logDebug);
beforeEach(() => log.mockClear());

describe('the per-user device id', () => {
  it('is made once per user id and returned unchanged after', async () => {
    const db = freshDatabase();
    const first = await db.getNotificationUUID('AG001');
    expect(first).toMatch(UUID_V4);
    expect(await db.getNotificationUUID('AG001')).toBe(first);
    expect(await db.getNotificationUUID('AG001')).toBe(first);
    expect(await rowsOf(db)).toEqual([{ userId: 'AG001', uniqueId: first }]);
  });

  it('treats ids that differ in case or blanks as different users', async () => {
    const db = freshDatabase();
    const ids = [await db.getNotificationUUID('ag001'), await db.getNotificationUUID('AG001'), await db.getNotificationUUID(' AG001')];
    expect(new Set(ids).size).toBe(3);
    expect(await rowsOf(db)).toHaveLength(3);
  });

  it('gives two concurrent first calls for one user the same id and one row', async () => {
    const db = freshDatabase();
    // Both NEW1 calls draw a UUID of their own before they queue. The second transaction finds the
    // row of the first and answers with that, so its own UUID is dropped.
    const [a, b, other] = await Promise.all([
      db.getNotificationUUID('NEW1'),
      db.getNotificationUUID('NEW1'),
      db.getNotificationUUID('NEW2'),
    ]);
    expect(a).toBe(b);
    expect(other).not.toBe(a);
    expect((await rowsOf(db)).map((r) => r.userId)).toEqual(['NEW1', 'NEW2']);
  });

  it('keeps a stable id for a call without a user id', async () => {
    const db = freshDatabase();
    // The ?? in getNotificationUUID folds undefined and null into one key, so the later calls find
    // the row made here.
    const none = await db.getNotificationUUID(undefined);
    expect(await db.getNotificationUUID(null)).toBe(none);
    expect(await db.getNotificationUUID('')).toBe(none);
  });

  it('still answers when the insert fails, logs it, and makes a new id next time', async () => {
    const db = freshDatabase();
    const handle = await db.openDatabase();
    // The table has to exist before the trigger can be attached; CREATE TABLE IF NOT EXISTS then
    // leaves both in place.
    await handle.run('CREATE TABLE NotificationUUID (userId TEXT, uniqueId TEXT)');
    await handle.run(
      "CREATE TRIGGER refuse BEFORE INSERT ON NotificationUUID BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    // The id is answered before the insert is tried, so the abort can no longer reject this call.
    const a = await db.getNotificationUUID('AG9');
    const b = await db.getNotificationUUID('AG9');
    expect(a).toMatch(UUID_V4);
    expect(b).not.toBe(a);
    await db.createTable(); // queued behind the pending inserts
    expect(loggedLines()).toContainEqual(['Error inserting new row into FeedbackTable', 'disk is full']);
    expect(await rowsOf(db)).toEqual([]);
  });

  it('fails the call and logs when the lookup fails', async () => {
    const db = freshDatabase();
    const handle = await db.openDatabase();
    // With uniqueId missing, table creation still passes and the SELECT is the first statement to
    // fail. Nothing has been answered by then, so the error is logged and also rejects the call.
    await handle.run('CREATE TABLE NotificationUUID (userId TEXT)');
    await expect(db.getNotificationUUID('AG1')).rejects.toThrow(/uniqueId/);
    expect(loggedLines()).toContainEqual(['Error fetching SQL DATABASE', expect.stringMatching(/uniqueId/)]);
  });

  it('fails without a log line when the table cannot be created', async () => {
    const db = freshDatabase();
    const handle = await db.openDatabase();
    await handle.run('CREATE TABLE other (a TEXT)');
    // SQLite keeps tables and indexes in one namespace, and IF NOT EXISTS does not excuse a clash
    // with an index. createTable is awaited ahead of the code that logs, hence the silent
    // rejection.
    await handle.run('CREATE INDEX NotificationUUID ON other (a)');
    await expect(db.getNotificationUUID('AG1')).rejects.toThrow(/already an index/);
    expect(log).not.toHaveBeenCalled();
  });

  it('hands out one handle', async () => {
    const db = freshDatabase();
    expect(await db.openDatabase()).toBe(await db.openDatabase());
  });
});
