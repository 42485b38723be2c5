// Test stage for the sign-in controls: market, API, network, theme and, when asked, the
// onboarding slides as the root route.
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { ApiProvider } from '../../../api/ApiProvider';
import type { Country } from '../../../site/markets';
import {
  OnboardingRouteProvider,
  useOnboardingRoute,
} from '../../../services/launch/OnboardingRouteProvider';
import { LocalizationProvider } from '../../../services/localization/LocalizationProvider';
import { NetInfoProvider } from '../../../services/network/NetInfoProvider';
import { ThemeContextProvider } from '../../../services/theme/ThemeContextProvider';

function OnboardingRoot({ children }: { children: ReactNode }) {
  const { onboardingRoute, setOnboardingRoute } = useOnboardingRoute();
  useEffect(() => setOnboardingRoute('Onboarding'), [setOnboardingRoute]);
  return onboardingRoute === 'Onboarding' ? children : null;
}

export type StageOptions = { country?: Country; onboarding?: boolean };

export function AccountProviders({
  children,
  country = 'UK',
  onboarding = false,
}: StageOptions & { children: ReactNode }) {
  return (
    <LocalizationProvider selectedCountry={country}>
      <ApiProvider>
        <NetInfoProvider>
          <ThemeContextProvider>
            {onboarding ? (
              <OnboardingRouteProvider>
                <OnboardingRoot>{children}</OnboardingRoot>
              </OnboardingRouteProvider>
            ) : (
              children
            )}
          </ThemeContextProvider>
        </NetInfoProvider>
      </ApiProvider>
    </LocalizationProvider>
  );
}

export function renderWithAccountProviders(ui: ReactElement, options: StageOptions = {}) {
  return render(<AccountProviders {...options}>{ui}</AccountProviders>);
}
