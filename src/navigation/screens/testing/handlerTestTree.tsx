// Test kit: the root stack of the app's shape (tab container below, link-handler routes above)
// inside the providers a link handler needs: the query cache, the app context with a readiness
// the test controls, the sheet host and the app-wide alert. Jest only.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContext } from '@/core/auth/AppContext';
import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { NAVIGATORS, SCREENS } from '@/navigation/routes';

import { LoadingHandler } from '../LoadingHandler/LoadingHandler';
import { VerificationHandler } from '../VerificationHandler/VerificationHandler';
import { createFocusedTabs, createKeepMountedStack } from '@/navigation/testing/bareNavigators';

// Every route stays mounted, as the app's stack keeps the screens beneath a modal route.
const Stack = createKeepMountedStack();
const Tabs = createFocusedTabs();

function Screen() {
  return <Text>{useRoute().name}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.home} component={Screen} />
    </Stack.Navigator>
  );
}

function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.account} component={Screen} />
      <Stack.Screen name={SCREENS.account_settings} component={Screen} />
    </Stack.Navigator>
  );
}

function TabContainer() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={NAVIGATORS.HOME_STACK} component={HomeStack} />
      <Tabs.Screen name={NAVIGATORS.ACCOUNT_STACK} component={AccountStack} />
    </Tabs.Navigator>
  );
}

function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={NAVIGATORS.TAB} component={TabContainer} />
      <Stack.Screen name={SCREENS.checkout} component={Screen} />
      <Stack.Screen name={SCREENS.loading_handler} component={LoadingHandler} />
      <Stack.Screen name={SCREENS.verification_handler} component={VerificationHandler} />
    </Stack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let setReady: (ready: boolean) => void = () => undefined;

function ReadyProvider({ initial, children }: { initial: boolean; children: ReactNode }) {
  const [isAppReady, setIsAppReady] = useState(initial);
  useEffect(() => {
    setReady = setIsAppReady;
  }, []);
  return (
    <AppContext.Provider
      value={{ isAppReady, storeCompanyInfo: { productsCount: '55,000', years: 15 } }}
    >
      {children}
    </AppContext.Provider>
  );
}

/** Ends (or restarts) the app's start-up as the app context tells it. */
export function setAppReady(ready: boolean): void {
  act(() => setReady(ready));
}

export type HandlerTreeOptions = {
  queryClient: QueryClient;
  isAppReady?: boolean;
  /** The root routes above the tab container, bottom first. */
  above?: { name: string; params?: object }[];
};

/** Mounts the tree with the given routes above the home tab; the last one has focus. */
export function renderHandlerTree({
  queryClient,
  isAppReady = true,
  above = [],
}: HandlerTreeOptions) {
  const routes = [{ name: NAVIGATORS.TAB }, ...above];
  const initialState: InitialState = { index: routes.length - 1, routes };
  const Host = sheetHost();
  return render(
    <Host>
      <QueryClientProvider client={queryClient}>
        <ReadyProvider initial={isAppReady}>
          <FeedbackModalRoot>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <RootStack />
            </NavigationContainer>
          </FeedbackModalRoot>
        </ReadyProvider>
      </QueryClientProvider>
    </Host>,
  );
}

/** The route names of the root stack, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** The focused screen's name. */
export const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;
