/*
 * Checks how the window's height and orientation pick the onboarding artwork's size, offset and
 * slide padding. Each test sets the global window first and then renders the hook, so the first
 * result already reflects that size. The portrait heights come in pairs around 600, 700 and 1000,
 * because a height equal to a threshold belongs to the lower step.
 */
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import { Dimensions } from 'react-native';

import { useOnboardingStyle } from './useOnboardingStyle';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

// Dimensions keeps its value between tests, so the size goes back to 390 by 844 and a later test
// does not inherit this one's window.
afterEach(() => setWindow(390, 844));

const SMALL = { logoSize: 125, logoSizeStyle: { width: 200, height: 200 } };
const LARGE = { logoSize: 190, logoSizeStyle: { width: 300, height: 300 } };

describe('useOnboardingStyle', () => {
  it.each([
    [320, 600, true, SMALL, undefined, undefined],
    [320, 601, false, LARGE, undefined, undefined],
    [390, 700, false, LARGE, undefined, undefined],
    [390, 701, false, LARGE, { top: 50 }, { paddingBottom: '4%' }],
    [768, 1000, false, LARGE, { top: 50 }, { paddingBottom: '4%' }],
    [768, 1001, false, LARGE, { top: 150 }, { paddingBottom: '8%' }],
  ])(
    'a %i by %i window',
    async (width, height, showSmallLogo, logo, logoTopStyle, slidePaddingStyle) => {
      setWindow(width, height);
      const { result } = await renderHook(useOnboardingStyle);
      expect(result.current).toEqual({
        showSmallLogo,
        ...logo,
        logoTopStyle,
        slidePaddingStyle,
      });
    },
  );

  it.each([
    [1366, 1024, { top: 150 }],
    [844, 390, undefined],
  ])('a landscape %i by %i window has no slide padding', async (width, height, logoTopStyle) => {
    setWindow(width, height);
    const { result } = await renderHook(useOnboardingStyle);
    expect(result.current.slidePaddingStyle).toBeUndefined();
    expect(result.current.logoTopStyle).toEqual(logoTopStyle);
  });

  it('follows the window as it turns', async () => {
    setWindow(800, 1100);
    const { result } = await renderHook(useOnboardingStyle);
    expect(result.current.slidePaddingStyle).toEqual({ paddingBottom: '8%' });
    // The height falls from 1100 to 800, which moves the top from 150 to 50, and landscape drops
    // the padding altogether.
    await act(() => setWindow(1100, 800));
    expect(result.current).toMatchObject({
      logoTopStyle: { top: 50 },
      slidePaddingStyle: undefined,
    });
  });
});
