/*
 * Checks the PayPal bridge in three forms: over a native module, over the web fallback, and as the
 * recording double served under Jest. The native cases build a fake with nativeFake, register it
 * through loadNativeForm and call the resulting bridge. They then look at what each call settles
 * to and at the captureException calls that the crash reporter double recorded. Those counts hold
 * only if a test starts with an empty report log.
 */
import type * as ReactNative from 'react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import { DEFAULT_PAYPAL_META_ID, payPalDouble } from './double';
import type { PayPalBridge } from './types';

type NativeFake = {
  getPaypalClientMetaDataId: jest.Mock;
  resetMagnes: jest.Mock;
  getDeviceInfo: jest.Mock;
};

/** Loads the native form afresh, with the given object registered as "PayPalModule". */
function loadNativeForm(registered: unknown): PayPalBridge {
  let bridge: PayPalBridge | undefined;
  // The bridge picks its source once, while ./index loads, so each case needs a fresh module
  // registry. React Native is required inside the same registry, so that ./index reads the very
  // NativeModules object changed here, and the assignment must come before ./index is required.
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof ReactNative>('react-native');
    (NativeModules as Record<string, unknown>).PayPalModule = registered;
    bridge = jest.requireActual<{ PayPalModule: PayPalBridge }>('./index').PayPalModule;
  });
  // The callback has already run when isolateModules returns, so the bridge is set; the compiler
  // cannot see that, hence the assertion.
  return bridge!;
}

/**
 * Builds new mocks on each call, so queued answers and call counts do not carry over from one test
 * to the next.
 */
function nativeFake(): NativeFake {
  return {
    getPaypalClientMetaDataId: jest.fn(async () => 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),
    resetMagnes: jest.fn(async () => null),
    getDeviceInfo: jest.fn(async () => ({ pairing_id: 'x1' })),
  };
}

