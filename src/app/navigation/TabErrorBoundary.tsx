import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../components/errorBoundary/ErrorBoundary';
import { ErrorView } from '../../components/errorBoundary/ErrorView';

const fallback = (retry: () => void, error: unknown) => <ErrorView onRetry={retry} error={error} />;

/**
 * Wraps each tab's screen: a drawing error in one tab shows the error view there, while the
 * other tabs and the tab bar go on working.
 */
export function TabErrorBoundary({ children }: { children: ReactElement }) {
  return <ErrorBoundary fallback={fallback}>{children}</ErrorBoundary>;
}
