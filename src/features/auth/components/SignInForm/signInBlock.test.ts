/*
 * Checks the midnight arithmetic, the status and summary taken from a failed sign-in, and the
 * lifetime of the block in the auth store. The first parts pass fixed times and hand-made errors
 * to pure functions. The store part plays whole app runs: each run fills the key-value storage,
 * loads the store afresh, acts on it and dumps the storage, so one run's dump can be the next
 * run's device.
 */
import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as PlatformStorageModule from '@/core/platform/storage';

import {
  getNextMidnightTimestamp,
  isUserUnblocked,
  signInStatusOf,
  summarizeFailedSignIn,
} from './signInBlock';

/**
 * Milliseconds since the epoch; the expected moments are divided by 1000 because the block is kept
 * in whole seconds.
 */
const at = (iso: string) => Date.parse(iso);

describe('getNextMidnightTimestamp', () => {
  it.each([
    ['2026-12-27T08:30:15.250Z', '2026-12-28T00:00:00Z'],
    ['2026-12-27T00:00:00.000Z', '2026-12-28T00:00:00Z'],
    ['2026-12-31T23:59:59.999Z', '2027-01-01T00:00:00Z'],
    ['2028-02-28T18:00:00.000Z', '2028-02-29T00:00:00Z'],
    // 23:30 in Mexico City is already the next UTC day.
    ['2026-12-28T05:30:00.000Z', '2026-12-29T00:00:00Z'],
  ])('at %s is %s, in whole seconds', (now, midnight) => {
    // On 31 December the code asks Date.UTC for day 32, which rolls over to 1 January of the next
    // year.
    expect(getNextMidnightTimestamp(at(now))).toBe(at(midnight) / 1000);
  });
});

describe('isUserUnblocked', () => {
  const moment = at('2026-12-28T00:00:00Z') / 1000;
  it.each([
    ['2026-12-27T23:59:59.000Z', false],
    ['2026-12-27T23:59:59.999Z', false],
    ['2026-12-28T00:00:00.000Z', true],
    ['2026-12-28T00:00:01.000Z', true],
  ])('at %s: %s', (now, unblocked) => {
    // The clock is cut to whole seconds, so 23:59:59.999 counts as 1798415999, one below the
    // moment 1798416000, and is still blocked; equality already unblocks.
    expect(isUserUnblocked(moment, at(now))).toBe(unblocked);
  });
});

describe('a failed sign-in', () => {
  // The query token, password and bearer each sit where a real request carries them, so a summary
  // that copied too much would differ from the expected object.
  const failure = {
    message: 'Request failed with status code 431',
    code: 'ERR_BAD_REQUEST',
    config: {
      method: 'post',
      url: '/account/mariana.lopez%40example.mx/login?qvt=a1b2c3',
      params: { qvt: 'a1b2c3' },
      data: '{"password":"Mariana.Gamer24"}',
      headers: { Authorization: 'Bearer 0123456789abcdef' },
    },
    response: {
      status: 431,
      data: { errors: [{ code: 'headers-too-large', status: '431', detail: 'x' }] },
      headers: { 'cf-ray': '8f1c2a3b4c5d6e7f-QRO' },
    },
  };

  // A status counts only as a number: the text '429' gives 0, like an error with no response.
  it.each([
    [failure, 431],
    [{ message: 'Network Error' }, 0],
    [{ response: { status: '429' } }, 0],
    [new Error('sin conexión'), 0],
    [null, 0],
  ])('has the status of its answer, else 0 (%#)', (error, status) => {
    expect(signInStatusOf(error)).toBe(status);
  });

  it('is summarized by status, code, method and path only', () => {
    // The server's own code wins over ERR_BAD_REQUEST, and the path keeps its %40 undecoded.
    expect(summarizeFailedSignIn(failure)).toEqual({
      status: 431,
      code: 'headers-too-large',
      method: 'POST',
      path: '/account/mariana.lopez%40example.mx/login',
    });
  });
});

describe('the block in the auth store', () => {
  type Device = Record<string, Record<string, string | number | boolean | undefined>>;

  /** Everything an app run left in both key-value instances of the device. */
  const deviceOf = ({ storage }: typeof PlatformStorageModule): Device => {
    // The getters are tried in turn, and ?? keeps an empty string, 0 or false as a found value.
    const dump = (instance: typeof storage.defaultStore) =>
      Object.fromEntries(
        instance
          .getAllKeys()
          .map((key) => [
            key,
            instance.getString(key) ?? instance.getNumber(key) ?? instance.getBoolean(key),
          ]),
      );
    return {
      defaultStore: dump(storage.defaultStore),
      persistedStore: dump(storage.persistedStore),
    };
  };

  /** One run of the app: a fresh module registry over a device that holds `device`. */
  const run = <T>(device: Device, during: (store: typeof AuthStoreModule) => T) => {
    // Carries the outcome out of the isolateModules callback, which runs synchronously; `during`
    // must therefore be synchronous too.
    let result: { value: T; device: Device } | undefined;
    jest.isolateModules(() => {
      const platform = jest.requireActual<typeof PlatformStorageModule>('@/core/platform/storage');
      for (const name of ['defaultStore', 'persistedStore'] as const) {
        const instance = platform.storage[name];
        // Emptied first, so the instance holds exactly what `device` lists.
        instance.clearAll();
        for (const [key, value] of Object.entries(device[name] ?? {})) {
          if (value !== undefined) instance.set(key, value);
        }
      }
      // Loaded after the storage is filled, so what the store reads on creation is this run's
      // device.
      const store = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
      // `during` is evaluated before the dump, which therefore includes its writes.
      result = { value: during(store), device: deviceOf(platform) };
    });
    if (!result) throw new Error('the run did not finish');
    return result;
  };

  it('is gone after a restart, while the persisted fields come back', () => {
    const first = run({}, ({ useAuthStore }) => {
      const { actions } = useAuthStore.getState();
      actions.setThemeMode('dark');
      actions.setIsBlockedUntil(1_798_416_000);
      return useAuthStore.getState().isBlockedUntil;
    });
    expect(first.value).toBe(1_798_416_000);

    const next = run(first.device, ({ useAuthStore }) => useAuthStore.getState());
    // The theme coming back proves that the storage was read, so the missing block is not just a
    // failed restore.
    expect(next.value.themeMode).toBe('dark');
    expect(next.value.isBlockedUntil).toBeUndefined();
  });

  it('is written nowhere on the device', () => {
    // The first run leaves a persisted theme, so the comparison is made against a filled device,
    // not an empty one.
    const before = run({}, ({ useAuthStore }) => {
      useAuthStore.getState().actions.setThemeMode('dark');
    }).device;
    const after = run(before, ({ useAuthStore }) => {
      useAuthStore.getState().actions.setIsBlockedUntil(1_798_416_000);
    }).device;
    expect(after).toEqual(before);
  });

  it('a fresh start (new store) has no block', () => {
    expect(run({}, ({ useAuthStore }) => useAuthStore.getState().isBlockedUntil).value).toBe(
      undefined,
    );
  });
});
