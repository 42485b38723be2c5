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
  // Where the offset rests once a slide has finished (at mount, where it starts); unknown while
  // a slide runs or after one was stopped.
  const restsAt = useRef<number | undefined>(visible ? 0 : distance);

  useEffect(() => {
    const toValue = visible ? 0 : distance;
    // Already there, as at mount: nothing to slide, and no frames spent on it.
    if (restsAt.current === toValue) return;
    restsAt.current = undefined;
    const slide = Animated.timing(offset, { toValue, duration, useNativeDriver: true });
    slide.start(({ finished }) => {
      if (!finished) return;
      restsAt.current = toValue;
      if (!visible) hidden.current?.();
    });
    return () => slide.stop();
  }, [offset, visible, distance, duration]);

  return offset;
}
