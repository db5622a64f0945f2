import NetInfo from '@react-native-community/netinfo';

import { REACHABILITY_URL } from '@/core/config/settings';

import { toNetworkSnapshot } from './snapshot';
import { REACHABLE_RECHECK_MS } from './recheck';
import type { NetworkState } from './types';

export type * from './types';

export { REACHABLE_RECHECK_MS } from './recheck';

// Where the platform has no reachability check of its own (the web), the app probes its own
// address, which answers 204.
NetInfo.configure({
  reachabilityUrl: REACHABILITY_URL,
  reachabilityTest: async (response) => response.status === 204,
  reachabilityLongTimeout: REACHABLE_RECHECK_MS,
});

export const networkState: NetworkState = {
  fetch: async () => toNetworkSnapshot(await NetInfo.fetch()),
  refresh: async () => toNetworkSnapshot(await NetInfo.refresh()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkSnapshot(state))),
  // No resolver of the device is reachable from script without a native module of its own.
  lookupHost: () => Promise.reject(new Error('No DNS look-up on this device')),
};
