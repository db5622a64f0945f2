import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { appleSignInDouble } from '@/core/platform/appleSignIn/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { hapticsDouble } from '@/core/platform/haptics/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import { renderInScreen, type ScreenHostOptions } from '@/core/testing/screenHost';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as FormModule from './SignInForm';

// Jest hoists this call above the imports, so its factory loads the helper with
// `jest.requireActual` rather than through an imported name. `BottomSheetModalProvider` above
// comes from this replacement too.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Called at the top level, ahead of this file's own hooks: Jest runs `beforeAll` hooks in the
 * order they were registered, so any that this call registers run first.
 */
const app = setUpStandInApp();
/**
 * Only the type is imported at the top; `beforeAll` fills in the value. Use it inside hooks, tests
 * or a component's render, not while the `describe` bodies are being collected.
 */
let SignInForm: (typeof FormModule)['SignInForm'];

beforeAll(() => {
  ({ SignInForm } = jest.requireActual<typeof FormModule>('./SignInForm'));
  // As in the app: refused requests reach the form through the session interceptors.
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

beforeEach(() => {
  // The form reads this moment when it first renders. One left by an earlier test would show the
  // blocked alert, or make the first 429 count as a repeated one.
  app.authStore.useAuthStore.getState().actions.setIsBlockedUntil(undefined);
});

/**
 * Prints the current route as text, so one text query checks both the destination and its
 * parameters. A route without parameters prints its name followed by `{}`.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type FormProps = ComponentProps<(typeof FormModule)['SignInForm']>;

/** The sign-in route's host: the app's cache, the light theme and the sheets. */
const onLogin = (options: ScreenHostOptions = {}): ScreenHostOptions => ({
  name: 'auth-login',
  queryClient: app.queryClient,
  theme: 'light',
  wrapper: BottomSheetModalProvider,
  ...options,
});

/**
 * `loginParams` become the login route's own parameters, which is where the form looks for what it
 * carries to sign-up. The three other routes draw `RouteShown`, so a move away from the form ends
 * on readable text.
 */
function showForm(props: FormProps = {}, loginParams?: object) {
  return renderInScreen(
    <SignInForm {...props} />,
    onLogin({
      initialParams: loginParams,
      routes: ['auth-signup', 'auth-password-reset', 'Tab'].map((name) => ({
        name,
        component: RouteShown,
      })),
    }),
  );
}

/**
 * A string has to match a whole text, while a pattern matches part of one. The patterns thus leave
 * open whatever follows, such as the hour after `a las`.
 */
const TEXTS = {
  wrong: 'Email y/o contraseña incorrectos, favor de verificarlos.',
  limit: /^Has excedido el número de peticiones\. Por tu seguridad, regresa más tarde/,
  blocked: /podrás volver a iniciar sesión a las/,
  expired: 'La sesión ha expirado, favor de volver a iniciar sesión para continuar navegando.',
  forgotten: /¿Acaso has olvidado tu contraseña\?/,
  generic: 'Ocurrió un error, favor de intentar nuevamente más tarde.',
  home: 'Ir a la página principal',
};

async function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  // The async `act` lets the form's promise-based validation run and start the request. It does
  // not wait for the server's answer, so callers follow it with `findByText` or `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

/**
 * The e-mail sits in the middle of the path, as in `/account/<encoded e-mail>/login`, so the
 * suffix picks out sign-ins for whichever account was typed.
 */
const loginRequests = async () =>
  (await app.standIn.requests('/api/v0.1/account/')).filter((entry) =>
    entry.path.endsWith('/login'),
  );

/**
 * Whole seconds, the unit in which the store keeps `isBlockedUntil`; `Date.now()` gives
 * milliseconds, so 1700000000900 becomes 1700000000.
 */
const nowSeconds = () => Math.trunc(Date.now() / 1000);

function nextUtcMidnight(): number {
  const now = new Date();
  // `Date.UTC` carries an overflowing day into the next month: on 31 January the day is 32, which
  // gives 1 February at 00:00. The division turns milliseconds into seconds.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1) / 1000;
}

describe('SignInForm against the stand-in', () => {
  it('signs in with the right password and hands the account to the caller', async () => {
    const onSuccess = jest.fn();
    const setIsLoading = jest.fn();
    showForm({ onSuccess, setIsLoading });
    // The spaces around the e-mail are deliberate: they must neither fail validation nor keep the
    // account from being found.
    await typeAndSubmit(`  ${MARIANA.email} `, MARIANA.password);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      user: { email: MARIANA.email },
      token: expect.any(String),
    });
    // There is no closing `false`: the form switches loading off only on failure. After a success
    // that is left to the caller, which may be moving to another screen.
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    expect(app.authStore.useAuthStore.getState().user?.email).toBe(MARIANA.email);
    const [sent] = await loginRequests();
    expect(sent?.body).toMatchObject({ password: MARIANA.password });
    expect(screen.queryByTestId('sign-in-error-alert')).toBeNull();
  });

  it.each([
    ['two presses', ['press', 'press']],
    ['Enter in the password field, then a press', ['enter', 'press']],
  ] as const)('%s before the answer send one sign-in', async (_label, moves) => {
    const onSuccess = jest.fn();
    showForm({ onSuccess });
    fireEvent.changeText(screen.getByTestId('email-input'), MARIANA.email);
    fireEvent.changeText(screen.getByTestId('password-input'), MARIANA.password);
    // Both moves share one `act`, so no answer can arrive between them. This exercises the form's
    // single-flight guard through the button as well as the keyboard's submit event.
    await act(async () => {
      for (const move of moves) {
        if (move === 'press') fireEvent.press(screen.getByTestId('login-button'));
        else fireEvent(screen.getByTestId('password-input'), 'submitEditing');
      }
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(await loginRequests()).toHaveLength(1);

    // Once the answer is in, the form sends again.
    await typeAndSubmit(MARIANA.email, MARIANA.password);
    // The guard opens again only because the submit promise is settled when the login call
    // settles. Were it left pending, this second sign-in would be swallowed and the count would
    // stay at 1.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(await loginRequests()).toHaveLength(2);
  });

  it('shows the wrong-password alert, puts both fields in error and reports nothing', async () => {
    const setIsLoading = jest.fn();
    showForm({ setIsLoading });
    await typeAndSubmit(MARIANA.email, 'Mariana.Gamer23');
    expect(await screen.findByText(TEXTS.wrong)).toBeTruthy();
    expect(screen.queryByText(TEXTS.home)).toBeNull();
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(crashReporterDouble.callsOf('captureMessage')).toEqual([]);
    // Looks for one matching call rather than an exact list, since validation errors trigger the
    // same haptic from an effect.
    expect(hapticsDouble.callsOf('notification')).toContainEqual(['error']);
    expect(app.authStore.useAuthStore.getState().user).toBeNull();
  });

  it('never sends invalid values: the fields show their messages', async () => {
    showForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
    });
    expect(screen.getByText('Ingresa tu correo electrónico.')).toBeTruthy();
    expect(screen.getByText('Ingresa tu contraseña.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-input'), 'mariana.lopez@');
    // The change starts an asynchronous validation. The empty `act` gives it time to finish, so
    // the message is on screen when the next line reads it.
    await act(async () => undefined);
    expect(screen.getByText('Correo electrónico inválido, favor de verificarlo.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
    });
    expect(await loginRequests()).toEqual([]);
  });

  it('after the stand-in limits the e-mail: a first 429 warns, a second blocks until next midnight', async () => {
    const setIsLoading = jest.fn();
    showForm({ setIsLoading });
    // Four refused attempts (404, 404, 430, 430) lead to the stand-in's block; each answer is in
    // before the next press, as the form sends one sign-in at a time.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await typeAndSubmit(MARIANA.email, `equivocada-${attempt}`);
      // Each refusal calls `setIsLoading(false)` once, so the number of `false` calls counts the
      // answers: 1 after attempt 0, 4 after attempt 3. Waiting for an alert would not do, because
      // the same text can remain from the attempt before.
      await waitFor(() =>
        expect(setIsLoading.mock.calls.filter(([on]) => on === false)).toHaveLength(attempt + 1),
      );
    }
    expect(await screen.findByText(TEXTS.forgotten)).toBeTruthy();

    await typeAndSubmit(MARIANA.email, 'equivocada-5');
    expect(await screen.findByText(TEXTS.limit)).toBeTruthy();
    expect(screen.getByText(TEXTS.home)).toBeTruthy();
    // The first 429 only marks this form as having seen one and shows the limit alert. The store
    // stays untouched until a second 429 arrives.
    expect(app.authStore.useAuthStore.getState().isBlockedUntil).toBeUndefined();

    // The right password is refused too while the stand-in blocks the e-mail.
    await typeAndSubmit(MARIANA.email, MARIANA.password);
    expect(await screen.findByText(TEXTS.blocked)).toBeTruthy();
    expect(screen.getByText(TEXTS.home)).toBeTruthy();
    const moment = app.authStore.useAuthStore.getState().isBlockedUntil;
    expect(moment).toBe(nextUtcMidnight());
  });

  it('the block holds when the form is unmounted and mounted again in the same run', async () => {
    // This single fault has to refuse both sign-ins below: the first 429 warns and the second
    // stores the block.
    await app.standIn.addFault({ path: '/api/v0.1/account/*', kind: 'status', status: 429 });
    const first = showForm();
    await typeAndSubmit(MARIANA.email, MARIANA.password);
    expect(await screen.findByText(TEXTS.limit)).toBeTruthy();
    await typeAndSubmit(MARIANA.email, MARIANA.password);
    expect(await screen.findByText(TEXTS.blocked)).toBeTruthy();
    first.unmount();

    // The new form has a fresh memory of past 429s. It shows the block without any request because
    // the moment lives in the auth store, which outlasts the unmounted form.
    showForm();
    expect(await screen.findByText(TEXTS.blocked)).toBeTruthy();
    expect(screen.getByText(TEXTS.home)).toBeTruthy();
    expect(app.authStore.useAuthStore.getState().isBlockedUntil).toBe(nextUtcMidnight());
  });

  it('a form shown while a block lies ahead shows it at once, and its first 429 blocks again', async () => {
    // A moment just one minute away lets the last check tell the midnight stored by the 429 from
    // the value set here.
    const ahead = nowSeconds() + 60;
    app.authStore.useAuthStore.getState().actions.setIsBlockedUntil(ahead);
    showForm();
    expect(await screen.findByText(TEXTS.blocked)).toBeTruthy();
    // What the form asked for at its start has its answer before the test speaks to the stand-in.
    await app.settled();
    await app.standIn.addFault({ path: '/api/v0.1/account/*', kind: 'status', status: 429 });
    // A stored moment makes the form start as if it had already seen a 429, so this first one goes
    // straight to the block and skips the limit alert.
    await typeAndSubmit(MARIANA.email, MARIANA.password);
    await waitFor(() =>
      expect(app.authStore.useAuthStore.getState().isBlockedUntil).toBe(nextUtcMidnight()),
    );
    expect(screen.getByText(TEXTS.blocked)).toBeTruthy();
  });

  it('a form shown once the moment has passed lifts the block, yet its first 429 blocks', async () => {
    // The current second already counts as passed, so an effect clears the store and no alert is
    // drawn.
    app.authStore.useAuthStore.getState().actions.setIsBlockedUntil(nowSeconds());
    showForm();
    await waitFor(() =>
      expect(app.authStore.useAuthStore.getState().isBlockedUntil).toBeUndefined(),
    );
    expect(screen.queryByTestId('sign-in-error-alert')).toBeNull();
    await app.settled();
    await app.standIn.addFault({ path: '/api/v0.1/account/*', kind: 'status', status: 429 });
    await typeAndSubmit(MARIANA.email, MARIANA.password);
    // The form noted the stored moment during its first render, before the effect cleared it. That
    // note survives the clearing, which is why a single 429 is enough here.
    expect(await screen.findByText(TEXTS.blocked)).toBeTruthy();
    expect(app.authStore.useAuthStore.getState().isBlockedUntil).toBe(nextUtcMidnight());
  });

  it('the session-expired variant says so from the start, also while blocked, with no sign-up', async () => {
    // The block is set to prove precedence: the form checks the expired variant before the stored
    // moment, so only the expired text may appear.
    app.authStore.useAuthStore.getState().actions.setIsBlockedUntil(nowSeconds() + 60);
    showForm({ variant: 'session-expired' });
    expect(await screen.findByText(TEXTS.expired)).toBeTruthy();
    expect(screen.queryByText(TEXTS.blocked)).toBeNull();
    expect(screen.queryByText('Registrarme')).toBeNull();
    expect(screen.queryByText('Registrarme ahora')).toBeNull();
  });

  // Each row holds the status, the fault kind, the expected text and whether a report is sent. The
  // text does not decide the report: 500 and the dropped request show the same message, yet only
  // the latter is reported.
  it.each([
    [430, 'status', TEXTS.forgotten, true],
    [522, 'status', /^Nuestros servidores están teniendo dificultades/, true],
    [500, 'status', TEXTS.generic, false],
    [404, 'status', TEXTS.wrong, false],
    [0, 'drop', TEXTS.generic, true],
  ] as const)(
    'status %i (%s) shows %s; reported to the crash reporter: %s',
    async (status, kind, text, reported) => {
      await app.standIn.addFault({
        path: '/api/v0.1/account/*',
        kind,
        ...(kind === 'status' ? { status } : {}),
      });
      showForm();
      await typeAndSubmit(MARIANA.email, MARIANA.password);
      expect(await screen.findByText(text)).toBeTruthy();
      const messages = crashReporterDouble.callsOf('captureMessage');
      expect(messages.length).toBe(reported ? 1 : 0);
      if (reported) {
        expect(messages[0]?.[0]).toBe('Unexpected error at login');
        // Without an answer the interceptors hand over a server error of their own.
        const request =
          kind === 'drop'
            ? {}
            : { method: 'POST', path: `/account/${encodeURIComponent(MARIANA.email)}/login` };
        // The match is partial, so other fields of the report are ignored. The expected path
        // starts at `/account`, without the `/api/v0.1` prefix used in the fault's pattern.
        expect(messages[0]?.[1]).toMatchObject({ extra: { error: { status, ...request } } });
      }
    },
  );

  it('a failed sign-in leaves no password, bearer or handshake token in reports or logs', async () => {
    const written: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...values) => written.push(values));
    }
    // The status has to be one that the form reports; with an unreported one, such as 500, there
    // would be no report to search.
    await app.standIn.addFault({ path: '/api/v0.1/account/*', kind: 'status', status: 431 });
    const password = 'Sup3r.Secreta-2024';
    showForm();
    await typeAndSubmit(MARIANA.email, password);
    expect(await screen.findByText(TEXTS.generic)).toBeTruthy();
    const [sent] = await loginRequests();
    const bearer = sent?.headers.authorization?.replace(/^Bearer /, '');
    const qvt = sent?.query.qvt;
    expect(bearer).toBeTruthy();
    expect(qvt).toBeTruthy();
    expect(crashReporterDouble.callsOf('captureMessage')).toHaveLength(1);
    const everything = JSON.stringify([
      crashReporterDouble.calls,
      crashReporterDouble.contexts,
      written,
    ]);
    for (const secret of [password, bearer, qvt]) expect(everything).not.toContain(secret);
    jest.restoreAllMocks();
  });
});

