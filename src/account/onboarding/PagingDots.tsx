import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';

const WIDE = 36;
const NARROW = 18;

function Dot({ index, scrollPosition }: { index: number; scrollPosition: Animated.Value }) {
  const { colors } = useTheme();
  // Widest and opaque on its own page, easing to the resting look one page either side.
  const inputRange = [index - 1, index, index + 1];
  const width = scrollPosition.interpolate({
    inputRange,
    outputRange: [NARROW, WIDE, NARROW],
    extrapolate: 'clamp',
  });
  const opacity = scrollPosition.interpolate({
    inputRange,
    outputRange: [0.5, 1, 0.5],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={`pagingDot${index}`}
      style={[styles.dot, { backgroundColor: colors.WHITE, width, opacity }]}
    />
  );
}

/** One dot per page; `scrollPosition` is the page position (1.5 is halfway from 2 to 3). */
export function PagingDots({
  numPages,
  scrollPosition,
}: {
  numPages: number;
  scrollPosition: Animated.Value;
}) {
  return (
    <View style={styles.row}>
      {Array.from({ length: numPages }, (_, index) => (
        <Dot key={index} index={index} scrollPosition={scrollPosition} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 16 },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 4 },
});
