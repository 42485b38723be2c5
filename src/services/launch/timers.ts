export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A promise that resolves after `ms`; after `cancel()` it never settles. */
export function timeout(ms: number): { promise: Promise<undefined>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * The value of `promise`, or undefined when `ms` passes first. The request behind it is not
 * stopped: its later answer is dropped, but whatever it does meanwhile still happens.
 */
export async function timeoutPromise<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  const timer = timeout(ms);
  try {
    return await Promise.race([promise, timer.promise]);
  } finally {
    timer.cancel();
  }
}
