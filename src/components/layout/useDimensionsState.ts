import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isLargePhone } from '../../services/device';
import { Orientation } from '../../services/enums';

export type DimensionsState = {
  width: number;
  height: number;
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
