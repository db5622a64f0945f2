import { Component, type ErrorInfo, type ReactNode } from 'react';

import { sentryError } from './sentryError';

export type SilentErrorBoundaryProps = {
  /** Names the piece in the report: "Error is comming from <place>: ...". */
  place: string;
  children?: ReactNode;
  /** After a failure, a change of any of these values draws the children again. */
  resetKeys?: readonly unknown[];
};

type SilentErrorBoundaryState = { failed: boolean };

const changed = (before: readonly unknown[] = [], after: readonly unknown[] = []) =>
  before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));

/**
 * For what is drawn outside the screens (header, tab bar, app-wide overlays): a failure of its
 * children while drawing is reported and they are drawn as nothing, so the screens around them
 * stay usable instead of giving way to the app-wide error screen.
 */
export class SilentErrorBoundary extends Component<
  SilentErrorBoundaryProps,
  SilentErrorBoundaryState
> {
  state: SilentErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): SilentErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    sentryError(
      `Error is comming from ${this.props.place}: it failed while drawing and is hidden`,
      error,
      { componentStack: info.componentStack },
    );
  }

  componentDidUpdate(
    previous: SilentErrorBoundaryProps,
    previousState: SilentErrorBoundaryState,
  ): void {
    if (
      previousState.failed &&
      this.state.failed &&
      changed(previous.resetKeys, this.props.resetKeys)
    ) {
      this.setState({ failed: false });
    }
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
