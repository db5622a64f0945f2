// Test kit: the app's real root stack inside a navigation container, with the providers its
// screens and headers need. Jest only.
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { i18n } from '@/i18n';
import { queryClient } from '@/core/query/queryClient';
import { NavigationHost } from '@/core/testing/screenHost';

import { MainStackNavigator } from '../MainStackNavigator';

export const appNavigationRef = createNavigationContainerRef<ParamListBase>();

// Start-up registers the icon font before the first screen draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

// The first screen of the features loads the modules of all of them, as the app does on the web;
// on a cold cache that alone can take longer than one test may, so it happens once, here.
beforeAll(async () => {
  await import('../featureScreens');
}, 60_000);

// The app's query client keeps unused entries for minutes on a timer; drop them with the file's
// last test so that no timer outlives it.
afterAll(() => queryClient.clear());

type AnyState = NavigationState | PartialState<NavigationState>;

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

function appTree(initialState: InitialState | undefined, isAppReady: boolean) {
  return (
    <NavigationHost
      queryClient={queryClient}
      app={{ isAppReady }}
      theme="user"
      wrapper={Providers}
      navigationRef={appNavigationRef}
      initialState={initialState}
    >
      <MainStackNavigator />
    </NavigationHost>
  );
}

/**
 * The app's tree; `isAppReady: false` draws it while the start-up is still running, and the
 * returned `startUpEnded` ends it.
 */
export function renderApp(initialState?: InitialState, { isAppReady = true } = {}) {
  const result = render(appTree(initialState, isAppReady));
  return { ...result, startUpEnded: () => result.rerender(appTree(initialState, true)) };
}

/** Runs a navigation action and lets the navigators settle. */
export async function navigateApp(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

export function rootState(): NavigationState {
  const state = appNavigationRef.getRootState();
  if (!state) throw new Error('the app tree is not mounted');
  return state;
}

/** The route names of a navigator's state, outermost stack first. */
export const routeNames = (state: AnyState | undefined): string[] =>
  (state?.routes ?? []).map((route) => route.name);

/** The state of the navigator that a named route of the root holds (its nested state). */
export function nestedState(name: string, state: AnyState = rootState()): AnyState | undefined {
  return state.routes.find((route) => route.name === name)?.state;
}

/** The route names from the root down to the focused one. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}
