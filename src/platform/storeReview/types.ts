import type { Serves } from '../serves';

import type * as served from '.';

/** What the browser stand-in records and answers; tests use `globalThis.__korvanStoreReview`. */
export interface StoreReviewRecorder {
  requests: number;
  /** Whether the review counts as available (default true). */
  available?: boolean;
}

/** The store's in-app review, served by both builds' modules. */
export interface StoreReviewModule {
  isReviewAvailable: () => Promise<boolean>;
  /** Asks the store for the review flow; true once the request has gone through. */
  requestReview: () => Promise<boolean>;
}

export type StoreReviewModuleServed = Serves<StoreReviewModule, typeof served>;
