import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import type * as SessionModule from '@/core/session/session';
import { SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';

// Jest lifts this call above the imports, so the factory loads the kit itself with requireActual
// instead of using an imported binding.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The sentence ends in a colon because the address follows in a label of its own, which the tests
 * check separately.
 */
const RESULT =
  'Si disponemos de una cuenta con el correo electrónico que ingresaste, te enviaremos un correo con las instrucciones para restablecer tu contraseña a:';
const INTRO =
  'Ingresa tu correo electrónico y te enviaremos un enlace para reestablecer tu contraseña.';

/**
 * Assigned in the hooks below. The navigator and session modules are imported as types only, which
 * are erased, so their code first loads when a hook requires it, after startWithClients has
 * finished.
 */
let standIn: TestStandIn;
let tree: typeof TreeModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  jest.requireActual('@/i18n');
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  // The screens load here, outside the first test's time limit.
  tree.appScreens(SCREENS.auth_password_reset, SCREENS.auth_password_recover);
}, 60_000);

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await jest
    .requireActual<typeof SessionModule>('@/core/session/session')
    .getNewSessionId({ calledFromBoot: true });
  analyticsDouble.reset();
  // Without retries a failing query settles at its first answer instead of being repeated with
  // growing pauses.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  queryClient.clear();
  // Puts back the real Linking.openURL that the mail test replaces.
  jest.restoreAllMocks();
});

/**
 * Without an e-mail the route gets no params object at all, so the screen's fallback for missing
 * params is exercised too.
 */
const open = (email?: string) =>
  tree.renderTestNavigator({
    queryClient,
    above: [
      { name: SCREENS.auth_password_reset, params: email === undefined ? undefined : { email } },
    ],
    screens: tree.appScreens(SCREENS.auth_password_reset, SCREENS.auth_password_recover),
  });

