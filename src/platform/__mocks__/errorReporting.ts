// In-memory error reporting for tests: read `errorReports` to see what was sent.
import { Fragment } from 'react';

import type * as Native from '../errorReporting';

export type { ReportBreadcrumb } from '../errorReporting';

export const errorReports = {
  dsn: undefined as string | undefined,
  exceptions: [] as { error: unknown; extra?: Record<string, unknown> }[],
  warnings: [] as string[],
  tags: {} as Record<string, string>,
  breadcrumbs: [] as Native.ReportBreadcrumb[],
  reset() {
    this.dsn = undefined;
    this.exceptions = [];
    this.warnings = [];
    this.tags = {};
    this.breadcrumbs = [];
  },
};

export const startErrorReporting: typeof Native.startErrorReporting = (dsn) => {
  errorReports.dsn = dsn;
};
export const reportException: typeof Native.reportException = (error, extra) => {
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
export const TouchBoundary = Fragment as unknown as typeof Native.TouchBoundary;
