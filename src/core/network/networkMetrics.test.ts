/*
 * Checks the two ways of asking the native module for metrics: one turns the outcome into a
 * data-or-error record, the other passes the module's failure on. A test puts a fake under
 * NativeModules through linkModule, unless it needs the module absent. This works because the code
 * under test looks the module up on each call, not once at import.
 */
import { NativeModules } from 'react-native';

import { fetchMetrics, getNetworkMetrics, NETWORK_METRICS_NOT_LINKED } from './networkMetrics';

const modules = NativeModules as Record<string, unknown>;
const URL = 'https://www.quelvora.mx/api/v0.1/env';

// Without the delete, a fake linked by an earlier test would still be there when the
// missing-module test runs.
afterEach(() => {
  delete modules.NetworkMetrics;
  jest.restoreAllMocks();
});

function linkModule(fetchMetricsOf: (url: string) => Promise<unknown>) {
  const fetchMetricsMock = jest.fn(fetchMetricsOf);
  modules.NetworkMetrics = { fetchMetrics: fetchMetricsMock };
  return fetchMetricsMock;
}

describe('fetchMetrics', () => {
  it('gives the module’s answer for the URL', async () => {
    const native = linkModule(async () => ({ dnsMs: 12, connectMs: 30, protocol: 'h2' }));
    await expect(fetchMetrics(URL)).resolves.toEqual({
      data: { dnsMs: 12, connectMs: 30, protocol: 'h2' },
      error: null,
    });
    expect(native).toHaveBeenCalledWith(URL);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty record', async () => ({}), 'Network metrics not available on this platform.'],
    ['nothing', async () => null, 'Network metrics not available on this platform.'],
    [
      'a failure',
      async () => {
        throw new Error('timeout');
      },
      'Error fetching network metrics: timeout',
    ],
    [
      'a failure that is no error object',
      () => Promise.reject('E_NO_NETWORK'),
      'Error fetching network metrics: E_NO_NETWORK',
    ],
  ])('never fails: for %s it tells why', async (_case, answer, error) => {
    // The two failing rows go through the console.error of getNetworkMetrics; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    linkModule(answer);
    await expect(fetchMetrics(URL)).resolves.toEqual({ data: null, error });
  });

  it('says that the module is missing from the build', async () => {
    await expect(fetchMetrics(URL)).resolves.toEqual({
      data: null,
      error: `Error fetching network metrics: ${NETWORK_METRICS_NOT_LINKED}`,
    });
  });
});

describe('getNetworkMetrics', () => {
  it('logs and passes on the module’s failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('socket closed');
    linkModule(() => Promise.reject(failure));
    // toBe asks for the very same error object, so wrapping the failure in a new Error would break
    // this.
    await expect(getNetworkMetrics(URL)).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('Error fetching network metrics:', failure);
  });
});
