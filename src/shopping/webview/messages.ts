import type { AuthRecord } from '../../api/session/authRecord';

/** The types of message a site page posts to the app; each value is its own name. */
export const EventTypes = {
  CAMERA_PERMISSION: 'CAMERA_PERMISSION',
  CL_FILTER_APPLIED: 'CL_FILTER_APPLIED',
  CL_META_NAME: 'CL_META_NAME',
  CLOSE_FILTER_MODAL: 'CLOSE_FILTER_MODAL',
  CREATE_PRICE_ALERT: 'CREATE_PRICE_ALERT',
  INIT_GA_DATA: 'INIT_GA_DATA',
  NAVIGATE: 'NAVIGATE',
  PL_DATA: 'PL_DATA',
  SHARE_DIALOG: 'SHARE_DIALOG',
  SHOW_FILTER_MODAL: 'SHOW_FILTER_MODAL',
  SHOW_WEBVIEW_MODAL: 'SHOW_WEBVIEW_MODAL',
  SHOW_USER_MODAL: 'SHOW_USER_MODAL',
  SIGN_IN_USER: 'SIGN_IN_USER',
  SIGNUP_COMPLETE: 'SIGNUP_COMPLETE',
  SOCIAL_SIGNUP_COMPLETE: 'SOCIAL_SIGNUP_COMPLETE',
  TITLE: 'TITLE',
  FB_AUTH_BUTTON: 'FB_AUTH_BUTTON',
  GOOGLE_AUTH_BUTTON: 'GOOGLE_AUTH_BUTTON',
  APPLE_AUTH_BUTTON: 'APPLE_AUTH_BUTTON',
  USER_LIST_ADD: 'USER_LIST_ADD',
  INITIATE_RATE_APP: 'INITIATE_RATE_APP',
} as const;
export type EventTypes = (typeof EventTypes)[keyof typeof EventTypes];

/** A page message split into its type (absent when the text has no "|") and its data. */
export type PageMessage = { eventType?: string; eventData: string };

/** "TYPE|data": only the text between the first "|" and a second one (or the end) is data. */
export function getMessage(text: string | null | undefined): PageMessage {
  if (!text) return { eventType: undefined, eventData: '' };
  const [first, second] = text.split('|');
  if (second === undefined) return { eventType: undefined, eventData: first };
  return { eventType: first, eventData: second };
}

/** "NAVIGATE": only `internal` false asks for a site address to open outside the app. */
export type NavigatePayload = { url: string; internal?: boolean };

/** "SHARE_DIALOG": ignored without a non-empty `message`. */
export type ShareDialogPayload = {
  message: string;
  url?: string;
  title?: string;
  meta?: { location?: string; productId?: string | number };
};

/** "PL_DATA", as the page sends it. */
export type ProductPageData = {
  productId: string | number;
  name: string;
  categoryId: string | number;
};

/** "CREATE_PRICE_ALERT"; handed on to app analytics unread. */
export type PriceAlertPayload = { kind: string; productId: string | number };

/** "USER_LIST_ADD"; handed on to app analytics unread. */
export type UserListPayload = { productIds: (string | number)[] };

/** "INIT_GA_DATA", as the page sends it. */
export type GAInitData = {
  trackingId: string;
  clientId: string;
  apiVersion: string;
  trafficType: string;
};

/** "SIGN_IN_USER": the whole sign-in record, kept with every field it carries. */
export type SignInUserPayload = AuthRecord;

/** "SOCIAL_SIGNUP_COMPLETE". */
export type SocialSignUpPayload = { type: string; token?: string; email?: string };
