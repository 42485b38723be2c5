import * as Sentry from '@sentry/react-native';

export type ReportBreadcrumb = {
  category: string;
  message?: string;
  data?: Record<string, string>;
};

/** Masks what must not leave the phone (tokens, address credentials) in every text of a value. */
export type MaskValue = <T>(value: T) => T;

/**
 * Starts the reporter. `mask` also runs over what the SDK records by itself (its own
 * breadcrumbs of requests, console lines and touches, and every event before it is sent).
 */
export function startErrorReporting(dsn: string, mask: MaskValue = (value) => value): void {
  Sentry.init({ dsn, beforeBreadcrumb: mask, beforeSend: mask });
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
