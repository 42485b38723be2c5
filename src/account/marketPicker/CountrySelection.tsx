/*
 * Draws the market question and keeps the choice in local state until Continue is pressed.
 * Continue then works in a fixed order: store the confirmation, switch the market through the
 * localization provider, report a change if there was one, and move the route to the slides. A ref
 * shared by successive presses lets one run finish before another can start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedButton } from '../../components/button/ThemedButton';
import { EmblemIconWithFade } from '../../illustrations/EmblemIcon';
import { Heading } from '../../components/text/Heading';
import { TextFonts } from '../../components/text/typography';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { STATUS_BAR_HEIGHT } from '../../services/device';
import type { Country } from '../../site/markets';
import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import { useCountryState, useTranslate } from '../../services/localization/LocalizationProvider';
import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { CountryChoice } from './CountryChoice';
import { useOnboardingStyle } from './useOnboardingStyle';

const { CATEGORY, ACTION } = ANALYTICS_EVENT;

/**
 * The first start's market question: the guessed market is preselected, and Continue confirms
 * the choice, switches the market and hands over to the onboarding slides.
 */
export function CountrySelection() {
  const { countryCode, changeCountry } = useCountryState();
  const { setOnboardingRoute } = useOnboardingRoute();
  const translate = useTranslate();
  const { colors } = useTheme();
  const { logoSize, logoTopStyle, logoSizeStyle } = useOnboardingStyle();
  // The current market is only the starting value; later changes to countryCode do not move the
  // selection.
  const [selected, setSelected] = useState<Country>(countryCode);
  // Continue's steps take a moment (two store writes); a second press meanwhile would run them
  // all again and count the market change twice.
  const continuing = useRef(false);

  // The empty dependency list ties the event to mounting, so turning the wheel does not send it
  // again.
  useEffect(() => {
    Analytics.event(CATEGORY.MARKET_SELECTION, ACTION.SCREEN_LOAD);
  }, []);

  const onContinue = useCallback(async () => {
    // A ref is used because its new value is visible at once, whereas state would still read false
    // to a press that comes before the next draw. It is set before the first await, leaving no gap
    // for a second press.
    if (continuing.current) return;
    continuing.current = true;
    try {
      const confirmed = await trySetAsyncStorageItem(StorageKey.COUNTRY_SELECTION, 'true');
      // The failure is reported by the store; the shopper goes on to the slides all the same.
      if (!confirmed) setOnboardingRoute('Onboarding');
      // The event names the market being left: with SE guessed and UK chosen, it carries SE.
      const previous = countryCode;
      // Called even when the choice equals the current market, so that a confirmed guess is stored
      // as well. If it rejects, the event and the route change below are skipped.
      await changeCountry(selected);
      if (selected !== previous) {
        Analytics.event(CATEGORY.MARKET_SELECTION, ACTION.COUNTRY_CHANGE, previous);
      }
      // After a stored confirmation this is the only route change, so the slides come up once the
      // market has been switched.
      setOnboardingRoute('Onboarding');
    } finally {
      // Released on failure too; otherwise a rejected market switch would leave Continue dead
      // until the screen is mounted again.
      continuing.current = false;
    }
  }, [countryCode, changeCountry, selected, setOnboardingRoute]);

  // The logo row lies over the screen, outside the layout flow, and lets touches through to what
  // is beneath. Its top offset falls back to the status bar height only when useOnboardingStyle
  // gives none.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BRAND_100 }]}>
      <SafeAreaView style={styles.screen}>
        <View
          style={[styles.logoRow, logoTopStyle ?? { top: STATUS_BAR_HEIGHT }]}
          pointerEvents="none"
        >
          <View style={[styles.logoBox, logoSizeStyle]}>
            <EmblemIconWithFade size={logoSize} />
          </View>
        </View>
        <View style={styles.choice}>
          <Heading level={1} font={TextFonts.BRAND} color="BRAND_60" style={styles.heading}>
            {translate('MARKET_SELECTION_REGION')}
          </Heading>
          <CountryChoice selected={selected} onSelect={setSelected} />
          <ThemedButton
            size="l"
            text={translate('MARKET_SELECTION_CONTINUE')}
            onPress={onContinue}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The choice column fills the screen and packs its content at the bottom, which leaves the upper
 * part to the absolutely placed logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  choice: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 24 },
  heading: { textAlign: 'center' },
});
