import type { Serves } from '../serves';

import type * as served from '.';

/** The protected credential store, served by both builds' modules. Plain strings in and out. */
export interface SecureStoreModule {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}

export type SecureStoreModuleServed = Serves<SecureStoreModule, typeof served>;
