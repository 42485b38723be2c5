import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { Analytics } from '../../services/analytics/Analytics';
import { prepareFirstStart, renderFirstStart, settle } from '../testing/renderFirstStart';
import { getOnboarding } from './getOnboarding';
import { Onboarding } from './Onboarding';
import { OnboardingSlide } from './OnboardingSlide';
import { getCurrentSlideIndex } from './OnboardingSlides';
import { PagingDots } from './PagingDots';

const WIDTH = 390;
let events: jest.SpyInstance;

beforeEach(() => {
  Dimensions.set({
    window: { width: WIDTH, height: 844, scale: 2, fontScale: 1 },
    screen: { width: WIDTH, height: 844, scale: 2, fontScale: 1 },
  });
  prepareFirstStart();
  events = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const slidesReached = () =>
  events.mock.calls.filter(([, action]) => action === 'Slide reached').map(([, , label]) => label);

/** Scrolls the pager to `pages` page widths and lets it come to rest there. */
async function restAt(pages: number) {
  const scroller = screen.getByTestId('onboardingSlides');
  const nativeEvent = { contentOffset: { x: pages * WIDTH, y: 0 } };
  await fireEvent.scroll(scroller, { nativeEvent });
  await fireEvent(scroller, 'momentumScrollEnd', { nativeEvent });
}

describe('Onboarding', () => {
  it('reports the first slide, begins the tutorial and stores the flag before any press', async () => {
    await renderFirstStart(<Onboarding />, { country: 'UK' });
    expect(slidesReached()).toEqual(['1']);
    expect(appAnalytics.events.map(({ name }) => name)).toEqual(['tutorial_begin']);
    expect(await AsyncStorage.getItem('@ONBOARDING_1.0')).toBe('true');
    expect(screen.getByText('Find the best deals')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('reports each slide once, when the pager first comes to rest on it', async () => {
    await renderFirstStart(<Onboarding />, { country: 'UK' });
    await restAt(1);
    await restAt(0);
    await restAt(1);
    expect(slidesReached()).toEqual(['1', '2']);
    await restAt(2);
    expect(slidesReached()).toEqual(['1', '2', '3']);
  });

  it('never reports a slide that was passed without stopping on it', async () => {
    await renderFirstStart(<Onboarding />, { country: 'UK' });
    const scroller = screen.getByTestId('onboardingSlides');
    await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    await restAt(2);
    expect(slidesReached()).toEqual(['1', '3']);
  });

  it('shows Continue on the first three slides and the push introduction on the last', async () => {
    await renderFirstStart(<Onboarding />, { country: 'SE' });
    await restAt(2);
    expect(screen.getByRole('button', { name: 'Fortsätt' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aktivera' })).toBeNull();
    await restAt(3);
    expect(screen.queryByRole('button', { name: 'Fortsätt' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Aktivera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kanske senare' })).toBeTruthy();
    expect(screen.getByText('Missa aldrig en prissänkning')).toBeTruthy();
  });

  it('moves on to the next page with Continue, without sending an event', async () => {
    await renderFirstStart(<Onboarding />, { country: 'UK' });
    // The test build's scroller does not move; it records where it was asked to go.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await restAt(1);
    events.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
    expect(events).not.toHaveBeenCalled();
  });
});

describe('getCurrentSlideIndex', () => {
  it.each([
    [-120, 0],
    [0, 0],
    [0.49 * WIDTH, 0],
    [0.5 * WIDTH, 1],
    [2.5 * WIDTH, 3],
    [3 * WIDTH, 3],
    [3.6 * WIDTH, 3],
    [12 * WIDTH, 3],
  ])('an offset of %d is slide index %i', (offset, index) => {
    expect(getCurrentSlideIndex(offset, WIDTH, 4)).toBe(index);
  });

  it('stays on the first slide before the window has a width', () => {
    expect(getCurrentSlideIndex(300, 0, 4)).toBe(0);
  });
});

describe('PagingDots', () => {
  const REST = [18, 0.5];
  const FULL = [36, 1];

  async function dotsAt(position: number) {
    await renderFirstStart(
      <PagingDots numPages={4} scrollPosition={new Animated.Value(position)} />,
    );
    return [0, 1, 2, 3].map((index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`pagingDot${index}`).props.style);
      return [style.width, style.opacity] as number[];
    });
  }

  it.each([
    [0, [FULL, REST, REST, REST]],
    [1, [REST, FULL, REST, REST]],
    [1.5, [REST, [27, 0.75], [27, 0.75], REST]],
    [-0.4, [[28.8, 0.8], REST, REST, REST]],
    // Held at rest beyond a page either side.
    [-1.5, [REST, REST, REST, REST]],
    [5, [REST, REST, REST, REST]],
  ])('at page position %d', async (position, expected) => {
    const dots = await dotsAt(position);
    dots.forEach(([width, opacity], index) => {
      expect(width).toBeCloseTo(expected[index][0]);
      expect(opacity).toBeCloseTo(expected[index][1]);
    });
  });
});

describe('OnboardingSlide parallax', () => {
  const [sale, barcode] = getOnboarding().getSlides((key) => key);

  async function shiftAt(offset: number, index: number) {
    const slide = index === 0 ? sale : barcode;
    await renderFirstStart(
      <OnboardingSlide slide={slide} index={index} scrollX={new Animated.Value(offset)} />,
    );
    const { transform } = StyleSheet.flatten(
      screen.getByTestId(`slideContent${index}`).props.style,
    );
    return (transform as { translateX: number }[])[0].translateX;
  }

  it.each([
    [0, 0, 0],
    [0.5, 0, -100],
    [0.5, 1, 100],
    [1, 1, 0],
    [1, 0, -200],
    // Beyond a page either side the same slope goes on.
    [3, 0, -600],
    [-0.5, 0, 100],
  ])('at %d pages slide %i is shifted by %d', async (pages, index, shift) => {
    expect(await shiftAt(pages * WIDTH, index)).toBeCloseTo(shift);
  });
});
