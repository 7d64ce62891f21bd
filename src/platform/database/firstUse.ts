// A database handle that opens its database when its first statement runs, so that opening the
// handle costs nothing: the browser build fetches and compiles sql.js's wasm only then.
import type { SqlDatabase } from './types';

/** The handle over `open`, run once on first use; a failed open is tried again by the next statement. */
export function openOnFirstUse(open: () => Promise<SqlDatabase>): SqlDatabase {
  let opening: Promise<SqlDatabase> | null = null;
  const db = () => {
    opening ??= open().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
  return {
    all: async (sql, params) => (await db()).all(sql, params),
    run: async (sql, params) => (await db()).run(sql, params),
    transaction: async (work) => (await db()).transaction(work),
  };
}
