import { useCallback, useEffect, useState } from 'react';

import { ErrorTypes } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import { networkState, type NetworkSnapshot } from '@/core/platform/networkState';
import { useGlobalAppActions, useIsWeakConnection } from '@/core/store/globalAppStore';
import { QvNotificationBanner } from '@/design-system/organisms/QvNotificationBanner/QvNotificationBanner';
import { queryClient } from '@/core/query/queryClient';

/** A Wi-Fi signal at or below this strength (0 to 100) counts as weak. */
const WEAK_WIFI_STRENGTH = 50;

/** Whether a connection with details is weak: 2G, or a known Wi-Fi signal of 50 or less. */
function isWeakNetwork({
  type,
  generation,
  strength,
}: {
  type: NetworkSnapshot['type'];
  generation: string | null;
  strength: number | null;
}): boolean {
  if (type === 'cellular') return generation === '2g';
  if (type === 'wifi') return strength !== null && strength !== 0 && strength <= WEAK_WIFI_STRENGTH;
  return false;
}

function useNetworkSnapshot(): NetworkSnapshot | null {
  const [snapshot, setSnapshot] = useState<NetworkSnapshot | null>(null);
  useEffect(() => networkState.subscribe(setSnapshot), []);
  return snapshot;
}

/** Refetches every stale query; a failed refetch is the queries' own business. */
function onRetry(): void {
  queryClient.refetchQueries({ stale: true }).catch(() => undefined);
}

/**
 * The weak-connection banner. The "WEAK_CONNECTION" event raises it; every change of the network
 * state that carries details sets it from the connection itself, and a state without details (no
 * connection) leaves it as it is.
 */
export function NotificationBanner() {
  const isWeakConnection = useIsWeakConnection();
  const { setIsWeakConnection } = useGlobalAppActions();
  const snapshot = useNetworkSnapshot();

  useEffect(() => {
    const raise = () => setIsWeakConnection(true);
    eventBus.on(ErrorTypes.WEAK_CONNECTION, raise);
    return () => eventBus.off(ErrorTypes.WEAK_CONNECTION, raise);
  }, [setIsWeakConnection]);

  const type = snapshot?.type;
  const hasDetails = snapshot?.details != null;
  const generation = snapshot?.details?.cellularGeneration ?? null;
  const strength = snapshot?.details?.strength ?? null;
  const reachable = snapshot?.isInternetReachable;

  useEffect(() => {
    if (type === undefined || !hasDetails) return;
    setIsWeakConnection(isWeakNetwork({ type, generation, strength }));
    // Reachability is part of the state whose change recomputes the flag.
  }, [type, hasDetails, generation, strength, reachable, setIsWeakConnection]);

  const onPress = useCallback(() => setIsWeakConnection(false), [setIsWeakConnection]);

  return (
    <QvNotificationBanner
      type="WeakConnection"
      withHeader
      visible={isWeakConnection}
      onRetry={onRetry}
      onPress={onPress}
    />
  );
}
