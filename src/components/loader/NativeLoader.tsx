import { ActivityIndicator } from 'react-native';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The spinner shown while something loads; readers hear that something is loading. */
export function NativeLoader() {
  const { colors } = useTheme();
  const translate = useTranslate();
  return (
    <ActivityIndicator
      testID="native-loader"
      size="large"
      color={colors.BRAND_60}
      accessibilityLabel={translate('LOADING')}
    />
  );
}
