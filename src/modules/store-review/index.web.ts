/** Browsers have no store rating prompt: nothing is asked. */
import type { RequestStoreReview } from './types';

export type { RequestStoreReview } from './types';

export const HAS_STORE_REVIEW = false;

export const requestStoreReview: RequestStoreReview = async () => false;
