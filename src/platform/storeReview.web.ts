// Browsers have no store-review prompt: it is never available and a request shows nothing.
import type * as Native from './storeReview';

export const isStoreReviewAvailable: typeof Native.isStoreReviewAvailable = async () => false;
export const tryRequestStoreReview: typeof Native.tryRequestStoreReview = async () => {};
