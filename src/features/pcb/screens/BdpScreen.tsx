/*
 * Shows one build, chosen by the `buildId` of the route, inside an error boundary. The query's
 * answer goes two ways: the provider gets the build together with the user's login state and
 * email, and `QvListState` gets the query, to show the skeleton or the template.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useUser } from '@/core/auth/authStore';
import { QvListState } from '@/design-system/organisms';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { BdpSkeletonScreen } from '@/features/pcb/components/Bdp';
import { BdpProvider } from '@/features/pcb/components/BdpProvider';
import { usePcbBdpBuild } from '@/features/pcb/hooks/usePcbQueries';
import { BdpScreenTemplate } from '@/features/pcb/templates/BdpScreenTemplate';

/** Route params of "pcb-bdp-screen". */
export type BdpScreenParams = { buildId?: string; isSuccessLogin?: boolean };

type BdpRoute = RouteProp<Record<string, BdpScreenParams | undefined>>;

function BdpBody() {
  const params = useRoute<BdpRoute>().params;
  const user = useUser();
  const query = usePcbBdpBuild(params?.buildId);
  // Undefined until the query has an answer. The provider is mounted from the start and must
  // accept that; the template waits for a build.
  const bdp = query.data?.data;
  return (
    <BdpProvider
      bdp={bdp}
      isLoggedIn={user !== null && user.isLoggedIn === true}
      isSuccessLogin={params?.isSuccessLogin}
      email={user?.email}
    >
      <QvListState query={query} loading={<BdpSkeletonScreen />}>
        {() => bdp && <BdpScreenTemplate bdp={bdp} typeView={bdp.typeView} />}
      </QvListState>
    </BdpProvider>
  );
}

/** The page of one build of the builds gallery, and its import into the user's builder. */
export function BdpScreen() {
  return (
    <ScreenErrorBoundary place="BdpScreen">
      <BdpBody />
    </ScreenErrorBoundary>
  );
}
