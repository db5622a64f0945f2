import {
  QueryClientContext,
  QueryErrorResetBoundary,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import { Component, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { sentryError } from '@/core/errors/sentryError';
import type { FallbackProps } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';

export type FrameErrorBoundaryProps = {
  /** Names the frame in the report: "Error is comming from <place>: ...". */
  place: string;
  /** Drawn in place of the content once it failed while drawing. */
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
};

type InnerProps = FrameErrorBoundaryProps & {
  queryClient: QueryClient | undefined;
  resetQueries: () => void;
};

type InnerState =
  { failed: false; attempt: number } | { failed: true; attempt: number; error: unknown };

/**
 * The queries that the failed content may have read: whatever failed, and whatever answered while
 * it was up and has nobody on screen using it now. They are dropped, so that the content drawn
 * again asks the server anew instead of failing at once on the same answer.
 */
function contentQueries(since: number) {
  return (query: Query): boolean =>
    query.getObserversCount() === 0 &&
    (query.state.status === 'error' ||
      query.state.dataUpdatedAt >= since ||
      query.state.errorUpdatedAt >= since);
}

class FrameBoundary extends Component<InnerProps, InnerState> {
  state: InnerState = { failed: false, attempt: 0 };

  private drawnSince = Date.now();

  static getDerivedStateFromError(error: unknown): Partial<InnerState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    sentryError(`Error is comming from ${this.props.place}: it failed while drawing`, error, {
      componentStack: info.componentStack,
    });
  }

  retry = (): void => {
    const { queryClient, resetQueries } = this.props;
    resetQueries();
    void queryClient?.resetQueries({ predicate: contentQueries(this.drawnSince) });
    this.drawnSince = Date.now();
    // A new key: the content is mounted afresh, its state and effects from the start.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    const { state } = this;
    if (state.failed) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={state.error} resetErrorBoundary={this.retry} />;
    }
    return <FrameContent key={state.attempt}>{this.props.children}</FrameContent>;
  }
}

function FrameContent({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * The error boundary of a screen or of a sheet's content: a failure while drawing is reported and
 * the fallback (an error with a retry) takes the content's place, while everything around it (the
 * tabs, the header, the screen below a sheet) stays usable. The retry mounts the content again and
 * lets the queries that failed, or that it read before failing, fetch again.
 */
export function FrameErrorBoundary(props: FrameErrorBoundaryProps) {
  // A sheet drawn where no query client is given (a bare test host) still keeps its failures in.
  const queryClient = useContext(QueryClientContext);
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => <FrameBoundary {...props} queryClient={queryClient} resetQueries={reset} />}
    </QueryErrorResetBoundary>
  );
}
