import { act, fireEvent, screen } from '@testing-library/react-native';
import { inspect } from 'util';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { appleSignInDouble } from '@/core/platform/appleSignIn/double';
import type * as EventBusModule from '@/core/events/eventBus';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { googleSignInDouble } from '@/core/platform/googleSignIn/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { DANIELA, MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as FidLoginModule from './FidLogin';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Google's user-info endpoint, served by the stand-in on an origin other than the shop's.
jest.mock('@/core/config/urls', () => {
  // Required inside the factory because the hoisted mock runs before the imports are ready.
  // Spreading the real module keeps its other URLs and replaces a single one.
  const kit = jest.requireActual('@/core/http/testing/standInKit');
  return {
    ...jest.requireActual('@/core/config/urls'),
    GOOGLE_USER_INFO_URL: `${kit.standInOtherOrigin()}/google/oauth2/v3/userinfo`,
  };
});
// Cookie clearing is replaced by a mock that reports success.
jest.mock('@/core/http/cookies', () => ({ clearCookies: jest.fn(async () => true) }));

const app = setUpStandInApp();
/**
 * Filled in beforeAll; the imports at the top give types alone. The drawing helper therefore works
 * only from inside hooks and tests.
 */
let FidLogin: (typeof FidLoginModule)['FidLogin'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;
let eventBus: (typeof EventBusModule)['eventBus'];

beforeAll(() => {
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
  ({ FidLogin } = jest.requireActual<typeof FidLoginModule>('./FidLogin'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  // Installed once for the whole file, not before each test.
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

let logged: unknown[][];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  logged = [];
  // Replacing the implementations both silences the console and keeps the arguments, so a token
  // written to any of these four levels is caught by the checks on reported text.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real console methods back, so the next beforeEach spies on the originals and not on
  // earlier spies.
  jest.restoreAllMocks();
});

const identity = (id: string) => {
  const found = app.standIn.state.store.identity(id);
  // Fails with the id in the message, so a misspelt identity is not mistaken for a refused
  // sign-in.
  if (!found) throw new Error(`no identity ${id}`);
  return found;
};

/** An ID token of the providers' form whose signature is not theirs. */
const FORGED_ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJ4IjoxfQ.forged-signature';

/** The provider's sign-in hands over the seeded account's own tokens. */
function googleAnswers(id: string) {
  // The access token is optional on an identity, hence the default.
  const { accessToken = '', credential } = identity(id);
  googleSignInDouble.setResponse({
    type: 'success',
    authentication: { accessToken, idToken: credential },
  });
  // Returned so that a test can reuse the tokens in an altered answer or search the reports for
  // them.
  return { accessToken, credential };
}

/**
 * The two optional callbacks change the route a result takes, so tests pass them just where that
 * matters.
 */
type Callbacks = {
  onAuthSuccess: jest.Mock;
  onAccountCreated?: jest.Mock;
  onAccountLinked?: jest.Mock;
  setLoading: jest.Mock;
};

async function drawFidLogin(overrides: Partial<Callbacks> = {}) {
  // Overrides come last and win. A callback that is not overridden stays undefined, which is how
  // the fallback to onAuthSuccess is reached.
  const callbacks: Callbacks = { onAuthSuccess: jest.fn(), setLoading: jest.fn(), ...overrides };
  testNav.renderOnScreen(<FidLogin {...callbacks} enableAppleLogin />, app.queryClient);
  // The button may not be there on the first draw, so pressing has to wait for it.
  await host.until(() => screen.queryByTestId('google-sign-in-button') !== null);
  await host.pass(50);
  return callbacks;
}

async function press(testId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

const requestsTo = (path: string) => app.standIn.requests(apiPath(path));
/**
 * Matches either provider's abort request, since the provider's name sits in the middle of the
 * path.
 */
const aborts = async () =>
  (await requestsTo('/account/fid-login/')).filter(({ path }) => path.endsWith('/abort'));
/**
 * The latest value handed to setLoading is the overlay's present state; undefined means it was
 * never touched.
 */
const lastLoading = (callbacks: Callbacks) => callbacks.setLoading.mock.calls.at(-1)?.[0];

/** Everything the reporters and the console received, as one text. */
const reported = () => inspect([crashReporterDouble.calls, logged], { depth: 12 });

describe('FidLogin with Google', () => {
  it('a new customer is registered: loaded, handed to onAccountCreated, overlay off, no abort', async () => {
    googleAnswers('google-ricardo');
    const callbacks = await drawFidLogin({ onAccountCreated: jest.fn() });

    await press('google-sign-in-button');
    await host.until(() => callbacks.onAccountCreated?.mock.calls.length === 1);

    expect(callbacks.onAccountCreated).toHaveBeenCalledWith({
      token: expect.any(String),
      user: expect.objectContaining({ email: 'ricardo.vega@example.mx' }),
    });
    // The two callbacks exclude each other: a new customer handed to onAccountCreated must not be
    // signed in a second time through onAuthSuccess.
    expect(callbacks.onAuthSuccess).not.toHaveBeenCalled();
    // Awaited separately because the overlay is lifted after the callback has been called, not
    // before.
    await host.until(() => lastLoading(callbacks) === false);
    expect(callbacks.setLoading.mock.calls[0]).toEqual([true]);
    // The server accepted the sign-in: nothing may close it afterwards.
    expect(await aborts()).toEqual([]);
  });

  // Same identity as in the previous test; the missing callback is the one difference.
  it('a new customer without onAccountCreated goes to onAuthSuccess', async () => {
    googleAnswers('google-ricardo');
    const callbacks = await drawFidLogin();
    await press('google-sign-in-button');
    await host.until(() => callbacks.onAuthSuccess.mock.calls.length === 1);
    expect(callbacks.onAuthSuccess.mock.calls[0]?.[0].user.email).toBe('ricardo.vega@example.mx');
  });

  it('an existing e-mail opens the link sheet; accepting links in the same session, then no abort', async () => {
    googleAnswers('google-mariana');
    const callbacks = await drawFidLogin({ onAccountLinked: jest.fn() });

    await press('google-sign-in-button');
    await host.until(() => screen.queryByText('Vincular con Google') !== null);
    await host.laidOut();
    expect(screen.getByText(/Ya existe una cuenta en Quelvora con el correo/)).toBeTruthy();
    // The sign-in is still pending while the customer decides, so the overlay stays on behind the
    // link sheet.
    expect(lastLoading(callbacks)).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Sí, vincular cuenta')));
    await host.until(() => callbacks.onAccountLinked?.mock.calls.length === 1);
    // Leaves time for the sheet to close. Closing it without an answer aborts the sign-in, so a
    // late abort after an accepted link would show up in the check below.
    await host.pass(1000);

    expect(callbacks.onAccountLinked).toHaveBeenCalledWith({
      token: expect.any(String),
      user: expect.objectContaining({ email: MARIANA.email }),
    });
    const [link] = await requestsTo('/account/fid-link/login');
    expect(link).toMatchObject({ method: 'POST', body: { password: '' } });
    expect(await aborts()).toEqual([]);
    expect(lastLoading(callbacks)).toBe(false);
    // The session must be in the store as well as in the callback's argument.
    expect(app.authStore.useAuthStore.getState().user?.email).toBe(MARIANA.email);
  });

  it('cancelling the link sheet aborts the pending sign-in and clears the overlay', async () => {
    googleAnswers('google-mariana');
    const callbacks = await drawFidLogin();

    await press('google-sign-in-button');
    await host.until(() => screen.queryByText('No, cancelar') !== null);
    await host.laidOut();
    await act(async () => fireEvent.press(screen.getByText('No, cancelar')));
    await host.until(() => lastLoading(callbacks) === false);
    // Waits past the closing of the sheet, so that a second abort would be counted too.
    await host.pass(500);

    // Comparing the whole list proves that exactly one abort was sent and that it names the right
    // provider.
    expect((await aborts()).map(({ path }) => path)).toEqual([
      apiPath('/account/fid-login/google/abort'),
    ]);
    expect(await requestsTo('/account/fid-link/login')).toEqual([]);
    expect(callbacks.onAuthSuccess).not.toHaveBeenCalled();
  });

  it('a refusal shows the shop’s own message, clears the overlay, and nothing secret is reported', async () => {
    const { accessToken } = googleAnswers('google-daniela');
    // Replaces the answer set just above but keeps its access token, so the ID token is the one
    // thing wrong with it.
    googleSignInDouble.setResponse({
      type: 'success',
      authentication: { accessToken, idToken: FORGED_ID_TOKEN },
    });
    const callbacks = await drawFidLogin();

    await press('google-sign-in-button');
    await host.until(() => screen.queryByText('No pudimos validar tu cuenta de Google') !== null);

    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(lastLoading(callbacks)).toBe(false);
    expect(callbacks.onAuthSuccess).not.toHaveBeenCalled();
    // The reports are inspected to a depth of 12. With Node's default depth, deeply nested values
    // print as a placeholder, and a leaked token could go unnoticed.
    expect(reported()).not.toContain('forged-signature');
    expect(reported()).not.toContain(accessToken);
  });

  it('a result without its ID token is reported without any token, and nothing is sent', async () => {
    googleSignInDouble.setResponse({
      type: 'success',
      authentication: { accessToken: 'ya29.secret-access-token', idToken: '' },
    });
    const callbacks = await drawFidLogin();

    await press('google-sign-in-button');
    await host.pass(200);

    // Something must have been reported first; otherwise the check for an absent token would pass
    // on empty output.
    expect(crashReporterDouble.calls.length).toBeGreaterThan(0);
    expect(reported()).toContain(
      'Error on FidLogin: Google SignIn was successful but at least one token is missing',
    );
    expect(reported()).not.toContain('ya29.secret-access-token');
    // The missing token is noticed before the overlay is raised, so there is nothing to clear
    // afterwards.
    expect(callbacks.setLoading).not.toHaveBeenCalled();
    expect(await requestsTo('/account/fid-login/')).toEqual([]);
  });

  // The last column says whether the answer is also reported as malformed. A body that merely
  // lacks the e-mail is not reported, while a user of the wrong type or an HTML page is.
  it.each([
    ['without the account’s e-mail', { token: 'f9c2-daniela-login-token' }, false],
    ['with a member of the wrong kind', { user: 42, token: 'f9c2-daniela-login-token' }, true],
    ['that is a page', '<html>Mantenimiento</html>', true],
  ])('an answer %s signs in nobody and clears the overlay', async (_case, json, reportedAsBad) => {
    googleAnswers('google-daniela');
    // Replaces the body of the sign-in answer, so the provider's side succeeds and the shop's
    // reply alone is at fault.
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/account/fid-login/google'),
      kind: 'body',
      json,
    });
    const callbacks = await drawFidLogin({ onAccountCreated: jest.fn() });
    await press('google-sign-in-button');
    await host.until(() => lastLoading(callbacks) === false);
    await host.pass(200);

    expect(callbacks.onAuthSuccess).not.toHaveBeenCalled();
    expect(callbacks.onAccountCreated).not.toHaveBeenCalled();
    expect(app.authStore.useAuthStore.getState().user).toBeNull();
    // No account may be loaded on the strength of a bad answer, even when it carries a token.
    expect(await requestsTo(`/account/${encodeURIComponent(DANIELA.email)}`)).toEqual([]);
    expect(reported().includes('fidLogin')).toBe(reportedAsBad);
  });

  it('keeps the overlay until what follows the sign-in has settled', async () => {
    googleAnswers('google-daniela');
    // Starts as a no-op and is replaced by the promise's resolve once the callback runs, so the
    // test decides when the follow-up work ends.
    let settle: () => void = () => undefined;
    const onAuthSuccess = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const callbacks = await drawFidLogin({ onAuthSuccess });
    await press('google-sign-in-button');
    await host.until(() => onAuthSuccess.mock.calls.length === 1);
    // Half a second passes with the promise still open; an overlay lifted on a timer or right
    // after the call would be caught here.
    await host.pass(500);
    expect(lastLoading(callbacks)).toBe(true);

    await act(async () => settle());
    expect(lastLoading(callbacks)).toBe(false);
  });

  it('keeps the overlay until what follows an accepted link has settled', async () => {
    googleAnswers('google-mariana');
    let settle: () => void = () => undefined;
    // The same hold as in the previous test, placed on the link's callback because an accepted
    // link finishes by a different route.
    const onAccountLinked = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const callbacks = await drawFidLogin({ onAccountLinked });
    await press('google-sign-in-button');
    await host.until(() => screen.queryByText('Sí, vincular cuenta') !== null);
    await host.laidOut();
    await act(async () => fireEvent.press(screen.getByText('Sí, vincular cuenta')));
    await host.until(() => onAccountLinked.mock.calls.length === 1);
    await host.pass(500);
    expect(lastLoading(callbacks)).toBe(true);

    await act(async () => settle());
    expect(lastLoading(callbacks)).toBe(false);
  });

  it('sends one link request for two quick presses of "Sí, vincular cuenta"', async () => {
    googleAnswers('google-mariana');
    const callbacks = await drawFidLogin({ onAccountLinked: jest.fn() });
    await press('google-sign-in-button');
    await host.until(() => screen.queryByText('Sí, vincular cuenta') !== null);
    await host.laidOut();
    // Both presses share one act, so no redraw comes between them. A button disabled through state
    // would still take the second press; the guard has to work at the press itself.
    await act(async () => {
      fireEvent.press(screen.getByText('Sí, vincular cuenta'));
      fireEvent.press(screen.getByText('Sí, vincular cuenta'));
    });
    await host.until(() => callbacks.onAccountLinked?.mock.calls.length === 1);
    // Gives a second request time to arrive before the requests are counted.
    await host.pass(1000);

    expect(await requestsTo('/account/fid-link/login')).toHaveLength(1);
    expect(callbacks.onAccountLinked).toHaveBeenCalledTimes(1);
    expect(await aborts()).toEqual([]);
  });

  it('a linked account signs in through onAuthSuccess', async () => {
    googleAnswers('google-daniela');
    const callbacks = await drawFidLogin({ onAccountCreated: jest.fn() });
    await press('google-sign-in-button');
    await host.until(() => callbacks.onAuthSuccess.mock.calls.length === 1);
    expect(callbacks.onAuthSuccess.mock.calls[0]?.[0].user.email).toBe(DANIELA.email);
    // onAccountCreated is supplied on purpose: a customer who is already linked must not be
    // treated as new even when that callback exists.
    expect(callbacks.onAccountCreated).not.toHaveBeenCalled();
  });
});

/** The two providers: their buttons, their sign-in pages and their seeded identities. */
const PROVIDERS = [
  {
    provider: 'Google',
    button: 'google-sign-in-button',
    // Counts how often the provider's page was opened, which tells a real second attempt from what
    // the first one left on screen.
    pagesOpened: () => googleSignInDouble.callsOf('prompt').length,
    /** The page hands over the identity's own tokens, or its access token with a forged ID token. */
    answers(id: string, { forged = false } = {}) {
      const { accessToken } = googleAnswers(id);
      // The genuine answer is already set at this point, and the forged variant overwrites it with
      // the same access token.
      if (forged) {
        googleSignInDouble.setResponse({
          type: 'success',
          authentication: { accessToken, idToken: FORGED_ID_TOKEN },
        });
      }
    },
    /** An identity whose e-mail is an account's that it is not linked to. */
    candidate: () => ({ id: 'google-mariana', email: MARIANA.email }),
    linked: { id: 'google-daniela', email: DANIELA.email },
  },
  {
    provider: 'Apple',
    button: 'apple-sign-in-button',
    pagesOpened: () => appleSignInDouble.callsOf('signIn').length,
    answers(id: string, { forged = false } = {}) {
      // Apple's answer carries no access token here, so forging concerns the ID token alone.
      const idToken = forged ? FORGED_ID_TOKEN : identity(id).credential;
      appleSignInDouble.setAnswer({ id_token: idToken, user: { name: {} } });
    },
    // A function and not plain data, because it changes the store: it must run inside a test,
    // before the button is pressed. splice(0) empties the account's list of linked identities in
    // place.
    candidate() {
      // Sofía's Apple identity, unlinked from her account: the e-mail meets her account.
      app.standIn.state.store.accounts.find(({ email }) => email === SOFIA.email)?.fids.splice(0);
      return { id: 'apple-sofia', email: SOFIA.email };
    },
    linked: { id: 'apple-sofia', email: SOFIA.email },
  },
];

// Each test runs once per provider and checks that a failed or cancelled attempt leaves nothing
// behind that blocks the next one.
describe.each(PROVIDERS)('FidLogin, tried again with $provider', (provider) => {
  it('after a cancelled link opens the link sheet again, and the link signs in', async () => {
    const candidate = provider.candidate();
    // Set once and used by both attempts, so the second differs from the first only in the
    // customer's choice.
    provider.answers(candidate.id);
    const callbacks = await drawFidLogin({ onAccountLinked: jest.fn() });
    await press(provider.button);
    await host.until(() => screen.queryByText('No, cancelar') !== null);
    await host.laidOut();
    await act(async () => fireEvent.press(screen.getByText('No, cancelar')));
    await host.until(() => lastLoading(callbacks) === false);
    await host.pass(500);

    await press(provider.button);
    // Waiting for the second page comes first; otherwise the texts of the first sheet could
    // satisfy the next wait before the retry has begun.
    await host.until(() => provider.pagesOpened() === 2);
    await host.until(() => screen.queryByText('Sí, vincular cuenta') !== null);
    await host.laidOut();
    await act(async () => fireEvent.press(screen.getByText('Sí, vincular cuenta')));
    await host.until(() => callbacks.onAccountLinked?.mock.calls.length === 1);
    expect(app.authStore.useAuthStore.getState().user?.email).toBe(candidate.email);
  });

  it('after a refusal signs in', async () => {
    provider.answers(provider.linked.id, { forged: true });
    const callbacks = await drawFidLogin();
    await press(provider.button);
    await host.until(
      () => screen.queryByText(`No pudimos validar tu cuenta de ${provider.provider}`) !== null,
    );
    // The overlay has to be off by now, since it swallows touches and would block the retry.
    expect(lastLoading(callbacks)).toBe(false);

    // The genuine token replaces the forged one between the presses, while the component stays
    // mounted.
    provider.answers(provider.linked.id);
    await press(provider.button);
    await host.until(() => callbacks.onAuthSuccess.mock.calls.length === 1);
    expect(callbacks.onAuthSuccess.mock.calls[0]?.[0].user.email).toBe(provider.linked.email);
  });
});

describe('FidLogin with Apple', () => {
  it('a link accepted without an e-mail ends the overlay, aborts the pending sign-in and says so', async () => {
    // An identity token without an e-mail, and a candidate answer that names no account.
    appleSignInDouble.setAnswer({ id_token: 'eyJhbGciOiJSUzI1NiJ9.eyJ4IjoxfQ.sig', user: {} });
    // The fault answers with status 200, so this is a regular offer to link, just one without the
    // account's e-mail.
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/account/fid-login/apple'),
      kind: 'body',
      status: 200,
      json: { isCandidate: true },
    });
    const snackbars: unknown[] = [];
    // Kept in a constant because the bus needs the same function reference to remove the listener
    // later.
    const onSnackbar = (payload: unknown) => snackbars.push(payload);
    eventBus.on('triggerSnackbar', onSnackbar);
    const callbacks = await drawFidLogin({ onAccountLinked: jest.fn() });

    await press('apple-sign-in-button');
    await host.until(() => screen.queryByText('Vincular con Apple') !== null);
    await host.laidOut();
    expect(lastLoading(callbacks)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Sí, vincular cuenta')));
    await host.until(() => lastLoading(callbacks) === false);
    await host.pass(500);
    // Removed before the assertions, so a failing one cannot leave the listener attached for later
    // tests.
    eventBus.off('triggerSnackbar', onSnackbar);

    expect((await aborts()).map(({ path }) => path)).toEqual([
      apiPath('/account/fid-login/apple/abort'),
    ]);
    // Without an e-mail there is no account to link to, so accepting must end in the abort above
    // and not in a link request.
    expect(await requestsTo('/account/fid-link/login')).toEqual([]);
    expect(snackbars).toEqual([
      expect.objectContaining({
        message: 'Ocurrió un error, favor de intentar nuevamente más tarde.',
      }),
    ]);
    expect(callbacks.onAccountLinked).not.toHaveBeenCalled();
  });

  it('a candidate opens the Apple link sheet with the account’s e-mail', async () => {
    // Sofía's Apple account is linked already; the relay account is new. A candidate needs an
    // e-mail of an existing account that the Apple identity is not linked to.
    const sofia = identity('apple-sofia');
    // Removing the link turns the account into a candidate: its e-mail still matches, but the
    // Apple identity no longer belongs to it.
    app.standIn.state.store.accounts
      .find(({ email }) => email === 'sofia.martinez@example.mx')
      ?.fids.splice(0);
    appleSignInDouble.setAnswer({ id_token: sofia.credential, user: { name: {} } });
    const callbacks = await drawFidLogin();

    await press('apple-sign-in-button');
    await host.until(() => screen.queryByText('Vincular con Apple') !== null);
    await host.laidOut();

    expect(screen.getByText(/sofia\.martinez@example\.mx/)).toBeTruthy();
    const [sent] = await requestsTo('/account/fid-login/apple');
    // toEqual compares the whole body, so an extra field in the request would fail the test as
    // well.
    expect(sent?.body).toEqual({ provider: 'apple', credential: sofia.credential });
    // The sheet is waiting for an answer, so the sign-in is not over and the overlay stays on.
    expect(lastLoading(callbacks)).toBe(true);
  });
});
