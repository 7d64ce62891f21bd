// Runs transactions on one handle strictly one at a time, in the order they were opened. The
// per-user device id relies on this: a lookup must see the row that an earlier call inserted
// even though that call completed before its insert did. expo-sqlite's own transactions do not
// exclude each other, so the order is kept here.
import type { SqlDatabase, SqlStatements } from '@/platform/database/types';

export class TransactionQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly handle: () => Promise<SqlDatabase>) {}

  transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => (await this.handle()).transaction(work));
    this.tail = run.catch(() => undefined);
    return run;
  }
}
