import { useEffect, useMemo } from 'react';

import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { logTutorialBegin } from '../../services/analytics/appAnalytics';
import { getOnboarding } from './getOnboarding';
import { OnboardingSlides } from './OnboardingSlides';

/** The first start's feature slides, ended by the buttons of the last one. */
export function Onboarding() {
  const onboardingView = useMemo(() => getOnboarding(), []);

  useEffect(() => {
    // The pager reports the later slides as they are reached.
    Analytics.event(ANALYTICS_EVENT.CATEGORY.ONBOARDING, ANALYTICS_EVENT.ACTION.SLIDE_REACHED, '1');
    logTutorialBegin();
  }, []);

  return <OnboardingSlides onboardingView={onboardingView} />;
}
