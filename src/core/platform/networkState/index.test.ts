/*
 * Tests the native network adapter against a fake NetInfo library, then the recording double on
 * its own. The native tests load a fresh adapter with its own fake, so call counts start at zero
 * in each. They cover the mapping of states, the configuration handed to NetInfo and the passing
 * on of failures and unsubscribes.
 */
import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { networkStateDouble } from './double';
import type { NetworkSnapshot, NetworkState } from './types';

const STRONG_WIFI = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { strength: 90, ssid: 'casa' },
} as unknown as NetInfoState;

/**
 * Has no `strength`, which the snapshot must show as null, and a `carrier`, which it must drop.
 */
const REACHABLE_AGAIN = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: '4g', carrier: 'T' },
} as unknown as NetInfoState;

/**
 * `doMock` is not hoisted, so its factories can use the local `netInfo`, but both calls must come
 * before the require. `fetch` and `refresh` answer different states, so a mix-up of the two also
 * shows in the values.
 */
function loadNativeForm() {
  const netInfo = {
    configure: jest.fn<void, [Partial<NetInfoConfiguration>]>(),
    fetch: jest.fn(async () => STRONG_WIFI),
    refresh: jest.fn(async () => REACHABLE_AGAIN),
    addEventListener: jest.fn((_listener: (state: NetInfoState) => void) => jest.fn()),
  };
  let service: NetworkState | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-community/netinfo', () => ({ __esModule: true, default: netInfo }));
    jest.doMock('@/core/config/settings', () => ({ REACHABILITY_URL: 'http://probe.test/ok' }));
    service = (jest.requireActual('./index') as { networkState: NetworkState }).networkState;
  });
  if (!service) throw new Error('network state not loaded');
  return { service, netInfo };
}

describe('networkState (native form)', () => {
  it('re-checks through the platform on refresh, not with a cached read', async () => {
    const { service, netInfo } = loadNativeForm();

    await expect(service.refresh()).resolves.toEqual<NetworkSnapshot>({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { cellularGeneration: '4g', strength: null },
    });
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  it('passes a failed re-check on to the caller', async () => {
    const { service, netInfo } = loadNativeForm();
    netInfo.refresh.mockRejectedValueOnce(new Error('probe failed'));
    await expect(service.refresh()).rejects.toThrow('probe failed');
  });

  it('probes the configured address, where only a 204 counts as reachable', async () => {
    const { netInfo } = loadNativeForm();
    // No service method has been called yet: the adapter configures NetInfo while it loads.
    const configuration = netInfo.configure.mock.calls[0]?.[0];
    expect(configuration?.reachabilityUrl).toBe('http://probe.test/ok');
    const test = configuration?.reachabilityTest;
    await expect(test?.({ status: 204 } as Response)).resolves.toBe(true);
    await expect(test?.({ status: 200 } as Response)).resolves.toBe(false);
    // In milliseconds, so six minutes.
    expect(configuration?.reachabilityLongTimeout).toBe(360000);
  });

  it('hands subscribers the mapped state and gives back the platform unsubscribe', () => {
    const { service, netInfo } = loadNativeForm();
    const heard: NetworkSnapshot[] = [];
    const unsubscribe = service.subscribe((snapshot) => heard.push(snapshot));

    // Plays the platform's part by calling the listener that the adapter registered.
    netInfo.addEventListener.mock.calls[0]?.[0](STRONG_WIFI);
    expect(heard).toEqual([
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: null, strength: 90 },
      },
    ]);
    // `toBe` asks for the very function NetInfo returned, not a wrapper around it.
    expect(unsubscribe).toBe(netInfo.addEventListener.mock.results[0]?.value);
  });
});

describe('networkState double', () => {
  it('records each refresh and answers the state it was given', async () => {
    // `setState` merges, so only reachability changes here. Null must come back as null and not
    // turn into false.
    networkStateDouble.setState({ isInternetReachable: null });
    await expect(networkStateDouble.refresh()).resolves.toMatchObject({
      isInternetReachable: null,
    });
    networkStateDouble.setState({ isInternetReachable: false });
    await expect(networkStateDouble.refresh()).resolves.toMatchObject({
      isInternetReachable: false,
    });

    // One empty argument list for each of the two refreshes; the empty `fetch` log shows that a
    // refresh is not also recorded as a fetch.
    expect(networkStateDouble.callsOf('refresh')).toEqual([[], []]);
    expect(networkStateDouble.callsOf('fetch')).toEqual([]);
  });
});
