// Test kit: the two password screens in a small root stack of the app's shape (the tab container
// with the home stack, the sign-in screen), inside the app's providers. The other screens show
// their route name. Jest only: load it after the stand-in has started.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { NAVIGATORS, SCREENS } from '@/navigation/routes';
import { createKeepMountedStack, createVisitedTabs } from '@/navigation/testing/bareNavigators';

import { PasswordResetScreen } from '../PasswordResetScreen';
import { RecoverPasswordScreen } from '../RecoverPasswordScreen';

const Stack = createKeepMountedStack();
const Tabs = createVisitedTabs();

function RouteEcho() {
  return <Text testID="route-echo">{useRoute().name}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.home} component={RouteEcho} />
    </Stack.Navigator>
  );
}

function TabContainer() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={NAVIGATORS.HOME_STACK} component={HomeStack} />
    </Tabs.Navigator>
  );
}

export const passwordNavigationRef = createNavigationContainerRef<ParamListBase>();

type StartRoute =
  | { name: typeof SCREENS.auth_password_reset; params?: { email?: string } }
  | { name: typeof SCREENS.auth_password_recover; params: { email: string; updateId: string } };

/** Mounts the tree with the route open above the tab container. */
export function renderPasswordTree(start: StartRoute, queryClient: QueryClient) {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AppThemeProvider fixedTheme="light">
          <NavigationContainer
            ref={passwordNavigationRef}
            initialState={{ index: 1, routes: [{ name: NAVIGATORS.TAB }, start] }}
          >
            <Stack.Navigator>
              <Stack.Screen name={NAVIGATORS.TAB} component={TabContainer} />
              <Stack.Screen name={SCREENS.auth_login} component={RouteEcho} />
              <Stack.Screen name={SCREENS.auth_password_reset} component={PasswordResetScreen} />
              <Stack.Screen
                name={SCREENS.auth_password_recover}
                component={RecoverPasswordScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return (passwordNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The route names from the root down to the focused one. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = passwordNavigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}
