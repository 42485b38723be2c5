import type { DimensionValue, ViewStyle } from 'react-native';

import { Orientation, useDimensionsState } from '../../components/layout/useDimensionsState';
import { DEVICE_SMALL_PIXEL_SIZE_THRESHOLD } from '../../services/device';

export type OnboardingStyle = {
  showSmallLogo: boolean;
  /** The size handed to the emblem or to a slide's drawing. */
  logoSize: number;
  /** None on short windows: the box then keeps the status-bar offset its screen gives it. */
  logoTopStyle: ViewStyle | undefined;
  slidePaddingStyle: ViewStyle | undefined;
  logoSizeStyle: ViewStyle;
};

const SMALL_BOX = { width: 200, height: 200 } as const;
const LARGE_BOX = { width: 300, height: 300 } as const;

// Taller windows move the artwork down and lift the slide texts off the buttons; a height of
// exactly 700 or 1000 stays in the lower step.
const STEPS: { above: number; top: number; padding: DimensionValue }[] = [
  { above: 1000, top: 150, padding: '8%' },
  { above: 700, top: 50, padding: '4%' },
];

/** Where the market picker and the slides place their artwork, by the window's height. */
function getOnboardingStyle(height: number, orientation: Orientation): OnboardingStyle {
  const showSmallLogo = height <= DEVICE_SMALL_PIXEL_SIZE_THRESHOLD;
  const step = STEPS.find(({ above }) => height > above);
  return {
    showSmallLogo,
    logoSize: showSmallLogo ? 125 : 190,
    logoTopStyle: step ? { top: step.top } : undefined,
    slidePaddingStyle:
      step && orientation === Orientation.PORTRAIT ? { paddingBottom: step.padding } : undefined,
    logoSizeStyle: showSmallLogo ? SMALL_BOX : LARGE_BOX,
  };
}

export function useOnboardingStyle(): OnboardingStyle {
  const { height, orientation } = useDimensionsState();
  return getOnboardingStyle(height, orientation);
}