const emailField = () => screen.getByTestId('email-input');
/**
 * The async act also flushes the promise work and state updates that the press sets off, such as
 * the form's asynchronous validation.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const resetRequests = () =>
  standIn
    .requests(apiPath('/account/'))
    .then((sent) => sent.filter(({ path }) => path.endsWith('/recover-password')));
const resetEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'request_password');

describe('the password-reset screen', () => {
  it.each([
    ['the e-mail typed on the sign-in form', MARIANA.email, MARIANA.email],
    ['nothing when opened without one', undefined, ''],
  ])('starts the field from %s', async (_, email, shown) => {
    open(email);
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    expect(emailField().props.value).toBe(shown);
    // The one required field keeps the star: the label of an empty field is its placeholder.
    expect(
      screen.queryByText('*Correo electrónico') ??
        screen.getByPlaceholderText('*Correo electrónico'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty field', '', 'Ingresa tu correo electrónico.'],
    [
      'an address without a domain',
      'mariana.lopez@',
      'Correo electrónico inválido, favor de verificarlo.',
    ],
    ['a text without "@"', 'mariana.lopez', 'Correo electrónico inválido, favor de verificarlo.'],
  ])('refuses %s with its message and sends nothing', async (_, typed, message) => {
    open();
    fireEvent.changeText(emailField(), typed);
    await press('password-reset-submit');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(RESULT)).toBeNull();
    // The message is already on screen here, so validation has settled and a count of zero is not
    // just a check made too early.
    expect(await resetRequests()).toHaveLength(0);
  });

  it('asks for the reset e-mail of a known account and shows where it went', async () => {
    open();
    // The blanks around the address must be gone from both the label and the request path below.
    fireEvent.changeText(emailField(), `  ${MARIANA.email} `);
    await press('password-reset-submit');

    expect(await screen.findByText(RESULT)).toBeOnTheScreen();
    expect(screen.getByTestId('qv-alert-large-label')).toHaveTextContent(MARIANA.email);
    const [sent, ...more] = await resetRequests();
    expect(more).toHaveLength(0);
    expect(sent).toMatchObject({
      method: 'POST',
      path: apiPath('/account/mariana.lopez%40example.mx/recover-password'),
    });
    // The address travels in the path, with "@" written as %40, so the request carries no body.
    expect(sent?.body).toBeUndefined();
    expect(standIn.state.store.registrations.mail).toEqual([
      expect.objectContaining({ to: MARIANA.email, kind: 'password-reset' }),
    ]);
    expect(resetEvents()).toHaveLength(1);
  });

  // Each row supplies the first of two triggers; the second is a press on the submit button.
  it.each([
    ['two quick presses', () => fireEvent.press(screen.getByTestId('password-reset-submit'))],
    ['Enter, then a press', () => fireEvent(emailField(), 'submitEditing')],
  ])('asks once for %s', async (_, first) => {
    open(MARIANA.email);
    // Both events fire in one act callback with nothing awaited between them, so the second
    // arrives before the first request can settle.
    await act(async () => {
      first();
      fireEvent.press(screen.getByTestId('password-reset-submit'));
    });

    expect(await screen.findByText(RESULT)).toBeOnTheScreen();
    expect(await resetRequests()).toHaveLength(1);
    expect(standIn.state.store.registrations.mail).toHaveLength(1);
    expect(resetEvents()).toHaveLength(1);
  });

  it('shows the same result for an address without an account, and logs nothing', async () => {
    open('nadie@example.mx');
    await press('password-reset-submit');

    expect(await screen.findByText(RESULT)).toBeOnTheScreen();
    expect(screen.getByTestId('qv-alert-large-label')).toHaveTextContent('nadie@example.mx');
    // One request also shows that a refusal is not retried.
    expect(await resetRequests()).toHaveLength(1);
    expect(resetEvents()).toHaveLength(0);
  });

  it('"Volver a enviar correo" returns to the form from the route\'s e-mail and sends nothing until asked', async () => {
    open(MARIANA.email);
    fireEvent.changeText(emailField(), 'otra.cuenta@example.mx');
    await press('password-reset-submit');
    await screen.findByText(RESULT);

    await press('password-reset-send-again');
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    // The typed address gives way to the one from the route, since the form is reset to its
    // initial value.
    expect(emailField().props.value).toBe(MARIANA.email);
    expect(await resetRequests()).toHaveLength(1);

    await press('password-reset-submit');
    await screen.findByText(RESULT);
    expect(await resetRequests()).toHaveLength(2);
  });

  it('forgets the answer when it loses the focus, so coming back shows the form', async () => {
    open(MARIANA.email);
    await press('password-reset-submit');
    await screen.findByText(RESULT);

    // The login screen opens on top, so the reset screen loses focus but stays in the stack; only
    // its focus cleanup can clear the answer.
    await act(async () => tree.navigationRef.navigate(SCREENS.auth_login));
    await act(async () => tree.navigationRef.goBack());

    expect(tree.focusedPath()).toEqual([SCREENS.auth_password_reset]);
    expect(screen.queryByText(RESULT)).toBeNull();
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
  });

  it('"Ir a la página principal" puts the home tab in place of the screen', async () => {
    open(MARIANA.email);
    await press('password-reset-submit');
    await screen.findByText(RESULT);

    await press('password-reset-go-home');

    await waitFor(() => expect(tree.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']));
    // The route is gone from the root and not merely covered, so going back cannot reach it.
    expect(tree.rootRouteNames()).not.toContain(SCREENS.auth_password_reset);
  });

  it('shows the loading layer while the request runs', async () => {
    // The 400 ms delay keeps the request pending while the layer is checked; the longer timeout
    // below leaves room for the late answer.
    await standIn.addFault({ path: '/api/v0.1/account/*', kind: 'delay', delayMs: 400 });
    open(MARIANA.email);
    await press('password-reset-submit');

    expect(screen.getByTestId('qv-loading-layer')).toBeOnTheScreen();
    expect(await screen.findByText(RESULT, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('opens a mail to customer service with the subject "Recuperar contraseña"', async () => {
    // The stub has to return a promise, because the screen calls catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await press('password-recovery-mail-link');

    // The subject is percent-encoded as UTF-8: the blank becomes %20 and "ñ" becomes %C3%B1.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:contacto@quelvora.mx?subject=Recuperar%20contrase%C3%B1a',
    );
    expect(screen.getByText(/^\*?Nota:/)).toBeOnTheScreen();
  });
});
