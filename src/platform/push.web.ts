// The browser build has no push messaging: no token, permission denied, nothing ever opened,
// and no system settings page to open.
import type * as Native from './push';
import { PushPermission } from './pushStatus';

export { PushPermission, type PushMessage } from './pushStatus';

export const getPushToken: typeof Native.getPushToken = async () => undefined;
export const onPushTokenRefresh: typeof Native.onPushTokenRefresh = () => () => {};
export const getPushPermission: typeof Native.getPushPermission = async () => PushPermission.DENIED;
export const requestPushPermission: typeof Native.requestPushPermission = async () =>
  PushPermission.DENIED;
export const getInitialPushMessage: typeof Native.getInitialPushMessage = async () => null;
export const onPushMessageOpenedApp: typeof Native.onPushMessageOpenedApp = () => () => {};
export const openNotificationSettings: typeof Native.openNotificationSettings = async () => {};
