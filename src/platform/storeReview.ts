import { isAvailableAsync, requestReview } from 'expo-store-review';

// The system's own rating prompt: the store-review prompt on iOS, the in-app review on Android.
// Neither says whether a prompt was shown or what the shopper did, so nothing comes back.

/** Whether the device can show the rating prompt; false when it cannot tell. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return await isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the system for the rating prompt; a refusal is as silent as a prompt not shown. */
export async function tryRequestStoreReview(): Promise<void> {
  try {
    await requestReview();
  } catch {
    // The system decides on its own whether to show the prompt, so a failure changes nothing.
  }
}
