// Test kit: a small stack whose "framed" route draws the element a test gives it, beside an "other"
// route and the login route. Every route stays mounted, as in the app's stacks, so that going back
// to "framed" is a new focus of the same screen. Jest only.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { SCREENS } from '@/core/navigation/routes';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

export const FRAMED = 'framed';
export const OTHER = 'other';

const Stack = createKeepMountedStack();

let framedElement: ReactElement | null = null;

function FramedScreen() {
  return framedElement;
}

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
export function renderFramed(element: ReactElement, queryClient: QueryClient = testQueryClient()) {
  framedElement = element;
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <AppThemeProvider>
        <NavigationContainer ref={frameNavigationRef}>
          <Stack.Navigator initialRouteName={FRAMED}>
            <Stack.Screen name={FRAMED} component={FramedScreen} />
            <Stack.Screen name={OTHER} component={NamedScreen} />
            <Stack.Screen name={SCREENS.auth_login} component={NamedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </QueryClientProvider>,
  );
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
