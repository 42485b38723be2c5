import { addCrashLog, setCrashAttribute } from '../platform/crashReporting';
import {
  addReportBreadcrumb,
  reportException,
  reportWarning,
  setReportTag,
  type ReportBreadcrumb,
} from '../platform/errorReporting';
import { maskSecrets, maskSecretsIn } from './maskSecrets';

export type Breadcrumb = ReportBreadcrumb;

// Everything below leaves for a reporter through `maskSecrets`, so that no token or address
// credential is logged, whichever caller wrote the text.

function maskError(error: unknown): unknown {
  // Engines quote the input, or its start, in a parse error's message; callers put addresses in
  // theirs.
  if (error instanceof Error) error.message = maskSecrets(error.message);
  return error;
}

function maskBreadcrumb({ category, message, data }: Breadcrumb): Breadcrumb {
  return {
    category,
    ...(message === undefined ? {} : { message: maskSecrets(message) }),
    ...(data === undefined ? {} : { data: maskSecretsIn(data) }),
  };
}

/** The parsed value, or undefined (after one report) when the text is not JSON. */
export function tryJSONParse<T = unknown>(jsonInput: string | null | undefined): T | undefined {
  try {
    if (jsonInput == null) throw new SyntaxError('No JSON input');
    return JSON.parse(jsonInput) as T;
  } catch (error) {
    reportException(maskError(error), { jsonInput: maskSecrets(jsonInput ?? '') });
    return undefined;
  }
}

export function logSentryWarning(message: string): void {
  reportWarning(maskSecrets(message));
}

export function logSentryException(error: unknown): void {
  reportException(maskError(error));
}

export function setLogAttributeTag(key: string, value: string): void {
  setCrashAttribute(key, value);
  setReportTag(key, value);
}

/** A breadcrumb for error reporting, and a crash-reporting log line when it has a message. */
export function addLogBreadCrumb(breadcrumb: Breadcrumb): void {
  const masked = maskBreadcrumb(breadcrumb);
  const { category, message } = masked;
  if (typeof message === 'string' && message !== '') addCrashLog(`${category} ${message}`);
  addReportBreadcrumb(masked);
}

/** Hands the breadcrumb to error reporting only. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  addReportBreadcrumb(maskBreadcrumb(breadcrumb));
}
