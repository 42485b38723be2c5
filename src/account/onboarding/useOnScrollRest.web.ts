import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollRest, useOnScrollRest as NativeUseOnScrollRest } from './useOnScrollRest';

type ScrollableView = ScrollView & { getScrollableNode?: () => HTMLElement | null };

const NO_PROPS = {};

// The browser build's scroller reports no momentum; the page's own "scrollend" comes once a
// swipe, a wheel or a programmatic scroll has settled, paging snap included.
export const useOnScrollRest: typeof NativeUseOnScrollRest = (onRest): ScrollRest => {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const attach = useCallback((instance: ScrollView | null) => {
    const node = (instance as ScrollableView | null)?.getScrollableNode?.();
    if (!node) return;
    const settled = () => latest.current(node.scrollLeft);
    node.addEventListener('scrollend', settled);
    return () => node.removeEventListener('scrollend', settled);
  }, []);
  return { attach, props: NO_PROPS };
};
