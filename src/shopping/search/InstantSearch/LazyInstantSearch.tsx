import { lazyComponent } from '../../../components/lazy/lazyComponent';

/**
 * The suggestions, loaded when first drawn: on Deals when the shopper first types, on the Search
 * tab when it opens. Both screens take it from here, so its code is a chunk of its own rather
 * than part of what every start loads.
 */
export const LazyInstantSearch = lazyComponent(() =>
  import('./InstantSearch').then((m) => m.InstantSearch),
);
