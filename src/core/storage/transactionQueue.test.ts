/*
 * Checks that queued transactions never overlap and that a rejected one does not block those
 * behind it. A fake handle logs when each transaction begins and ends, the work functions add
 * their own entries, and the combined log shows the order.
 */
import type { SqlDatabase, SqlStatements } from '@/platform/database/types';

import { TransactionQueue } from './transactionQueue';

// A fake handle whose transactions take turns on the event loop, to show the queue, not the
// engine, keeps them apart.
function recordingHandle(log: string[]): SqlDatabase {
  const tx: SqlStatements = { all: async () => [], run: async () => ({ changes: 0 }) };
  return {
    ...tx,
    async transaction(work) {
      log.push('begin');
      try {
        return await work(tx);
      } finally {
        log.push('end');
      }
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

it('runs transactions one at a time in the order opened, past a failing one', async () => {
  const log: string[] = [];
  const db = recordingHandle(log);
  const queue = new TransactionQueue(async () => db);
  // A plain all would reject at the second transaction's error, before the third had finished
  // logging.
  const results = await Promise.allSettled([
    queue.transaction(async () => {
      // Yields mid-transaction: without the queue, the second "begin" would be logged before
      // "first".
      await tick();
      log.push('first');
      return 1;
    }),
    queue.transaction(async () => {
      log.push('second');
      throw new Error('boom');
    }),
    queue.transaction(async () => {
      log.push('third');
      return 3;
    }),
  ]);
  expect(log).toEqual(['begin', 'first', 'end', 'begin', 'second', 'end', 'begin', 'third', 'end']);
  expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
});
