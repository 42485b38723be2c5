import { addCrashLog, setCrashAttribute } from '../platform/crashReporting';
import {
  addReportBreadcrumb,
  reportException,
  reportWarning,
  setReportTag,
  type ReportBreadcrumb,
} from '../platform/errorReporting';
import { maskLogText, maskSecretsIn } from './maskSecrets';

export type Breadcrumb = ReportBreadcrumb;

// Everything below leaves for a reporter through `maskLogText`, so that no token or address
// credential is logged, whichever caller wrote the text, and no text longer than the log's limit:
// a link from outside the app, say, can be of any length.

function maskError(error: unknown): unknown {
  // Engines quote the input, or its start, in a parse error's message; callers put addresses in
  // theirs.
  if (error instanceof Error) error.message = maskLogText(error.message);
  return error;
}

/** The parsed value, or undefined (after one report) when the text is not JSON. */
export function tryJSONParse<T = unknown>(jsonInput: string | null | undefined): T | undefined {
  try {
    if (jsonInput == null) throw new SyntaxError('No JSON input');
    return JSON.parse(jsonInput) as T;
  } catch (error) {
    reportException(maskError(error), { jsonInput: maskLogText(jsonInput ?? '') });
    return undefined;
  }
}

export function logSentryWarning(message: string): void {
  reportWarning(maskLogText(message));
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
  const { category, message } = breadcrumb;
  // The line is one logged text of its own, bounded as a whole.
  if (typeof message === 'string' && message !== '')
    addCrashLog(maskLogText(`${category} ${message}`));
  addReportBreadcrumb(maskSecretsIn(breadcrumb));
}

/** Hands the breadcrumb to error reporting only. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  addReportBreadcrumb(maskSecretsIn(breadcrumb));
}
