import type { Serves } from '../serves';

import type * as served from '.';

/** One reading of the device position. `accuracy` is the radius in metres, null when unknown. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/** What the browser stand-in does instead of asking the browser; tests set it on `globalThis.__korvanLocation`. */
export interface WebLocationHook {
  /** A fixed position to answer, or 'error' to fail the reading, or 'pending' to never answer. */
  answer?: Position | 'error' | 'pending';
}

/** The position capability, served by both builds' modules. The permission goes through the permissions module. */
export interface LocationModule {
  /** Reads the current position once; rejects when it cannot be read or has not come within `timeoutMs`. */
  getCurrentPosition: (timeoutMs: number) => Promise<Position>;
}

export type LocationModuleServed = Serves<LocationModule, typeof served>;
