// Test kit: a small stack whose "framed" route draws the element a test gives it, beside an "other"
// route and the login route. Every route stays mounted, as in the app's stacks, so that going back
// to "framed" is a new focus of the same screen. Jest only.
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '@/core/navigation/routes';
import { renderInScreen } from '@/core/testing/screenHost';

export const FRAMED = 'framed';
export const OTHER = 'other';

function NamedScreen() {
  return <Text>{useRoute().name}</Text>;
}

export const frameNavigationRef = createNavigationContainerRef<ParamListBase>();

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** Mounts the stack with `element` as the content of the focused "framed" route. */
export function renderFramed(
  element: ReactElement,
  queryClient: QueryClient = testQueryClient(),
  { isAppReady = true } = {},
) {
  const rendered = renderInScreen(element, {
    app: { isAppReady },
    name: FRAMED,
    routes: [
      { name: OTHER, component: NamedScreen },
      { name: SCREENS.auth_login, component: NamedScreen },
    ],
    queryClient,
    theme: 'user',
    navigationRef: frameNavigationRef,
  });
  return { ...rendered, queryClient };
}

/** The names of the stack's routes, bottom first. */
export const stackRouteNames = () =>
  frameNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Opens "other" above "framed", then goes back: "framed" gains focus again. */
export function refocusFramed(): void {
  act(() => frameNavigationRef.navigate(OTHER));
  act(() => frameNavigationRef.goBack());
}
