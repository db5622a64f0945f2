// Test kit: runs a hook as if it were called from a component of the navigation test tree
// (testNavigator.tsx), with that component's navigation handle and route. Jest only.
import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { queryClient } from '@/core/query/queryClient';

import { focusedFacade, navigationRef } from '@/navigation/testing/testNavigator';

export type Caller = { navigation: NavigationProp<ParamListBase>; route: Route<string> };

/**
 * The focused screen. Its facade stands in for its navigation handle: it carries the handle's own
 * dispatch, state, listeners and parents.
 */
export function focusedCaller(): Caller {
  const route = navigationRef.getCurrentRoute();
  if (!route) throw new Error('No screen is focused');
  return { navigation: focusedFacade() as unknown as NavigationProp<ParamListBase>, route };
}

/**
 * The focused route of the root stack ("Tab" when a tab is shown), as a component drawn beside
 * the tab screens sees it: its navigator is the root stack.
 */
export function rootRouteCaller(): Caller {
  let navigation = focusedFacade() as unknown as NavigationProp<ParamListBase>;
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    navigation = parent as NavigationProp<ParamListBase>;
  }
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  if (!route) throw new Error('The root stack has no focused route');
  return { navigation, route };
}

function callerWrapper(caller: Caller, themed: boolean) {
  return function InCaller({ children }: { children: ReactNode }) {
    const content = themed ? (
      <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
    ) : (
      children
    );
    return (
      <QueryClientProvider client={queryClient}>
        <NavigationContainerRefContext.Provider value={navigationRef}>
          <NavigationContext.Provider value={caller.navigation}>
            <NavigationRouteContext.Provider value={caller.route}>
              {content}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </NavigationContainerRefContext.Provider>
      </QueryClientProvider>
    );
  };
}

/** Renders the hook in the caller's place, with the test tree's container and the app's query cache. */
export function renderInCaller<Result>(hook: () => Result, caller: Caller = focusedCaller()) {
  return renderHook(hook, { wrapper: callerWrapper(caller, false) });
}

/** Draws the element in the caller's place, as `renderInCaller` does a hook, in the light theme. */
export function drawInCaller(element: ReactElement, caller: Caller = focusedCaller()) {
  return render(element, { wrapper: callerWrapper(caller, true) });
}
