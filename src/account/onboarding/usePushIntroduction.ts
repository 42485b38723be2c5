import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AuthModalContent } from '../../api/auth/AuthContext';
import { useIsSignedIn, useSessionActions } from '../../api/session/SessionProvider';
import { useSetUserPriceWatchPush } from '../../api/endpoints';
import { getPushPermission, PushPermission, requestPushPermission } from '../../platform/push';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT, type AnalyticsAction } from '../../services/analytics/analyticsEvents';
import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import { logSentryException } from '../../services/logging';

const { ACTION } = ANALYTICS_EVENT;
const track = (action: AnalyticsAction) =>
  Analytics.event(ANALYTICS_EVENT.CATEGORY.ONBOARDING, action);

/**
 * The last slide's offer: Activate asks iOS for notifications, then for a sign-in, and switches
 * the account's push price alerts on; Maybe later ends the onboarding as it is.
 */
export function usePushIntroduction(): { activate: () => void; maybeLater: () => void } {
  const signedIn = useIsSignedIn();
  const { login } = useSessionActions();
  const { completeOnboarding } = useOnboardingRoute();
  const setPushPriceWatch = useSetUserPriceWatchPush();

  // The activation flag, numbered by sign-in: each successful sign-in asks for one request,
  // which neither a redraw nor a new record of the same sign-in sends again.
  const [pendingActivation, setPendingActivation] = useState<number>();
  const signIns = useRef(0);
  const sentFor = useRef<number>(undefined);

  useEffect(() => {
    if (!signedIn || pendingActivation === undefined || sentFor.current === pendingActivation)
      return;
    sentFor.current = pendingActivation;
    setPushPriceWatch({ active: true }).then(
      () => {
        setPendingActivation(undefined);
        completeOnboarding();
      },
      // The shopper stays on the last slide with both buttons, and Activate tries again.
      (error: unknown) => logSentryException(error),
    );
  }, [signedIn, pendingActivation, setPushPriceWatch, completeOnboarding]);

  const signIn = useCallback(async () => {
    try {
      await login(AuthModalContent.PUSH_INTRO);
    } catch {
      track(ACTION.CLOSE_ONBOARDING_LOGIN);
      completeOnboarding();
      return;
    }
    signIns.current += 1;
    setPendingActivation(signIns.current);
  }, [login, completeOnboarding]);

  const askForPermission = useCallback(async () => {
    let answer: PushPermission;
    try {
      const status = await getPushPermission();
      if (status === PushPermission.NOT_DETERMINED) {
        track(ACTION.DISPLAY_IOS_PUSH_PERMISSION);
        answer = await requestPushPermission();
      } else {
        // Decided before: a shopper who already allows notifications counts as saying yes.
        answer = status;
      }
    } catch (error) {
      logSentryException(error);
      return;
    }
    if (answer === PushPermission.AUTHORIZED) {
      track(ACTION.IOS_PUSH_PERMISSION_YES);
      await signIn();
    } else {
      track(ACTION.IOS_PUSH_PERMISSION_NO);
      completeOnboarding();
    }
  }, [signIn, completeOnboarding]);

  const activate = useCallback(() => {
    track(ACTION.CONTINUE_CLICK);
    if (Platform.OS === 'ios') askForPermission();
    else signIn();
  }, [askForPermission, signIn]);

  const maybeLater = useCallback(() => {
    track(ACTION.PUSH_MAYBE_LATER_CLICK);
    completeOnboarding();
  }, [completeOnboarding]);

  return { activate, maybeLater };
}
