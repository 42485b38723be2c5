import { View } from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';
import { SecondaryText } from '../text/SecondaryText';
import { TextSizes } from '../text/typography';
import { dividerWithTextStyles as styles } from './dividerWithTextStyles';

/** A horizontal rule with a short word on it; the word's ground cuts the line either side. */
export function DividerWithText({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <View testID="divider-line" style={[styles.line, { backgroundColor: colors.GRAYSCALE_40 }]} />
      <SecondaryText
        size={TextSizes.s}
        style={[styles.text, { backgroundColor: colors.BACKGROUND_PRIMARY }]}
      >
        {text}
      </SecondaryText>
    </View>
  );
}
