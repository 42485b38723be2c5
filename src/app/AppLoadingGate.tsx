import { Activity, type ReactNode } from 'react';

import { useEnvironmentState } from '../api/environment/EnvironmentProvider';
import { useIsSignedIn } from '../api/session/SessionProvider';
import { useOnboardingRoute } from '../services/launch/OnboardingRouteProvider';
import { useCountryState, useTextsReady } from '../services/localization/LocalizationProvider';
import { BlankScreen } from './BlankScreen';
import { useLoadingHolds } from './useLoadingHolds';
import { useRemoteConfigReady } from './useRemoteConfigReady';

/**
 * Shows the placeholder, with its children not started (hidden, none of their effects run),
 * until remote configuration, the launch route and the market's texts are ready, and for a short hold after each
 * change of market or environment and after a sign-out, so that every screen starts afresh on
 * the new settings.
 */
export function AppLoadingGate({ children }: { children: ReactNode }) {
  const { countryCode } = useCountryState();
  const { environment, customUrl, deployId } = useEnvironmentState();
  const { loading } = useOnboardingRoute();
  const signedIn = useIsSignedIn();
  const configReady = useRemoteConfigReady();
  const textsReady = useTextsReady();
  const settingsKey = JSON.stringify([countryCode, environment, customUrl, deployId]);
  const { holding, fresh } = useLoadingHolds(settingsKey, signedIn);

  // Once configuration and the launch route are known, the screens are drawn behind the
  // placeholder while the hold runs: React renders a hidden Activity in idle time and runs none
  // of its effects (no requests, no analytics) until it is shown, so the hold's idle time does
  // the work that would otherwise come after it. It is keyed on the holds' count of fresh
  // starts, so each hold after a change of settings or a sign-out gets a new tree.
  if (!configReady || loading || !textsReady) return <BlankScreen />;
  return (
    <>
      {holding ? <BlankScreen /> : null}
      <Activity key={fresh} mode={holding ? 'hidden' : 'visible'}>
        {children}
      </Activity>
    </>
  );
}
