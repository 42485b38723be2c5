import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The spinner shown while something loads. */
export function NativeLoader() {
  const { colors } = useTheme();
  return <ActivityIndicator testID="native-loader" size="large" color={colors.BRAND_60} />;
}
