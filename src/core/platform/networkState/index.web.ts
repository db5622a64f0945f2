import { REACHABILITY_URL } from '@/core/config/settings';

import { REACHABLE_RECHECK_MS } from './recheck';
import type {
  CellularGeneration,
  ConnectionType,
  NetworkListener,
  NetworkSnapshot,
  NetworkState,
} from './types';

export type * from './types';

export { REACHABLE_RECHECK_MS } from './recheck';
/** While it is not, every 5 seconds. */
export const UNREACHABLE_RECHECK_MS = 5_000;
/** A probe without an answer by then counts as unreachable. */
export const PROBE_TIMEOUT_MS = 15_000;

/** The browser's connection facts (the Network Information API, where the browser has it). */
export type BrowserConnection = {
  type?: string;
  effectiveType?: string;
  addEventListener?: (type: 'change', listener: () => void) => void;
};

export type BrowserNetwork = {
  /** The address that answers 204 while the internet is reachable. */
  reachabilityUrl: string;
  fetch: (url: string, init: RequestInit) => Promise<Pick<Response, 'status'>>;
  isOnline: () => boolean;
  connection?: BrowserConnection;
  /** Calls the listener when the browser goes on- or offline. */
  onOnlineChange: (listener: () => void) => void;
};

const CONNECTION_TYPES: Readonly<Record<string, ConnectionType>> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};

const GENERATIONS: Readonly<Record<string, CellularGeneration>> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
};

type Connection = Omit<NetworkSnapshot, 'isInternetReachable'> & {
  /** Set when the connection alone settles reachability (no connection at all). */
  reachable?: false;
};

/** The connection as the browser tells it; the reachability comes from the probe. */
function readConnection(browser: BrowserNetwork): Connection {
  const online = browser.isOnline();
  const { connection } = browser;
  const offline: Connection = { type: 'none', isConnected: false, details: null, reachable: false };
  if (!connection) {
    return online
      ? { type: 'other', isConnected: true, details: { cellularGeneration: null, strength: null } }
      : offline;
  }
  const type: ConnectionType =
    (connection.type !== undefined ? CONNECTION_TYPES[connection.type] : undefined) ??
    (online ? 'other' : 'unknown');
  if (type === 'none') return offline;
  if (type === 'unknown') return { type, isConnected: online, details: null };
  const cellularGeneration =
    type === 'cellular' ? (GENERATIONS[connection.effectiveType ?? ''] ?? null) : null;
  return { type, isConnected: true, details: { cellularGeneration, strength: null } };
}

/**
 * The network state of a browser: the connection the browser reports and whether the app's probe
 * address answers. One probe at a time, started with the first use: a change of the connection
 * replaces the running probe, a refresh while one runs shares it, and every subscriber and caller
 * hears the one that answers.
 */
export function createBrowserNetworkState(
  browser: BrowserNetwork,
): Omit<NetworkState, 'lookupHost'> & { stop(): void } {
  let started = false;
  let connection: Connection | undefined;
  let reachable: boolean | null = null;
  let probeRun = 0;
  let recheck: ReturnType<typeof setTimeout> | undefined;
  let running: AbortController | undefined;
  const listeners = new Set<NetworkListener>();

  const snapshot = (): NetworkSnapshot => {
    const { reachable: settled, ...current } = connection ?? readConnection(browser);
    return { ...current, isInternetReachable: settled ?? reachable };
  };
  const tell = () => {
    const current = snapshot();
    for (const listener of [...listeners]) listener(current);
  };

  function setReachable(next: boolean | null) {
    if (next === reachable) return;
    reachable = next;
    tell();
  }

  function probe() {
    const run = ++probeRun;
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    running = controller;
    browser
      .fetch(browser.reachabilityUrl, {
        method: 'HEAD',
        cache: 'no-cache',
        signal: controller.signal,
      })
      .then(
        (response) => response.status === 204,
        () => false,
      )
      .then((answer) => {
        clearTimeout(timeout);
        if (run !== probeRun) return;
        running = undefined;
        setReachable(answer);
        recheck = setTimeout(probe, answer ? REACHABLE_RECHECK_MS : UNREACHABLE_RECHECK_MS);
      });
  }

  /**
   * Reads the connection anew and, with one, probes: a change of the connection replaces the
   * running probe, a refresh shares it.
   */
  function update(replaceRunning: boolean) {
    const before = connection;
    connection = readConnection(browser);
    const sameConnection = before?.type === connection.type;
    if (running && !replaceRunning && sameConnection && connection.isConnected === true) {
      tell();
      return;
    }
    probeRun += 1;
    running?.abort();
    running = undefined;
    clearTimeout(recheck);
    if (connection.reachable === false || connection.isConnected !== true) {
      reachable = false;
    } else {
      if (reachable !== true) reachable = null;
      probe();
    }
    tell();
  }

  function start() {
    if (started) return;
    started = true;
    update(true);
    browser.onOnlineChange(() => update(true));
    browser.connection?.addEventListener?.('change', () => update(true));
  }

  return {
    fetch: async () => {
      start();
      return snapshot();
    },
    refresh: async () => {
      if (!started) start();
      else update(false);
      return snapshot();
    },
    subscribe: (listener) => {
      start();
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(snapshot());
      });
      return () => {
        listeners.delete(listener);
      };
    },
    /** Ends the probing (the app never does: the state lives as long as the page). */
    stop: () => {
      probeRun += 1;
      running?.abort();
      clearTimeout(recheck);
      listeners.clear();
    },
  };
}

type NavigatorWithConnection = Navigator & {
  connection?: BrowserConnection;
  mozConnection?: BrowserConnection;
  webkitConnection?: BrowserConnection;
};

const browserNavigator =
  typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithConnection);

// Where the platform has no reachability check of its own (the web), the app probes its own
// address, which answers 204.
const browserNetworkState = createBrowserNetworkState({
  reachabilityUrl: REACHABILITY_URL,
  fetch: (url, init) => fetch(url, init),
  isOnline: () => browserNavigator?.onLine ?? false,
  connection:
    browserNavigator?.connection ??
    browserNavigator?.mozConnection ??
    browserNavigator?.webkitConnection,
  onOnlineChange: (listener) => {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
  },
});

export const networkState: NetworkState = {
  fetch: browserNetworkState.fetch,
  refresh: browserNetworkState.refresh,
  subscribe: browserNetworkState.subscribe,
  // A page has no access to the resolver.
  lookupHost: () => Promise.reject(new Error('No DNS look-up in a browser')),
};
