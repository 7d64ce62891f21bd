// Browser build: sql.js, its wasm served from the site root (copied into public/ at install).
// The database bytes are kept in localStorage so that the per-user device ids survive a reload.
// sql.js (its code a chunk of its own, then its wasm) is loaded when the first statement runs, not
// while the app starts.
import { bytesOf } from '../webTempFiles';

import { openOnFirstUse } from './firstUse';
import type { SqlDatabase } from './types';

export * from './types';

const KEY_PREFIX = 'korvan.sqlite:';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function openDatabase(name: string): Promise<SqlDatabase> {
  const key = KEY_PREFIX + name;
  return Promise.resolve(
    openOnFirstUse(async () =>
      (await import('./sqljs')).openSqlJsDatabase({
        locateFile: (file) => `/${file === 'sql-wasm-browser.wasm' ? 'sql-wasm.wasm' : file}`,
        load: () => {
          const stored = globalThis.localStorage?.getItem(key);
          return stored ? bytesOf(stored) : null;
        },
        save: (bytes) => {
          try {
            globalThis.localStorage?.setItem(key, toBase64(bytes));
          } catch {
            // A full localStorage only costs persistence across reloads in the development build.
          }
        },
      }),
    ),
  );
}
