import { useEffect } from 'react';

import { useRegisterDeviceToken } from '../account/push/useRegisterDeviceToken';
import { useSetAndroidPushPriceWatch } from '../account/push/useSetAndroidPushPriceWatch';
import { useAppState } from '../services/launch/useAppState';
import { useCountryState } from '../services/localization/LocalizationProvider';
import { useTheme } from '../services/theme/ThemeContextProvider';
import { getActiveTheme } from '../services/theme/themes';
import { HiddenAnalyticsPage } from '../shopping/analytics/HiddenAnalyticsPage';
import { useEarlyFirstDealsPage } from '../shopping/deals/useDeals';
import { AppLoadingGate } from './AppLoadingGate';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { VersionCheck } from './VersionCheck';

/**
 * The inner root: keeps the theme current, registers the device for push while a user is
 * signed in, and holds the screens behind the loading gate.
 */
export function AppContent() {
  const { countryCode } = useCountryState();
  const { setTheme } = useTheme();
  const appState = useAppState();
  useRegisterDeviceToken();
  useSetAndroidPushPriceWatch();
  const firstDealsPending = useEarlyFirstDealsPage();

  // A campaign day that starts while the app is in the background takes effect on return.
  useEffect(() => {
    if (appState === 'active') setTheme(getActiveTheme(countryCode));
  }, [appState, countryCode, setTheme]);

  return (
    <AppLoadingGate firstContentPending={firstDealsPending}>
      <AppNavigationContainer />
      <HiddenAnalyticsPage />
      <VersionCheck />
    </AppLoadingGate>
  );
}
