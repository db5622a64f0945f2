/*
 * Checks when a run is measured and which render reports are sent. The module settles its sampling
 * and app version as it is evaluated, so each test takes a copy of its own from `load`, after
 * preparing the random draw or version that the evaluation reads. All copies send through one
 * shared mock, which `beforeEach` puts back to an accepted answer, and the tests read its calls.
 */
import type * as DeviceInfoDoubleModule from '@/core/platform/deviceInfo/double';
import type { PerformanceLogRecord } from '@/services/utils/utilsBaseService';

import type * as PerformanceLogModule from './performanceLog';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to a variable of this
 * file.
 */
const mockSendPerformanceLog = jest.fn<Promise<unknown>, [PerformanceLogRecord]>();

jest.mock('@/services/utils/utilsBaseService', () => ({
  // The factory runs again for each isolated load, yet every copy forwards to the same mock, so
  // calls are counted in one place.
  sendPerformanceLog: (record: PerformanceLogRecord) => mockSendPerformanceLog(record),
}));

/**
 * A fresh load of the module, as at app start: its own profiler decision and an empty set of
 * reported screens, over a device that reports `appVersion`.
 */
function load(appVersion = '1.0.0'): typeof PerformanceLogModule {
  let loaded: typeof PerformanceLogModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry: the values have to be set on the instance that this
    // load of the module reads.
    const { deviceInfoDouble } = jest.requireActual<typeof DeviceInfoDoubleModule>(
      '@/core/platform/deviceInfo/double',
    );
    deviceInfoDouble.setValues({ appVersion });
    loaded = jest.requireActual<typeof PerformanceLogModule>('./performanceLog');
    // Changed after the evaluation, so a version read at send time would show up as 9.9.9 in the
    // log.
    deviceInfoDouble.setValues({ appVersion: '9.9.9' });
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection has by then been caught
 * or reported as unhandled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockSendPerformanceLog.mockReset();
  // The reset also drops the implementation. Without this the mock would return undefined, and
  // `.catch` on it would throw inside the sender.
  mockSendPerformanceLog.mockResolvedValue({ status: 201 });
});

afterEach(() => jest.restoreAllMocks());

describe('isProfilerEnabled', () => {
  // The comparison is strict: 0.0699 is below the share of 0.07 and measures, while a draw of
  // exactly 0.07 does not.
  it.each<[number, boolean]>([
    [0, true],
    [0.0699, true],
    [0.07, false],
    [0.99, false],
  ])('is decided once at load: a draw of %f measures the run: %s', (draw, enabled) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { isProfilerEnabled } = load();
    expect(isProfilerEnabled).toBe(enabled);
    expect(random).toHaveBeenCalledTimes(1);
  });
});

describe('onReportPrepared', () => {
  it('sends one log per screen, with the app version read at load', () => {
    const { onReportPrepared } = load('3.2.1');

    onReportPrepared({ destinationScreen: 'home', timeToRenderMillis: 412, interactive: true });
    onReportPrepared({ destinationScreen: 'home', timeToRenderMillis: 380, interactive: true });
    onReportPrepared({ destinationScreen: 'product', timeToRenderMillis: 655, interactive: true });

    // The 380 ms report is missing because the one of 412 ms had already marked `home`.
    expect(mockSendPerformanceLog.mock.calls).toEqual([
      [{ app_version: '3.2.1', component: 'home', render_time: 412 }],
      [{ app_version: '3.2.1', component: 'product', render_time: 655 }],
    ]);
  });

  it.each([
    ['a time of zero', { timeToRenderMillis: 0, interactive: true }],
    ['no time', { timeToRenderMillis: null, interactive: true }],
    ['a screen not yet interactive', { timeToRenderMillis: 500, interactive: false }],
  ])('sends nothing for %s and leaves the screen free for its next report', (_name, first) => {
    // Both guards return before the screen is added to the set, so the later report of 730 ms
    // still goes out.
    const { onReportPrepared } = load();

    onReportPrepared({ destinationScreen: 'catalog', ...first });
    expect(mockSendPerformanceLog).not.toHaveBeenCalled();

    onReportPrepared({ destinationScreen: 'catalog', timeToRenderMillis: 730, interactive: true });
    expect(mockSendPerformanceLog.mock.calls).toEqual([
      [expect.objectContaining({ component: 'catalog', render_time: 730 })],
    ]);
  });

  it('drops a failed log without an unhandled rejection and keeps the screen marked', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Just the first call fails. A second one would succeed, so the count of 1 below comes from
      // the mark on the screen.
      mockSendPerformanceLog.mockRejectedValueOnce(new Error('503'));
      const { onReportPrepared } = load();

      expect(() =>
        onReportPrepared({ destinationScreen: 'home', timeToRenderMillis: 412, interactive: true }),
      ).not.toThrow();
      await flush();
      onReportPrepared({ destinationScreen: 'home', timeToRenderMillis: 390, interactive: true });
      await flush();

      expect(mockSendPerformanceLog).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does not fail its caller when the request throws before it is sent', () => {
    // Throws in the call itself, so there is no promise to catch on and the `try` around the call
    // has to take it.
    mockSendPerformanceLog.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    const { onReportPrepared } = load();
    expect(() =>
      onReportPrepared({ destinationScreen: 'home', timeToRenderMillis: 412, interactive: true }),
    ).not.toThrow();
  });
});
