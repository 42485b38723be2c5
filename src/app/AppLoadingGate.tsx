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
 * until remote configuration, the launch route and the market's texts are ready, and for a
 * short hold after each change of market or environment and after a sign-out, so that every
 * screen starts afresh on the new settings.
 */
export function AppLoadingGate({
  children,
  firstContentPending = false,
}: {
  children: ReactNode;
  /**
   * True while the first screen's content is on its way: while the hold runs, nothing is drawn
   * behind the placeholder until it has come, so that the screens' first render has it.
   */
  firstContentPending?: boolean;
}) {
  const { countryCode } = useCountryState();
  const { environment, customUrl, deployId } = useEnvironmentState();
  const { loading } = useOnboardingRoute();
  const signedIn = useIsSignedIn();
  const configReady = useRemoteConfigReady();
  const textsReady = useTextsReady();
  const settingsKey = JSON.stringify([countryCode, environment, customUrl, deployId]);
  const { holding, fresh } = useLoadingHolds(settingsKey, signedIn);

  // Once configuration, the launch route, the texts and the first screen's content are there,
  // the screens are drawn behind the placeholder while the hold runs: React renders a hidden
  // Activity in idle time and runs none of its effects (no requests, no analytics) until it is
  // shown, so the hold's idle time does the work that would otherwise come after it. It is keyed
  // on the holds' count of fresh starts, so each hold after a change of settings or a sign-out
  // gets a new tree.
  if (!configReady || loading || !textsReady || (holding && firstContentPending)) {
    return <BlankScreen />;
  }
  return (
    <>
      {holding ? <BlankScreen /> : null}
      <Activity key={fresh} mode={holding ? 'hidden' : 'visible'}>
        {children}
      </Activity>
    </>
  );
}
