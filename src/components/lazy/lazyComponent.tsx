import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';

/** The code of a lazily loaded part did not arrive (offline, or the server failed). */
export class PartLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'PartLoadError';
  }
}

// The parts whose last load failed, each with how to forget that load. React keeps the outcome
// of a lazy load for good, so a part first opened offline would stay broken until a restart.
const failedParts = new Set<() => void>();

/** Lets every part whose load failed load again the next time it is drawn. */
export function retryFailedParts(): void {
  for (const forget of [...failedParts]) forget();
}

// How to fetch each lazily loaded part, for fetching them all in the background.
const partFetches: (() => Promise<unknown>)[] = [];
let fetchedInBackground = false;
const backgroundFetchListeners = new Set<() => void>();

/** Marks the browser's timeline, so that a profile tells the start's fetches from these. */
export const BACKGROUND_FETCH_MARK = 'lazy-parts-background-fetch';

/**
 * Fetches every lazily loaded part not loaded yet, once per run: called when the first screen is
 * up, so that a tab or dialog opened later draws at once. A fetch that fails here is left to the
 * part's first opening, which tries again and shows the failure.
 */
export function fetchLazyPartsInBackground(): void {
  if (fetchedInBackground) return;
  fetchedInBackground = true;
  globalThis.performance?.mark?.(BACKGROUND_FETCH_MARK);
  for (const fetchPart of partFetches) fetchPart().catch(() => {});
  for (const listener of [...backgroundFetchListeners]) listener();
}

/**
 * Calls `listener` once the background fetch of the lazily loaded parts has begun: at once when
 * it has already. Gives a cancel.
 */
export function onBackgroundFetch(listener: () => void): () => void {
  if (fetchedInBackground) {
    listener();
    return () => {};
  }
  backgroundFetchListeners.add(listener);
  return () => backgroundFetchListeners.delete(listener);
}

/**
 * A component whose code is loaded the first time it is drawn, or before that in the background
 * (`fetchLazyPartsInBackground`). The browser build fetches it as a chunk of its own, so what
 * the shopper has not opened yet stays out of the start bundle; a phone has every module in its
 * one bundle and only waits a tick. Nothing is drawn meanwhile. A failed load throws
 * `PartLoadError` to the nearest error boundary, whose retry (through `retryFailedParts`) loads
 * it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  // Parts met only before the first screen (the first start's) are of no use behind it.
  { inBackground = true }: { inBackground?: boolean } = {},
): FunctionComponent<P> {
  let fetching: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchPart = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  if (inBackground) partFetches.push(fetchPart);

  const start = () =>
    lazy(() =>
      fetchPart().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedParts.add(forget);
          throw new PartLoadError(error);
        },
      ),
    ) as unknown as ComponentType<P>;
  let Loaded = start();
  function forget() {
    failedParts.delete(forget);
    Loaded = start();
  }
  function LazyComponent(props: P) {
    // A part whose code is here already is drawn as it is: through `lazy` it would suspend once
    // more, and React holds back the reveal of a suspended part for about 300 ms. Chosen once per
    // mount, so that the part is not drawn afresh when its code arrives.
    const [Part] = useState(() => loaded ?? Loaded);
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
