import { Switch, View } from 'react-native';

import { PrimaryText } from '../../components/text/PrimaryText';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { useChoiceRowStyle } from './SettingsOption';

export type SettingsSwitchProps = {
  label: string;
  /** The switch's position; the row never moves it by itself. */
  checked?: boolean;
  onChange: (checked: boolean) => void;
};

// The browser's switch paints the thumb of a switch that is on in a colour of its own unless told.
const BROWSER_THUMB = { activeThumbColor: 'white' } as object;

/** A row with an on/off switch whose position the caller holds. */
export function SettingsSwitch({ label, checked = false, onChange }: SettingsSwitchProps) {
  const { colors } = useTheme();
  return (
    <View style={useChoiceRowStyle(false)}>
      <PrimaryText numberOfLines={1}>{label}</PrimaryText>
      <Switch
        accessibilityLabel={label}
        value={checked}
        onValueChange={onChange}
        thumbColor="white"
        trackColor={{ false: colors.GRAYSCALE_20, true: colors.BRAND_60 }}
        {...BROWSER_THUMB}
        ios_backgroundColor={colors.GRAYSCALE_20}
      />
    </View>
  );
}
