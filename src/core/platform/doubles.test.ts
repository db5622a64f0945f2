import { analytics } from '@/core/platform/analytics';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporter } from '@/core/platform/crashReporter';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { CALL_LOG_LIMIT } from '@/core/platform/callLog';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { DEFAULT_DEVICE_VALUES, deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { inAppBrowser } from '@/core/platform/inAppBrowser';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { networkState, type NetworkSnapshot } from '@/core/platform/networkState';
import { DEFAULT_NETWORK_SNAPSHOT, networkStateDouble } from '@/core/platform/networkState/double';
import { getPlatformRegistry, resetRegisteredDoubles } from '@/core/platform/registry';
import { secureStore } from '@/core/platform/secureStore';
import { secureStoreDouble } from '@/core/platform/secureStore/double';

const flushMicrotasks = () => Promise.resolve();

describe('platform doubles under Jest', () => {
  it('stand in for every service but storage and are all on the global registry', () => {
    expect(analytics).toBe(analyticsDouble);
    expect(crashReporter).toBe(crashReporterDouble);
    expect(deviceInfo).toBe(deviceInfoDouble);
    expect(inAppBrowser).toBe(inAppBrowserDouble);
    expect(networkState).toBe(networkStateDouble);
    expect(secureStore).toBe(secureStoreDouble);

    expect((globalThis as { __QV_PLATFORM__?: unknown }).__QV_PLATFORM__).toBe(
      getPlatformRegistry(),
    );
    expect(getPlatformRegistry()).toEqual({
      analytics: analyticsDouble,
      crashReporter: crashReporterDouble,
      deviceInfo: deviceInfoDouble,
      inAppBrowser: inAppBrowserDouble,
      networkState: networkStateDouble,
      secureStore: secureStoreDouble,
    });
  });

  it('record every call in order, as plain data a browser page can hand out', async () => {
    analytics.logScreenView({ screen_name: 'home', screen_class: 'home' });
    analytics.logEvent('save_for_later', { product_id: '101' });
    analytics.logEvent('save_for_later', { product_id: '102' });
    analytics.logFacebookEvent('fb_mobile_search', 0, { fb_search_string: 'rtx', fb_success: 1 });
    await analytics.getAppInstanceId();

    expect(analyticsDouble.calls.map((call) => call.name)).toEqual([
      'logScreenView',
      'logEvent',
      'logEvent',
      'logFacebookEvent',
      'getAppInstanceId',
    ]);
    expect(analyticsDouble.callsOf('logEvent')).toEqual([
      ['save_for_later', { product_id: '101' }],
      ['save_for_later', { product_id: '102' }],
    ]);
    expect(JSON.parse(JSON.stringify(getPlatformRegistry().analytics?.calls))).toEqual(
      analyticsDouble.calls,
    );
  });

  it('keep only the latest calls, so that a long session does not grow their log', () => {
    const extra = 25;
    const total = CALL_LOG_LIMIT + extra;
    for (let n = 1; n <= total; n += 1) {
      analytics.logEvent('view_item', { product_id: String(n) });
      if (n % 50 === 0) crashReporter.captureMessage(`visit ${n}`);
    }

    expect(analyticsDouble.calls).toHaveLength(CALL_LOG_LIMIT);
    const kept = analyticsDouble.callsOf('logEvent');
    expect(kept[0]).toEqual(['view_item', { product_id: String(extra + 1) }]);
    expect(kept.at(-1)).toEqual(['view_item', { product_id: String(total) }]);
    // Each double keeps its own log: the crash reports are not pushed out by the analytics calls.
    expect(crashReporterDouble.callsOf('captureMessage')).toHaveLength(Math.floor(total / 50));
    analytics.logLogin({ method: 'Manual' });
    expect(analyticsDouble.calls).toHaveLength(CALL_LOG_LIMIT);
    expect(analyticsDouble.calls.at(-1)).toEqual({
      name: 'logLogin',
      args: [{ method: 'Manual' }],
    });
  });

  it('keep plain arguments as they were when called, and errors as the very objects', () => {
    const params: Record<string, string> = { coupon: 'A' };
    analytics.logEvent('add_voucher', params);
    params.coupon = 'B';
    expect(analyticsDouble.callsOf('logEvent')).toEqual([['add_voucher', { coupon: 'A' }]]);

    const error = new Error('boom');
    crashReporter.captureException(error, { extra: { errorTrace: ['where: ', error] } });
    const [reported, options] = crashReporterDouble.callsOf('captureException')[0] ?? [];
    expect(reported).toBe(error);
    expect(options).toEqual({ extra: { errorTrace: ['where: ', error] } });
  });

  it('answer the values set on them and fail where told', async () => {
    analyticsDouble.setAppInstanceId('app-instance-1');
    await expect(analytics.getAppInstanceId()).resolves.toBe('app-instance-1');
    analyticsDouble.setAppInstanceIdFailure(new Error('no instance id'));
    await expect(analytics.getAppInstanceId()).rejects.toThrow('no instance id');

    deviceInfoDouble.setValues({ installerPackageName: 'com.huawei.appmarket', model: 'P40' });
    expect(deviceInfo.getModel()).toBe('P40');
    expect(deviceInfo.getBrand()).toBe(DEFAULT_DEVICE_VALUES.brand);
    await expect(deviceInfo.getInstallerPackageName()).resolves.toBe('com.huawei.appmarket');
    deviceInfoDouble.setFailure('getInstallerPackageName', new Error('lookup failed'));
    await expect(deviceInfo.getInstallerPackageName()).rejects.toThrow('lookup failed');

    inAppBrowserDouble.setAvailable(false);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
    inAppBrowserDouble.setOpenFailure(new Error('no browser'));
    await expect(inAppBrowser.open('https://shop.example/ayuda?no-header')).rejects.toThrow(
      'no browser',
    );
    expect(inAppBrowserDouble.requestedUrls).toEqual(['https://shop.example/ayuda?no-header']);

    secureStoreDouble.seed({ 'last-logged-token': 't1' });
    await expect(secureStore.getItem('last-logged-token')).resolves.toBe('t1');
    secureStoreDouble.setFailure('setItem', new Error('keystore locked'));
    await expect(secureStore.setItem('simple-session', 's')).rejects.toThrow('keystore locked');
    expect(secureStoreDouble.values.has('simple-session')).toBe(false);
  });

  it('keep the crash reporter state that later reports would carry', () => {
    crashReporter.setContext('http', { status: 401 });
    crashReporter.setContext('http', { status: 503 });
    crashReporter.setContext('device', { model: 'P40' });
    crashReporter.setContext('device', null);
    crashReporter.setUser({ email: 'ana@example.mx' });

    expect(crashReporterDouble.contexts).toEqual({ http: { status: 503 } });
    expect(crashReporterDouble.user).toEqual({ email: 'ana@example.mx' });
    expect(crashReporterDouble.callsOf('setContext')).toHaveLength(4);
  });

  it('tell network subscribers the state: once on subscribing, then on every change', async () => {
    const heard: NetworkSnapshot[] = [];
    const unsubscribe = networkState.subscribe((snapshot) => heard.push(snapshot));
    await flushMicrotasks();
    expect(heard).toEqual([DEFAULT_NETWORK_SNAPSHOT]);

    networkStateDouble.setState({
      type: 'cellular',
      details: { cellularGeneration: '2g', strength: null },
    });
    expect(heard[1]).toMatchObject({ type: 'cellular', details: { cellularGeneration: '2g' } });
    await expect(networkState.fetch()).resolves.toEqual(heard[1]);

    unsubscribe();
    networkStateDouble.setState({ type: 'none', isConnected: false, details: null });
    expect(heard).toHaveLength(2);
    expect(networkStateDouble.listenerCount).toBe(0);
  });

  it('do not tell a subscriber that left before its first state', async () => {
    const listener = jest.fn();
    networkState.subscribe(listener)();
    await flushMicrotasks();
    expect(listener).not.toHaveBeenCalled();
  });

  it('forget calls and set values on reset', async () => {
    analyticsDouble.setAppInstanceId('x');
    analytics.setUserId('42');
    deviceInfoDouble.setValues({ model: 'P40' });
    deviceInfoDouble.setFailure('getUniqueId', new Error('gone'));
    networkStateDouble.setState({ type: 'none' });
    networkState.subscribe(jest.fn());
    secureStoreDouble.seed({ 'simple-session': 's' });
    crashReporter.setUser({ email: 'ana@example.mx' });
    inAppBrowserDouble.setAvailable(false);

    resetRegisteredDoubles();

    for (const double of Object.values(getPlatformRegistry())) expect(double?.calls).toEqual([]);
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(deviceInfoDouble.values).toEqual(DEFAULT_DEVICE_VALUES);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(DEFAULT_DEVICE_VALUES.uniqueId);
    expect(networkStateDouble.snapshot).toEqual(DEFAULT_NETWORK_SNAPSHOT);
    expect(networkStateDouble.listenerCount).toBe(0);
    expect(secureStoreDouble.values.size).toBe(0);
    expect(crashReporterDouble.user).toBeNull();
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });
});

describe('the Jest set-up', () => {
  let recordedInEarlierTest = false;

  it('records in one test', () => {
    analytics.logLogin({ method: 'Manual' });
    recordedInEarlierTest = true;
  });

  it('starts the next test with empty doubles', () => {
    expect(recordedInEarlierTest).toBe(true);
    expect(analyticsDouble.calls).toEqual([]);
  });
});
