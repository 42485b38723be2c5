// The rating prompt for tests: set `storeReview.available`, read `storeReview.requests` for the
// number of prompts asked for.
import type * as Native from '../storeReview';

export const storeReview = {
  available: true,
  requests: 0,
  reset() {
    this.available = true;
    this.requests = 0;
  },
};

export const isStoreReviewAvailable: typeof Native.isStoreReviewAvailable = async () =>
  storeReview.available;

export const tryRequestStoreReview: typeof Native.tryRequestStoreReview = async () => {
  storeReview.requests += 1;
};
