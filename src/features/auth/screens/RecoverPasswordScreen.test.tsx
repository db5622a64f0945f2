import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AuthServiceModule from '@/core/auth/service/authService';
import {
  apiPath,
  failureOf,
  startWithClients,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import type * as SessionModule from '@/core/session/session';
import type * as PersistentNavigationModule from '@/core/storage/persistentNavigation';
import { SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../stand-in/testing';

// The factory runs before the imports are bound, so it has to load the kit on its own.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const WEAK = 'Ingresa una contraseña por lo menos "suficiente".';

/**
 * The modules behind these variables are required in beforeAll, once the clients have started; the
 * imports above bring in their types only.
 */
let standIn: TestStandIn;
let tree: typeof TreeModule;
let auth: typeof AuthServiceModule;
let persisted: typeof PersistentNavigationModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  jest.requireActual('@/i18n');
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  // The screens load here, outside the first test's time limit.
  tree.appScreens(SCREENS.auth_password_reset, SCREENS.auth_password_recover);
  // Required from the same module registry as the screens, so the tests call the service and read
  // the store that the app code itself uses.
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  persisted = jest.requireActual<typeof PersistentNavigationModule>(
    '@/core/storage/persistentNavigation',
  );
}, 60_000);

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await jest
    .requireActual<typeof SessionModule>('@/core/session/session')
    .getNewSessionId({ calledFromBoot: true });
  analyticsDouble.reset();
  // The store lives at module level, so an entry left by one test would otherwise be visible to
  // the next.
  persisted.usePersistentNavigationStore.getState().actions.clearPersistentNavigation();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => queryClient.clear());

/** Asks the stand-in for Jorge's reset e-mail and opens its link. */
async function openMailedLink() {
  await auth.requestPasswordReset(JORGE.email);
  const updateId = standIn.state.store.registrations.mail.at(-1)?.code ?? '';
  tree.renderTestNavigator({
    queryClient,
    above: [{ name: SCREENS.auth_password_recover, params: { email: JORGE.email, updateId } }],
    screens: tree.appScreens(SCREENS.auth_password_reset, SCREENS.auth_password_recover),
  });
  // Returned so that a test can look for this code in the request body or in the stored state.
  return updateId;
}

const type = (testId: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testId), text));
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * The reset request goes to a path under the same account prefix, so the method is what singles
 * out the password changes.
 */
const patches = () =>
  standIn
    .requests(apiPath('/account/'))
    .then((sent) => sent.filter(({ method }) => method === 'PATCH'));
const changeEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'update_password');

