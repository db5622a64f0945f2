/*
 * Shows one shared configuration, looked up by the public id in the route's params. PublicViewBody
 * runs the query, works out whether the viewer is signed in and owns the configuration, and then
 * chooses between skeleton, error and page. For the page it wraps PublicViewContent in
 * PcbPublicViewProvider, from which the content takes its actions and busy state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useUser } from '@/core/auth/authStore';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { PublicViewScreenTemplate } from '@/features/pcb/components/PublicViewScreenTemplate';
import { PublicViewSkeletonScreen } from '@/features/pcb/components/PublicViewSkeletonScreen';
import { useGetPublicViewTexts } from '@/features/pcb/hooks/useGetPublicViewTexts';
import { usePcbConfiguration } from '@/features/pcb/hooks/usePcbQueries';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import {
  PcbPublicViewProvider,
  usePcbPublicViewContext,
} from '@/features/pcb/screens/PcbPublicViewContext';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';
import type { PublicViewTexts } from '@/features/pcb/hooks/useGetPublicViewTexts';

/** Route params of "pcb-public-view". */
export type PublicViewParams = { publicId?: string; isSuccessLogin?: boolean };

type PublicViewRoute = RouteProp<Record<string, PublicViewParams | undefined>>;

function PublicViewContent({
  configuration,
  texts,
  isRefetching,
  refetch,
}: {
  configuration: PcbConfiguration;
  texts: PublicViewTexts;
  isRefetching: boolean;
  refetch: () => void;
}) {
  // This hook needs PcbPublicViewProvider above it, which is why the content is a component of its
  // own and not part of PublicViewBody.
  const { processing, showModalActions, onPressBottomFloatingButton } = usePcbPublicViewContext();
  return (
    <QvScreen
      withScrollView={false}
      loading={processing}
      safeAreaViewProps={{ edges: ['left', 'right'] }}
    >
      <PublicViewScreenTemplate
        configuration={configuration}
        texts={texts}
        isRefetching={isRefetching}
        refetch={refetch}
        onPressActions={showModalActions}
        onPressBottomFloatingButton={onPressBottomFloatingButton}
      />
    </QvScreen>
  );
}

function PublicViewBody() {
  const params = useRoute<PublicViewRoute>().params;
  const publicId = params?.publicId;
  const user = useUser();
  const query = usePcbConfiguration(publicId);
  const configuration = query.data?.data;

  // Worked out on every render, so a sign-in on top of this screen shows at once.
  const isLoggedIn = user !== null && user.isLoggedIn === true;
  const ownerId = configuration?.attributes.user_id;
  // A guest is never the owner, and a configuration without `user_id` has none. The ids are
  // compared strictly, with no conversion between number and text.
  const isOwner = isLoggedIn && ownerId !== undefined && ownerId !== null && user.id === ownerId;
  // Called before the early returns, while the configuration may still be undefined, because hooks
  // must run in the same order on every render.
  const texts = useGetPublicViewTexts({ data: configuration, isOwner });

  if (query.isLoading) return <PublicViewSkeletonScreen />;
  // The choice depends on missing data and not on `query.error`, so a configuration already read
  // stays on screen even when an error is set.
  if (configuration === undefined) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  return (
    <PcbPublicViewProvider
      configuration={configuration}
      isLoggedIn={isLoggedIn}
      isOwner={isOwner}
      isSuccessLogin={params?.isSuccessLogin}
      email={user?.email ?? ''}
    >
      <PublicViewContent
        configuration={configuration}
        texts={texts}
        isRefetching={query.isRefetching}
        refetch={() => void query.refetch()}
      />
    </PcbPublicViewProvider>
  );
}

/** The read-only page of a configuration that someone shared, addressed by its public id. */
export function PublicViewScreen() {
  // A boundary catches only what is thrown beneath it; with the hooks in PublicViewBody, their
  // errors reach it too.
  return (
    <ScreenErrorBoundary place="PublicViewScreen">
      <PublicViewBody />
    </ScreenErrorBoundary>
  );
}
