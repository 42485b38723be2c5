// Push messaging fake. Set `push.token`, `push.permission`, `push.requestAnswer` (or
// `push.permissionError` and `push.requestError` to make the reading or the request fail) and
// `push.initialMessage` (with `push.initialMessageDelayMs`, under fake timers) before the code
// asks; `push.emitTokenRefresh(t)` and `push.openNotification(m)` drive the listeners;
// `push.settingsOpened` counts visits to the system settings.
import type * as Native from '../push';
import { PushPermission, type PushMessage } from '../pushStatus';

export { PushPermission, type PushMessage } from '../pushStatus';

/**
 * Reads and requests answer from fields on one shared object, and subscriptions put listeners in
 * its two sets, which the drive methods walk. A test therefore sets the answers first, lets the
 * code subscribe or ask, then emits. A permission request also changes state: its answer becomes
 * the permission that later reads give.
 */
type Listener<T> = (value: T) => void;

export const push = {
  token: 'device-token-1' as string | undefined,
  tokenError: undefined as Error | undefined,
  permission: PushPermission.NOT_DETERMINED as PushPermission,
  permissionError: undefined as Error | undefined,
  requestAnswer: PushPermission.AUTHORIZED as PushPermission,
  requestError: undefined as Error | undefined,
  permissionRequests: 0,
  settingsOpened: 0,
  initialMessage: null as PushMessage | null,
  initialMessageError: undefined as Error | undefined,
  initialMessageDelayMs: 0,
  tokenListeners: new Set<Listener<string>>(),
  openedListeners: new Set<Listener<PushMessage>>(),
  emitTokenRefresh(token: string) {
    // Only the listeners hear the new token; `push.token` stays the same, so a later
    // `getPushToken` still gives the old one unless the test sets it too.
    this.tokenListeners.forEach((listener) => listener(token));
  },
  openNotification(message: PushMessage) {
    this.openedListeners.forEach((listener) => listener(message));
  },
  reset() {
    this.token = 'device-token-1';
    this.tokenError = undefined;
    this.permission = PushPermission.NOT_DETERMINED;
    this.permissionError = undefined;
    this.requestAnswer = PushPermission.AUTHORIZED;
    this.requestError = undefined;
    this.permissionRequests = 0;
    this.settingsOpened = 0;
    this.initialMessage = null;
    this.initialMessageError = undefined;
    this.initialMessageDelayMs = 0;
    // The sets are emptied, not replaced, so subscribers from an earlier test go silent and a
    // release they call later just deletes nothing.
    this.tokenListeners.clear();
    this.openedListeners.clear();
  },
};

/**
 * A set holds a function once: subscribing the same listener twice still calls it once per event,
 * and the first release removes it for both.
 */
function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getPushToken: typeof Native.getPushToken = async () => {
  if (push.tokenError) throw push.tokenError;
  return push.token;
};
export const onPushTokenRefresh: typeof Native.onPushTokenRefresh = (listener) =>
  subscribe(push.tokenListeners, listener);
export const getPushPermission: typeof Native.getPushPermission = async () => {
  if (push.permissionError) throw push.permissionError;
  return push.permission;
};
export const requestPushPermission: typeof Native.requestPushPermission = async () => {
  // Counted before the error check, so a request that fails is counted too, while the permission
  // stays unchanged.
  push.permissionRequests += 1;
  if (push.requestError) throw push.requestError;
  // Stored so that the next read agrees with the answer: with the defaults, NOT_DETERMINED becomes
  // AUTHORIZED.
  push.permission = push.requestAnswer;
  return push.requestAnswer;
};
export const getInitialPushMessage: typeof Native.getInitialPushMessage = () => {
  // The fields are read at call time, so changing them or calling `reset` during the delay does
  // not alter an answer already under way.
  const { initialMessage, initialMessageError, initialMessageDelayMs } = push;
  return new Promise((resolve, reject) => {
    const answer = () =>
      initialMessageError ? reject(initialMessageError) : resolve(initialMessage);
    // With a delay of 0 the promise settles without a timer, so no clock has to be advanced; with
    // 500 it stays pending until 500 ms have passed.
    if (initialMessageDelayMs > 0) setTimeout(answer, initialMessageDelayMs);
    else answer();
  });
};
export const onPushMessageOpenedApp: typeof Native.onPushMessageOpenedApp = (listener) =>
  subscribe(push.openedListeners, listener);
export const openNotificationSettings: typeof Native.openNotificationSettings = async () => {
  push.settingsOpened += 1;
};
