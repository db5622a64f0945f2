/*
 * Draws the provider buttons through QvButtonThirdParty and checks what a press sends to the
 * platform doubles and what comes back to `onSuccess`. Each drawing gets its own query client,
 * with the Google settings put straight into its cache. A test sets the doubles' answers, draws,
 * presses, then reads the recorded calls; Google tests also wait for the browser query before they
 * press. The last cases call the token reader directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { inspect } from 'util';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { appleSignInDouble } from '@/core/platform/appleSignIn/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { DOUBLE_GOOGLE_TOKENS, googleSignInDouble } from '@/core/platform/googleSignIn/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { QvButtonThirdParty } from './QvButtonThirdParty';
import { emailOfIdentityToken } from './SignInWithAppleButton';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with `mock`. The function is read when the hook is called, after this line has run.
 */
const mockBrowserNotFound = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToErrorWebBrowserNotFound: mockBrowserNotFound }),
}));

const FID = {
  enabled: true,
  gsi_clientId_android: 'android-id.apps',
  gsi_clientId_ios: 'ios-id.apps',
};

/**
 * Replaced on each draw, so cached settings do not pass from one drawing to the next; kept out
 * here for afterEach to clear.
 */
let client: QueryClient;
/**
 * A missing `fid` means the working settings; null means settings that have not loaded. Undefined
 * could not say that, as it would select the default.
 */
function draw(element: ReactNode, fid: unknown = FID) {
  // Without retries a failing query settles at once and no retry timer delays the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (fid !== null) client.setQueryData(QUERY_KEYS.environment, { fid, categoryTreeUrl: '/x' });
  return render(
    <QueryClientProvider client={client}>
      <AppThemeProvider fixedTheme="light">{element}</AppThemeProvider>
    </QueryClientProvider>,
  );
}

/**
 * Collected so that a test can play the app's return to the foreground by calling them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  mockBrowserNotFound.mockClear();
  appStateListeners = [];
  // In place before anything is drawn, because components subscribe when they mount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Keeps expected messages, such as the one for disabled Google sign-in, out of the test output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  // Gives AppState and the console their own functions back.
  jest.restoreAllMocks();
});

/**
 * The async act lets the handler's promise steps run before the test goes on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('SignInWithGoogleButton', () => {
  // The last column is the number of crash reports: switching Google off is a valid setting and
  // gives 0, while enabling it without the Android id is a configuration error and gives 1.
  it.each([
    ['disabled', { enabled: false, gsi_clientId_android: 'a' }, 0],
    ['enabled without the Android client id', { enabled: true }, 1],
  ])('%s draws no button (reports: %#)', async (_case, fid, reports) => {
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={jest.fn()} />, fid);
    // Lets the effects and pending promises of the drawing run before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('google-sign-in-button')).toBeNull();
    // The calls are turned into text and searched, so the test does not depend on how the reporter
    // nests the message; the default depth of inspect could cut it off.
    expect(
      crashReporterDouble.calls.filter((call) =>
        inspect(call, { depth: 10 }).includes(
          'Fid is enabled but no "gsi_clientId_android" was provided',
        ),
      ),
    ).toHaveLength(reports);
  });

  it('draws a placeholder while the settings are not loaded', async () => {
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={jest.fn()} />, null);
    await act(async () => undefined);
    expect(screen.queryByTestId('google-sign-in-button')).toBeNull();
  });

  it('runs Google with the client ids and reports the answer of each try', async () => {
    const onSuccess = jest.fn();
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={onSuccess} />);
    // A press before the browser check has said yes would open the not-found screen instead of
    // Google.
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );

    await press('google-sign-in-button');
    // The second try starts once the first has answered (a press while one is out does nothing).
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await press('google-sign-in-button');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));

    // The second try sends the same ids and options as the first, so nothing from the first answer
    // lingers.
    expect(googleSignInDouble.callsOf('prompt')).toEqual([
      [{ androidClientId: 'android-id.apps', iosClientId: 'ios-id.apps' }, { showInRecents: true }],
      [{ androidClientId: 'android-id.apps', iosClientId: 'ios-id.apps' }, { showInRecents: true }],
    ]);
    expect(onSuccess.mock.calls).toEqual([
      [{ type: 'success', authentication: { ...DOUBLE_GOOGLE_TOKENS } }],
      [{ type: 'success', authentication: { ...DOUBLE_GOOGLE_TOKENS } }],
    ]);
    expect(mockBrowserNotFound).not.toHaveBeenCalled();
  });

  it('opens one Google page for two quick presses', async () => {
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={jest.fn()} />);
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );
    // Both presses share one act, so the second comes while the first is still out; the `press`
    // helper would let the first finish in between.
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-sign-in-button'));
      fireEvent.press(screen.getByTestId('google-sign-in-button'));
    });
    expect(googleSignInDouble.callsOf('prompt')).toHaveLength(1);
  });

  it('a cancelled sign-in reports nothing', async () => {
    // A cancel is a normal answer, not a rejection: GoogleAuth drops it because its type is not
    // success.
    googleSignInDouble.setResponse({ type: 'cancel' });
    const onSuccess = jest.fn();
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={onSuccess} />);
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );
    await press('google-sign-in-button');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('without a Custom Tabs browser opens the browser-not-found screen, until one is installed', async () => {
    inAppBrowserDouble.setCustomTabsBrowsers([]);
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={jest.fn()} />);
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );

    await press('google-sign-in-button');
    expect(mockBrowserNotFound).toHaveBeenCalledTimes(1);
    expect(googleSignInDouble.callsOf('prompt')).toEqual([]);

    inAppBrowserDouble.setCustomTabsBrowsers(['com.android.chrome']);
    // Installing a browser changes just the double; the active event is what makes the app look
    // again, as when the user returns from the store.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await press('google-sign-in-button');
    expect(googleSignInDouble.callsOf('prompt')).toHaveLength(1);
    // Still one call, so the second press went to Google and did not open the screen again.
    expect(mockBrowserNotFound).toHaveBeenCalledTimes(1);
  });

  it('a failing browser query counts as no browser', async () => {
    inAppBrowserDouble.setCustomTabsBrowsers(new Error('package manager gone'));
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={jest.fn()} />);
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );
    // The failed query leaves the check at something other than true, which takes the same branch
    // as an empty browser list.
    await press('google-sign-in-button');
    expect(mockBrowserNotFound).toHaveBeenCalledTimes(1);
  });

  it('a prompt that cannot start is reported', async () => {
    googleSignInDouble.setFailure(new Error('Play services missing'));
    draw(<QvButtonThirdParty thirdPartyKind="google" onSuccess={jest.fn()} />);
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );
    await press('google-sign-in-button');
    // The rejection is caught in the button's press handler, which adds this message and passes it
    // on.
    expect(inspect(crashReporterDouble.calls, { depth: 10 })).toContain(
      'Error on SignInWithGoogleButton: Google auth failed after prompt',
    );
  });
});

// {"email":"renata.solis@example.mx"} and {"sub":"1"}, base64url without padding.
const TOKEN_WITH_EMAIL = 'h.eyJlbWFpbCI6InJlbmF0YS5zb2xpc0BleGFtcGxlLm14In0.s';
/**
 * Well formed but without the claim, so its null comes from the type check and not from a parsing
 * error.
 */
