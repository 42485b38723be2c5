/*
 * Turns the live window size into one value with orientation and phone class, recomputed only when
 * the width or height changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isLargePhone } from '../../services/device';

export const Orientation = { LANDSCAPE: 'LANDSCAPE', PORTRAIT: 'PORTRAIT' } as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];

export type DimensionsState = {
  width: number;
  height: number;
  /**
   * Landscape needs a width strictly greater than the height, so a square 600 by 600 window counts
   * as portrait.
   */
  orientation: Orientation;
  isLargePhone: boolean;
};

/** The current window size with its orientation and device class, followed live. */
export function useDimensionsState(): DimensionsState {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      height,
      orientation: width > height ? Orientation.LANDSCAPE : Orientation.PORTRAIT,
      isLargePhone: isLargePhone(height, width),
    }),
    [width, height],
  );
}
