// Test kit: a sheet drawn on a screen of a small app tree (query cache, app context, theme,
// sheets, the alert of `Modal.show`) whose stack also holds the screens the sheets lead to. Each
// of those screens shows its route name and parameters. Jest only.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext } from '@/core/auth/AppContext';
import { layOut } from '@/design-system/modal/testing/sheetTestKit';
import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';
import { SCREENS } from '@/navigation/routes';

const Stack = createKeepMountedStack();

function RouteEcho() {
  const route = useRoute();
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const LEADS_TO = [SCREENS.account_addresses_edit, SCREENS.account_profile_edit_cropImage];

export function renderOnScreen(element: ReactNode, queryClient: QueryClient) {
  return render(
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider
        value={{ isAppReady: true, storeCompanyInfo: { productsCount: '', years: '' } }}
      >
        <GestureHandlerRootView>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 400, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <AppThemeProvider fixedTheme="light">
              <BottomSheetModalProvider>
                <FeedbackModalRoot>
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen name="screen">{() => element}</Stack.Screen>
                      {LEADS_TO.map((name) => (
                        <Stack.Screen key={name} name={name} component={RouteEcho} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </FeedbackModalRoot>
              </BottomSheetModalProvider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AppContext.Provider>
    </QueryClientProvider>,
  );
}

/** What the screen a sheet led to shows: its route name and parameters. */
export function routeEchoes(texts: readonly string[]): { name: string; params: unknown }[] {
  return texts.map((text) => {
    const at = text.indexOf(' ');
    return { name: text.slice(0, at), params: JSON.parse(text.slice(at + 1)) as unknown };
  });
}

/**
 * Lets `ms` of animation time pass (fake timers, with the real `nextTick` and `setImmediate`,
 * drive the sheets' animations) while the real event loop turns, so that requests to the
 * stand-in go on at their own speed.
 */
export async function pass(ms: number) {
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Lays the open sheets out (Jest lays nothing out) and lets them move into place. */
export async function laidOut() {
  for (let round = 0; round < 2; round += 1) {
    layOut();
    await pass(800);
  }
}

/** Waits, animations and requests going on, until the check holds. */
export async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 16) await pass(16);
  expect(check()).toBe(true);
}

export const FAKE_TIMERS = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] } as const;
