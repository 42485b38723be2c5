import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import type { useOnScrollRest as NativeUseOnScrollRest } from './useOnScrollRest';

type ScrollableView = ScrollView & { getScrollableNode?: () => HTMLElement | null };

// The browser build's scroller reports no momentum; the page's own "scrollend" comes once a
// swipe, a wheel or a programmatic scroll has settled, paging snap included.
export const useOnScrollRest: typeof NativeUseOnScrollRest = (
  scroller: RefObject<ScrollView | null>,
  onRest: (offsetX: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd'> => {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    const node = (scroller.current as ScrollableView | null)?.getScrollableNode?.();
    if (!node) return;
    const settled = () => latest.current(node.scrollLeft);
    node.addEventListener('scrollend', settled);
    return () => node.removeEventListener('scrollend', settled);
  }, [scroller]);
  return {};
};
