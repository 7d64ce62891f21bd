import type { Serves } from '../serves';

import type * as served from '.';

/** What the browser stand-in records; tests read `globalThis.__korvanLinks`. */
export interface LinksRecorder {
  /** Every address asked to open, in order. */
  opened: string[];
  /** Address prefixes the stand-in treats as "no app can open this" (the open rejects). */
  cannotOpen: string[];
}

/** The system URL opener, served by both builds' modules. */
export interface LinksModule {
  /** Opens the address in the app that handles it; rejects when none can. */
  openUrl: (url: string) => Promise<void>;
  /** The separator the platform's SMS links put between the recipient and the query. */
  readonly SMS_DIVIDER: string;
}

export type LinksModuleServed = Serves<LinksModule, typeof served>;
