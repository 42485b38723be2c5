/*
 * Builds the profile tab's stack from a fixed table of settings screens, with the profile page put
 * in front while someone is signed in. The sign-in state decides both the first route and whether
 * the profile route is declared, so the two always agree. Titles are kept as translation keys and
 * turned into text while drawing, which lets them follow the current language.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Pressable } from '../../components/pressable/Pressable';
import { SettingsIcon } from '../../components/icons/SettingsIcon';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import type { TranslationKey } from '../../services/localization/translations';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { routeScreen, Screen, TabStack } from '../../shopping/pages/TabStack';
import { Notifications } from '../notifications/Notifications';
import EmailSettings from '../priceAlerts/EmailSettings';
import SmsSettings from '../priceAlerts/SmsSettings';
import { AppearanceSettings } from '../settings/appearance/AppearanceSettings';
import { CountrySettings } from '../settings/country/CountrySettings';
import { BranchSetting } from '../settings/environment/BranchSetting';
import { CustomUrlSetting } from '../settings/environment/CustomUrlSetting';
import { EnvironmentSettings } from '../settings/environment/EnvironmentSettings';
import { FeedbackForm } from '../settings/feedback/FeedbackForm';
import { Settings } from '../settings/Settings';
import { useIsSignedIn } from '../../api/session/SessionProvider';
import { Profile } from './Profile';

// The routes everyone reaches, with the header title each shows (the environment's sub-screens
// set their own).
const SETTINGS_SCREENS: readonly {
  /**
   * Typed as a plain string, so the compiler does not check it against `ProfileStackParamList`; a
   * new screen needs the same name in both.
   */
  name: string;
  /**
   * `never` lets screens with different props share one list, as no props are passed from here;
   * `routeScreen` takes the component on from there.
   */
  component: ComponentType<never>;
  /**
   * Without a key the screen gets no options at all from the table.
   */
  title?: TranslationKey;
}[] = [
  { name: 'Settings', component: Settings, title: 'SETTINGS_TAB' },
  { name: 'EmailSettings', component: EmailSettings, title: 'EMAIL_SETTINGS' },
  { name: 'SmsSettings', component: SmsSettings, title: 'SMS_SETTINGS' },
  { name: 'Notifications', component: Notifications, title: 'PUSH_NOTIFICATION' },
  { name: 'CountrySettings', component: CountrySettings, title: 'COUNTRY' },
  { name: 'FeedbackForm', component: FeedbackForm, title: 'GIVE_APP_FEEDBACK' },
  { name: 'EnvironmentSettings', component: EnvironmentSettings, title: 'ENVIRONMENT' },
  { name: 'BranchSetting', component: BranchSetting },
  { name: 'CustomUrlSetting', component: CustomUrlSetting },
  { name: 'AppearanceSettings', component: AppearanceSettings, title: 'APPEARANCE' },
];

/**
 * The fifth tab: the profile page for a signed-in shopper, the settings for everyone. The
 * profile route exists only while someone is signed in; a sign-out rebuilds the navigation.
 */
export function ProfileStack() {
  const translate = useTranslate();
  const { colors } = useTheme();
  // Read once for both uses below: naming `Profile` as the first route without declaring it would
  // point the stack at a route it lacks. The first route counts only when the stack mounts, so a
  // later sign-in adds `Profile` but leaves the open screens as they are.
  const signedIn = useIsSignedIn();

  // React Navigation mounts a screen anew when its component changes, so `routeScreen` has to
  // return the same component for the same input on each draw.
  return (
    <TabStack initialRouteName={signedIn ? 'Profile' : 'Settings'}>
      {signedIn ? (
        <Screen
          name="Profile"
          component={routeScreen(Profile)}
          options={({ navigation }) => ({
            title: translate('PROFILE_TAB'),
            // Only the profile page carries this button. It opens Settings above the profile in
            // the same stack, so going back returns to the page, which then reloads.
            headerRight: () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('SETTINGS_TAB')}
                // A 24-point icon with a 44-point tap area.
                hitSlop={10}
                style={Platform.OS === 'web' ? styles.browserHeaderEnd : undefined}
                onPress={() => navigation.navigate('ProfileStack', { screen: 'Settings' })}
              >
                <SettingsIcon size={24} color={colors.TEXT_PRIMARY} />
              </Pressable>
            ),
          })}
        />
      ) : null}
      {SETTINGS_SCREENS.map(({ name, component, title }) => (
        <Screen
          key={name}
          name={name}
          component={routeScreen(component)}
          options={title ? { title: translate(title) } : undefined}
        />
      ))}
    </TabStack>
  );
}

/**
 * `marginEnd` follows the writing direction, so the gap stays on the outer side in right-to-left
 * layouts too.
 */
const styles = StyleSheet.create({
  // The phones' own headers inset their right-hand item; the browser's puts it against the edge.
  browserHeaderEnd: { marginEnd: 16 },
});
