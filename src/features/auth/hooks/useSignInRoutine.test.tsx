import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type { AuthLoginParams } from '@/features/auth/types';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as RoutineModule from './useSignInRoutine';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let useSignInRoutine: (typeof RoutineModule)['useSignInRoutine'];
let eventBus: (typeof EventBusModule)['eventBus'];
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ useSignInRoutine } = jest.requireActual<typeof RoutineModule>('./useSignInRoutine'));
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

const RYZEN_5 = 'eac2fee9d3c8c';
const BUILD = [{ id: RYZEN_5, amount: 1 }];
const HOME_PATH = ['Tab', 'HomeStack', 'home'];

/** The app's stack with the tabs open on the home, the given routes above them. */
const aboveTheTabs = (...routes: { name: string; params?: object }[]): InitialState => ({
  index: routes.length,
  routes: [{ name: 'Tab' }, ...routes],
});

/**
 * Signs the account in, then runs the routine from the sign-in route on top of the app's stack
 * (its params from that route); resolves once the sign-in route has left the top.
 */
async function signInFrom(
  account: { email: string; password: string },
  initialState: InitialState,
) {
  // The account is signed in before anything is rendered, because the screen below reads the user
  // and token from the store without subscribing to it.
  await app.signIn(account);
  const loading: boolean[] = [];
  const snackbars: unknown[] = [];
  const onSnackbar = (payload: unknown) => snackbars.push(payload);
  eventBus.on('triggerSnackbar', onSnackbar);
  // The last route is the one on top; its params drive the routine, just as the real screen's
  // would.
  const signInRoute = initialState.routes.at(-1);
  const params = (signInRoute?.params ?? {}) as AuthLoginParams;

  function SignIn() {
    const routine = useSignInRoutine(params, (value) => loading.push(value));
    const { user, token } = app.authStore.useAuthStore.getState();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Without both a user and a token the press does nothing, and the wait further down
          // would then time out.
          if (user && token) void routine({ user, token });
        }}
      >
        <Text>Entrar</Text>
      </Pressable>
    );
  }

  // The test screen is registered under the sign-in route's own name, so it takes the place of the
  // real form in the stack.
  testNav.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [String(signInRoute?.name)]: SignIn },
    initialState,
  });
  // The initial state gives Tab no key, so the navigator makes one. Comparing it before and after
  // tells the same tab container from a new one with the same name. It is undefined when the stack
  // starts without tabs.
  const tabKey = testNav.navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'Tab')?.key;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
  // The press does not wait for the routine, which still has requests to make, so the end is
  // recognised by the focused route changing.
  await waitFor(() => expect(testNav.focusedRouteName()).not.toBe(signInRoute?.name), {
    timeout: 5000,
  });
  // The same function reference that was registered has to be passed, or the listener would stay
  // on and collect the next test's snackbars.
  eventBus.off('triggerSnackbar', onSnackbar);
  const tabKeyAfter = testNav.navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'Tab')?.key;
  // Without a Tab route at the start sameTabs is false, even if the tabs are opened later.
  return {
    loading,
    snackbars,
    routes: testNav.rootRouteNames(),
    path: testNav.focusedPath(),
    sameTabs: tabKey !== undefined && tabKey === tabKeyAfter,
  };
}

/**
 * Filtered by method, so that reads of the basket on the same path are not counted.
 */
const basketPosts = async () =>
  (await app.standIn.requests(apiPath('/checkout/basket'))).filter(
    (request) => request.method === 'POST',
  );

