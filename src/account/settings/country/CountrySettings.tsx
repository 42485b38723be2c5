/*
 * Shows the current market as a row that cannot be pressed, and the remaining ones as rows that
 * can. The localization provider owns the market: the screen reads the code and name from it, and
 * a press passes the new code back through `changeCountry`. No selection is kept here, so what is
 * checked cannot drift from the market in force.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '../../../components/container/Container';
import { SecondaryText } from '../../../components/text/SecondaryText';
import { Analytics } from '../../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import type { Country } from '../../../site/markets';
import {
  COUNTRY_OPTIONS,
  useCountryState,
  useTranslate,
} from '../../../services/localization/LocalizationProvider';
import { SettingsOption } from '../SettingsOption';
import { SettingsOptionTouchable } from '../SettingsOptionTouchable';
import { settingsScreenStyles as styles } from '../settingsScreenStyles';

/**
 * The market in force, then the others to change to. A change rebuilds the whole app in the new
 * market, so this screen goes away with it.
 */
export function CountrySettings() {
  const { countryCode, countryName, changeCountry } = useCountryState();
  const translate = useTranslate();
  // The current market is left out so that it is not listed twice; in Denmark this leaves the UK
  // and Sweden, in the order of the options.
  const others = COUNTRY_OPTIONS.filter(({ value }) => value !== countryCode);

  const choose = useCallback(
    (code: Country) => {
      // Must come before `changeCountry`, so that the event is sent from the market being left:
      // going from DK to UK reports `UK` while DK is still in force.
      Analytics.event(
        ANALYTICS_EVENT.CATEGORY.SETTINGS,
        ANALYTICS_EVENT.ACTION.COUNTRY_CHANGE,
        code,
      );
      void changeCountry(code);
    },
    [changeCountry],
  );

  return (
    <Container color="BACKGROUND_SECONDARY">
      <ScrollView contentContainerStyle={styles.screen}>
        <View style={styles.block}>
          <SecondaryText style={styles.smallHeading}>{translate('PICKED_COUNTRY')}</SecondaryText>
          <SettingsOption settingText={translate(countryName)} checked firstOptionWrapper />
        </View>
        <SecondaryText style={styles.smallHeading}>{translate('OTHER_COUNTRIES')}</SecondaryText>
        {others.map(({ name, value }, index) => (
          <SettingsOptionTouchable
            key={value}
            settingText={translate(name)}
            firstOptionWrapper={index === 0}
            onPress={() => choose(value)}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
