import type { ReactNode } from 'react';

import { useOnboardingRoute } from '../services/launch/OnboardingRouteProvider';
import { BlankScreen } from './BlankScreen';

/** Holds the placeholder until the launch route is known. */
export function AppLoadingGate({ children }: { children: ReactNode }) {
  const { loading } = useOnboardingRoute();
  return loading ? <BlankScreen /> : children;
}
