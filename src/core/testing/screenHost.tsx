// Test kit: the one navigation host of tests. `NavigationHost` mounts a navigator inside a
// navigation container and the providers a test asks for (query cache, app context, theme, its own
// wrappers); `ScreenStack` is a stack whose screen draws the element a test gives it, beside the
// routes it may lead to; `ScreenHost` and `renderInScreen` put the two together. The kits that
// mount more (the app-shaped tree, the header tree, the app's own navigators) build on it. Jest
// only.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AppContext } from '@/core/auth/AppContext';
import type * as ThemeProviderModule from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

import { createFocusedStack, createKeepMountedStack } from './bareNavigators';

const KeepMountedStack = createKeepMountedStack();
const FocusedStack = createFocusedStack();

type CompanyInfo = { productsCount: string; years: string | number };

type Wrapper = ComponentType<{ children: ReactNode }>;

export type NavigationHostOptions = {
  /** The query cache; without it the tree has none. */
  queryClient?: QueryClient;
  /** The app context (start-up ended unless told); without it the tree has none. */
  app?: { isAppReady?: boolean; companyInfo?: CompanyInfo };
  /** A fixed theme, or "user" for the user's theme mode; without it the tree has no theme. */
  theme?: ThemeName | 'user';
  /** Providers of the test's own, inside the ones above and around the container. */
  wrapper?: Wrapper;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any test's own route list
  navigationRef?: NavigationContainerRefWithCurrent<any>;
  initialState?: InitialState;
  /** Drawn inside the container beside the navigator, as the app draws its overlays. */
  beside?: ReactNode;
};

// The theme reads the build settings when it loads, which a test of the stand-in sets only once
// the stand-in has started: it loads when a tree first asks for it.
function ThemeOf({ theme, children }: { theme: ThemeName | 'user'; children: ReactNode }) {
  const { AppThemeProvider } = jest.requireActual<typeof ThemeProviderModule>(
    '@/design-system/theme/AppThemeProvider',
  );
  return (
    <AppThemeProvider fixedTheme={theme === 'user' ? undefined : theme}>
      {children}
    </AppThemeProvider>
  );
}

/** The navigator inside a navigation container and the providers the options ask for. */
export function NavigationHost({
  children,
  queryClient,
  app,
  theme,
  wrapper: Own,
  navigationRef,
  initialState,
  beside,
}: NavigationHostOptions & { children: ReactNode }): ReactElement {
  let tree: ReactNode = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {children}
      {beside}
    </NavigationContainer>
  );
  if (Own) tree = <Own>{tree}</Own>;
  if (theme) tree = <ThemeOf theme={theme}>{tree}</ThemeOf>;
  if (app) {
    const value = {
      isAppReady: app.isAppReady ?? true,
      storeCompanyInfo: app.companyInfo ?? { productsCount: '', years: '' },
    };
    tree = <AppContext.Provider value={value}>{tree}</AppContext.Provider>;
  }
  if (queryClient) tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
  return <>{tree}</>;
}

/** A route of the stack beside the hosted screen; it draws nothing unless given a component. */
export type HostRoute = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's own props come from its route
  component?: ComponentType<any>;
  initialParams?: object;
};

export type ScreenHostOptions = NavigationHostOptions & {
  /** The hosted element's route name ("screen" when absent). */
  name?: string;
  initialParams?: object;
  /** The other routes of the stack, by name or in full. */
  routes?: readonly (string | HostRoute)[];
  /** The route the stack opens on (the hosted screen when absent, or `initialState` says). */
  initialRouteName?: string;
  /**
   * "keep-mounted" (default): every route stays drawn, as the app's stacks keep covered screens;
   * "focused": only the focused route is.
   */
  stack?: 'keep-mounted' | 'focused';
};

const Nothing = () => null;

type StackOptions = Pick<
  ScreenHostOptions,
  'name' | 'initialParams' | 'routes' | 'initialRouteName' | 'stack'
>;

/**
 * `children` as the named screen of a stack beside the other routes, for a host's container.
 * Without children the stack holds the routes alone, which host screens of their own.
 */
export function ScreenStack({
  children,
  name = 'screen',
  initialParams,
  routes = [],
  initialRouteName,
  stack = 'keep-mounted',
}: StackOptions & { children?: ReactNode }): ReactElement {
  const Stack = stack === 'focused' ? FocusedStack : KeepMountedStack;
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {children === undefined ? null : (
        <Stack.Screen name={name} initialParams={initialParams}>
          {() => children}
        </Stack.Screen>
      )}
      {routes.map((route) => {
        const {
          name: other,
          component = Nothing,
          initialParams: params,
        } = typeof route === 'string' ? { name: route } : route;
        return (
          <Stack.Screen key={other} name={other} component={component} initialParams={params} />
        );
      })}
    </Stack.Navigator>
  );
}

/** `ScreenStack` inside `NavigationHost`. */
export function ScreenHost({
  children,
  name,
  initialParams,
  routes,
  initialRouteName,
  stack,
  ...host
}: ScreenHostOptions & { children?: ReactNode }): ReactElement {
  return (
    <NavigationHost {...host}>
      <ScreenStack
        name={name}
        initialParams={initialParams}
        routes={routes}
        initialRouteName={initialRouteName}
        stack={stack}
      >
        {children}
      </ScreenStack>
    </NavigationHost>
  );
}

/** `ScreenHost` with the given options as a wrapper of `render`. */
function screenHost(options: ScreenHostOptions = {}) {
  return function HostedScreen({ children }: { children: ReactNode }) {
    return <ScreenHost {...options}>{children}</ScreenHost>;
  };
}

/** Renders the element as the screen of `ScreenHost`'s stack. */
export function renderInScreen(element: ReactElement, options?: ScreenHostOptions) {
  return render(element, { wrapper: screenHost(options) });
}
