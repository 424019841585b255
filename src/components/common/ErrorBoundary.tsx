import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  /** Where the fault happened, for the log. */
  name: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  /** Bumped by a retry, so the children are drawn afresh. */
  attempt: number;
}

/**
 * Keeps a render fault inside what it wraps: the error is logged and an error view offers
 * to draw the children again; the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.name}: render failed`, error, info.componentStack);
  }

  retry = () => {
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.error !== undefined) {
      return <ErrorView message="页面出错了" onRetry={this.retry} />;
    }
    return (
      <ErrorBoundaryContent key={this.state.attempt}>{this.props.children}</ErrorBoundaryContent>
    );
  }
}

function ErrorBoundaryContent({ children }: { children?: ReactNode }) {
  return children;
}
