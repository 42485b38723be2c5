// Notification permission as push messaging reports it. The numbers are the service's own, so
// the value logged with the permission answer is the one the service gave.
import type { AuthorizationStatus } from '@react-native-firebase/messaging';

export const PushPermission = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const satisfies typeof AuthorizationStatus;
export type PushPermission = (typeof PushPermission)[keyof typeof PushPermission];

/** A push message: its id and its data fields (the app reads `url`). */
export type PushMessage = {
  messageId?: string;
  data?: { [field: string]: string | object | undefined };
};
