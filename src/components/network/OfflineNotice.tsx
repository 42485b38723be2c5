import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useNetInfoState } from '../../services/network/NetInfoProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { useSlideIn } from '../layout/useSlideIn';
import { PrimaryText } from '../text/PrimaryText';

const BAR_HEIGHT = 44;

// The sheet is laid out on the window as it was when the app loaded.
const windowAtLoad = Dimensions.get('window');

/** The bar that slides up from the bottom edge while the phone is offline. */
export function OfflineNotice() {
  const { isConnected } = useNetInfoState();
  const { colors } = useTheme();
  const translate = useTranslate();
  const visible = isConnected !== true;
  // Stays drawn while it slides out, so the bar leaves the way it came.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const offset = useSlideIn(visible, BAR_HEIGHT, () => setDrawn(false));

  if (!drawn) return null;
  return (
    <Animated.View
      testID="offline-notice"
      pointerEvents="box-none"
      style={[
        styles.bar,
        { backgroundColor: colors.BACKGROUND_SECONDARY, transform: [{ translateY: offset }] },
      ]}
    >
      <PrimaryText>{translate('NO_NETWORK')}</PrimaryText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowAtLoad.width,
    height: BAR_HEIGHT,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
});
