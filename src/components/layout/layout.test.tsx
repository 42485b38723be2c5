/*
 * Tests the layout helpers through what they render or return: spacing styles, window
 * measurements, container backgrounds and the slide animation. Window sizes are set through
 * `Dimensions`, the device class is tested in an isolated module load, and the slide runs on fake
 * timers so that its end can be reached at once.
 */
import { act, render, renderHook, screen } from '../../../jest/asyncTestingLibrary';
import { Animated, Dimensions, type PlatformIOSStatic, StyleSheet } from 'react-native';

import { LightColors } from '../../colors';
import { Container } from '../container/Container';
import { Spacer, type SpacerProps } from './Spacer';
import { useDimensionsState } from './useDimensionsState';
import { useSlideIn } from './useSlideIn';

/**
 * Sets window and screen alike, so it makes no difference which of the two the code reads.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('Spacer', () => {
  // Covers single sides, a side over `margin`, an unknown name, the scale over `style`, and an
  // empty name that leaves `style` alone.
  it.each([
    [
      { marginTop: 'xxl', marginBottom: 'm' },
      { marginTop: 40, marginBottom: 16 },
    ],
    [
      { margin: 's', marginTop: 'l' },
      { margin: 8, marginTop: 24 },
    ],
    [{ margin: 'huge' }, {}],
    [
      { margin: 'sm', style: { margin: 99, padding: 3 } },
      { margin: 12, padding: 3 },
    ],
    [{ marginTop: '', style: { marginTop: 5 } }, { marginTop: 5 }],
  ] as const)('%j', async (props, expected) => {
    // The cast lets through 'huge' and the empty name, which `SpacingName` does not allow.
    await render(<Spacer {...(props as SpacerProps)} />);
    // Compares the merged style exactly, so a stray margin would fail as well.
    expect(StyleSheet.flatten(screen.root?.props.style)).toEqual(expected);
  });
});

describe('useDimensionsState', () => {
  // 812 counts as large upright but not on its side, and a square window counts as portrait.
  it.each([
    [375, 812, 'PORTRAIT', true],
    [375, 667, 'PORTRAIT', false],
    [812, 375, 'LANDSCAPE', false],
    [896, 414, 'LANDSCAPE', true],
    [500, 500, 'PORTRAIT', false],
  ])('%i wide by %i high', async (width, height, orientation, isLargePhone) => {
    // Differs from each case in the table, so the expected result can come only from the change
    // made after mounting.
    setWindow(390, 844);
    const { result } = await renderHook(() => useDimensionsState());
    await act(() => setWindow(width, height));
    expect(result.current).toEqual({ width, height, orientation, isLargePhone });
  });

  it('never counts an iPad as a large phone', () => {
    jest.isolateModules(() => {
      // The device class is fixed as the module loads, so load it afresh on a pretend iPad.
      const { Platform: IsolatedPlatform } = require('react-native') as {
        Platform: PlatformIOSStatic;
      };
      // Has to run before the device module is required. It changes the isolated copy of React
      // Native, not the one imported at the top.
      jest.spyOn(IsolatedPlatform, 'isPad', 'get').mockReturnValue(true);
      const { isLargePhone } =
        require('../../services/device') as typeof import('../../services/device');
      expect([isLargePhone(1366, 1024), isLargePhone(812, 375), isLargePhone(1024, 1366)]).toEqual([
        false,
        false,
        false,
      ]);
    });
  });
});

describe('Container', () => {
  it('fills its parent and lets the colour slot replace a background from the style', async () => {
    await render(
      <Container
        testID="body"
        color="BACKGROUND_SECONDARY"
        style={{ backgroundColor: 'red', padding: 4 }}
      />,
    );
    // The slot's colour has to beat the red, while the padding from the same style survives.
    expect(screen.getByTestId('body')).toHaveStyle({
      flex: 1,
      padding: 4,
      backgroundColor: LightColors.BACKGROUND_SECONDARY,
    });
  });

  it("keeps the style's background without a colour slot", async () => {
    await render(<Container testID="body" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('useSlideIn', () => {
  // Set before the hook mounts, so the animation's frames follow the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off `Animated.timing` again.
    jest.restoreAllMocks();
  });

  it('slides nothing at mount, then in and out, and reports the end of a slide out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onHidden = jest.fn();
    const { result, rerender } = await renderHook(
      ({ visible }: { visible: boolean }) => useSlideIn(visible, 40, onHidden),
      { initialProps: { visible: false } },
    );
    // Gives a wrongly started slide time to show before the checks that nothing happened.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(timing).not.toHaveBeenCalled();
    expect(onHidden).not.toHaveBeenCalled();

    await rerender({ visible: true });
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The hook's result is the animated value itself, and 0 is its place when visible.
    expect(timing).toHaveBeenLastCalledWith(
      result.current,
      expect.objectContaining({ toValue: 0 }),
    );
    await rerender({ visible: false });
    // Has to outlast the slide out, because `onHidden` is expected straight after.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // One call for each change of `visible`, and none for the mount.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
