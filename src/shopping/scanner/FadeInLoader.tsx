import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NativeLoader } from '../../components/loader/NativeLoader';
import { scannerResultStyles } from './scannerResultStyles';

/** A loader that only fades in after `delay`, so that a quick answer shows no loader at all. */
export function FadeInLoader({
  delay = 150,
  animDuration,
}: {
  delay?: number;
  animDuration: number;
}) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration: animDuration,
      // A small box: the JavaScript driver is cheap here and behaves the same on every platform.
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, delay, animDuration]);

  return (
    <Animated.View testID="fade-in-loader" style={[scannerResultStyles.loaderFrame, { opacity }]}>
      <NativeLoader />
    </Animated.View>
  );
}
