import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as PersistenceModule from '@/core/storage/persistentNavigation';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { googleSignInDouble } from '@/core/platform/googleSignIn/double';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type { SignUpParams } from '@/features/auth/types';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './SignUpScreen';

// Jest lifts these mock calls above the imports, so each factory fetches its kit with
// requireActual inside itself; an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Google's user-info endpoint, served by the stand-in on an origin other than the shop's.
jest.mock('@/core/config/urls', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInUrls(),
);
jest.mock('@/core/http/cookies', () => ({ clearCookies: jest.fn(async () => true) }));

const app = setUpStandInApp();
let SignUpScreen: (typeof ScreenModule)['SignUpScreen'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

// The imports of these modules are type-only and vanish at run time, so this is where the screen
// and its dependencies are first loaded by the test. Moving them to plain imports would load them
// before the set-up above.
beforeAll(() => {
  ({ SignUpScreen } = jest.requireActual<typeof ScreenModule>('./SignUpScreen'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  // The app's own answer handling: a 503 or a lost connection arrives as the app's server error.
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

// The host names the timer functions that must stay real; the rest are faked so that the sheet
// delay can be stepped through. The analytics double is emptied because some cases compare its
// full list of events.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  analyticsDouble.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Stands for every screen the sign-up can lead to. It prints the route name, a blank and the
 * params as JSON, so a test can tell where it landed from the start of the text.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const NEW_ACCOUNT = {
  name: 'Valeria Ortiz Peña',
  email: 'valeria.ortiz@example.mx',
  password: 'Tarjeta.Madre-2026',
};

/**
 * Mounts the sign-up as the first route, with the possible destinations registered beside it, so a
 * move away shows up as a "landed" text.
 */
function openSignUp(params: SignUpParams = {}) {
  testNav.renderNavigator(
    <ScreenStack
      stack="focused"
      routes={[
        { name: 'auth-signup', component: SignUpScreen, initialParams: params },
        ...['nice-to-see-you', 'checkout-addresses-add', 'Tab'].map((name) => ({
          name,
          component: Landing,
        })),
      ]}
    />,
    { queryClient: app.queryClient },
  );
}

/**
 * Overrides are laid over NEW_ACCOUNT, and the one password goes into both password fields. A test
 * that needs a mismatch must therefore change the confirmation after this call.
 */
function fillIn(values: Partial<typeof NEW_ACCOUNT> = {}) {
  const { name, email, password } = { ...NEW_ACCOUNT, ...values };
  fireEvent.changeText(screen.getByTestId('sign-up-name'), name);
  fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), password);
}

/**
 * The async act lets the validation promises and the updates they cause run. The request may still
 * be under way when it returns, so callers wait for its outcome themselves.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
}

/**
 * The exact path is compared because a listing can also hold longer paths below the account, as
 * the gift claim read further down shows. The method check leaves out reads of the same path.
 */
const signUpRequests = async () =>
  (await app.standIn.requests(apiPath('/account'))).filter(
    (request) => request.method === 'POST' && request.path === apiPath('/account'),
  );

describe('the sign-up screen', () => {
  // Each row gives the title text, the route params and the source expected in the query; the
  // title shows all of them in that order.
  it.each<[string, SignUpParams, string]>([
    ['from the checkout', { isCheckout: true }, 'checkout'],
    ['from the first-time sign-in', { isFirstTime: true }, 'app-start'],
    ['from anywhere else', {}, 'standard'],
  ])(
    'sends the form %s (%j) with its source %s and the newsletter on',
    async (_, params, source) => {
      openSignUp(params);
      await host.pass(50);
      fillIn();
      await submit();
      // A user in the auth store marks the end of the sign-up request and of the sign-in that
      // follows, so the request log can be read from here on.
      await host.until(() => app.authStore.useAuthStore.getState().user !== null);

      const [request] = await signUpRequests();
      expect(request?.query).toEqual({ fnc: 'signUp', cl: source });
      // The comparison is exact: the source travels in the query alone, and the confirmation is
      // sent as password2. Nobody touched the newsletter box, so the true here is its default.
      expect(request?.body).toEqual({
        user: NEW_ACCOUNT.email,
        subscription: true,
        password: NEW_ACCOUNT.password,
        password2: NEW_ACCOUNT.password,
        name: NEW_ACCOUNT.name,
      });
      expect(app.authStore.useAuthStore.getState().user?.email).toBe(NEW_ACCOUNT.email);
    },
  );

  it('shows the account-created sheet half a second after a sign-up, and its home button leads home', async () => {
    openSignUp();
    await host.pass(50);
    fillIn();
    await submit();
    await host.until(() => app.authStore.useAuthStore.getState().user !== null);
    // 300 ms is short of the screen's 500 ms sheet delay, so the greeting must not be there yet;
    // laidOut then gives the sheet the time it needs to open.
    await host.pass(300);
    expect(screen.queryByText('¡Nos alegra verte!')).toBeNull();
    await host.laidOut();
    expect(screen.getByText('Tu cuenta ha sido creada exitosamente.')).toBeTruthy();
    // The new account claimed the first-login gift for the device.
    const claims = (await app.standIn.requests(apiPath('/account/'))).filter(
      ({ method, path }) => method === 'POST' && path.endsWith('/saldo'),
    );
    // Comparing the whole list also proves that the gift was claimed once, not twice.
    expect(claims.map(({ body }) => body)).toEqual([
      expect.objectContaining({ type: 'first_login_app' }),
    ]);
    await act(async () => fireEvent.press(screen.getByText('Ir a la página principal')));
    await host.until(() => screen.queryByTestId('landed') !== null);
    // The blank after "Tab" belongs to the pattern, since Landing writes it between the name and
    // the params; a route whose name merely begins with Tab would not match.
    expect(screen.getByTestId('landed').props.children).toMatch(/^Tab /);
  });

  it('sends one sign-up for two quick presses', async () => {
    openSignUp();
    await host.pass(50);
    fillIn();
    // Both presses fall into one act, so the second does not rely on a re-render having shown the
    // loading state. What stops it is the single-flight guard around the submit.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-up-submit'));
      fireEvent.press(screen.getByTestId('sign-up-submit'));
    });
    await host.until(() => app.authStore.useAuthStore.getState().user !== null);
    await host.laidOut();

    expect(await signUpRequests()).toHaveLength(1);
    expect(screen.getByText('Tu cuenta ha sido creada exitosamente.')).toBeTruthy();
    // A second request would have met the account that the first had just created and been
    // refused, which would show here as a server message.
    expect(screen.queryByTestId('sign-up-server-message')).toBeNull();
  });

  it('ends a Google sign-up, begun behind the overlay, in the account-created sheet', async () => {
    // The form under the overlay keeps its pending sign-in while the loading switch goes on.
    const ricardo = app.standIn.state.store.identity('google-ricardo');
    googleSignInDouble.setResponse({
      type: 'success',
      authentication: {
        accessToken: ricardo?.accessToken ?? '',
        idToken: ricardo?.credential ?? '',
      },
    });
    openSignUp();
    await host.until(() => screen.queryByTestId('google-sign-in-button') !== null);
    await host.pass(50);
    await act(async () => fireEvent.press(screen.getByTestId('google-sign-in-button')));
    // Checked straight after the press, before the sign-in has finished, to show that the overlay
    // really covered the form during it.
    expect(screen.getByTestId('view-overlay-layer')).toBeTruthy();

    await host.until(() => app.authStore.useAuthStore.getState().user !== null);
    await host.until(() => screen.queryByText('Tu cuenta ha sido creada exitosamente.') !== null);
    await host.laidOut();
    expect(app.authStore.useAuthStore.getState().user?.email).toBe('ricardo.vega@example.mx');
    expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
    // The account came from the Google sign-in, so the form's own sign-up request must not have
    // been sent as well.
    expect(await signUpRequests()).toEqual([]);
  });

  it('ends its scroll view with the "Registrarme" footer, under the form', async () => {
    openSignUp();
    await host.pass(50);
    // The queries are limited to the scroll view, so a button moved outside it would make the
    // lookup throw although it is still on the screen.
    const scroll = within(screen.getByTestId('sign-up-screen'));
    expect(scroll.getByTestId('sign-up-name')).toBeTruthy();
    expect(scroll.getByTestId('sign-up-submit')).toBeTruthy();
  });

  it('goes straight to the welcome screen on the first-start path, the first-start routes gone', async () => {
    // The stack starts with the onboarding below the sign-up, as on a first start. The single root
    // route expected at the end shows that the stack was replaced; a plain push would have left
    // both beneath.
    testNav.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { 'auth-signup': SignUpScreen },
      initialState: {
        index: 1,
        routes: [{ name: 'onboarding' }, { name: 'auth-signup', params: { isFirstTime: true } }],
      },
    });
    await host.pass(50);
    fillIn();
    await submit();
    await host.until(() => testNav.focusedRouteName() === 'nice-to-see-you');
    expect(testNav.rootRouteNames()).toEqual(['nice-to-see-you']);
  });

  it('the first-start form, come back to once signed in, gives way to the home', async () => {
    // The user is signed in before the screen mounts, so nothing is filled in or pressed here: the
    // first-start guard alone has to move on to the home.
    await app.signIn(MARIANA);
    testNav.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { 'auth-signup': SignUpScreen },
      initialState: { routes: [{ name: 'auth-signup', params: { isFirstTime: true } }] },
    });
    await host.until(() => testNav.focusedRouteName() === 'home');
    expect(testNav.rootRouteNames()).toEqual(['Tab']);
  });

  it('saves the name, e-mail and newsletter choice for a restart, never the passwords', async () => {
    openSignUp();
    await host.pass(50);
    fillIn();
    // The newsletter starts switched on, so one press turns it off. Saving false proves that the
    // user's choice was stored and not the default.
    fireEvent.press(screen.getByLabelText('Inscribirme al boletín'));
    await host.pass(50);
    const { usePersistentNavigationStore } = jest.requireActual<typeof PersistenceModule>(
      '@/core/storage/persistentNavigation',
    );
    const saved = usePersistentNavigationStore.getState();
    expect(saved.data).toEqual({
      name: NEW_ACCOUNT.name,
      email: NEW_ACCOUNT.email,
      newsletter: false,
    });
    expect(saved.route?.map((route) => route.name)).toEqual(['auth-signup']);
    // The whole saved state is searched as text, so a password kept under any key, or in the route
    // params, would be found.
    expect(JSON.stringify(saved)).not.toContain(NEW_ACCOUNT.password);
  });

  it('keeps the form and sends nothing while a field breaks a rule', async () => {
    openSignUp();
    await host.pass(50);
    fillIn({ email: 'valeria.ortiz' });
    // Set after fillIn, which would otherwise write the same password into both fields. The form
    // now breaks two rules at once, and both messages must show.
    fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), 'otra-clave');
    await submit();
    await host.pass(50);
    expect(screen.getByText('Correo electrónico inválido, favor de verificarlo.')).toBeTruthy();
    expect(screen.getByText('Las contraseñas no coinciden, favor de verificarlas.')).toBeTruthy();
    expect(await signUpRequests()).toEqual([]);
  });

  it('shows only the server message for a refused sign-up', async () => {
    openSignUp();
    await host.pass(50);
    fillIn({ email: MARIANA.email });
    await submit();
    await host.until(() => screen.queryByTestId('sign-up-server-message') !== null);
    expect(screen.getByTestId('sign-up-server-message').props.children).toBe(
      'Ya existe una cuenta registrada con este correo electrónico.',
    );
    expect(screen.queryByText(/Has excedido el número de peticiones/)).toBeNull();
    // Only a 429 is logged as a failed sign-up by the screen, so an ordinary refusal must leave
    // the event list empty.
    expect(analyticsDouble.callsOf('logEvent')).toEqual([]);
  });

  it.each([
    ['a 503', { kind: 'status', status: 503 }, /Ocurrió un error temporal al intentar conectar/],
    ['a 500', { kind: 'status', status: 500 }, /^Ocurrió un error, favor de intentar nuevamente/],
    ['a dropped connection', { kind: 'drop' }, /Ocurrió un error temporal al intentar conectar/],
  ] as const)(
    'says that the sign-up failed after %s, and a second try goes through',
    async (_, fault, text) => {
      // The fault is used up by the first request, so the second submit below reaches the normal
      // answer without any clean-up.
      await app.standIn.addFault({ method: 'POST', path: apiPath('/account'), times: 1, ...fault });
      openSignUp();
      await host.pass(50);
      fillIn();
      await submit();
      await host.until(() => screen.queryByTestId('sign-up-server-message') !== null);
      expect(screen.getByTestId('sign-up-server-message').props.children).toMatch(text);
      // The loading state has to end with the failure; an overlay left up would keep the user from
      // trying again.
      expect(screen.queryByTestId('view-overlay-layer')).toBeNull();
      expect(app.authStore.useAuthStore.getState().user).toBeNull();

      await submit();
      await host.until(() => app.authStore.useAuthStore.getState().user !== null);
      expect(screen.queryByTestId('sign-up-server-message')).toBeNull();
    },
  );

  it('shows the rate-limit alert and logs the failed sign-up for a 429', async () => {
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/account'),
      kind: 'error',
      status: 429,
      code: '429',
      detail: 'too many requests',
    });
    openSignUp();
    await host.pass(50);
    fillIn();
    await submit();
    await host.until(() => screen.queryByText(/Has excedido el número de peticiones/) !== null);
    expect(screen.getByText('Ir a la página principal')).toBeTruthy();
    // The list is compared whole, so the event is logged once. Its error_type is empty because
    // this answer yields no message text and the screen passes an empty string instead.
    expect(analyticsDouble.callsOf('logEvent')).toEqual([
      ['sign_up_failed', { event: 'sign_up_failed', error_type: '' }],
    ]);
    expect(app.authStore.useAuthStore.getState().user).toBeNull();
  });
});
