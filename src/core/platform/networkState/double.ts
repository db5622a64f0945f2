import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { NetworkListener, NetworkSnapshot, NetworkState } from './types';

export type * from './types';

export const DEFAULT_NETWORK_SNAPSHOT: Readonly<NetworkSnapshot> = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: null, strength: 100 },
};

export const OFFLINE_SNAPSHOT: Readonly<NetworkSnapshot> = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

export interface NetworkStateDouble extends NetworkState, RecordingDouble {
  readonly snapshot: Readonly<NetworkSnapshot>;
  readonly listenerCount: number;
  /** Replaces the given fields and tells every subscriber the new state. */
  setState(next: Partial<NetworkSnapshot>): void;
  /** What `lookupHost` answers for the host from now on: its addresses, or a failure. */
  setHostAddresses(hostname: string, answer: string[] | Error): void;
}

/**
 * Like the platform, a new subscriber hears the current state once, right after subscribing (in a
 * microtask); `setState` then tells every subscriber at once, in the order they subscribed.
 */
export function createNetworkStateDouble(): NetworkStateDouble {
  const log = createCallLog();
  let snapshot: NetworkSnapshot = { ...DEFAULT_NETWORK_SNAPSHOT };
  const listeners = new Set<NetworkListener>();
  let hosts = new Map<string, string[] | Error>();

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get snapshot() {
      return snapshot;
    },
    get listenerCount() {
      return listeners.size;
    },
    async fetch() {
      log.record('fetch', []);
      return snapshot;
    },
    async refresh() {
      log.record('refresh', []);
      return snapshot;
    },
    subscribe(listener) {
      log.record('subscribe', []);
      // A function added twice is still two subscriptions, each with its own unsubscribe.
      const entry: NetworkListener = (state) => listener(state);
      listeners.add(entry);
      void Promise.resolve().then(() => {
        if (listeners.has(entry)) entry(snapshot);
      });
      return () => {
        listeners.delete(entry);
      };
    },
    async lookupHost(hostname) {
      log.record('lookupHost', [hostname]);
      const answer = hosts.get(hostname);
      if (answer === undefined) throw new Error(`${hostname} does not resolve`);
      if (answer instanceof Error) throw answer;
      return [...answer];
    },
    setHostAddresses(hostname, answer) {
      hosts.set(hostname, answer);
    },
    setState(next) {
      snapshot = { ...snapshot, ...next };
      for (const listener of [...listeners]) listener(snapshot);
    },
    reset() {
      log.clear();
      snapshot = { ...DEFAULT_NETWORK_SNAPSHOT };
      listeners.clear();
      hosts = new Map();
    },
  };
}

export const networkStateDouble = createNetworkStateDouble();
export const networkState: NetworkState = networkStateDouble;

registerDouble('networkState', networkStateDouble);
