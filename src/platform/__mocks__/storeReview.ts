// The rating prompt for tests: set `storeReview.available`, read `storeReview.requests` for the
// number of prompts asked for. `onRequest` runs as a prompt is asked for, for a test that looks
// at what the shopper sees at that moment.
import type * as Native from '../storeReview';

export const storeReview = {
  available: true,
  requests: 0,
  onRequest: undefined as (() => void) | undefined,
  reset() {
    this.available = true;
    this.requests = 0;
    this.onRequest = undefined;
  },
};

export const isStoreReviewAvailable: typeof Native.isStoreReviewAvailable = async () =>
  storeReview.available;

export const tryRequestStoreReview: typeof Native.tryRequestStoreReview = async () => {
  storeReview.requests += 1;
  storeReview.onRequest?.();
};