const TOKEN_WITHOUT_EMAIL = 'h.eyJzdWIiOiIxIn0.s';

describe('SignInWithAppleButton', () => {
  // Only the first row has both name parts. The other two still succeed, with a null name and the
  // same e-mail, because the address is read from the token.
  it.each([
    [{ firstName: 'Renata', lastName: 'Solís' }, 'Renata Solís'],
    [{ firstName: 'Renata', lastName: null }, null],
    [{}, null],
  ])('name %j gives the full name %j, with the e-mail of the token', async (name, fullName) => {
    appleSignInDouble.setAnswer({ id_token: TOKEN_WITH_EMAIL, user: { name } });
    const onSuccess = jest.fn();
    draw(<QvButtonThirdParty thirdPartyKind="apple" onSuccess={onSuccess} />);
    await press('apple-sign-in-button');
    expect(onSuccess.mock.calls).toEqual([
      [{ identityToken: TOKEN_WITH_EMAIL, email: 'renata.solis@example.mx', fullName }],
    ]);
    // One configure per press. The client id may be any text, but the redirect address must end
    // with a slash.
    expect(appleSignInDouble.callsOf('configure')).toEqual([
      [{ clientId: expect.any(String), redirectURI: expect.stringMatching(/\/$/) }],
    ]);
  });

  // The two rows leave the handler by different ways: the first returns early, the second goes
  // through the catch.
  it.each([
    ['no identity token', () => appleSignInDouble.setAnswer({ user: { name: {} } })],
    ['a cancel', () => appleSignInDouble.setFailure(new Error('ERR_REQUEST_CANCELED'))],
  ])('%s calls nothing and logs nothing', async (_case, arrange) => {
    // The table is built before the tests run, so each row holds a function that sets up the
    // double inside its own test.
    arrange();
    const onSuccess = jest.fn();
    draw(<QvButtonThirdParty thirdPartyKind="apple" onSuccess={onSuccess} />);
    await press('apple-sign-in-button');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(crashReporterDouble.calls).toEqual([]);
  });

  it('does nothing while loading', async () => {
    draw(<QvButtonThirdParty thirdPartyKind="apple" isLoading onSuccess={jest.fn()} />);
    await press('apple-sign-in-button');
    // The handler returns before it reaches the Apple module; the button itself stays pressable.
    expect(appleSignInDouble.callsOf('signIn')).toEqual([]);
    expect(screen.getByTestId('third-party-loader')).toBeTruthy();
  });

  // The rows cover a found claim, a payload without it, and text with no dots and so no payload.
  it.each([
    [TOKEN_WITH_EMAIL, 'renata.solis@example.mx'],
    [TOKEN_WITHOUT_EMAIL, null],
    ['not-a-jwt', null],
  ])('reads the e-mail claim of %s', (token, email) => {
    expect(emailOfIdentityToken(token)).toBe(email);
  });

  it('reads a UTF-8 claim where the runtime has no TextDecoder, as on the device', () => {
    // The accented letters take two bytes each in UTF-8, so reading atob's output as text directly
    // would garble them.
    const claims = Buffer.from(JSON.stringify({ email: 'josé.núñez@example.mx' })).toString(
      'base64url',
    );
    const decoder = globalThis.TextDecoder;
    // @ts-expect-error: the device's runtime lacks it.
    delete globalThis.TextDecoder;
    try {
      expect(emailOfIdentityToken(`h.${claims}.s`)).toBe('josé.núñez@example.mx');
      // Percent signs are not base64, so atob throws and the reader answers null.
      expect(emailOfIdentityToken('h.%%%.s')).toBeNull();
    } finally {
      // Put back even when an expectation fails, because the global is shared with whatever runs
      // later in this environment.
      globalThis.TextDecoder = decoder;
    }
  });
});
