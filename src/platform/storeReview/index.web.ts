// Browser build: there is no store. Each review request is counted on
// `globalThis.__korvanStoreReview` for tests to read.
import type { StoreReviewRecorder } from './types';

export * from './types';

const holder = globalThis as { __korvanStoreReview?: StoreReviewRecorder };

export function getStoreReviewRecorder(): StoreReviewRecorder {
  holder.__korvanStoreReview ??= { requests: 0 };
  return holder.__korvanStoreReview;
}

getStoreReviewRecorder();

export async function isReviewAvailable(): Promise<boolean> {
  return getStoreReviewRecorder().available ?? true;
}

export async function requestReview(): Promise<boolean> {
  getStoreReviewRecorder().requests += 1;
  return true;
}
