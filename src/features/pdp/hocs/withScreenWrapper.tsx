/*
 * Call the wrapper once at module level: each call creates a new component type, and React
 * remounts the screen, losing its state, when the type changes.
 */
import type { ComponentType } from 'react';

import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';

/** The screen inside the screen frame; props pass through. */
export function withScreenWrapper<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithScreenWrapper(props: P) {
    return (
      <ScreenWrapper>
        <Screen {...props} />
      </ScreenWrapper>
    );
  }
  WithScreenWrapper.displayName = `withScreenWrapper(${Screen.displayName ?? Screen.name})`;
  return WithScreenWrapper;
}
