import { useCallback } from 'react';

import { Analytics } from '../../../services/analytics/Analytics';
import type {
  AnalyticsAction,
  AnalyticsCategory,
} from '../../../services/analytics/analyticsEvents';

/**
 * A social option's press: ignored while its flow runs, so a second tap neither counts nor starts
 * the flow again; otherwise counted under the list's category, then the flow starts.
 */
export function useOptionPress(
  isLoading: boolean,
  analyticsCategory: AnalyticsCategory,
  action: AnalyticsAction,
  start: () => Promise<void>,
) {
  return useCallback(() => {
    if (isLoading) return;
    Analytics.event(analyticsCategory, action);
    void start();
  }, [isLoading, analyticsCategory, action, start]);
}
