import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAuth } from '../../api/auth/AuthContext';
import { Pressable } from '../../components/pressable/Pressable';
import { SettingsIcon } from '../../components/icons';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { Screen, TabStack } from '../../shopping/pages/TabStack';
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
import { hasToken } from './hasToken';
import { Profile } from './Profile';

// The screens are typed against this stack's routes; the navigator only sees names.
const screen = (component: ComponentType<never>) => component as ComponentType<object>;

/**
 * The fifth tab: the profile page for a signed-in shopper, the settings for everyone. The
 * profile route exists only while someone is signed in; a sign-out rebuilds the navigation.
 */
export function ProfileStack() {
  const { auth } = useAuth();
  const translate = useTranslate();
  const { colors } = useTheme();
  const signedIn = hasToken(auth);

  return (
    <TabStack initialRouteName={signedIn ? 'Profile' : 'Settings'}>
      {signedIn ? (
        <Screen
          name="Profile"
          component={screen(Profile)}
          options={({ navigation }) => ({
            title: translate('PROFILE_TAB'),
            headerRight: () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('SETTINGS_TAB')}
                hitSlop={8}
                style={Platform.OS === 'web' ? styles.browserHeaderEnd : undefined}
                onPress={() => navigation.navigate('ProfileStack', { screen: 'Settings' })}
              >
                <SettingsIcon size={24} color={colors.TEXT_PRIMARY} />
              </Pressable>
            ),
          })}
        />
      ) : null}
      <Screen
        name="Settings"
        component={screen(Settings)}
        options={{ title: translate('SETTINGS_TAB') }}
      />
      <Screen
        name="EmailSettings"
        component={EmailSettings}
        options={{ title: translate('EMAIL_SETTINGS') }}
      />
      <Screen
        name="SmsSettings"
        component={SmsSettings}
        options={{ title: translate('SMS_SETTINGS') }}
      />
      <Screen
        name="Notifications"
        component={Notifications}
        options={{ title: translate('PUSH_NOTIFICATION') }}
      />
      <Screen
        name="CountrySettings"
        component={CountrySettings}
        options={{ title: translate('COUNTRY') }}
      />
      <Screen
        name="FeedbackForm"
        component={FeedbackForm}
        options={{ title: translate('GIVE_APP_FEEDBACK') }}
      />
      <Screen
        name="EnvironmentSettings"
        component={EnvironmentSettings}
        options={{ title: translate('ENVIRONMENT') }}
      />
      <Screen name="BranchSetting" component={BranchSetting} />
      <Screen name="CustomUrlSetting" component={CustomUrlSetting} />
      <Screen
        name="AppearanceSettings"
        component={AppearanceSettings}
        options={{ title: translate('APPEARANCE') }}
      />
    </TabStack>
  );
}

const styles = StyleSheet.create({
  // The phones' own headers inset their right-hand item; the browser's puts it against the edge.
  browserHeaderEnd: { marginEnd: 16 },
});
