/** The store's rating prompt on the phones; its availability is checked first. */
import * as StoreReview from 'expo-store-review';

import type { RequestStoreReview } from './types';

export type { RequestStoreReview } from './types';

/** The platform has a store with a rating prompt. */
export const HAS_STORE_REVIEW = true;

export const requestStoreReview: RequestStoreReview = async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};
