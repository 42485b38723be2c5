import type * as Native from './storeReview';

// The setup swaps this module for its fake; here the browser stand-in itself is under test.
const { isStoreReviewAvailable, tryRequestStoreReview } =
  jest.requireActual<typeof Native>('./storeReview.web');

describe('browser store review', () => {
  it('is never available, and a request shows nothing and does not fail', async () => {
    expect(await isStoreReviewAvailable()).toBe(false);
    await expect(tryRequestStoreReview()).resolves.toBeUndefined();
  });
});
