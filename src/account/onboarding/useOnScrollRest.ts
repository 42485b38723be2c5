import type { RefCallback } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type ScrollRest = {
  /** To be given the scroller instance (merged with the caller's own reference). */
  attach: RefCallback<ScrollView>;
  props: Pick<ScrollViewProps, 'onMomentumScrollEnd'>;
};

/**
 * Calls `onRest` with the horizontal offset whenever the scroller comes to rest after a scroll:
 * on the phones, the end of its momentum.
 */
export function useOnScrollRest(onRest: (offsetX: number) => void): ScrollRest {
  return {
    attach: () => {},
    props: { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) },
  };
}
