// Test kit: navigators built straight from the navigation kit's routers, without native views, in
// the two drawing modes the test trees need. Jest only.
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

type Builder = { children: ReactNode; initialRouteName?: string };

/** A stack that keeps every route mounted, as the app's stacks keep covered screens. */
function KeepMountedStack({ children, initialRouteName }: Builder) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}

/** A stack that draws only its focused route, so that one header is on screen at a time. */
function FocusedStack({ children, initialRouteName }: Builder) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const route = state.routes[state.index];
  return <NavigationContent>{route ? descriptors[route.key]?.render() : null}</NavigationContent>;
}

/**
 * Tabs whose back goes to the tab that had focus before, as in the app's tab container. A tab's
 * navigator mounts on its first visit and then stays.
 */
function VisitedTabs({ children, initialRouteName }: Builder) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior: 'history',
  });
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<readonly string[]>([]);
  if (focusedKey !== undefined && !visited.includes(focusedKey)) {
    setVisited([...visited, focusedKey]);
  }
  return (
    <NavigationContent>
      {state.routes
        .filter((route) => route.key === focusedKey || visited.includes(route.key))
        .map((route) => (
          <View key={route.key}>{descriptors[route.key]?.render()}</View>
        ))}
    </NavigationContent>
  );
}

/** Tabs that draw only the focused tab; back goes to the tab that had focus before. */
function FocusedTabs({ children, initialRouteName }: Builder) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior: 'history',
  });
  const route = state.routes[state.index];
  return <NavigationContent>{route ? descriptors[route.key]?.render() : null}</NavigationContent>;
}

export const createKeepMountedStack = createNavigatorFactory(KeepMountedStack);
export const createFocusedStack = createNavigatorFactory(FocusedStack);
export const createVisitedTabs = createNavigatorFactory(VisitedTabs);
export const createFocusedTabs = createNavigatorFactory(FocusedTabs);
