import type { Serves } from '../serves';

import type * as served from '.';

/** The key-value store, served by both builds' modules. Plain strings in and out. */
export interface StorageModule {
  getItem: (key: string) => Promise<string | null>;
  /**
   * The entry, where the store can answer without waiting (the browser's); undefined where it
   * cannot, or when the entry cannot be read: then `getItem` answers.
   */
  getItemAtOnce: (key: string) => string | null | undefined;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Removes every entry of this store (only this store: the protected store is separate). */
  clear: () => Promise<void>;
}

export type StorageModuleServed = Serves<StorageModule, typeof served>;
