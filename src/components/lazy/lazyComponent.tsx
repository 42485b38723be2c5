import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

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

/**
 * A component whose code is loaded the first time it is drawn. The browser build fetches it as
 * a chunk of its own, so what the shopper has not opened yet stays out of the start bundle; a
 * phone has every module in its one bundle and only waits a tick. Nothing is drawn meanwhile.
 * A failed load throws `PartLoadError` to the nearest error boundary, whose retry (through
 * `retryFailedParts`) loads it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const start = () =>
    lazy(() =>
      load().then(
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
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
