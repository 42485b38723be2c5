import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { startErrorReporting } from '../platform/errorReporting';
import { settings } from '../settings';
import { AppProviders } from './AppProviders';

// Error reporting starts as the root loads, before any provider exists.
startErrorReporting(settings.sentryDsn);
enableScreens(Platform.OS === 'ios');

/** The registered root. A headless start (a background task) draws and touches nothing. */
export function AppRoot({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <AppProviders />;
}
