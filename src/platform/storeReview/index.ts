// The store's in-app review (expo-store-review). The store does not say whether the user rated:
// the request resolving is the success.
import * as StoreReview from 'expo-store-review';

export * from './types';

export const isReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

export async function requestReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
