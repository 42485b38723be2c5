/*
 * Puts the style and body shared with the static choice row inside a `Pressable` and keeps no
 * selection of its own: a press calls `onPress` even on a checked row, and the check mark moves
 * only when the caller passes a new `checked`.
 */
import { Pressable } from '../../components/pressable/Pressable';
import {
  SettingsOptionContent,
  useChoiceRowStyle,
  type SettingsOptionProps,
} from './SettingsOption';

export type SettingsOptionTouchableProps = SettingsOptionProps & { onPress: () => void };

/** A choice row that can be pressed. */
export function SettingsOptionTouchable({
  onPress,
  settingText,
  checked = false,
  firstOptionWrapper = false,
}: SettingsOptionTouchableProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={useChoiceRowStyle(firstOptionWrapper)}
    >
      <SettingsOptionContent settingText={settingText} checked={checked} />
    </Pressable>
  );
}
