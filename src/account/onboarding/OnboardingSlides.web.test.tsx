import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '../../services/analytics/Analytics';
import { getOnboarding } from './getOnboarding';
import { OnboardingSlides } from './OnboardingSlides';

// Drawn with react-dom and react-native-web's scroller, as the browser build draws the pager.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const WIDTH = 390;

// A phone's window: the browser's scroller pages by it.
beforeAll(() => {
  for (const [side, value] of [
    ['clientWidth', WIDTH],
    ['clientHeight', 844],
  ] as const) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value });
  }
  window.dispatchEvent(new Event('resize'));
});

let root: Root | undefined;
afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

async function renderPager() {
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  const { width, height } = Dimensions.get('window');
  expect(width).toBe(WIDTH);
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  await act(async () =>
    root?.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OnboardingSlides onboardingView={getOnboarding()} />
      </SafeAreaProvider>,
    ),
  );
  const scroller = container.querySelector('[data-testid="onboardingSlides"]') as HTMLElement;
  return scroller;
}

/** The browser brings the pager to rest at `left` (scrolled across; never down). */
async function restAt(scroller: HTMLElement, left: number) {
  Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: left });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 0 });
  await act(async () => scroller.dispatchEvent(new Event('scrollend')));
}

describe('the onboarding pager in a browser', () => {
  it('reports the slide it comes to rest on, read from how far it is scrolled across', async () => {
    const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
    const scroller = await renderPager();
    await restAt(scroller, 2 * WIDTH);
    expect(event.mock.calls).toEqual([['AppOnboarding', 'Slide reached', '3']]);
  });
});
