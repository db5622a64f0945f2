/*
 * Checks the probe that asks for reachability up to three times, then the hook that starts it when
 * a screen gains focus. The probe tests hand it a scripted service and a mock setter, so fetches,
 * refreshes and stored values can be counted apart. The hook tests go through the network double
 * and a rendered tree instead.
 */
import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import type { NetworkSnapshot } from '@/core/platform/networkState';
import { DEFAULT_NETWORK_SNAPSHOT, networkStateDouble } from '@/core/platform/networkState/double';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { renderFramed } from '@/design-system/organisms/ScreenWrapper/testing/frameTestTree';

import { probeNetwork, useNetworkStatus, type ReachabilityService } from './useNetworkStatus';

type Answer = boolean | null | Error;

/** A service that gives the answers in order (the last one again once they run out). */
function scripted(answers: readonly Answer[], refreshFails = false) {
  let next = 0;
  const service = {
    fetch: jest.fn(async (): Promise<NetworkSnapshot> => {
      // With [false], the third call reads index min(2, 0) = 0 and gets false again. An empty list
      // gives null, an unknown reachability.
      const answer = answers[Math.min(next, answers.length - 1)] ?? null;
      next += 1;
      if (answer instanceof Error) throw answer;
      return { ...DEFAULT_NETWORK_SNAPSHOT, isInternetReachable: answer };
    }),
    refresh: jest.fn(async () => {
      if (refreshFails) throw new Error('refresh failed');
      return DEFAULT_NETWORK_SNAPSHOT;
    }),
  } satisfies ReachabilityService;
  return service;
}

/**
 * Waits for a later turn of the event loop, by which time promise callbacks already queued have
 * run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('probeNetwork', () => {
  // The columns are the answers, then the expected fetches, refreshes and stored values. For
  // [null, false, true] the null starts one refresh and stores nothing, false is stored and the
  // loop goes on, and true is stored and ends it: 3 fetches, 1 refresh, [false, true]. A thrown
  // answer uses up a try without a refresh.
  it.each<[string, Answer[], number, number, boolean[]]>([
    ['a reachable device is asked once', [true], 1, 0, [true]],
    [
      'an unreachable one three times, storing false each time',
      [false],
      3,
      0,
      [false, false, false],
    ],
    [
      'an unknown reachability three times, refreshing each time and storing nothing',
      [null],
      3,
      3,
      [],
    ],
    ['until the first reachable answer', [null, false, true], 3, 1, [false, true]],
    ['a failed request counts as a try', [new Error('offline'), true], 2, 0, [true]],
    ['three failures, storing nothing', [new Error('offline')], 3, 0, []],
  ])('%s', async (_label, answers, fetches, refreshes, stored) => {
    const service = scripted(answers);
    const setIsConnected = jest.fn();

    // The last argument is passed outright so that the result does not hang on the
    // `MIRAGE_ENABLED` build switch.
    await probeNetwork(service, setIsConnected, false);

    expect(service.fetch).toHaveBeenCalledTimes(fetches);
    expect(service.refresh).toHaveBeenCalledTimes(refreshes);
    expect(setIsConnected.mock.calls.map(([value]) => value)).toEqual(stored);
  });

  it('does not wait for a refresh, and a failed one is only a warning', async () => {
    const service = scripted([null], true);
    await expect(probeNetwork(service, jest.fn(), false)).resolves.toBeUndefined();
    // The probe may resolve before the rejected refresh reaches its own catch, so the warning is
    // looked for only after a flush.
    await flush();
    expect(console.warn).toHaveBeenCalledWith(
      'Network status refresh failed:',
      expect.objectContaining({ message: 'refresh failed' }),
    );
  });

  it('is skipped against the mocked back end', async () => {
    const service = scripted([false]);
    const setIsConnected = jest.fn();
    await probeNetwork(service, setIsConnected, true);
    expect(service.fetch).not.toHaveBeenCalled();
    expect(setIsConnected).not.toHaveBeenCalled();
  });
});

describe('useNetworkStatus', () => {
  function Probe() {
    useNetworkStatus();
    return null;
  }

  beforeEach(() => {
    // The probe writes to the real store, so what one case stored must not reach the next.
    useGlobalAppStore.setState(globalAppInitialState);
  });

  it.each<[string, boolean | null, number, number]>([
    ['a reachable device reads once and re-checks nothing', true, 1, 0],
    ['an unknown reachability has the platform re-check on every try', null, 3, 3],
  ])('%s', async (_label, isInternetReachable, fetches, refreshes) => {
    networkStateDouble.setState({ isInternetReachable });
    // The hook calls `useFocusEffect`, which needs a navigation context, so it is drawn inside a
    // frame rather than on its own.
    renderFramed(createElement(Probe));
    // The hook does not hand out the probe's promise. An empty async `act` lets its tries finish,
    // and their store updates apply, before the calls are counted.
    await act(async () => undefined);

    expect(networkStateDouble.callsOf('fetch')).toHaveLength(fetches);
    expect(networkStateDouble.callsOf('refresh')).toHaveLength(refreshes);
  });
});
