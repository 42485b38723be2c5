import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { Heading } from '../../components/text/Heading';
import { Text } from '../../components/text/Text';
import { TextFonts } from '../../components/text/typography';
import { STATUS_BAR_HEIGHT } from '../../services/device';
import { useOnboardingStyle } from '../marketPicker/useOnboardingStyle';
import type { Slide } from './getOnboarding';

/** How far a slide's content runs ahead of its page, one page before and after its place. */
const PARALLAX_SHIFT = 200;

function gapBelowDrawing(height: number): number {
  if (height > 1000) return 75;
  if (height > 700) return 50;
  return 0;
}

/**
 * One page of the pager. Its content is shifted by the scroll offset, linearly and without
 * limits, so that it runs ahead of the page while the shopper swipes.
 */
export const OnboardingSlide = memo(function OnboardingSlide({
  slide,
  index,
  scrollX,
}: {
  slide: Slide;
  index: number;
  scrollX: Animated.Value;
}) {
  const { width, height } = useDimensionsState();
  const { logoSize, logoTopStyle, logoSizeStyle, slidePaddingStyle } = useOnboardingStyle();
  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [PARALLAX_SHIFT, 0, -PARALLAX_SHIFT],
    extrapolate: 'extend',
  });
  const { icon: Icon, heading, text } = slide;
  return (
    <View style={[{ width }, slidePaddingStyle]}>
      <Animated.View
        testID={`slideContent${index}`}
        style={[
          styles.content,
          logoTopStyle ?? { top: STATUS_BAR_HEIGHT },
          { transform: [{ translateX }] },
        ]}
      >
        <View style={[styles.drawing, logoSizeStyle]}>
          <Icon size={logoSize} />
        </View>
        <View style={{ height: gapBelowDrawing(height) }} />
        <Heading level={1} font={TextFonts.BRAND} color="BRAND_60" style={styles.heading}>
          {heading}
        </Heading>
        <Text color="BRAND_20" style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  drawing: { alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'center', fontSize: 30, lineHeight: 36 },
  text: { textAlign: 'center', fontSize: 18, lineHeight: 24 },
});
