import type { Serves } from '../serves';

import type * as served from '.';

/** The secure randomness capability, served by both builds' modules. */
export interface CryptoModule {
  /** A random version-4 UUID in its 36-character text form. */
  randomUUID: () => string;
  getRandomBytes: (byteCount: number) => Promise<Uint8Array>;
}

export type CryptoModuleServed = Serves<CryptoModule, typeof served>;
