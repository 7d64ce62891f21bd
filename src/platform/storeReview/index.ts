// The store's in-app review (expo-store-review). The store does not say whether the user rated:
// the request resolving is the success.
import * as StoreReview from 'expo-store-review';

import type { StoreReviewModule } from './types';

export * from './types';

export const isReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

export async function requestReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ isReviewAvailable, requestReview } satisfies StoreReviewModule);
