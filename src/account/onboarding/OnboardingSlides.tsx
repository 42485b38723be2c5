import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import type { SlideSource } from './getOnboarding';
import { OnboardingActions } from './OnboardingActions';
import { OnboardingSlide } from './OnboardingSlide';
import { PagingDots } from './PagingDots';
import { useOnScrollRest } from './useOnScrollRest';

// The browser has no native animation driver; on the phones the parallax runs there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The slide shown for a scroll offset: a bounce before the first slide counts as the first,
 * one past the last as the last, and halfway rounds up to the next.
 */
export function getCurrentSlideIndex(offset: number, width: number, slideCount: number): number {
  if (width <= 0 || slideCount === 0) return 0;
  return Math.min(Math.round(Math.max(offset, 0) / width), slideCount - 1);
}

/** The pager: the slides side by side with parallax, the paging dots and the slide buttons. */
export function OnboardingSlides({ onboardingView }: { onboardingView: SlideSource }) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const { width } = useDimensionsState();
  const slides = useMemo(() => onboardingView.getSlides(translate), [onboardingView, translate]);

  // Only the slide index is state: the offset changes every frame of a swipe, the index once a
  // slide, so the pager and its buttons redraw per slide rather than per frame.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [pagePosition] = useState(() => new Animated.Value(0));
  // The first slide is reported by the screen itself.
  const highestReported = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // Stored as soon as the slides show, so a shopper who leaves halfway starts on Deals next time.
  useEffect(() => {
    trySetAsyncStorageItem(StorageKey.ONBOARDING, 'true');
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          setCurrentIndex(getCurrentSlideIndex(x, width, slides.length));
          pagePosition.setValue(width > 0 ? x / width : 0);
        },
      }),
    [scrollX, pagePosition, width, slides.length],
  );

  const onRest = useCallback(
    (restingOffset: number) => {
      const index = getCurrentSlideIndex(restingOffset, width, slides.length);
      if (index <= highestReported.current) return;
      highestReported.current = index;
      Analytics.event(
        ANALYTICS_EVENT.CATEGORY.ONBOARDING,
        ANALYTICS_EVENT.ACTION.SLIDE_REACHED,
        String(index + 1),
      );
    },
    [width, slides.length],
  );
  const rest = useOnScrollRest(onRest);
  const { attach } = rest;
  const setScroller = useCallback(
    (instance: ScrollView | null) => {
      scroller.current = instance;
      return attach(instance);
    },
    [attach],
  );

  const scrollToNextSlide = useCallback(() => {
    scroller.current?.scrollTo({ x: (currentIndex + 1) * width, animated: true });
  }, [currentIndex, width]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.BRAND_100 }]}>
      <SafeAreaView style={styles.column}>
        <Animated.ScrollView
          ref={setScroller}
          testID="onboardingSlides"
          style={styles.scroller}
          horizontal
          pagingEnabled
          // A keyboard reaches the pager and turns its slides with the arrow keys.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          {...rest.props}
        >
          {slides.map((slide, index) => (
            <OnboardingSlide key={index} slide={slide} index={index} scrollX={scrollX} />
          ))}
        </Animated.ScrollView>
        <PagingDots numPages={slides.length} scrollPosition={pagePosition} />
        <OnboardingActions
          currentSlideActions={slides[currentIndex]?.actions ?? []}
          scrollToNextSlide={scrollToNextSlide}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  scroller: { flex: 1, alignSelf: 'stretch' },
});
