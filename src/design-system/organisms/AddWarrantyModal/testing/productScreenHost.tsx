// Test kit: a sheet drawn on a product screen of a small app tree (query cache, app context,
// theme, sheets) whose stack also holds the product page and the basket, each showing its route
// name and parameters. Jest only.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext } from '@/core/auth/AppContext';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { SCREENS } from '@/navigation/routes';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

const Stack = createKeepMountedStack();

function RouteEcho() {
  const route = useRoute();
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const LEADS_TO = [SCREENS.pdp, SCREENS.checkout_basket];

/** The host's navigation, for moves a test makes itself (going back). */
export const hostNavigation = createNavigationContainerRef();

export function renderOnProductScreen(element: ReactNode, queryClient: QueryClient) {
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
                <NavigationContainer ref={hostNavigation}>
                  <Stack.Navigator>
                    <Stack.Screen name="screen">{() => element}</Stack.Screen>
                    {LEADS_TO.map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteEcho} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AppContext.Provider>
    </QueryClientProvider>,
  );
}
