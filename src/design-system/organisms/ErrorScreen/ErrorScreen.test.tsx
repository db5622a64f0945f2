import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { appleSignInDouble } from '@/core/platform/appleSignIn/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import type * as SessionExpiredFormModule from '@/design-system/organisms/ErrorAuthSessionExpired/sessionExpiredForm';
import type * as FeatureScreenModule from '@/navigation/navigators/featureScreen';
import type * as StorageModule from '@/core/storage/storage';
import type * as ErrorBoundaryModule from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import { renderInScreen } from '@/core/testing/screenHost';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ErrorScreenModule from './ErrorScreen';

// The app's clients talk to the stand-in; the modules that read the settings load after it starts.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@/core/http/cookies', () => ({ clearCookies: jest.fn(async () => true) }));
// The sign-in form's Google and Apple part holds the link sheets.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * The tests look for the Spanish texts as drawn, so they depend on the translations that beforeAll
 * loads.
 */
const GENERIC_TITLE = 'Error inesperado';
const SESSION_EXPIRED =
  'La sesión ha expirado, favor de volver a iniciar sesión para continuar navegando.';
const SIMPLE_SESSION = apiPath('/account/simple-session');
/**
 * The address is encoded as one path segment, its @ becoming %40, because requestsTo compares
 * whole paths and a fault is set on this same path.
 */
