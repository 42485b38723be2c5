/*
 * Lists the colour schemes as choice rows and hands a pressed one to the theme. The theme context
 * owns the choice: `colorScheme` comes from it and decides which row is checked, and
 * `setColorScheme` goes back to it, after which the screen renders again in the new palette.
 * Analytics is told first, so a report goes out while the old scheme is still in force.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '../../../components/container/Container';
import { SecondaryText } from '../../../components/text/SecondaryText';
import { setUserProperty } from '../../../platform/appAnalytics';
import { Analytics } from '../../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { ColorScheme, useTheme } from '../../../services/theme/ThemeContextProvider';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import { SettingsOptionTouchable } from '../SettingsOptionTouchable';
import { settingsScreenStyles as styles } from '../settingsScreenStyles';

/** The colour schemes offered, in display order. */
const COLOR_SCHEME_OPTIONS = [
  { name: 'COLOR_SCHEME_LIGHT', value: ColorScheme.LIGHT },
  { name: 'COLOR_SCHEME_DARK', value: ColorScheme.DARK },
  { name: 'COLOR_SCHEME_SYSTEM', value: ColorScheme.SYSTEM_DEFAULT },
] as const satisfies readonly { name: string; value: ColorScheme }[];

/** Light, dark or the system's scheme; the theme keeps the choice and applies it at once. */
export function AppearanceSettings() {
  const { colorScheme, setColorScheme } = useTheme();
  const translate = useTranslate();

  // Every press is reported, also on the scheme already in force.
  const choose = useCallback(
    (scheme: ColorScheme) => {
      // The scheme goes along as the event's last argument, so a press on Dark sends `DARK`.
      Analytics.event(
        ANALYTICS_EVENT.CATEGORY.SETTINGS,
        ANALYTICS_EVENT.ACTION.COLOR_SCHEME_CHANGE,
        scheme,
      );
      // Not awaited, and a rejection is dropped: being offline must neither delay nor stop the
      // change of scheme on the next line.
      setUserProperty('appearance', scheme).catch(() => {});
      setColorScheme(scheme);
    },
    [setColorScheme],
  );

  // Only index 0 gets the top border, since each row draws its own bottom border and a second line
  // would double it.
  return (
    <Container color="BACKGROUND_SECONDARY">
      <ScrollView contentContainerStyle={styles.screen}>
        <SecondaryText style={styles.smallHeading}>
          {translate('COLOR_SCHEME').toLocaleUpperCase()}
        </SecondaryText>
        {COLOR_SCHEME_OPTIONS.map(({ name, value }, index) => (
          <SettingsOptionTouchable
            key={value}
            settingText={translate(name)}
            checked={value === colorScheme}
            firstOptionWrapper={index === 0}
            onPress={() => choose(value)}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
