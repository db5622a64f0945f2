/*
 * Draws the account tab's menu for a signed-in user: fixed rows, rows that depend on the account,
 * and a sign-out button. The user's web-menu links decide on warranties and downloads, the refund
 * balance decides on refunds, and the row presses go to handlers from useQvMenuNavigation. Account
 * mounts all this only while there is a user, so the menu disappears as soon as signing out clears
 * the user.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAuth } from '@/core/auth/useAuth';
import { useUser } from '@/core/auth/userHooks';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { SCREENS } from '@/core/navigation/routes';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';

import { QvMenuFrame } from './QvMenuFrame';
import { useQvMenuNavigation } from './useQvMenuNavigation';

/** The `lang` labels of the account's web-menu links that add an entry. */
const WARRANTIES_LINK = 'Licencias/Garantías';
/**
 * Both labels are compared by strict equality with data from the account, so they are not
 * translation keys. A different accent, slash or letter case hides the row without an error.
 */
const DOWNLOADS_LINK = 'Mis descargas';

type AccountProps = {
  /** Drawn at the top of the menu, above the most recent order. */
  header?: ReactNode;
};

function AccountEntries({ header }: AccountProps) {
  const { t } = useTranslation();
  const user = useUser();
  const moves = useQvMenuNavigation();
  const { logout } = useAuth();
  const { data: refundable } = useAvailableSAF();

  // A missing user or an accountUrls that is not an array counts as having no links, so the
  // conditional rows stay away instead of the render throwing. The optional access in hasLink
  // skips null entries for the same reason.
  const links = Array.isArray(user?.accountUrls) ? user.accountUrls : [];
  const hasLink = (lang: string) => links.some((link) => link?.lang === lang);
  const availableSaf = refundable?.availableSaf;
  // The balance is undefined until the query has first answered, and the type check hides the row
  // in that case. A balance of 0 hides it too, while 150 shows it, and so would -20, because only
  // zero is excluded.
  const hasRefunds = typeof availableSaf === 'number' && availableSaf !== 0;

  // The account ends on this device at once; the home screen does not wait for the server.
  const signOut = useSingleFlight(async () => {
    // The promise is kept and awaited only after the move home, so the navigation does not wait
    // for the server. The await below is still needed: without it a failed sign-out would end as
    // an unhandled rejection.
    const ended = logout.mutateAsync();
    moves.navigateToHome();
    try {
      await ended;
    } catch {
      // Reported by the sign-out itself; the account has ended here either way.
    }
  });

  return (
    <PerformanceMeasureView screenName={SCREENS.account} interactive>
      <QvMenuFrame variant="account" showTopDivider={false} top={header}>
        <QvBox bg="neutralWhite" flexGrow={1}>
          <QvBodyAction.Menu
            iconName="account-circle"
            label={t('account settings')}
            handlePress={moves.goToSettings}
          />
          <QvBodyAction.Menu
            iconName="book"
            label={t('addresses, payment and billing')}
            handlePress={moves.goToAddresses}
          />
          <QvBodyAction.Menu
            iconName="view-list"
            label={t('my orders')}
            handlePress={moves.navigateToMyOrders}
          />
          <QvBodyAction.Menu
            iconName="favorite"
            label={t('my favorites')}
            handlePress={moves.goToWishlist}
          />
          <QvBodyAction.Menu
            iconName="PcbMyPC"
            label={t('myConfiguredPcs')}
            handlePress={moves.goToMyConfiguredPcs}
          />
          {hasLink(WARRANTIES_LINK) ? (
            <QvBodyAction.Menu
              iconName="security"
              label={t('my warranties')}
              handlePress={moves.navigateToMyWarranties}
            />
          ) : null}
          {hasLink(DOWNLOADS_LINK) ? (
            <QvBodyAction.Menu
              iconName="file-download"
              label={t('my downloads')}
              handlePress={moves.goToDownloads}
            />
          ) : null}
          {hasRefunds ? (
            <QvBodyAction.Menu
              iconName="monetization-on"
              label={t('my refunds')}
              handlePress={moves.navigateToRefunds}
            />
          ) : null}
          <QvBodyAction.Menu
            iconName="rate-review"
            label={t('my reviews')}
            handlePress={moves.goToReviews}
          />
          <QvBodyAction.Menu
            iconName="chat"
            label={t('my question_plural')}
            handlePress={moves.goToQuestions}
          />
          <QvBodyAction.Menu
            iconName="comment"
            label={t('my answer_plural')}
            handlePress={moves.goToAnswers}
          />
          <QvBodyAction.Menu
            iconName="add-comment"
            label={t('my unreviewed products')}
            handlePress={moves.goToNonReviewedProducts}
          />
          <QvBodyAction.Menu
            iconName="mark-email-unread"
            label={t('my subscriptions')}
            handlePress={moves.goToSubscriptions}
          />
          <QvBodyAction.Menu
            iconName="history"
            label={t('history')}
            handlePress={moves.navigateToViewHistory}
          />
        </QvBox>
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('logout'),
              color: 'critical',
              variant: 'outlined',
              loading: logout.isPending,
              onPress: signOut,
            },
          ]}
        />
      </QvMenuFrame>
    </PerformanceMeasureView>
  );
}

/** The root of the account tab; nothing while nobody is signed in. */
function Account({ header }: AccountProps) {
  // The loose comparison treats null and undefined alike. The check sits in its own component
  // because hooks cannot be called conditionally; keeping the refund query in AccountEntries means
  // it is not started without a user.
  const isSignedIn = useUser() != null;
  return isSignedIn ? <AccountEntries header={header} /> : null;
}
// Shown by React's developer tools in place of the function's short name, which says nothing about
// the menu it belongs to.
Account.displayName = 'QvMenu_Account';

export { Account as QvMenuAccount };
