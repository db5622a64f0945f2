/*
 * Loads a Zelkor model's details and then its versions, and shows them in the ZK theme. Both reads
 * share one failure view and one skeleton, and the history is drawn only when both answers are
 * there.
 */
import { useRoute } from '@react-navigation/native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import {
  PdpLoadFailure,
  pdpFailureOf,
} from '@/features/pdp/components/PdpLoadFailure/PdpLoadFailure';
import { useZkProductDetails, useZkVersions } from '@/services/zk/zkHooks';

import { QvmSkeletonVersions, VersionsScreenZK } from '../components/VersionsZK/VersionsScreenZK';

/** Route params of "versions-zk". */
export type ZkVersionsParams = { id?: string };

function VersionsZK({ id }: { id: string }) {
  const details = useZkProductDetails(id);
  // The versions are asked once the build's own answer is there.
  const versions = useZkVersions(details.data ? id : '');
  // The details come first: without them the versions are not asked for. Keeping the failed query
  // itself, not just its error, makes the retry repeat that read alone.
  const failed = details.isError ? details : versions.isError ? versions : undefined;
  const failure = failed
    ? pdpFailureOf({
        isError: true,
        isFetching: failed.isFetching,
        isSuccess: false,
        error: failed.error,
        hasArticle: true,
      })
    : null;
  if (failure && failed) {
    return <PdpLoadFailure failure={failure} onRetry={() => void failed.refetch()} />;
  }
  // Also covers the gap in which the details have arrived and the versions are still on their way.
  if (!details.data || !versions.data) return <QvmSkeletonVersions />;
  return (
    <VersionsScreenZK
      data={details.data.data}
      included={details.data.included}
      versions={versions.data}
    />
  );
}

/** The screen of "versions-zk": the history of a Zelkor model's versions, in the ZK theme. */
export function VersionsScreenContainerZK() {
  const route = useRoute();
  // A missing id becomes an empty string, and the `key` below remounts the content when the id
  // changes.
  const id = String((route.params as ZkVersionsParams | undefined)?.id ?? '');
  return (
    <AppThemeProvider fixedTheme="zk">
      <VersionsZK key={id} id={id} />
    </AppThemeProvider>
  );
}
