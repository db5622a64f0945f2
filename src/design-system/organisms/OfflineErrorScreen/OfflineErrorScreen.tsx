import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { networkState, type NetworkState } from '@/core/platform/networkState';
import { useGlobalAppActions } from '@/core/store/globalAppStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { MIRAGE_ENABLED } from '@/design-system/hooks/useNetworkStatus';
import { NoConnection } from '@/design-system/molecules/QvEmptyState_Large/errorPresets';

/**
 * Probes once: stores whether the internet is reachable (unknown counts as not) and, once it is,
 * refetches the stale queries. Never rejects.
 */
export async function retryConnection(
  service: Pick<NetworkState, 'fetch'>,
  setIsConnected: (isConnected: boolean) => void,
  queryClient: Pick<QueryClient, 'refetchQueries'>,
  mirage: boolean = MIRAGE_ENABLED,
): Promise<void> {
  try {
    const { isInternetReachable } = await service.fetch();
    const reachable = isInternetReachable === true;
    setIsConnected(mirage || reachable);
    if (reachable) await queryClient.refetchQueries({ stale: true });
  } catch (error) {
    console.warn('Error fetching network status:', error);
  }
}

/** The layer laid over a framed screen while the device is offline, with a retry. */
export function OfflineErrorScreen() {
  const { setIsConnected } = useGlobalAppActions();
  const queryClient = useQueryClient();
  const onRetry = useCallback(() => {
    void retryConnection(networkState, setIsConnected, queryClient);
  }, [queryClient, setIsConnected]);

  return (
    <QvBox
      testID="offline-error-screen"
      position="absolute"
      top={0}
      left={0}
      width="100%"
      height="100%"
      zIndex={100}
      backgroundColor="background"
    >
      <NoConnection onPress={onRetry} />
    </QvBox>
  );
}
