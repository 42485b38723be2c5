/*
 * Animates one offset that the caller ties to a view's position, and tells the caller when a slide
 * out has run to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_DURATION = 300;

/** A vertical offset that slides to 0 while `visible` and out by `distance` otherwise. */
export function useSlideIn(visible: boolean, distance: number, onHidden?: () => void) {
  // Starts at its resting place, so a view that is visible at first does not slide in.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : distance));
  const hidden = useRef(onHidden);
  // Keeps the newest callback in the ref, so that a new function from the caller does not restart
  // the slide.
  useEffect(() => {
    hidden.current = onHidden;
  });

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : distance,
      duration: SLIDE_DURATION,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      // A slide stopped halfway reports `finished` as false, so a view shown again in time is not
      // reported hidden.
      if (finished && !visible) hidden.current?.();
    });
    return () => slide.stop();
  }, [offset, visible, distance]);

  return offset;
}
