import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { networkState, type NetworkSnapshot } from '@/core/platform/networkState';
import { useGlobalAppStore, useIsConnected } from '@/core/store/globalAppStore';

/**
 * Build switch for runs against a mocked back end: the probe is skipped and the offline retry
 * counts the device as connected.
 */
export const MIRAGE_ENABLED = false;

/** How many times one probe asks while the answer is not "reachable". */
export const NETWORK_PROBE_TRIES = 3;

/** What the probe needs of the reachability service. */
export type ReachabilityService = {
  fetch(): Promise<NetworkSnapshot>;
  /** Starts a new reachability check; the probe does not wait for it. */
  refresh(): Promise<unknown>;
};

/**
 * One probe run: asks for the state up to three times, with no pause, and stores each known
 * reachability. It stops at the first "reachable"; an unknown answer starts a re-check and stores
 * nothing. Never rejects.
 */
export async function probeNetwork(
  service: ReachabilityService,
  setIsConnected: (isConnected: boolean) => void,
  mirage: boolean = MIRAGE_ENABLED,
): Promise<void> {
  if (mirage) return;
  for (let tries = 0; tries < NETWORK_PROBE_TRIES; tries += 1) {
    try {
      const { isInternetReachable } = await service.fetch();
      if (isInternetReachable == null) {
        service.refresh().catch((error: unknown) => {
          console.warn('Network status refresh failed:', error);
        });
      } else {
        setIsConnected(isInternetReachable);
        if (isInternetReachable) return;
      }
    } catch (error) {
      console.warn('Network status request failed:', error);
    }
  }
}

const storeIsConnected = (isConnected: boolean) =>
  useGlobalAppStore.getState().actions.setIsConnected(isConnected);

/**
 * Probes the network each time the calling screen gains focus. True while the device counts as
 * offline (the frame then shows the offline layer), null otherwise.
 */
export function useNetworkStatus(): true | null {
  const isConnected = useIsConnected();

  useFocusEffect(
    useCallback(() => {
      // The run goes on after the screen loses focus; its results still reach the store.
      void probeNetwork(networkState, storeIsConnected);
    }, []),
  );

  return isConnected ? null : true;
}
