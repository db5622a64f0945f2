import { Component, type ComponentType, type ReactNode } from 'react';

/** What the boundary hands to its fallback. */
export type FallbackProps = {
  /** Whatever was thrown. */
  error: unknown;
  /** Clears the caught failure: the boundary draws its children again. */
  resetErrorBoundary: () => void;
};

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once one of them failed while rendering. */
  FallbackComponent: ComponentType<FallbackProps>;
  /** Runs when the fallback clears the failure, before the children are drawn again. */
  onReset?: () => void;
};

type ErrorBoundaryState = { failed: false } | { failed: true; error: unknown };

/**
 * Keeps a render failure of its descendants inside itself: it draws `FallbackComponent` with the
 * failure until `resetErrorBoundary` is called. Anything may be thrown, `undefined` included.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  resetErrorBoundary = (): void => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    const { state } = this;
    if (!state.failed) return this.props.children;
    const { FallbackComponent } = this.props;
    return <FallbackComponent error={state.error} resetErrorBoundary={this.resetErrorBoundary} />;
  }
}
