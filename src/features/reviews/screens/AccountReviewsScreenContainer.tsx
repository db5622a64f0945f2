/*
 * Lists the reviews the signed-in user has written, or offers tips and a next step when there are
 * none. The list screen hands its query to QvListState, which chooses between the loading, failed,
 * empty and filled views below the breadcrumbs. Only the empty view reads the user's orders, and
 * their number decides its text and button.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { QvBox, QvButton, QvLink, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { FlashListFab } from '@/design-system/organisms/ListFab/FlashListFab';
import { QvListState, ScreenWrapper } from '@/design-system/organisms';
import { useOrderListQuery } from '@/features/orders/queries/orderQueries';
import { QvCardMyOpinions } from '@/features/reviews/components/QvCardMyOpinions';
import { useAccountReviews } from '@/services/reviews/accountReviewsHooks';

/**
 * With flexGrow the empty state fills the screen, so its content can be centred, and it can still
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  list: { padding: 16 },
});

/**
 * Defined once outside the component: created during a render, it would be a new type each time
 * and the separators would be remounted.
 */
const Gap = () => <QvBox height={16} />;

/** The empty state: tips on writing a review and, by the user's orders, where to go next. */
export function AccountEmptyReviews() {
  const { t } = useTranslation();
  const { navigate, navigateToDailyOffers } = useAppNavigation();
  const { goToOpinionAdvices } = useCmsNavigation();
  // The orders are requested only when this empty state is mounted; a user with reviews never
  // triggers the query from here.
  const orders = useOrderListQuery();
  const firstPage = orders.data?.pages[0];
  // Undefined means that the orders are loading or could not be read, while a loaded page without
  // data counts as 0. Only the first page is counted, which is enough to tell 0, 1 and more apart.
  const count = firstPage ? (firstPage.data ?? []).length : undefined;
  // Undefined shows neither the body text nor a button. 0 shows the offers text, the line about
  // the next button and the way to the daily offers; 1 shows the text on unreviewed products and
  // the button to them; 2 or more shows that text without a button.
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="account-empty-reviews">
      <QvBox flex={1} alignItems="center" justifyContent="center" pb="m">
        <QvIcon name="reviews" color="neutral" size="emptyState" />
        <QvText variant="h2" color="primary" mt="m" textAlign="center">
          {t('no reviews written yet')}
        </QvText>
        <QvBox width="100%" mt="xl" px="m">
          <QvText variant="subheading" color="neutralDark">
            {t('take into account the following tips')}
          </QvText>
          {count === undefined ? null : (
            <QvText variant="body-regular" mt="s">
              {count === 0 ? t('my reviews empty offers text') : t('my reviews empty non review')}
            </QvText>
          )}
          <QvText textAlign="center" mt="s">
            {t('for more information visit our section')}
          </QvText>
          <QvBox alignItems="center" mt="m">
            <QvLink linkLabel={t('information about reviews')} onPress={goToOpinionAdvices} />
          </QvBox>
          {count === 0 ? (
            <QvText textAlign="center" mt="m">
              {t('or press the next button')}
            </QvText>
          ) : null}
          {count !== undefined && count <= 1 ? (
            <QvBox mt="xl">
              {count === 0 ? (
                <QvButton
                  variant="outlined"
                  label={t('explore daily offers')}
                  onPress={() => navigateToDailyOffers()}
                />
              ) : (
                <QvButton
                  variant="outlined"
                  label={t('go to my unreviewed products')}
                  onPress={() =>
                    navigate(NAVIGATORS.TAB, {
                      screen: NAVIGATORS.ACCOUNT_STACK,
                      params: { screen: SCREENS.account_non_reviewed_products },
                    })
                  }
                />
              )}
            </QvBox>
          ) : null}
        </QvBox>
      </QvBox>
    </ScrollView>
  );
}

/**
 * The user's reviews of the first answer, or the empty state once they have loaded empty; reviews
 * that cannot be read show their error with a retry under the breadcrumbs.
 */
export function AccountReviewsScreen() {
  const { t } = useTranslation();
  const { navigateToMyAccount } = useAppNavigation();
  const reviews = useAccountReviews();
  // This is an empty array before the first answer and after a failed one too, so its length alone
  // does not prove that there are no reviews; the query is passed to QvListState along with it.
  const items = reviews.data?.pages.flatMap((page) => page.data) ?? [];
  return (
    <QvBox flex={1} bg="background" testID="account-reviews-screen">
      <QvmBreadCrumbs
        items={[{ label: t('my account'), value: 'account' }, { label: t('my reviews') }]}
        onSelect={(value) => {
          // Here "account" is only a marker shared with the crumb above, not a route to navigate
          // to, so the two must change together.
          if (value === 'account') navigateToMyAccount();
        }}
      />
      <QvListState query={reviews} isEmpty={items.length === 0} empty={<AccountEmptyReviews />}>
        <FlashListFab
          data={items}
          keyExtractor={(review) => review.id}
          renderItem={({ item }) => <QvCardMyOpinions review={item} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          testID="account-reviews-list"
        />
      </QvListState>
    </QvBox>
  );
}

/** The route "account-reviews": the list in the screen's frame. */
export function AccountReviewsScreenContainer() {
  // Keeps the frame apart from the content, so AccountReviewsScreen can be rendered without
  // ScreenWrapper.
  return (
    <ScreenWrapper>
      <AccountReviewsScreen />
    </ScreenWrapper>
  );
}
