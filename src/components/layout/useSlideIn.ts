import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A vertical offset that slides to 0 while `visible` and out by `distance` otherwise; `onHidden`
 * runs when a slide out has finished, so the caller can stop drawing what slid away.
 */
export function useSlideIn(
  visible: boolean,
  distance: number,
  onHidden?: () => void,
  duration = 300,
) {
  const [offset] = useState(() => new Animated.Value(visible ? 0 : distance));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : distance,
      duration,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) hidden.current?.();
    });
    return () => slide.stop();
  }, [offset, visible, distance, duration]);

  return offset;
}
