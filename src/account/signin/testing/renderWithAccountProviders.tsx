// Test stage for the sign-in controls: the screens' providers in a market and, when asked, the
// onboarding slides as the root route.
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { Country } from '../../../site/markets';
import {
  OnboardingRouteProvider,
  useOnboardingRoute,
} from '../../../services/launch/OnboardingRouteProvider';

function OnboardingRoot({ children }: { children: ReactNode }) {
  const { onboardingRoute, setOnboardingRoute } = useOnboardingRoute();
  useEffect(() => setOnboardingRoute('Onboarding'), [setOnboardingRoute]);
  return onboardingRoute === 'Onboarding' ? children : null;
}

export type StageOptions = { country?: Country; onboarding?: boolean };

export function renderWithAccountProviders(
  ui: ReactElement,
  { country = 'UK', onboarding = false }: StageOptions = {},
) {
  return renderWithProviders(
    onboarding ? (
      <OnboardingRouteProvider>
        <OnboardingRoot>{ui}</OnboardingRoot>
      </OnboardingRouteProvider>
    ) : (
      ui
    ),
    { country },
  );
}
