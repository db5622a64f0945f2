import {
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { networkStateDouble } from '@/core/platform/networkState/double';
import type * as IpAddressModule from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';

import type * as DiagnosticsModule from './networkDiagnostics';

// Jest hoists this call above the imports, so the factory fetches the kit with requireActual
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Taken from the signature of addFault, so the fault tables below stop compiling when that
 * parameter changes shape.
 */
type Fault = Parameters<TestStandIn['addFault']>[0];

let standIn: TestStandIn;
let diagnostics: typeof DiagnosticsModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  const ipAddress = jest.requireActual<typeof IpAddressModule>(
    '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery',
  );
  // The diagnostics send both the echo request and the latency check through this one client, so
  // setting its adapter once covers both.
  withNodeHttpAdapter(ipAddress.ipEchoClient);
  diagnostics = jest.requireActual<typeof DiagnosticsModule>('./networkDiagnostics');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  crashReporterDouble.reset();
  networkStateDouble.reset();
});

/**
 * Must equal the host that hostOf takes from the configured web origin, because the lookup is made
 * under that name.
 */
const SHOP_HOST = '127.0.0.1';
const TIMEOUT_REPORT = new Error('Timeout error in home screen');
/**
 * Compares messages, not objects, because the diagnostics create a new Error at each report.
 */
const timeoutReported = () =>
  crashReporterDouble
    .callsOf('captureException')
    .some(([error]) => error instanceof Error && error.message === TIMEOUT_REPORT.message);

describe('runNetworkDiagnostics', () => {
  it('attaches the connection, the shop addresses, the public address and the time to the site', async () => {
    networkStateDouble.setHostAddresses(SHOP_HOST, ['203.0.113.7', '2001:db8::7']);

    await diagnostics.runNetworkDiagnostics();

    const { contexts } = crashReporterDouble;
    expect(contexts.network).toEqual({
      type: 'wifi',
      isConnected: true,
      details: { cellularGeneration: null, strength: 100 },
    });
    expect(contexts['dns-lookup']).toEqual({ ip: ['203.0.113.7', '2001:db8::7'] });
    expect(contexts.ipify).toEqual({ ipify: { ip: '127.0.0.1' } });
    // The time is measured with the real clock, so the kind of value is all that can be checked.
    expect(contexts.latency?.latency).toEqual(expect.any(Number));
    expect(timeoutReported()).toBe(false);

    const [echo] = await standIn.requests('/ip-echo');
    expect(echo?.query).toEqual({ format: 'json' });
    expect(await standIn.requests('/generate_204')).toHaveLength(1);
  });

  it.each<[string, boolean, Fault | undefined, boolean | null]>([
    [
      'an IPv6 public address',
      true,
      { path: '/ip-echo', kind: 'body', json: { ip: '2806:2f0::1' } },
      true,
    ],
    ['no answer from the echo', true, { path: '/ip-echo', kind: 'status', status: 503 }, true],
    ['an echo without an address', true, { path: '/ip-echo', kind: 'body', json: {} }, true],
    ['an IPv4 public address', false, undefined, true],
    ['the large site not answering', false, { path: '/generate_204', kind: 'drop' }, true],
    [
      'a device that says it is offline',
      false,
      { path: '/ip-echo', kind: 'status', status: 503 },
      false,
    ],
    [
      'a device that does not know yet',
      false,
      { path: '/ip-echo', kind: 'status', status: 503 },
      null,
    ],
  ])('with %s, reports the timeout: %s', async (_, reported, fault, isConnected) => {
    if (fault) await standIn.addFault(fault);
    networkStateDouble.setState({ isConnected });

    await diagnostics.runNetworkDiagnostics();

    expect(timeoutReported()).toBe(reported);
    // The latency is recorded before the decision to report, so it is there even when the large
    // site drops the request.
    expect(crashReporterDouble.contexts.latency).toBeDefined();
  });

  it('records null for what fails to answer, and still goes on', async () => {
    // An Error in place of the addresses makes the lookup fail, which the diagnostics turn into
    // null without leaving the sequence.
    networkStateDouble.setHostAddresses(SHOP_HOST, new Error('getaddrinfo ENOTFOUND'));
    await standIn.addFault({ path: '/ip-echo', kind: 'drop' });

    await diagnostics.runNetworkDiagnostics();

    expect(crashReporterDouble.contexts['dns-lookup']).toEqual({ ip: null });
    expect(crashReporterDouble.contexts.ipify).toEqual({ ipify: null });
    expect(crashReporterDouble.contexts.latency).toBeDefined();
  });

  it('reports a failure of the sequence as it is and ends it there', async () => {
    const failure = new Error('network state unavailable');
    // Reading the network state is the first step of the run, so a rejection here comes before any
    // context is set or any request is sent. It applies to one call and leaves later tests alone.
    jest.spyOn(networkStateDouble, 'fetch').mockRejectedValueOnce(failure);

    await expect(diagnostics.runNetworkDiagnostics()).resolves.toBeUndefined();

    expect(crashReporterDouble.callsOf('captureException')).toEqual([[failure]]);
    expect(crashReporterDouble.contexts).toEqual({});
    expect(await standIn.requests('/ip-echo')).toHaveLength(0);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://www.quelvora.mx', 'www.quelvora.mx'],
    ['https://www.quelvora.mx:8443/tienda?x=1', 'www.quelvora.mx'],
    ['http://127.0.0.1:4100', '127.0.0.1'],
    ['https://user@shop.example.mx/', 'shop.example.mx'],
    ['www.quelvora.mx', undefined],
  ])('%s gives %s', (address, host) => {
    expect(diagnostics.hostOf(address)).toBe(host);
  });
});
