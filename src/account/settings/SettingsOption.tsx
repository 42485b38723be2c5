import { View } from 'react-native';

import { PrimaryText } from '../../components/text/PrimaryText';
import { CheckIcon } from '../../components/icons/CheckIcon';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { settingsRowStyles } from './settingsRowStyles';

export type SettingsOptionProps = {
  settingText: string;
  /** Shows the check mark. */
  checked?: boolean;
  /** Draws the top border that closes a group above its first row. */
  firstOptionWrapper?: boolean;
};

/** The body of a choice row, shared by the static and the pressable one. */
export function SettingsOptionContent({ settingText, checked = false }: SettingsOptionProps) {
  const { colors } = useTheme();
  return (
    <>
      <PrimaryText numberOfLines={1}>{settingText}</PrimaryText>
      {checked ? (
        <View testID="check-mark">
          <CheckIcon size={24} color={colors.BRAND_60} />
        </View>
      ) : null}
    </>
  );
}

export function useChoiceRowStyle(firstOptionWrapper: boolean) {
  const { colors } = useTheme();
  return [
    settingsRowStyles.row,
    settingsRowStyles.choice,
    firstOptionWrapper && settingsRowStyles.firstChoice,
    { backgroundColor: colors.BACKGROUND_PRIMARY, borderColor: colors.BACKGROUND_SECONDARY },
  ];
}

/** A choice row that cannot be pressed, such as the choice in force. */
export function SettingsOption({
  settingText,
  checked = false,
  firstOptionWrapper = false,
}: SettingsOptionProps) {
  return (
    <View
      accessible
      accessibilityRole="radio"
      aria-checked={checked}
      style={useChoiceRowStyle(firstOptionWrapper)}
    >
      <SettingsOptionContent settingText={settingText} checked={checked} />
    </View>
  );
}
