import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ErrorBoundary } from '../components/errorBoundary/ErrorBoundary';
import { ErrorView } from '../components/errorBoundary/ErrorView';
import { startErrorReporting } from '../platform/errorReporting';
import { ERROR_VIEW_TEXTS } from '../services/localization/translations';
import { maskSecretsIn } from '../services/maskSecrets';
import { settings } from '../settings';
import { AppProviders } from './AppProviders';

// Error reporting starts as the root loads, before any provider exists.
startErrorReporting(settings.sentryDsn, maskSecretsIn);
enableScreens(Platform.OS === 'ios');

// What a tab's boundary does not catch (the providers, the navigation shell, the loading gate)
// ends here: the error view in the default market's words (the market's own provider may be
// what failed), and a retry that starts the app anew.
const inDefaultMarket = (key: string): string =>
  (ERROR_VIEW_TEXTS as Record<string, string>)[key] ?? key;
const rootFallback = (retry: () => void, error: unknown) => (
  <ErrorView onRetry={retry} error={error} translate={inDefaultMarket} />
);

/** The registered root. A headless start (a background task) draws and touches nothing. */
export function AppRoot({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <ErrorBoundary fallback={rootFallback}>
      <AppProviders />
    </ErrorBoundary>
  );
}
