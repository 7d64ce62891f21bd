// The on-device database "dediridu" and the per-user device id kept in its table NotificationUUID:
// each user id that signs in on this device gets a version-4 UUID of its own, made on first use
// and returned unchanged ever after (rows are never updated or deleted).
import { logDebug } from '@/log';
import { randomUUID } from '@/platform/crypto';
import { openDatabase as openPlatformDatabase, type SqlDatabase } from '@/platform/database';

import { AppConstants } from './databaseStatements';
import { TransactionQueue } from './transactionQueue';

const LOOKUP_UUID = 'SELECT userId, uniqueId FROM NotificationUUID where userId = ?';
const INSERT_UUID = 'INSERT INTO NotificationUUID (userId, uniqueId) VALUES (?, ?)';

// Opened once when this module loads and never closed; every statement shares the handle.
const handle: Promise<SqlDatabase> = openPlatformDatabase(AppConstants.dbConstants.dbName);
handle.catch(() => undefined); // the failure reaches the callers of openDatabase instead

const queue = new TransactionQueue(() => handle);


/** The one database handle (the same on every call). */
export function openDatabase(): Promise<SqlDatabase> {
  return handle;
}

export async function createTable(): Promise<void> {
  await queue.transaction((tx) => tx.run(AppConstants.dbQueries.createUuidQuery));
}

/**
 * The per-user device id for `userId`, looked up exactly as given (case and blanks count). A call
 * without a user id uses the empty text as its key. On first use the fresh id is returned as soon
 * as the lookup finds no row; its insert finishes inside the same transaction, so a later call
 * sees it. A failed insert is only logged: the id is then stored nowhere.
 */
export async function getNotificationUUID(userId?: string | null): Promise<string> {
  const key = userId ?? '';
  await openDatabase();
  await createTable();
  const fresh = randomUUID();
  return new Promise<string>((resolve, reject) => {
    let answered = false;
    const answer = (id: string) => {
      answered = true;
      resolve(id);
    };
    queue
      .transaction(async (tx) => {
        let rows: { uniqueId: unknown }[];
        try {
          rows = await tx.all<{ userId: string; uniqueId: string }>(LOOKUP_UUID, [key]);
        } catch (error) {
          logDebug('Error fetching SQL DATABASE', error);
          throw error;
        }
        if (rows.length > 0) {
          answer(String(rows[0].uniqueId));
          return;
        }
        answer(fresh);
        try {
          await tx.run(INSERT_UUID, [key, fresh]);
        } catch (error) {
          logDebug('Error inserting new row into FeedbackTable', error);
        }
      })
      .catch((error: unknown) => {
        if (answered) logDebug('Error inserting new row into FeedbackTable', error);
        else reject(error);
      });
  });
}
