/*
 * Checks what the user hooks derive from the auth store and how the session hooks read the id kept
 * under 'simple-session'. The first group writes users straight into the real store and looks at
 * the hooks' combined result. The other two seed a secure store double or make it fail, then wait
 * for the asynchronous read before asserting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import {
  useAuthSessionToken,
  useAuthSessionTokenReload,
  useIsAuthenticated,
  useUserEmail,
  useUserExtraData,
  useUserHasAddress,
  useUserId,
  useUserIsConfirmed,
} from '@/core/auth/userHooks';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { secureStoreDouble } from '@/core/platform/secureStore/double';

/**
 * The defaults describe an unconfirmed account without an address. Overrides are shallow, so
 * passing extraData replaces the whole object.
 */
const userRecord = (fields: Partial<UserRecord> = {}): UserRecord => ({
  email: 'jorge.ramirez@example.mx',
  id: 100498,
  zip: '',
  emailActivation: false,
  extraData: { purchase_engagement_level: 'new', noPassword: false, fidProviders: [] },
  ...fields,
});

/**
 * Runs the hooks in one component, so a single render shows whether they agree about the same
 * user.
 */
const useAllUserHooks = () => ({
  isAuthenticated: useIsAuthenticated(),
  id: useUserId(),
  email: useUserEmail(),
  hasAddress: useUserHasAddress(),
  isConfirmed: useUserIsConfirmed(),
  extraData: useUserExtraData(),
});

beforeEach(() => {
  // The store is shared by the whole module, so a user left by one test would otherwise show up in
  // the next.
  useAuthStore.setState({ user: null, token: null });
});

describe('user hooks', () => {
  // Only the listed keys are compared, so a case can leave out what it is not about. The address
  // follows zip: '' gives false, '06700' gives true.
  it.each<[string, UserRecord | null, Partial<ReturnType<typeof useAllUserHooks>>]>([
    [
      'nobody signed in',
      null,
      {
        isAuthenticated: false,
        id: undefined,
        email: null,
        hasAddress: false,
        isConfirmed: false,
        extraData: undefined,
      },
    ],
    [
      'an unconfirmed account without address',
      userRecord(),
      {
        isAuthenticated: true,
        id: 100498,
        email: 'jorge.ramirez@example.mx',
        hasAddress: false,
        isConfirmed: false,
        extraData: { purchase_engagement_level: 'new', noPassword: false, fidProviders: [] },
      },
    ],
    [
      'a confirmed account with a postal code',
      userRecord({ zip: '06700', emailActivation: true }),
      { isAuthenticated: true, hasAddress: true, isConfirmed: true },
    ],
    [
      'a record without the optional members',
      { email: 'x@example.mx', id: 'u-1' },
      {
        isAuthenticated: true,
        id: 'u-1',
        hasAddress: false,
        isConfirmed: false,
        extraData: undefined,
      },
    ],
  ])('with %s', (_case, user, expected) => {
    // Set before rendering, so the first render already sees the user. The token stays null, which
    // shows that isAuthenticated depends on the user alone.
    useAuthStore.setState({ user });

    const { result } = renderHook(useAllUserHooks);

    expect(result.current).toMatchObject(expected);
  });

  it('follow the store when the user changes', () => {
    const { result } = renderHook(useAllUserHooks);
    expect(result.current.isAuthenticated).toBe(false);

    // act lets the re-render caused by the store finish before the result is read.
    act(() => useAuthStore.setState({ user: userRecord({ zip: '44160' }) }));
    expect(result.current).toMatchObject({ isAuthenticated: true, hasAddress: true });

    act(() => useAuthStore.getState().actions.removeUser());
    expect(result.current).toMatchObject({ isAuthenticated: false, email: null });
  });
});

describe('useAuthSessionToken', () => {
  it('reads the stored session id once, when it mounts', async () => {
    secureStoreDouble.seed({ 'simple-session': 'session-a' });

    const { result, rerender } = renderHook(useAuthSessionToken);

    // The read is asynchronous, so the first render has no id yet.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('session-a'));

    // The stored value changes after mounting, so a second read would be visible as 'session-b'.
    secureStoreDouble.seed({ 'simple-session': 'session-b' });
    rerender({});
    // Gives pending promises a chance to run; otherwise a second read could still be under way
    // when the result is checked.
    await act(async () => undefined);
    expect(result.current).toBe('session-a');
    // Counts the reads as well: exactly one, for this one key.
    expect(secureStoreDouble.callsOf('getItem')).toEqual([['simple-session']]);
  });

  it('a failed read stays null and goes to the development log only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStoreDouble.setFailure('getItem', new Error('keystore locked'));

    const { result } = renderHook(useAuthSessionToken);

    // The token is null both before and after the failed read, so only the warning shows that the
    // read has ended.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current).toBeNull();
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
    warn.mockRestore();
  });
});

describe('useAuthSessionTokenReload', () => {
  it('reads when it mounts and again on reload', async () => {
    secureStoreDouble.seed({ 'simple-session': 'session-a' });
    const { result } = renderHook(useAuthSessionTokenReload);
    await waitFor(() => expect(result.current.token).toBe('session-a'));

    secureStoreDouble.seed({ 'simple-session': 'session-b' });
    // act waits for the promise reload returns, so the new id is in the state when the next line
    // checks it.
    await act(() => result.current.reload());

    expect(result.current.token).toBe('session-b');
  });

  it('reports a failed reload to the crash reporter and keeps the last id', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    secureStoreDouble.seed({ 'simple-session': 'session-a' });
    const { result } = renderHook(useAuthSessionTokenReload);
    await waitFor(() => expect(result.current.token).toBe('session-a'));

    // Set only after the first read has succeeded, so there is an id to keep.
    secureStoreDouble.setFailure('getItem', new Error('keystore locked'));
    await act(() => result.current.reload());

    expect(result.current.token).toBe('session-a');
    // Exactly one report is expected, with the original error first. The second errorTrace entry
    // must be present, but its content is left open.
    expect(crashReporterDouble.callsOf('captureException')).toEqual([
      [
        expect.objectContaining({ message: 'keystore locked' }),
        {
          extra: {
            errorTrace: [
              'Error on useAuthSessionTokenReload: reloadSessionToken',
              expect.anything(),
            ],
          },
        },
      ],
    ]);
    error.mockRestore();
  });
});
