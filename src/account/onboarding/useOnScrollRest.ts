import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * The scroller props that call `onRest` with the horizontal offset whenever the scroller comes
 * to rest after a scroll: on the phones, the end of its momentum.
 */
export function useOnScrollRest(
  _scroller: RefObject<ScrollView | null>,
  onRest: (offsetX: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) };
}
