import { Component, Fragment, type ReactNode } from 'react';

import { logSentryException } from '../../services/logging';
import { retryFailedParts } from '../lazy/lazyComponent';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children after a drawing error; `retry` draws them afresh. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
};

type State = { failed: boolean; error: unknown; attempt: number };

/**
 * Keeps a drawing error inside the part of the app it happened in: the error goes to error
 * reporting and the fallback stands in until the shopper tries again, which mounts the children
 * anew (no state of the broken drawing carried over) and loads again any part whose code did not
 * arrive.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    logSentryException(error);
  }

  retry = (): void => {
    retryFailedParts();
    this.setState(({ attempt }) => ({ failed: false, error: undefined, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry, this.state.error);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
