import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { SectionProducts } from '@/design-system/organisms/SectionProducts/SectionProducts';
import { useGetProductHistory, useLastSeen } from '@/services/productHistory/productHistoryHooks';

import { QvSectionHomeViewHistorySkeleton } from './QvSectionHomeViewHistorySkeleton';
import { historyArticles, lastSeenArticles, VIEW_HISTORY_LIMIT } from './viewHistoryList';

export type QvSectionHomeViewHistoryProps = {
  title?: string;
  buttonLabel?: string;
  /** An article to leave out (the product on screen). */
  hiddenId?: string;
};

/**
 * What the user looked at last: the account's product history when signed in, the session's
 * last-seen list for a visitor; at most six, with a button to the whole history when full.
 */
export function QvSectionHomeViewHistory({
  title,
  buttonLabel,
  hiddenId,
}: QvSectionHomeViewHistoryProps) {
  const { t } = useTranslation();
  const signedIn = useIsAuthenticated();
  const navigation = useAppNavigation();
  const history = useGetProductHistory({ enabled: signedIn });
  const lastSeen = useLastSeen<unknown>({ enabled: !signedIn });
  const heading = title ?? t('titles:View History');

  const products = useMemo(() => {
    if (signedIn && history.data) return historyArticles(history.data.pages[0]?.data, hiddenId);
    if (lastSeen.data !== undefined) return lastSeenArticles(lastSeen.data, hiddenId);
    return [];
  }, [signedIn, history.data, lastSeen.data, hiddenId]);

  const applies = signedIn ? history : lastSeen;
  const noAnswer = history.data === undefined && lastSeen.data === undefined;
  if (noAnswer && (applies.isPending || applies.isFetching)) {
    return <QvSectionHomeViewHistorySkeleton title={heading} />;
  }
  if (products.length === 0) return null;
  return (
    <SectionProducts
      title={heading}
      products={products}
      type="grid"
      button={
        products.length === VIEW_HISTORY_LIMIT
          ? {
              label: buttonLabel ?? t('see all history'),
              onPress: () => navigation.navigateToViewHistory(),
            }
          : undefined
      }
    />
  );
}

/** The history strip, mounted in turn with the other queued sections. */
export const QvSectionHomeViewHistoryQueue = withRenderQueue(
  QvSectionHomeViewHistory,
  QvSectionHomeViewHistorySkeleton,
);
