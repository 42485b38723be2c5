// The browser build reports nowhere: the calls answer at once and keep nothing.
import { Fragment } from 'react';

import type * as Native from './errorReporting';

export type { ReportBreadcrumb } from './errorReporting';

export const startErrorReporting: typeof Native.startErrorReporting = () => {};
export const reportException: typeof Native.reportException = () => {};
export const reportWarning: typeof Native.reportWarning = () => {};
export const setReportTag: typeof Native.setReportTag = () => {};
export const addReportBreadcrumb: typeof Native.addReportBreadcrumb = () => {};
export const TouchBoundary = Fragment as unknown as typeof Native.TouchBoundary;
