/*
 * Draws the signed-in user's public profile with the reviews they wrote below it.
 * PublicProfileScreen runs the profile query and the reviews query and holds one skeleton until
 * both have answered. It then passes the profile record and the whole reviews query to
 * ProfileContent, which puts the profile in the header of a list and the reviews in its rows. A
 * profile failure takes the whole screen, while a reviews failure is shown inside the list, so the
 * profile stays readable.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvDivider, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvBreadCrumbsSkeleton } from '@/design-system/atoms/QvBreadCrumbsSkeleton/QvBreadCrumbsSkeleton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { GenericError } from '@/design-system/molecules/QvEmptyState_Large/errorPresets';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvCardReview, QvListState } from '@/design-system/organisms';
import {
  QvCardPublicProfile,
  QvCardPublicProfileUserLevel,
} from '@/features/reviews/components/QvCardPublicProfile';
import type { PublicProfile } from '@/services/accountContent/profile/profileService';
import { useAccountPublicProfile } from '@/services/accountContent/profile/profileHooks';
import { useAccountReviews } from '@/services/reviews/accountReviewsHooks';

/** One bone of the profile's skeleton. */
export function CardPublicProfileSkeleton({ height = 209 }: { height?: number }) {
  // The box is 16 taller than the bone to leave room for its vertical padding: the default 209
  // gives a box of 225, and the thin title row with 20 gives 36.
  return (
    <QvBox px="m" py="s" height={height + 16}>
      <SkeletonContent layout={[{ key: 'card-public-profile-skeleton', width: '100%', height }]} />
    </QvBox>
  );
}

/** The profile while it loads; its button goes back to where the user came from. */
export function PublicProfileScreenSkeleton() {
  const { goBack } = useAppNavigation();
  return (
    <QvBox flex={1} testID="public-profile-skeleton">
      <ScrollView>
        <QvBreadCrumbsSkeleton />
        <QvDivider />
        <QvBox py="s">
          <CardPublicProfileSkeleton />
          <CardPublicProfileSkeleton />
        </QvBox>
        <QvDivider />
        <QvBox py="s">
          <CardPublicProfileSkeleton height={20} />
        </QvBox>
        <QvDivider />
        <QvBox py="s">
          <CardPublicProfileSkeleton />
        </QvBox>
        <QvBox pt="s" pb="m" px="m">
          <QvButton variant="outlined" label="Regresar al Inicio" onPress={goBack} />
        </QvBox>
      </ScrollView>
    </QvBox>
  );
}

/** The list's empty state. */
export function NoPublicReviewsCard() {
  const { t } = useTranslation();
  return (
    <QvBox p="m" alignItems="center" testID="no-public-reviews-card">
      <QvIcon name="reviews" color="neutralLight" size="emptyState" />
      <QvText variant="body-regular" color="neutralDark" textAlign="center" mt="l" px="m">
        {t('no reviews written yet explore and help the community')}
      </QvText>
    </QvBox>
  );
}

/** The reviews of the profile: their cards, the no-reviews card, or their own error with a retry. */
function ProfileContent({
  user,
  reviews,
}: {
  user: PublicProfile;
  /**
   * The whole query is passed, not just its rows, because the empty list needs its state and its
   * refetch to choose between the error and the no-reviews card.
   */
  reviews: ReturnType<typeof useAccountReviews>;
}) {
  const { t } = useTranslation();
  const { navigateToMyAccount, navigateToAccountSettings } = useAppNavigation();
  // Flattens the loaded pages into one array in page order, so two pages of 10 reviews give 20
  // rows. With no data the array is empty, and an empty array is what makes the list draw its
  // empty component.
  const items = reviews.data?.pages.flatMap((page) => page.data) ?? [];

  // Built as an element and handed to the list, so the profile scrolls away with the reviews. It
  // is drawn above the empty component too, which keeps the profile visible when there are no
  // reviews or they failed.
  const header = (
    <QvBox>
      <QvmBreadCrumbs
        items={[
          { label: 'Mi cuenta', value: 'account' },
          { label: 'Configuración de cuenta', value: 'account-settings' },
          { label: 'Perfil público' },
        ]}
        onSelect={(value) => {
          // The last crumb is the current page and has no value, so a selection that matches
          // neither value moves nowhere.
          if (value === 'account') navigateToMyAccount();
          else if (value === 'account-settings') navigateToAccountSettings();
        }}
      />
      <QvBox p="m">
        <QvCardPublicProfile userInfo={user} />
        <QvCardPublicProfileUserLevel
          levelName={user.levelUserLabel}
          levelPicture={user.levelUserPicture}
          location={user.location}
          memberSince={user.member_since}
          profile={user.profile}
        />
      </QvBox>
      <QvHeader
        title={t('reviews written by', { name: user.name })}
        showTopDivider
        showBottomDivider
      />
    </QvBox>
  );

  // The empty component is used only while there are no rows. There QvListState reads the reviews
  // query and draws the error with its retry, or the no-reviews card once the query has succeeded
  // with nothing in it. Reviews already loaded stay on screen even if the query later reports an
  // error.
  return (
    <QvBox flex={1} bg="background" testID="public-profile-screen">
      <FlashList
        data={items}
        keyExtractor={(review) => review.id}
        renderItem={({ item }) => <QvCardReview.Account review={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <QvListState
            query={reviews}
            error={(retry) => (
              <QvBox testID="public-profile-reviews-error">
                <GenericError onPressRetry={retry} />
              </QvBox>
            )}
          >
            <NoPublicReviewsCard />
          </QvListState>
        }
        ListFooterComponent={<QvBox height={24} />}
        testID="public-profile-list"
      />
    </QvBox>
  );
}

/**
 * The signed-in user's community profile as other shoppers see it, with the user's reviews. A
 * profile that cannot be read shows its error with a retry; reviews that cannot be read show theirs
 * under the profile.
 */
export function PublicProfileScreen() {
  const profile = useAccountPublicProfile();
  const reviews = useAccountReviews();
  // The skeleton stays until the reviews have answered too; their failure is shown in the list.
  const reviewsLoading = {
    isPending: reviews.isPending,
    isError: false,
    refetch: reviews.refetch,
  };
  // Both queries must stop pending before the content is drawn. Reviews that failed arrive here as
  // not pending and not in error, so only the profile's failure can replace the screen. The real
  // reviews query goes to ProfileContent, where its error is still intact. The check on the
  // profile's data narrows the type and draws nothing if there is no record.
  return (
    <QvListState query={[profile, reviewsLoading]} loading={<PublicProfileScreenSkeleton />}>
      {() => (profile.data ? <ProfileContent user={profile.data} reviews={reviews} /> : null)}
    </QvListState>
  );
}
