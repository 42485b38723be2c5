import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

/**
 * A component whose code is loaded the first time it is drawn. The browser build fetches it as
 * a chunk of its own, so what the shopper has not opened yet stays out of the start bundle; a
 * phone has every module in its one bundle and only waits a tick. Nothing is drawn meanwhile.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  const Loaded = Lazy as unknown as ComponentType<P>;
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
