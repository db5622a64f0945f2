import type axiosStatic from 'axios';

import { startTestStandIn, type TestStandIn } from '@/core/http/testing/standInKit';

import {
  createBrowserNetworkState,
  type BrowserConnection,
  type BrowserNetwork,
} from './index.web';
import type { NetworkSnapshot } from './types';

// The test environment's fetch has no network: the probes go over Node's HTTP stack.
const nodeAxios = jest.requireActual<typeof axiosStatic>('axios/dist/node/axios.cjs');
const nodeFetch: BrowserNetwork['fetch'] = async (url, init) => {
  const answer = await nodeAxios.request({
    url,
    method: init.method,
    signal: init.signal ?? undefined,
    // axios rejects statuses outside 2xx by default, while a browser's fetch resolves with them.
    // Accepting every status lets a 503 reach the probe's own comparison with 204.
    validateStatus: () => true,
  });
  return { status: answer.status };
};

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const PROBE = '/generate_204';

const started: { stop(): void }[] = [];
// splice(0) empties the list as it hands over the states, so none is stopped again after a later
// test.
afterEach(() => started.splice(0).forEach((state) => state.stop()));

/** The browser form over `device`, stopped after the test. */
function networkStateOf(device: BrowserNetwork) {
  const state = createBrowserNetworkState(device);
  started.push(state);
  return state;
}

type Browser = BrowserNetwork & { goOnline(online: boolean): void };

/** A browser whose requests reach the stand-in; `goOnline` plays the browser's own event. */
function browser(connection?: BrowserConnection, online = true): Browser {
  let isOnline = online;
  const onlineListeners: (() => void)[] = [];
  return {
    reachabilityUrl: `${standIn.url}${PROBE}`,
    fetch: nodeFetch,
    isOnline: () => isOnline,
    connection,
    onOnlineChange: (listener) => onlineListeners.push(listener),
    goOnline: (next) => {
      // The flag must change before the listeners run, because they read isOnline() again.
      isOnline = next;
      for (const listener of onlineListeners) listener();
    },
  };
}

const probes = async () => (await standIn.requests(PROBE)).filter((entry) => entry.path === PROBE);

/** Waits until a listener has heard a state with a known reachability. */
function settled(heard: NetworkSnapshot[]) {
  return new Promise<NetworkSnapshot>((resolve, reject) => {
    const started = Date.now();
    const look = () => {
      // Only the newest snapshot counts. An offline one already has reachability false, so after
      // going online a null snapshot must follow it first, or the wait would end on the old
      // answer.
      const last = heard.at(-1);
      if (last && last.isInternetReachable !== null) resolve(last);
      else if (Date.now() - started > 5000) reject(new Error('no answer of the probe'));
      else setTimeout(look, 5);
    };
    look();
  });
}

describe('networkState (browser form)', () => {
  it('sends one probe for every subscriber and caller at start, and all hear its answer', async () => {
    const state = networkStateOf(browser());
    const banner: NetworkSnapshot[] = [];
    const offlineScreen: NetworkSnapshot[] = [];
    const unsubscribe = [
      state.subscribe((snapshot) => banner.push(snapshot)),
      state.subscribe((snapshot) => offlineScreen.push(snapshot)),
    ];
    await expect(state.fetch()).resolves.toMatchObject({ isInternetReachable: null });
    // The probe is still running and the connection type is unchanged, so this refresh shares it;
    // a second request would break the count below.
    void state.refresh();

    await expect(settled(banner)).resolves.toEqual<NetworkSnapshot>({
      type: 'other',
      isConnected: true,
      isInternetReachable: true,
      details: { cellularGeneration: null, strength: null },
    });
    await expect(settled(offlineScreen)).resolves.toMatchObject({ isInternetReachable: true });
    // The next check is due only 360,000 ms after a reachable answer, so it cannot add to this
    // count.
    expect(await probes()).toHaveLength(1);
    expect((await probes())[0]?.method).toBe('HEAD');
    unsubscribe.forEach((stop) => stop());
  });

  it('counts an answer other than 204 as unreachable', async () => {
    await standIn.addFault({ path: PROBE, kind: 'status', status: 503 });
    const state = networkStateOf(browser());
    const heard: NetworkSnapshot[] = [];
    state.subscribe((snapshot) => heard.push(snapshot));
    await expect(settled(heard)).resolves.toMatchObject({ isInternetReachable: false });
  });

  it('offline, reports no connection and sends no probe; back online, probes once', async () => {
    const device = browser(undefined, false);
    const state = networkStateOf(device);
    const heard: NetworkSnapshot[] = [];
    state.subscribe((snapshot) => heard.push(snapshot));
    // Without a connection the reachability is settled as false at once, so there is no null phase
    // to wait for.
    await expect(state.fetch()).resolves.toEqual<NetworkSnapshot>({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
    expect(await probes()).toHaveLength(0);

    device.goOnline(true);
    // goOnline runs the update synchronously, so the null snapshot has been heard before the new
    // probe can answer.
    expect(heard.at(-1)).toMatchObject({ isConnected: true, isInternetReachable: null });
    await expect(settled(heard)).resolves.toMatchObject({ isInternetReachable: true });
    expect(await probes()).toHaveLength(1);
  });

  it('a change of the connection replaces the running probe: its late answer is dropped', async () => {
    await standIn.addFault({ path: PROBE, kind: 'delay', delayMs: 200, times: 1 });
    const device = browser();
    const state = networkStateOf(device);
    const heard: NetworkSnapshot[] = [];
    state.subscribe((snapshot) => heard.push(snapshot));
    // The network goes away while the first probe waits for its (reachable) answer.
    device.goOnline(false);
    // Waits twice the 200 ms delay, so a late answer has time to arrive. The first probe is run 2;
    // going offline aborts it and raises the counter to 3, so its result no longer matches and is
    // ignored.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(heard.at(-1)).toMatchObject({ isConnected: false, isInternetReachable: false });
    // Searches the whole history, since a reachable snapshot followed by an offline one would pass
    // the check above.
    expect(heard.some((snapshot) => snapshot.isInternetReachable === true)).toBe(false);
    await expect(state.fetch()).resolves.toMatchObject({ isInternetReachable: false });
  });

  // The online flag is true in every row, so the last one shows that a connection type of 'none'
  // overrides it. The Wi-Fi row has an effectiveType of '4g' but expects no generation, which is
  // read for cellular links only.
  it.each<[string, BrowserConnection, Partial<NetworkSnapshot>]>([
    [
      'a 3G cellular link',
      { type: 'cellular', effectiveType: '3g' },
      { type: 'cellular', details: { cellularGeneration: '3g', strength: null } },
    ],
    [
      'a slow 2G link',
      { type: 'cellular', effectiveType: 'slow-2g' },
      { type: 'cellular', details: { cellularGeneration: '2g', strength: null } },
    ],
    [
      'Wi-Fi',
      { type: 'wifi', effectiveType: '4g' },
      { type: 'wifi', details: { cellularGeneration: null, strength: null } },
    ],
    [
      'a link of no named type',
      { effectiveType: '4g' },
      { type: 'other', details: { cellularGeneration: null, strength: null } },
    ],
    [
      'no link',
      { type: 'none' },
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
    ],
  ])('describes %s as the platform would', async (_label, connection, expected) => {
    const state = networkStateOf(browser(connection));
    await expect(state.fetch()).resolves.toMatchObject(expected);
  });
});