describe('SignInForm under its caller’s loading switch', () => {
  /** A caller like the login screen: its overlay follows the form's loading switch. */
  function LoadingCaller(props: FormProps) {
    // The switch lives in the caller, so turning it on redraws the overlay around the form. If
    // that remounted the form, the pending Apple sign-in held below it would be lost.
    const [loading, setLoading] = useState(false);
    return (
      <ViewOverlay loading={loading}>
        <SignInForm {...props} setIsLoading={setLoading} />
      </ViewOverlay>
    );
  }

  it('keeps the pending Apple sign-in when the overlay comes on: the link still goes through', async () => {
    // Sofía's Apple identity, not yet linked to her shop account: a link candidate.
    const sofia = app.standIn.state.store.identity('apple-sofia');
    app.standIn.state.store.accounts
      .find(({ email }) => email === 'sofia.martinez@example.mx')
      ?.fids.splice(0);
    appleSignInDouble.setAnswer({ id_token: sofia?.credential ?? '', user: { name: {} } });
    const onAccountLinked = jest.fn();
    renderInScreen(<LoadingCaller onAccountLinked={onAccountLinked} enableAppleLogin />, onLogin());
    // Kept from before the press, so that the later `toBe` compares the very same element and
    // would fail if the button had been mounted anew.
    const button = screen.getByTestId('apple-sign-in-button');
    await act(async () => fireEvent.press(button));

    expect(await screen.findByText('Vincular con Apple')).toBeTruthy();
    expect(screen.getByTestId('view-overlay-layer')).toBeTruthy();
    // The same button, not a new one drawn for the overlay (which hides it from screen readers).
    expect(screen.getByTestId('apple-sign-in-button', { includeHiddenElements: true })).toBe(
      button,
    );
    await act(async () => fireEvent.press(screen.getByText('Sí, vincular cuenta')));

    await waitFor(() => expect(onAccountLinked).toHaveBeenCalledTimes(1));
    expect(onAccountLinked.mock.calls[0]?.[0].user.email).toBe('sofia.martinez@example.mx');
    await waitFor(() => expect(screen.queryByTestId('view-overlay-layer')).toBeNull());
  });
});

