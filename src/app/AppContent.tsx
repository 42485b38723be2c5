import { useEffect } from 'react';

import { GAInitWebView } from '../shopping/analytics/GAInitWebView';
import { useAppState } from '../services/launch/useAppState';
import { useCountryState } from '../services/localization/LocalizationProvider';
import { getActiveTheme, useTheme } from '../services/theme/ThemeContextProvider';
import { AppLoadingGate } from './AppLoadingGate';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { VersionCheck } from './VersionCheck';

/** The inner root: keeps the theme current and holds the screens behind the loading gate. */
export function AppContent() {
  const { countryCode } = useCountryState();
  const { setTheme } = useTheme();
  const appState = useAppState();

  // A campaign day that starts while the app is in the background takes effect on return.
  useEffect(() => {
    if (appState === 'active') setTheme(getActiveTheme(countryCode));
  }, [appState, countryCode, setTheme]);

  return (
    <AppLoadingGate>
      <AppNavigationContainer />
      <GAInitWebView />
      <VersionCheck />
    </AppLoadingGate>
  );
}
