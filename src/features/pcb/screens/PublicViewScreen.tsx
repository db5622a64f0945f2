import { useRoute, type RouteProp } from '@react-navigation/native';

import { useUser } from '@/core/auth/authStore';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { PublicViewScreenTemplate } from '@/features/pcb/components/PublicViewScreenTemplate';
import { PublicViewSkeletonScreen } from '@/features/pcb/components/PublicViewSkeletonScreen';
import { useGetPublicViewTexts } from '@/features/pcb/hooks/useGetPublicViewTexts';
import { usePcbConfiguration } from '@/features/pcb/hooks/usePcbQueries';

/** Route params of "pcb-public-view". */
export type PublicViewParams = { publicId?: string; isSuccessLogin?: boolean };

type PublicViewRoute = RouteProp<Record<string, PublicViewParams | undefined>>;

function PublicViewBody() {
  const publicId = useRoute<PublicViewRoute>().params?.publicId;
  const user = useUser();
  const { navigateToPcb } = useAppNavigation();
  const query = usePcbConfiguration(publicId);
  const configuration = query.data?.data;

  // Worked out on every render, so a sign-in on top of this screen shows at once.
  const isLoggedIn = user !== null && user.isLoggedIn === true;
  const ownerId = configuration?.attributes.user_id;
  const isOwner = isLoggedIn && ownerId !== undefined && ownerId !== null && user.id === ownerId;
  const texts = useGetPublicViewTexts({ data: configuration, isOwner });

  if (query.isLoading) return <PublicViewSkeletonScreen />;
  if (configuration === undefined) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  const ownPublicId = configuration.attributes.public_id;
  return (
    <PublicViewScreenTemplate
      configuration={configuration}
      texts={texts}
      isRefetching={query.isRefetching}
      refetch={() => void query.refetch()}
      onPressBottomFloatingButton={
        isOwner ? () => navigateToPcb({ publicId: ownPublicId, useReset: true }) : undefined
      }
    />
  );
}

/** The read-only page of a configuration that someone shared, addressed by its public id. */
export function PublicViewScreen() {
  return (
    <ScreenErrorBoundary place="PublicViewScreen">
      <PublicViewBody />
    </ScreenErrorBoundary>
  );
}
