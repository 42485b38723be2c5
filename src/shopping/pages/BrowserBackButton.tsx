import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import { useTranslate } from '../../services/localization/LocalizationProvider';

/**
 * The browser header's back arrow. The library's own reads the previous screen's title
 * followed by the English "back"; this one reads the title and the market's word for it.
 */
export function BrowserBackButton(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  const back = useTranslate()('BACK');
  if (!props.canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={props.label ? `${props.label}, ${back}` : back}
      onPress={navigation.goBack}
    />
  );
}
