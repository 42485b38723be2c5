import { addCrashLog, setCrashAttribute } from '../platform/crashReporting';
import {
  addReportBreadcrumb,
  reportException,
  reportWarning,
  setReportTag,
  type ReportBreadcrumb,
} from '../platform/errorReporting';

export type Breadcrumb = ReportBreadcrumb;

const TOKEN_MASK = '"***"';

// A "token" member's value: a complete quoted text, or one cut off before its closing quote,
// with any blanks around the colon. Escaped quotes inside the value are part of it.
const TOKEN_VALUE = /("token"\s*:\s*)"(?:[^"\\]|\\.)*(?:"|\\?$)/g;

/** The text with the value of every "token" member masked, for reports and logs. */
export function maskTokens(text: string): string {
  return text.replace(TOKEN_VALUE, `$1${TOKEN_MASK}`);
}

/** The parsed value, or undefined (after one report) when the text is not JSON. */
export function tryJSONParse<T = unknown>(jsonInput: string | null | undefined): T | undefined {
  try {
    if (jsonInput == null) throw new SyntaxError('No JSON input');
    return JSON.parse(jsonInput) as T;
  } catch (error) {
    // Some engines quote the input, or its start, in the parse error's message.
    if (error instanceof Error) error.message = maskTokens(error.message);
    reportException(error, { jsonInput: maskTokens(jsonInput ?? '') });
    return undefined;
  }
}

export function logSentryWarning(message: string): void {
  reportWarning(message);
}

export function logSentryException(error: unknown): void {
  reportException(error);
}

export function setLogAttributeTag(key: string, value: string): void {
  setCrashAttribute(key, value);
  setReportTag(key, value);
}

/** A breadcrumb for error reporting, and a crash-reporting log line when it has a message. */
export function addLogBreadCrumb({ category, message, data }: Breadcrumb): void {
  if (typeof message === 'string' && message !== '') addCrashLog(`${category} ${message}`);
  addReportBreadcrumb({ category, message, data });
}

/** Hands the breadcrumb to error reporting only. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  addReportBreadcrumb(breadcrumb);
}