describe('the new-password screen', () => {
  it('marks both fields required and shows the required-fields note', async () => {
    await openMailedLink();
    expect(screen.getByText('*Campos requeridos')).toBeOnTheScreen();
    for (const label of ['*Contraseña', '*Confirmar contraseña']) {
      // The label of an empty field may be drawn as its placeholder, so either form is accepted.
      expect(screen.queryByText(label) ?? screen.getByPlaceholderText(label)).toBeOnTheScreen();
    }
  });

  // The last column lists the messages expected together: two empty fields give two, while a
  // missing or different confirmation gives one.
  it.each([
    ['both fields empty', '', '', ['Ingresa una contraseña.', 'Ingresa nuevamente tu contraseña.']],
    ['no confirmation', 'Nueva.Clave-2026', '', ['Ingresa nuevamente tu contraseña.']],
    [
      'a different confirmation',
      'Nueva.Clave-2026',
      'Nueva.Clave-2025',
      ['Las contraseñas no coinciden, favor de verificarlas.'],
    ],
  ])('refuses %s with its messages and sends nothing', async (_, password, confirm, messages) => {
    await openMailedLink();
    await type('password-input', password);
    await type('confirm-password-input', confirm);
    await press('recover-password-submit');

    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the messages have appeared, when validation is known to have finished.
    expect(await patches()).toHaveLength(0);
  });

  it('sets the new password from the link, which then signs in, and logs the change', async () => {
    const updateId = await openMailedLink();
    await type('password-input', 'Nueva.Clave-2026');
    await type('confirm-password-input', 'Nueva.Clave-2026');
    await press('recover-password-submit');

    expect(await screen.findByText('Contraseña actualizada')).toBeOnTheScreen();
    expect(screen.getByText('Ahora puedes iniciar sesión')).toBeOnTheScreen();
    // An empty rest array means that exactly one PATCH was sent.
    const [patch, ...more] = await patches();
    expect(more).toHaveLength(0);
    expect(patch).toMatchObject({
      path: apiPath('/account/jorge.ramirez%40example.mx'),
      body: {
        type: 'recoverPassword',
        props: { updateId, password: 'Nueva.Clave-2026', confirmPassword: 'Nueva.Clave-2026' },
      },
    });
    expect(changeEvents()).toHaveLength(1);

    // Signing in tests the effect on the account and not just the shape of the request: the new
    // password gets a token, and the old one, still held in JORGE, is refused.
    await expect(
      auth.login({ email: JORGE.email, password: 'Nueva.Clave-2026' }),
    ).resolves.toMatchObject({ token: expect.any(String) });
    // failureOf hands the error over as a resolved value, so its response status can be matched
    // like any object.
    await expect(failureOf(auth.login(JORGE))).resolves.toMatchObject({
      response: { status: 404 },
    });

    await press('recover-password-sign-in');
    await waitFor(() => expect(tree.focusedPath()).toEqual([SCREENS.auth_login]));
    // With the route gone from the root, going back cannot return to a form whose link has been
    // used.
    expect(tree.rootRouteNames()).not.toContain(SCREENS.auth_password_recover);
  });

  // The confirmation field is the one whose Enter submits, so the second row fires its event
  // there.
  it.each([
    ['two quick presses', () => fireEvent.press(screen.getByTestId('recover-password-submit'))],
    [
      'Enter, then a press',
      () => fireEvent(screen.getByTestId('confirm-password-input'), 'submitEditing'),
    ],
  ])('sets the password once for %s', async (_, first) => {
    await openMailedLink();
    await type('password-input', 'Nueva.Clave-2026');
    await type('confirm-password-input', 'Nueva.Clave-2026');
    // No await separates the two triggers, so the second comes while the first submit is still
    // under way.
    await act(async () => {
      first();
      fireEvent.press(screen.getByTestId('recover-password-submit'));
    });

    expect(await screen.findByText('Contraseña actualizada')).toBeOnTheScreen();
    expect(await patches()).toHaveLength(1);
    expect(changeEvents()).toHaveLength(1);
  });

  it('sets the password of an address with "+" opened from the web page, whose query reads it as a blank', async () => {
    // A query string reads "+" as a blank, so a link to this account can reach the app with a
    // changed address.
    const account = { email: 'valeria+compras@example.mx', password: 'Primera.Clave-1' };
    await auth.signUp(
      {
        user: account.email,
        subscription: false,
        password: account.password,
        password2: account.password,
        name: 'Valeria Ortiz',
      },
      'standard',
    );
    await auth.requestPasswordReset(account.email);
    const updateId = standIn.state.store.registrations.mail.at(-1)?.code ?? '';
    // The route gets the blank that such a link leaves behind, while the account is stored with
    // "+".
    tree.renderTestNavigator({
      queryClient,
      above: [
        {
          name: SCREENS.auth_password_recover,
          params: { email: 'valeria compras@example.mx', updateId },
        },
      ],
      screens: tree.appScreens(SCREENS.auth_password_reset, SCREENS.auth_password_recover),
    });
    await type('password-input', 'Nueva.Clave-2026');
    await type('confirm-password-input', 'Nueva.Clave-2026');
    await press('recover-password-submit');

    expect(await screen.findByText('Contraseña actualizada')).toBeOnTheScreen();
    expect((await patches()).map(({ path }) => path)).toEqual([
      apiPath('/account/valeria%2Bcompras%40example.mx'),
    ]);
    expect(standIn.state.store.findAccount(account.email)?.password).toBe('Nueva.Clave-2026');
  });

  it('warns about a weak password but sends it all the same', async () => {
    await openMailedLink();
    await type('password-input', 'abc');
    // The warning appears while typing, before any submit, and is only advice: the same "abc" is
    // stored at the end.
    expect(await screen.findByText(WEAK)).toBeOnTheScreen();
    await type('confirm-password-input', 'abc');
    await press('recover-password-submit');

    expect(await screen.findByText('Contraseña actualizada')).toBeOnTheScreen();
    expect(standIn.state.store.findAccount(JORGE.email)?.password).toBe('abc');
  });

  it('keeps the typed values and logs nothing when the link is refused', async () => {
    await openMailedLink();
    // A second request replaces the link the screen was opened with.
    await auth.requestPasswordReset(JORGE.email);
    // The screen still holds the first code, so the submit below goes out with one that is no
    // longer valid.
    await type('password-input', 'Nueva.Clave-2026');
    await type('confirm-password-input', 'Nueva.Clave-2026');
    await press('recover-password-submit');

    // Waiting first for the request and then for the loading layer to go makes sure the refusal
    // has been handled. Otherwise the missing success message would prove nothing.
    await waitFor(async () => expect(await patches()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('qv-loading-layer')).toBeNull());
    expect(screen.queryByText('Contraseña actualizada')).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe('Nueva.Clave-2026');
    expect(screen.getByTestId('confirm-password-input').props.value).toBe('Nueva.Clave-2026');
    expect(changeEvents()).toHaveLength(0);
    // The store must still hold the old password, so the outdated code changed nothing on the
    // server either.
    expect(standIn.state.store.findAccount(JORGE.email)?.password).toBe(JORGE.password);
  });

  // The last column holds the expected request paths. An empty e-mail sends nothing. For the
  // climbing one the slash is encoded as %2F, so "../" stays inside a single path segment and
  // cannot lead to another account's path.
  it.each([
    ['without an e-mail', '', []],
    [
      'with an e-mail that climbs the path',
      `../${MARIANA.email}`,
      [apiPath('/account/..%2Fmariana.lopez%40example.mx')],
    ],
  ])('opened from a link %s, changes no password', async (_, email, sent) => {
    await auth.requestPasswordReset(MARIANA.email);
    // The code is a valid one for Mariana's account, so the e-mail in the route is the only thing
    // wrong with the link.
    const updateId = standIn.state.store.registrations.mail.at(-1)?.code ?? '';
    tree.renderTestNavigator({
      queryClient,
      above: [{ name: SCREENS.auth_password_recover, params: { email, updateId } }],
      screens: tree.appScreens(SCREENS.auth_password_reset, SCREENS.auth_password_recover),
    });
    await type('password-input', 'Nueva.Clave-2026');
    await type('confirm-password-input', 'Nueva.Clave-2026');
    await press('recover-password-submit');

    await waitFor(() => expect(screen.queryByTestId('qv-loading-layer')).toBeNull());
    expect((await patches()).map(({ path }) => path)).toEqual(sent);
    expect(screen.queryByText('Contraseña actualizada')).toBeNull();
    // The typed password stays in the field, so the failed attempt has not cleared the form.
    expect(screen.getByTestId('password-input').props.value).toBe('Nueva.Clave-2026');
    expect(standIn.state.store.findAccount(MARIANA.email)?.password).toBe(MARIANA.password);
  });

  it('never keeps a password field, nor the link id, in the stored navigation entry', async () => {
    const updateId = await openMailedLink();
    await type('password-input', 'Secreta.Clave-1');
    await type('confirm-password-input', 'Secreta.Clave-1');

    // The whole state is turned into text, so a value is found at whatever depth it is kept.
    const stored = JSON.stringify(persisted.usePersistentNavigationStore.getState());
    expect(stored).not.toContain('Secreta.Clave-1');
    // Broader than the check before it: a kept field name would fail here even if its value were
    // empty or cut short.
    expect(stored).not.toContain('password');
    // The code authorises a password change, so it has to stay out of the stored entry just like
    // the passwords.
    expect(stored).not.toContain(updateId);
  });
});