const reports = () => crashReporterDouble.callsOf('captureException');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('PayPalModule (native form)', () => {
  it('hands out the collector’s metadata id, asking it anew for each request', async () => {
    const native = nativeFake();
    // Queued answers are used up in call order. Both requests start before either settles, so a
    // bridge that cached or shared a pending id would give the ones twice and a call count of 1.
    native.getPaypalClientMetaDataId
      .mockResolvedValueOnce('11111111111111111111111111111111')
      .mockResolvedValueOnce('22222222222222222222222222222222');
    const bridge = loadNativeForm(native);

    await expect(Promise.all([bridge.getMagnesToken(), bridge.getMagnesToken()])).resolves.toEqual([
      '11111111111111111111111111111111',
      '22222222222222222222222222222222',
    ]);
    expect(native.getPaypalClientMetaDataId).toHaveBeenCalledTimes(2);
    expect(reports()).toEqual([]);
  });

  it('gives null and one "No metaId found" report when the collector fails', async () => {
    const native = nativeFake();
    const failure = new Error('Magnes not initialised');
    // Only the first call rejects; the next falls back to the fake's default answer, which the
    // last expectation relies on.
    native.getPaypalClientMetaDataId.mockRejectedValueOnce(failure);
    const bridge = loadNativeForm(native);

    await expect(bridge.getMagnesToken()).resolves.toBeNull();

    expect(reports()).toHaveLength(1);
    const [reported, options] = reports()[0] as [unknown, { extra: { errorTrace: unknown[] } }];
    // Identity, not equality: the collector's own error object must arrive unwrapped.
    expect(reported).toBe(failure);
    expect(options.extra.errorTrace[0]).toBe('No metaId found');
    // The next request asks again and gets an id.
    await expect(bridge.getMagnesToken()).resolves.toBe('a1b2c3d4e5f60718293a4b5c6d7e8f90');
  });

  // Here the collector succeeds but its answer is not text. 42 must not pass through as an id: it
  // becomes null with one report, like a rejection.
  it.each([
    ['a number', 42],
    ['a record', { id: 'x' }],
  ])('reports a collector answering %s and gives null', async (_label, answer) => {
    const native = nativeFake();
    native.getPaypalClientMetaDataId.mockResolvedValueOnce(answer);
    const bridge = loadNativeForm(native);

    await expect(bridge.getMagnesToken()).resolves.toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('lets failures of the other operations reach their callers', async () => {
    const native = nativeFake();
    // Each rejection is queued once, so the second resetMagnes reaches the default answer. That is
    // null, which the bridge must turn into undefined. The final count of 2 also shows that the
    // failed call was not retried.
    native.resetMagnes.mockRejectedValueOnce(new Error('no session'));
    native.getPaypalClientMetaDataId.mockRejectedValueOnce(new Error('collector down'));
    const bridge = loadNativeForm(native);

    await expect(bridge.resetMagnes()).rejects.toThrow('no session');
    await expect(bridge.getPaypalClientMetaDataId()).rejects.toThrow('collector down');
    await expect(bridge.resetMagnes()).resolves.toBeUndefined();
    await expect(bridge.getDeviceInfo()).resolves.toEqual({ pairing_id: 'x1' });
    expect(native.resetMagnes).toHaveBeenCalledTimes(2);
  });

  // An object that is registered but lacks the operations must count as no module at all;
  // otherwise the calls would end in a TypeError.
  it.each([
    ['no module', undefined],
    ['a module without the collector’s operations', { getConstants: () => ({}) }],
  ])('falls back with %s: no id, nothing reported, nothing fails', async (_label, registered) => {
    const bridge = loadNativeForm(registered);

    await expect(bridge.getMagnesToken()).resolves.toBeNull();
    await expect(bridge.getPaypalClientMetaDataId()).resolves.toBeNull();
    await expect(bridge.resetMagnes()).resolves.toBeUndefined();
    await expect(bridge.getDeviceInfo()).resolves.toBeNull();
    expect(reports()).toEqual([]);
  });
});

describe('PayPalModule (web form)', () => {
  it('is the fallback', async () => {
    const { PayPalModule } = jest.requireActual<{ PayPalModule: PayPalBridge }>('./index.web');

    await expect(PayPalModule.getMagnesToken()).resolves.toBeNull();
    await expect(PayPalModule.resetMagnes()).resolves.toBeUndefined();
    expect(reports()).toEqual([]);
  });
});

describe('PayPalModule under Jest (recording double)', () => {
  it('answers the set id, records the calls and reports a failure as the app does', async () => {
    const { PayPalModule } = jest.requireMock<{ PayPalModule: PayPalBridge }>(
      '@/core/platform/paypal',
    );
    // The same object, so settings made on payPalDouble act on whatever code imports the bridge by
    // its alias.
    expect(PayPalModule).toBe(payPalDouble);

    await expect(PayPalModule.getMagnesToken()).resolves.toBe(DEFAULT_PAYPAL_META_ID);
    payPalDouble.setMetaId(null);
    await expect(PayPalModule.getMagnesToken()).resolves.toBeNull();
    payPalDouble.setFailure('getPaypalClientMetaDataId', new Error('collector down'));
    await expect(PayPalModule.getMagnesToken()).resolves.toBeNull();
    await PayPalModule.resetMagnes();

    // Each getMagnesToken asks through getPaypalClientMetaDataId, and both are logged: three
    // requests give six entries, and the reset makes seven.
    expect(payPalDouble.calls.map((call) => call.name)).toEqual([
      'getMagnesToken',
      'getPaypalClientMetaDataId',
      'getMagnesToken',
      'getPaypalClientMetaDataId',
      'getMagnesToken',
      'getPaypalClientMetaDataId',
      'resetMagnes',
    ]);
    // Three requests, one report: a null id is a plain answer, and only the set failure is
    // reported.
    expect(reports()).toHaveLength(1);

    // The failure set above is still in force here; the default id returns only because reset
    // drops both it and the null id.
    payPalDouble.reset();
    await expect(PayPalModule.getMagnesToken()).resolves.toBe(DEFAULT_PAYPAL_META_ID);
  });
});
