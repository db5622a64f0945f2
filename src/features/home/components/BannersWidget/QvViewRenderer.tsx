import type { ComponentType } from 'react';

export type QvViewRendererProps<Main, Loading, Empty> = {
  isLoading?: boolean;
  isEmpty?: boolean;
  propsMain?: Main;
  propsLoading?: Loading;
  propsEmpty?: Empty;
};

/**
 * A component that shows the loading view while `isLoading`, the empty view (or nothing) while
 * `isEmpty`, and the main view otherwise, each with its own props.
 */
export function QvViewRenderer<Main extends object, Loading extends object, Empty extends object>(
  Main: ComponentType<Main>,
  Loading: ComponentType<Loading>,
  Empty?: ComponentType<Empty>,
) {
  function Rendered({
    isLoading = false,
    isEmpty = false,
    propsMain,
    propsLoading,
    propsEmpty,
  }: QvViewRendererProps<Main, Loading, Empty>) {
    if (isLoading) return <Loading {...(propsLoading as Loading)} />;
    if (isEmpty) return Empty ? <Empty {...(propsEmpty as Empty)} /> : null;
    return <Main {...(propsMain as Main)} />;
  }
  Rendered.displayName = `QvViewRenderer(${Main.displayName ?? Main.name})`;
  return Rendered;
}