const LOGIN = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/login`);

let standIn: TestStandIn;
let ErrorScreen: typeof ErrorScreenModule.ErrorScreen;
let ErrorBoundary: typeof ErrorBoundaryModule.ErrorBoundary;
let AppThemeProvider: typeof ThemeModule.AppThemeProvider;
let store: typeof AuthStoreModule;
let session: typeof SessionModule;
let storage: typeof StorageModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  jest.requireActual('@/i18n');
  ({ ErrorScreen } = jest.requireActual<typeof ErrorScreenModule>('./ErrorScreen'));
  ({ ErrorBoundary } = jest.requireActual<typeof ErrorBoundaryModule>(
    '@/design-system/organisms/ErrorBoundary/ErrorBoundary',
  ));
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
  store = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
  // The session-expired form comes with the features' bundle, as the app provides it; loaded once
  // here, as a person who reached the screen has it.
  const { provideSessionExpiredForm } = jest.requireActual<typeof SessionExpiredFormModule>(
    '@/design-system/organisms/ErrorAuthSessionExpired/sessionExpiredForm',
  );
  const { loadFeatureScreens } = jest.requireActual<typeof FeatureScreenModule>(
    '@/navigation/navigators/featureScreen',
  );
  // Resolves to the SignInForm component itself, which is what the session-expired screen draws;
  // the whole set of feature screens would not do.
  provideSessionExpiredForm(() => loadFeatureScreens().then((screens) => screens.SignInForm));
  await loadFeatureScreens();
});

afterAll(() => standIn.close());

// Server state, storage, session records and store are emptied before the new session is opened,
// so nothing from the previous test goes into it. With no stored account left, a user found in the
// store afterwards comes from the sign-in the test made.
beforeEach(async () => {
  await standIn.reset();
  storage.clearAll();
  await session.setUsersRecord(null);
  await session.setLastLoggedToken(null);
  store.useAuthStore.setState({ user: null, token: null, isLoading: false, isLoggedOut: false });
  // Each test therefore starts with a session already open, and the one the session-expired screen
  // asks for is a further request.
  await session.getNewSessionId({ calledFromBoot: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the finished sign-in mutations with their clean-up timers.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

/**
 * Filled by testClient and emptied by afterEach: splice(0) hands over the clients and leaves the
 * array empty, so clients[0] is the first client of the running test.
 */
const clients: QueryClient[] = [];

const PasswordReset = () => <Text>Recuperar contraseña</Text>;

/**
 * With retries off, a refused request fails at once instead of being repeated with growing delays
 * that would outlast the waits in the tests.
 */
function testClient() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(queryClient);
  return queryClient;
}

function renderWithProviders(element: ReactElement) {
  const queryClient = testClient();
  return render(
    <QueryClientProvider client={queryClient}>
      <AppThemeProvider>
        <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
      </AppThemeProvider>
    </QueryClientProvider>,
  );
}

/**
 * Carries the status at response.status, the place responseStatusOf reads, so httpError(401) leads
 * to the sign-in form and httpError(403) to the generic error.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/** The session-expired form comes with the features' bundle: it is drawn once that is in. */
const formLoaded = () =>
  act(async () => {
    await import('@/navigation/navigators/featureScreens');
    // One turn of the timer queue lets the promises chained on the load settle, and act applies
    // the state they set before the test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const requestsTo = async (path: string) =>
  (await standIn.requests(path)).filter((request) => request.path === path);

describe('ErrorScreen', () => {
  // A 403 belongs with the generic cases because 401 alone leads to the sign-in form. A missing
  // error is reported as well, as a call with undefined.
  it.each<[string, unknown]>([
    ['status 403', httpError(403)],
    ['status 500', httpError(500)],
    ['an error without a response', new Error('Tracking codes failed')],
    ['no error', undefined],
  ])(
    'shows the generic error for %s, reports it, and its button runs the retry',
    async (_label, error) => {
      const retry = jest.fn();
      renderWithProviders(<ErrorScreen error={error} resetErrorBoundary={retry} />);

      expect(screen.getByText(GENERIC_TITLE)).toBeTruthy();
      expect(screen.getByText('Reportar un problema')).toBeTruthy();
      expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
      // The whole list of calls is compared, so a second report of the same error, or one left
      // over from another test, fails here.
      expect(crashReporterDouble.callsOf('captureException')).toEqual([[error]]);

      fireEvent.press(screen.getByText('Reintentar'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('reports each new error it is given', () => {
    const first = httpError(500);
    const second = httpError(502);
    const { rerender } = renderWithProviders(
      <ErrorScreen error={first} resetErrorBoundary={jest.fn()} />,
    );
    rerender(
      <QueryClientProvider client={clients[0] ?? new QueryClient()}>
        <AppThemeProvider>
          <ErrorScreen error={second} resetErrorBoundary={jest.fn()} />
        </AppThemeProvider>
      </QueryClientProvider>,
    );
    expect(crashReporterDouble.callsOf('captureException')).toEqual([[first], [second]]);
  });

  it('for a lost session (401) asks for a new session once and shows the sign-in form', async () => {
    const error = httpError(401);
    // Counted first because beforeEach has already opened a session; the check below asks for
    // exactly one request more.
    const before = (await requestsTo(SIMPLE_SESSION)).length;
    renderWithProviders(<ErrorScreen error={error} resetErrorBoundary={jest.fn()} />);

    await formLoaded();
    expect(screen.getByText(SESSION_EXPIRED)).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeTruthy();
    expect(screen.queryByText(GENERIC_TITLE)).toBeNull();
    expect(screen.queryByText('Registrarme')).toBeNull();
    await waitFor(async () => expect(await requestsTo(SIMPLE_SESSION)).toHaveLength(before + 1));
    expect(crashReporterDouble.callsOf('captureException')).toEqual([[error]]);
  });
});

describe('ErrorAuthSessionExpired inside a boundary', () => {
  // Shared by the tests of this group and read on each render of AccountContent. Changing it draws
  // nothing: the content is tried again when the boundary is reset.
  const content = { failsWith401: true };

  function AccountContent() {
    if (content.failsWith401) throw httpError(401);
    return <Text>Mis pedidos</Text>;
  }

  /** Shows the form once its new session is open, as it is by the time a person has typed. */
  async function renderFailedContent() {
    // Set anew each time, because a test that signs in successfully leaves it false.
    content.failsWith401 = true;
    renderWithProviders(
      <ErrorBoundary FallbackComponent={ErrorScreen}>
        <AccountContent />
      </ErrorBoundary>,
    );
    // Typing waits for the end of the renewal, so the sign-in does not run alongside the opening
    // of the new session.
    await waitFor(() => expect(session.isRenewingSession()).toBe(false));
    await formLoaded();
  }

  // Returns right after the press, with the sign-in still running; callers wait for its outcome on
  // the screen.
  function signIn(email: string, password: string) {
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    fireEvent.press(screen.getByTestId('login-button'));
  }

  it('draws the content again after a successful sign-in', async () => {
    await renderFailedContent();
    // Must change before the sign-in: its success resets the boundary, which draws the content at
    // once, and a content still failing would bring the form back.
    content.failsWith401 = false;
    signIn(MARIANA.email, MARIANA.password);

    expect(await screen.findByText('Mis pedidos')).toBeTruthy();
    expect(store.useAuthStore.getState().user?.email).toBe(MARIANA.email);
  });

  it('dims the form and takes no presses while the sign-in runs', async () => {
    // Holds the login answer back for 400 ms, once, which leaves time to see the overlay before
    // the content replaces it.
    await standIn.addFault({ method: 'POST', path: LOGIN, kind: 'delay', delayMs: 400, times: 1 });
    await renderFailedContent();
    content.failsWith401 = false;
    signIn(MARIANA.email, MARIANA.password);

    await waitFor(() => expect(screen.getByTestId('view-overlay-layer')).toBeTruthy());
    expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('none');
    // The wait is longer than the library's default of one second, as the delayed answer takes up
    // 400 ms of it.
    expect(await screen.findByText('Mis pedidos', {}, { timeout: 3000 })).toBeTruthy();
    expect(await requestsTo(LOGIN)).toHaveLength(1);
  });

  // The content is left failing here, and a refused sign-in must not reset the boundary: the form
  // stays, with the reason in place of the expired-session text.
  it('keeps the form with the reason when the sign-in is refused', async () => {
    await renderFailedContent();
    signIn(MARIANA.email, 'not-her-password');

    expect(
      await screen.findByText('Email y/o contraseña incorrectos, favor de verificarlos.'),
    ).toBeTruthy();
    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
    expect(screen.queryByText('Mis pedidos')).toBeNull();
    expect(store.useAuthStore.getState().user).toBeNull();
  });

  it('an Apple sign-in of a linked account draws the content again', async () => {
    const sofia = standIn.state.store.identity('apple-sofia');
    appleSignInDouble.setAnswer({ id_token: sofia?.credential ?? '', user: { name: {} } });
    await renderFailedContent();
    content.failsWith401 = false;
    await act(async () => fireEvent.press(screen.getByTestId('apple-sign-in-button')));

    expect(await screen.findByText('Mis pedidos')).toBeTruthy();
    expect(store.useAuthStore.getState().user?.email).toBe('sofia.martinez@example.mx');
  });

  // Here a screen surrounds the boundary, so ErrorAuthSessionExpired finds a route and adds no
  // navigation of its own. The press then reaches the route registered below; inside
  // StandaloneNavigation it would go nowhere.
  it('inside a screen its moves go to the app’s screens', async () => {
    content.failsWith401 = true;
    renderInScreen(
      <ErrorBoundary FallbackComponent={ErrorScreen}>
        <AccountContent />
      </ErrorBoundary>,
      {
        name: 'account-orders',
        routes: [{ name: 'auth-password-reset', component: PasswordReset }],
        queryClient: testClient(),
        theme: 'user',
        wrapper: BottomSheetModalProvider,
      },
    );
    await formLoaded();
    fireEvent.changeText(screen.getByTestId('email-input'), MARIANA.email);
    fireEvent.press(screen.getByText('Olvidé mi contraseña'));
    expect(await screen.findByText('Recuperar contraseña')).toBeTruthy();
  });

  // The second case fills in the password with 'x', so the missing @ of 'mariana.lopez' is the one
  // thing wrong and one message is expected.
  it.each<[string, string, string, string[]]>([
    ['empty fields', '', '', ['Ingresa tu correo electrónico.', 'Ingresa tu contraseña.']],
    [
      'a malformed e-mail',
      'mariana.lopez',
      'x',
      ['Correo electrónico inválido, favor de verificarlo.'],
    ],
  ])('sends nothing for %s and shows why', async (_label, email, password, messages) => {
    await renderFailedContent();
    signIn(email, password);
    // Gives pending promise work a turn, so the messages are drawn and a request sent by mistake
    // would have started before the count.
    await act(async () => undefined);

    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(await requestsTo(LOGIN)).toHaveLength(0);
  });
});
