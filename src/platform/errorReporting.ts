import * as Sentry from '@sentry/react-native';

export type ReportBreadcrumb = {
  category: string;
  message?: string;
  data?: Record<string, string>;
};

/** Masks what must not leave the phone (tokens, address credentials) in a text. */
export type MaskText = (text: string) => string;

function maskDeep<T>(value: T, mask: MaskText): T {
  if (typeof value === 'string') return mask(value) as T;
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, mask)) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, maskDeep(item, mask)]),
    ) as T;
  return value;
}

/**
 * Starts the reporter. `mask` also runs over what the SDK records by itself (its own
 * breadcrumbs of requests, console lines and touches, and every event before it is sent).
 */
export function startErrorReporting(dsn: string, mask: MaskText = (text) => text): void {
  Sentry.init({
    dsn,
    beforeBreadcrumb: (breadcrumb) => maskDeep(breadcrumb, mask),
    beforeSend: (event) => maskDeep(event, mask),
  });
}

export function reportException(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, extra ? { extra } : undefined);
}

/** A message at the warning level, in a scope of its own so no other event takes the level. */
export function reportWarning(message: string): void {
  Sentry.withScope((scope) => {
    scope.setLevel('warning');
    Sentry.captureMessage(message);
  });
}

export function setReportTag(key: string, value: string): void {
  Sentry.setTag(key, value);
}

export function addReportBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

/** Records touches inside it as breadcrumbs. */
export const TouchBoundary = Sentry.TouchEventBoundary;