describe('the sign-in routine', () => {
  it('adds the build to the basket, then opens the review screen above the builder', async () => {
    const { loading, snackbars, routes } = await signInFrom(
      MARIANA,
      aboveTheTabs(
        { name: 'pcb-screen' },
        {
          name: 'auth-login',
          params: {
            isCheckout: true,
            isEspecialCheckout: true,
            specialBasketItems: BUILD,
            showSpecialCartModal: true,
          },
        },
      ),
    );
    // The review screen replaces the sign-in route alone; the builder stays below, so going back
    // leads there.
    expect(routes).toEqual(['Tab', 'pcb-screen', 'checkout']);
    // The routine reports one value, the false that takes the overlay down; turning it on is left
    // to the screen.
    expect(loading).toEqual([false]);
    expect(snackbars).toEqual([]);
    const posts = await basketPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({ articles: BUILD, type: 'pcb' });
  });

  // A failed basket request must not undo the sign-in: the user sees a message, the overlay goes,
  // and the checkout still opens. The single POST shows that the request is not repeated.
  it('shows the failure of the basket request and moves on signed in, with the overlay gone', async () => {
    allowConsole('Error is comming from LoginScreen: adding the build to the basket');
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/checkout/basket'),
      kind: 'status',
      status: 503,
    });
    const { loading, snackbars, routes } = await signInFrom(
      MARIANA,
      aboveTheTabs({
        name: 'auth-login',
        params: { isCheckout: true, isEspecialCheckout: true, specialBasketItems: BUILD },
      }),
    );
    expect(snackbars).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/\S/) as unknown }),
    ]);
    expect(loading).toEqual([false]);
    expect(routes).toEqual(['Tab', 'checkout']);
    expect(app.authStore.useAuthStore.getState().user?.email).toBe(MARIANA.email);
    expect(await basketPosts()).toHaveLength(1);
    // Exactly one report, whose message carries the status 503 set by the fault above.
    expect(crashReporterDouble.callsOf('captureException')).toEqual([
      [
        expect.objectContaining({ message: expect.stringContaining('503') as unknown }),
        expect.anything(),
      ],
    ]);
  });

  // The same params lead to different screens, so the difference comes from the account's record:
  // one with a postal code goes to the review, one without goes to the address form.
  it.each([
    ['an account with an address goes on to the review screen', MARIANA, 'checkout'],
    ['an account without an address goes on to its first address', JORGE, 'checkout-addresses-add'],
  ])('signed in from the basket, %s', async (_, account, next) => {
    const { routes, path } = await signInFrom(
      account,
      aboveTheTabs(
        { name: 'checkout-basket' },
        { name: 'auth-login', params: { isCheckout: true, isAssembly: false } },
      ),
    );
    expect(routes).toEqual(['Tab', 'checkout-basket', next]);
    expect(path).toEqual([next]);
  });

  // An empty array counts as no build, so the flag for the special checkout alone does not cause a
  // POST, and the move goes on as for a plain checkout.
  it('sends no basket request for an empty build', async () => {
    const { routes } = await signInFrom(
      JORGE,
      aboveTheTabs(
        { name: 'checkout-basket' },
        {
          name: 'auth-login',
          params: { isCheckout: true, isEspecialCheckout: true, specialBasketItems: [] },
        },
      ),
    );
    expect(routes).toEqual(['Tab', 'checkout-basket', 'checkout-addresses-add']);
    expect(await basketPosts()).toHaveLength(0);
  });

  // The product page and the sign-in route above the tabs are both closed. Equal route names would
  // not prove that the container was kept, which is why its key is compared as well.
  it('goes back to the tabs that are there after a modal sign-in: one tab container, one home', async () => {
    const { routes, path, sameTabs } = await signInFrom(
      MARIANA,
      aboveTheTabs({ name: 'product', params: { id: RYZEN_5 } }, { name: 'auth-login' }),
    );
    expect(routes).toEqual(['Tab']);
    expect(path).toEqual(HOME_PATH);
    expect(sameTabs).toBe(true);
  });

  // In these stacks there are no tabs below to return to. The first case must also drop the
  // onboarding, so that going back cannot reach it; the second has to open the tabs in place of
  // the sign-in screen.
  it.each<[string, InitialState, string[]]>([
    [
      'from the onboarding, the welcome is the only route',
      {
        index: 1,
        routes: [
          { name: 'onboarding' },
          { name: 'auth-login-first-time', params: { isFirstTime: true } },
        ],
      },
      ['nice-to-see-you'],
    ],
    [
      'as the start screen, the tabs are the only route',
      { routes: [{ name: 'auth-login-first-time', params: { isStartScreen: true } }] },
      ['Tab'],
    ],
  ])('on the first start, %s', async (_, initialState, routes) => {
    const after = await signInFrom(MARIANA, initialState);
    expect(after.routes).toEqual(routes);
  });

  // Registering the device is a side step: its failure is logged as a warning, and neither the
  // move nor the end of the loading state may depend on it.
  it('clears the logged-out flag and goes home when the device registration fails', async () => {
    const warn = jest.spyOn(console, 'warn');
    allowConsole('Sign-in could not register the device');
    await app.standIn.addFault({ path: apiPath('/utils/install-referrers'), kind: 'drop' });
    // Set beforehand so that the false checked at the end is a change and not just the starting
    // value.
    app.authStore.useAuthStore.getState().actions.setLoggedOut(true);
    const { loading, routes, path } = await signInFrom(
      MARIANA,
      aboveTheTabs({ name: 'auth-login' }),
    );
    expect(routes).toEqual(['Tab']);
    expect(path).toEqual(HOME_PATH);
    expect(loading).toEqual([false]);
    expect(app.authStore.useAuthStore.getState().isLoggedOut).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Sign-in could not register the device:',
      expect.stringMatching(/\S/),
    );
  });
});
