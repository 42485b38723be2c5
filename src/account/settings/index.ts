export { SettingsLink, type SettingsLinkProps } from './SettingsLink';
export { SettingsOption, type SettingsOptionProps } from './SettingsOption';
export {
  SettingsOptionTouchable,
  type SettingsOptionTouchableProps,
} from './SettingsOptionTouchable';
export { SettingsSection, type SettingsSectionProps } from './SettingsSection';
export { SettingsSwitch, type SettingsSwitchProps } from './SettingsSwitch';
