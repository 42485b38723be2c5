// The app's events to the app-analytics service. Nothing here waits for the service or looks at
// its failures; a message text that is not JSON still sends its event, without the values.
import {
  logCustomEvent as sendCustomEvent,
  logStandardEvent as sendStandardEvent,
  type AnalyticsParams,
  type StandardEvent,
} from '../../platform/appAnalytics';
import type { UserType } from '../../site/UserType';
import { tryJSONParse } from '../logging';
import { maskSecretsIn } from '../maskSecrets';

// Every event leaves through these two, masked: a screen's address can be a verification link,
// whose key signs the shopper in.
function logStandardEvent(event: StandardEvent, params?: AnalyticsParams): Promise<void> {
  return sendStandardEvent(event, params && maskSecretsIn(params));
}

function logCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return sendCustomEvent(name, params && maskSecretsIn(params));
}

export const FirebaseEventNames = {
  ClickOut: 'ClickOut',
  FirstClickOut: 'FirstClickOut',
  RequestPushPermission: 'RequestPushPermission',
  RequestPushPermissionResponse: 'RequestPushPermissionResponse',
  PriceAlertCreated: 'PriceAlertCreated',
  UserListProductAdded: 'UserListProductAdded',
  Scanner: 'Scanner',
} as const;
export type FirebaseEventName = (typeof FirebaseEventNames)[keyof typeof FirebaseEventNames];

export const ShareEventContentTypes = { PRODUCT: 'PRODUCT', CATEGORY: 'CATEGORY' } as const;
export type ShareEventContentType =
  (typeof ShareEventContentTypes)[keyof typeof ShareEventContentTypes];

/** How each account type is named as a sign-in method: an e-mail account is "EMAIL". */
const SIGN_IN_METHOD = {
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  VANTIRO: 'EMAIL',
  APPLE: 'APPLE',
} as const satisfies Record<UserType, string>;

export function logScreenView({ screenName, url }: { screenName: string; url?: string }) {
  return logStandardEvent('screen_view', {
    screen_name: screenName,
    screen_class: screenName,
    ...(url !== undefined ? { url } : {}),
  });
}

export function logSearchEvent(searchTerm: string) {
  return logStandardEvent('search', { search_term: searchTerm });
}

export function logViewItemEvent({
  itemId,
  itemName,
  itemCategory,
  itemListName,
}: {
  itemId: string;
  itemName: string;
  itemCategory: string;
  itemListName: string;
}) {
  return logStandardEvent('view_item', {
    items: [
      {
        item_id: itemId,
        item_name: itemName,
        item_category: itemCategory,
        item_list_name: itemListName,
      },
    ],
  });
}

export function logShareEvent({
  itemId,
  contentType,
  method,
}: {
  itemId: string;
  contentType: ShareEventContentType;
  method?: string;
}) {
  return logStandardEvent('share', {
    item_id: itemId,
    content_type: contentType,
    method: method ?? '',
  });
}

export function logLoginEvent(userType: UserType) {
  return logStandardEvent('login', { method: SIGN_IN_METHOD[userType] });
}

export function logSignUpEvent(userType: UserType) {
  return logStandardEvent('sign_up', { method: SIGN_IN_METHOD[userType] });
}

export function logTutorialBegin() {
  return logStandardEvent('tutorial_begin');
}

export function logTutorialComplete() {
  return logStandardEvent('tutorial_complete');
}

export function logEvent(name: FirebaseEventName, params?: AnalyticsParams) {
  return logCustomEvent(name, params);
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** From a site page's price-alert message: the alert's kind and product. */
export function logPriceAlertCreated(messageText: string): void {
  const payload = asRecord(tryJSONParse(messageText));
  logEvent(FirebaseEventNames.PriceAlertCreated, {
    kind: payload?.kind,
    productId: payload?.productId,
  });
}

/** From a site page's user-list message: the added product ids as one text. */
export function logUserListAddEvent(messageText: string): void {
  const parsed = tryJSONParse(messageText);
  if (parsed === undefined) {
    logEvent(FirebaseEventNames.UserListProductAdded, { productIds: undefined });
    return;
  }
  const productIds = asRecord(parsed)?.productIds;
  logEvent(FirebaseEventNames.UserListProductAdded, {
    productIds: Array.isArray(productIds) ? productIds.join(',') : [],
  });
}

/** A barcode lookup's outcome, named as the scanner names it ("PRODUCT_MATCH", "NO_RESULT", ...). */
export function logScannerEvent(result: string): void {
  logEvent(FirebaseEventNames.Scanner, { result });
}
