/*
 * Asks getSelectedCountry for the market once and shows the blank placeholder until it answers;
 * then the status bar is set up and the provider tree is drawn around AppContent. The market found
 * here seeds both LocalizationProvider and the first theme, while later changes go through those
 * providers and not through this component's state. AppContent comes innermost because it, and the
 * loading gate in it, read the market, environment, launch route and theme from the providers
 * above.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AuthManager } from '../account/auth/AuthManager';
import { ModalContextProvider } from '../account/modal/ModalContextProvider';
import { PromptsProvider } from '../account/prompts/PromptsProvider';
import { UserInfoProvider } from '../account/userInfo/UserInfoProvider';
import { ApiProvider } from '../api/ApiProvider';
import { EnvironmentProvider } from '../api/environment/EnvironmentProvider';
import { TouchBoundary } from '../platform/errorReporting';
import { GAProvider } from '../services/analytics/GAProvider';
import { OnboardingRouteProvider } from '../services/launch/OnboardingRouteProvider';
import { getSelectedCountry } from '../services/localization/getSelectedCountry';
import { LocalizationProvider } from '../services/localization/LocalizationProvider';
import { NetInfoProvider } from '../services/network/NetInfoProvider';
import { trySetSharedStorageFallback } from '../services/storage/sharedStorage';
import { StorageKey } from '../services/storage/StorageKey';
import { ThemeContextProvider } from '../services/theme/ThemeContextProvider';
import { getActiveTheme } from '../services/theme/themes';
import type { Country } from '../site/markets';
import { AppContent } from './AppContent';
import { BlankScreen } from './BlankScreen';

/** Finds the market, then mounts every provider of shared state in its fixed order. */
export function AppProviders() {
  const [country, setCountry] = useState<Country>();

  useEffect(() => {
    // Covers a lookup that ends after the component has been unmounted: neither the state nor the
    // shared storage is then touched.
    let mounted = true;
    getSelectedCountry().then((found) => {
      if (!mounted) return;
      setCountry(found);
      trySetSharedStorageFallback(StorageKey.SELECTED_LANGUAGE, found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Waits for the market, so the status bar is left as it was while the placeholder shows.
  // Translucency and background colour are Android settings; together they let the app draw
  // beneath the bar.
  useEffect(() => {
    if (!country) return;
    StatusBar.setHidden(false);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, [country]);

  // Drawn outside ThemeContextProvider, so this placeholder gets the colours useTheme gives when
  // no provider is above it.
  if (!country) return <BlankScreen />;

  return (
    <TouchBoundary>
      <LocalizationProvider selectedCountry={country}>
        <EnvironmentProvider>
          <GAProvider>
            <ApiProvider>
              <NetInfoProvider>
                <OnboardingRouteProvider>
                  <ThemeContextProvider selectedTheme={getActiveTheme(country)}>
                    <AuthManager>
                      <UserInfoProvider>
                        <ModalContextProvider>
                          <PromptsProvider>
                            <AppContent />
                          </PromptsProvider>
                        </ModalContextProvider>
                      </UserInfoProvider>
                    </AuthManager>
                  </ThemeContextProvider>
                </OnboardingRouteProvider>
              </NetInfoProvider>
            </ApiProvider>
          </GAProvider>
        </EnvironmentProvider>
      </LocalizationProvider>
    </TouchBoundary>
  );
}
