// In-memory error reporting for tests: read `errorReports` to see what was sent.
import { Fragment } from 'react';

import type * as Native from '../errorReporting';

export type { ReportBreadcrumb } from '../errorReporting';

/**
 * Calls write synchronously into one shared object, so a test can read the result on the next
 * line. A second start overwrites the DSN and mask, and a tag overwrites its key, while
 * exceptions, warnings and breadcrumbs accumulate in call order. The mask is stored but not
 * applied to what is recorded here.
 */
export const errorReports = {
  dsn: undefined as string | undefined,
  /** The mask the SDK is told to run over what it records by itself. */
  mask: undefined as Native.MaskValue | undefined,
  exceptions: [] as { error: unknown; extra?: Record<string, unknown> }[],
  warnings: [] as string[],
  tags: {} as Record<string, string>,
  breadcrumbs: [] as Native.ReportBreadcrumb[],
  reset() {
    this.dsn = undefined;
    this.mask = undefined;
    this.exceptions = [];
    this.warnings = [];
    this.tags = {};
    this.breadcrumbs = [];
  },
};

export const startErrorReporting: typeof Native.startErrorReporting = (dsn, mask) => {
  errorReports.dsn = dsn;
  errorReports.mask = mask;
};
export const reportException: typeof Native.reportException = (error, extra) => {
  // `extra` is left out when absent, so a strict comparison with `{ error }` holds.
  errorReports.exceptions.push(extra ? { error, extra } : { error });
};
export const reportWarning: typeof Native.reportWarning = (message) => {
  errorReports.warnings.push(message);
};
export const setReportTag: typeof Native.setReportTag = (key, value) => {
  errorReports.tags[key] = value;
};
export const addReportBreadcrumb: typeof Native.addReportBreadcrumb = (breadcrumb) => {
  errorReports.breadcrumbs.push(breadcrumb);
};
/**
 * A Fragment renders its children without a host element, so wrapping leaves the rendered tree as
 * it was.
 */
export const TouchBoundary = Fragment as unknown as typeof Native.TouchBoundary;
