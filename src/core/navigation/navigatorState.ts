import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/types';

export type AnyNavigatorState = NavigationState | PartialState<NavigationState>;

/** The navigator state, anywhere in the tree, that holds the route of the key. */
function stateHolding(state: AnyNavigatorState, key: string): AnyNavigatorState | undefined {
  if (state.routes.some((route) => route.key === key)) return state;
  for (const route of state.routes) {
    const found = route.state ? stateHolding(route.state, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * The state of the navigator that holds the calling screen, with its nested states as they stand
 * now. A navigator's own state keeps a nested navigator's first (partial) state until that one
 * changes, so the tree is read from the container where there is one.
 */
export function callerNavigatorState(
  navigation: Pick<AppNavigation, 'currentScreen' | 'getState'>,
  container: NavigationContainerRef<ParamListBase> | undefined,
): AnyNavigatorState | undefined {
  const root = container?.isReady() ? container.getRootState() : undefined;
  const live = root ? stateHolding(root, navigation.currentScreen.key) : undefined;
  return live ?? navigation.getState();
}
