/*
 * Tests the native analytics object against mocked Firebase and Facebook libraries. The rule being
 * checked is that sending never disturbs the caller: it does not wait, does not throw, and leaves
 * failures as console warnings. The app-instance lookup is the exception, since its caller needs
 * the answer or the error.
 */
import type { Analytics } from './types';

/**
 * Jest moves jest.mock calls to the top and lets their factories use outside variables only when
 * the name starts with "mock", so keep that prefix.
 */
const mockFirebase = {
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  getAppInstanceId: jest.fn(),
};
const mockFacebook = { logEvent: jest.fn(), logPurchase: jest.fn() };

jest.mock('@react-native-firebase/analytics', () => mockFirebase);
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: mockFacebook,
  AEMReporterIOS: { logAEMEvent: jest.fn() },
}));

/**
 * Loaded here, not with an import, because imports run before the mock objects above have their
 * values.
 */
const { analytics } = jest.requireActual<{ analytics: Analytics }>('./index');

/**
 * setImmediate fires after the waiting promise callbacks, so a rejected Firebase call has been
 * reported by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;

beforeEach(() => {
  // This forgets past calls but keeps implementations, so getAnalytics still returns its object.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('analytics (native form)', () => {
  it('hands an event over without waiting for Firebase', () => {
    // A promise that never settles: the call can return only if nothing waits for it.
    mockFirebase.logEvent.mockReturnValue(new Promise(() => undefined));

    expect(analytics.logEvent('add_voucher', { coupon: 'BIENVENIDA' })).toBeUndefined();
    expect(mockFirebase.logEvent).toHaveBeenCalledWith({ app: 'default' }, 'add_voucher', {
      coupon: 'BIENVENIDA',
    });
  });

  it('logs a Firebase failure, later or immediate, and never throws', async () => {
    // The two ways to fail: a promise that rejects later, and an exception thrown during the call
    // itself.
    mockFirebase.logScreenView.mockRejectedValueOnce(new Error('not configured'));
    mockFirebase.setUserId.mockImplementationOnce(() => {
      throw new Error('no default app');
    });

    expect(() =>
      analytics.logScreenView({ screen_name: 'home', screen_class: 'home' }),
    ).not.toThrow();
    expect(() => analytics.setUserId('42')).not.toThrow();
    await settle();

    expect(warn).toHaveBeenCalledWith('Analytics.logScreenView failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Analytics.setUserId failed', expect.any(Error));
  });

  it('swallows a failing Facebook call', () => {
    mockFacebook.logPurchase.mockImplementationOnce(() => {
      throw new Error('sdk not initialised');
    });

    expect(() => analytics.logFacebookPurchase(1299, 'MXN', { fb_num_items: 1 })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Analytics.logFacebookPurchase failed', expect.any(Error));
  });

  it('lets a failed app-instance lookup reach the caller', async () => {
    mockFirebase.getAppInstanceId.mockRejectedValueOnce(new Error('unavailable'));
    await expect(analytics.getAppInstanceId()).rejects.toThrow('unavailable');

    mockFirebase.getAppInstanceId.mockResolvedValueOnce('f1d2');
    await expect(analytics.getAppInstanceId()).resolves.toBe('f1d2');
  });
});
