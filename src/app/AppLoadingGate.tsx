import type { ReactNode } from 'react';

import { useAuth } from '../api/auth/AuthContext';
import { useEnvironmentState } from '../api/environment/EnvironmentProvider';
import { useOnboardingRoute } from '../services/launch/OnboardingRouteProvider';
import { useCountryState } from '../services/localization/LocalizationProvider';
import { BlankScreen } from './BlankScreen';
import { useLoadingHolds } from './useLoadingHolds';
import { useRemoteConfigReady } from './useRemoteConfigReady';

/**
 * Shows the placeholder, with its children unmounted, until remote configuration and the
 * launch route are ready, and for a short hold after each change of market or environment and
 * after a sign-out, so that every screen starts afresh on the new settings.
 */
export function AppLoadingGate({ children }: { children: ReactNode }) {
  const { countryCode } = useCountryState();
  const { environment, customUrl, deployId } = useEnvironmentState();
  const { loading } = useOnboardingRoute();
  const hasToken = Boolean(useAuth().auth?.token);
  const configReady = useRemoteConfigReady();
  const settingsKey = JSON.stringify([countryCode, environment, customUrl, deployId]);
  const holding = useLoadingHolds(settingsKey, hasToken);

  return holding || !configReady || loading ? <BlankScreen /> : children;
}
