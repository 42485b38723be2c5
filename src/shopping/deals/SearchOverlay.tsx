import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { useSlideIn } from '../../components/layout/useSlideIn';
import { HEADER_HEIGHT } from '../../services/device';
import { useTheme } from '../../services/theme/ThemeContextProvider';

const SLIDE_MS = 250;

/**
 * A sheet over the screen's list, below its top bar, that slides up while `visible` and back
 * down when it closes. No backdrop: the bar above stays usable.
 */
export function SearchOverlay({ visible, children }: { visible: boolean; children: ReactNode }) {
  const { width, height } = useDimensionsState();
  const { colors } = useTheme();
  // Stays drawn while it slides away.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const offset = useSlideIn(visible, height, () => setDrawn(false), SLIDE_MS);

  if (!drawn) return null;
  return (
    <Animated.View
      testID="search-overlay"
      style={[
        styles.sheet,
        {
          width,
          height: height - HEADER_HEIGHT,
          backgroundColor: colors.BACKGROUND_PRIMARY,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: HEADER_HEIGHT, left: 0, zIndex: 3 },
});