describe('SignInForm moves', () => {
  it.each([
    ['first-time', 'Registrarme ahora', true],
    ['default', 'Registrarme', false],
  ] as const)('the %s variant draws %j and the guest link: %s', (variant, signUp, guest) => {
    showForm({ variant });
    expect(screen.getByText(signUp)).toBeTruthy();
    expect(screen.queryByText('Navegar como invitado') !== null).toBe(guest);
  });

  it('sign-up carries the fields of the login route and leaves the special basket behind', () => {
    showForm(
      {},
      {
        isCheckout: true,
        articleId: '2b4e688050e10',
        isEspecialCheckout: true,
        specialBasketItems: [{ id: 'x' }],
      },
    );
    // The printed order follows the form's list of carried names, not the route's object, so
    // `articleId` comes before `isCheckout`. `isEspecialCheckout` and `specialBasketItems` are not
    // on that list and are dropped.
    fireEvent.press(screen.getByText('Registrarme'));
    expect(
      screen.getByText('auth-signup {"articleId":"2b4e688050e10","isCheckout":true}'),
    ).toBeTruthy();
  });

  it('sign-up from a route without parameters carries nothing', () => {
    showForm();
    fireEvent.press(screen.getByText('Registrarme'));
    expect(screen.getByText('auth-signup {}')).toBeTruthy();
  });

  it('the forgotten-password link passes the e-mail as typed, invalid or not', () => {
    showForm();
    fireEvent.changeText(screen.getByTestId('email-input'), 'mariana.lopez@');
    fireEvent.press(screen.getByText('Olvidé mi contraseña'));
    // The link reads the field's current value without running validation, so a half-typed address
    // reaches the reset screen and need not be typed again.
    expect(screen.getByText('auth-password-reset {"email":"mariana.lopez@"}')).toBeTruthy();
  });

  it('browsing as a guest opens the home tab', () => {
    showForm({ variant: 'first-time' });
    fireEvent.press(screen.getByText('Navegar como invitado'));
    // The parameters are nested because the home screen sits inside a stack within the tab
    // navigator: `Tab` opens `HomeStack`, which opens `home`.
    expect(screen.getByText('Tab {"screen":"HomeStack","params":{"screen":"home"}}')).toBeTruthy();
  });

  it('keeps the password inside the crash reporter privacy mask', () => {
    showForm();
    // `findAll` visits components as well as host elements, and one `testID` can appear on several
    // of them. Hence the check for more than zero instead of an exact count.
    expect(
      screen
        .getByTestId('crash-reporter-privacy-mask')
        .findAll((node) => node.props.testID === 'password-input').length,
    ).toBeGreaterThan(0);
    // The e-mail field must stay outside the mask; otherwise the check above would also pass with
    // the whole form wrapped in it.
    expect(
      screen
        .getByTestId('crash-reporter-privacy-mask')
        .findAll((node) => node.props.testID === 'email-input'),
    ).toEqual([]);
  });
});
