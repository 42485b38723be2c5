import { Component, Fragment, type ReactNode } from 'react';

import { logSentryException } from '../../services/logging';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children after a drawing error; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a drawing error inside the part of the app it happened in: the error goes to error
 * reporting and the fallback stands in until the shopper tries again, which mounts the children
 * anew (no state of the broken drawing carried over).
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logSentryException(error);
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
