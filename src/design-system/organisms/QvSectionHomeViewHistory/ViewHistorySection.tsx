/*
 * Draws the view-history strip from one of two sources: the product history when signed in, the
 * last-seen list otherwise. Both hooks run on every render, as hooks must, and `enabled` picks the
 * one that may ask.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useGetProductHistory, useLastSeen } from '@/services/productHistory/productHistoryHooks';

import { QvSectionHomeViewHistory } from './QvSectionHomeViewHistory';
import { lastSeenArticles } from './viewHistoryList';

export type ViewHistorySectionProps = {
  /** An article to leave out (the product on screen). */
  hiddenId?: string;
  pt?: SpacingKey;
};

/** The "Historial de vistas" strip, once its history has answered; nothing before. */
export const ViewHistorySection = memo(function ViewHistorySection({
  hiddenId,
  pt,
}: ViewHistorySectionProps) {
  const { t } = useTranslation();
  const signedIn = useIsAuthenticated();
  const history = useGetProductHistory({ enabled: signedIn });
  const lastSeen = useLastSeen<unknown>({ enabled: !signedIn });

  // A guest's answer counts as arrived once it is anything but undefined, so null passes here; the
  // next check reads it as an empty list and still draws nothing.
  if (signedIn ? !history.data : lastSeen.data === undefined) return null;
  if (!signedIn && lastSeenArticles(lastSeen.data, hiddenId).length === 0) return null;
  return (
    <QvBox pt={pt}>
      <QvSectionHomeViewHistory
        title={t('view history')}
        buttonLabel={t('see all history')}
        hiddenId={hiddenId}
      />
    </QvBox>
  );
});
