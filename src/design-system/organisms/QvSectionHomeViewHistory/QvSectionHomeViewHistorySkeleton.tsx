/*
 * Stands in for the history section while its first answer is awaited. It maps a fixed list of
 * card names to bordered boxes in a grid, and each box draws the same exported layout, so a change
 * to that layout alters every placeholder card.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import { QvSectionH2 } from '@/design-system/molecules/QvSectionH2/QvSectionH2';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/** One placeholder card, top to bottom. */
export const VIEW_HISTORY_CARD_SKELETON: SkeletonBox[] = [
  { key: 'image', width: '100%', height: 140, marginBottom: 8 },
  { key: 'rating', width: 97, height: 20, marginBottom: 4 },
  { key: 'title', width: '100%', height: 48, marginBottom: 4 },
  { key: 'freeShipping', width: 80, height: 12, marginBottom: 8 },
  { key: 'oldPrice', width: 80, height: 16, marginBottom: 4, alignSelf: 'flex-end' },
  { key: 'realPrice', width: 112, height: 24, marginBottom: 4, alignSelf: 'flex-end' },
];

/**
 * The names serve only as React keys; adding one adds a placeholder card.
 */
const CARDS = ['first', 'second'] as const;

export type QvSectionHomeViewHistorySkeletonProps = { title?: string };

/** The history strip while it loads: its heading and two placeholder cards. */
export function QvSectionHomeViewHistorySkeleton({ title }: QvSectionHomeViewHistorySkeletonProps) {
  const { t } = useTranslation();
  // The title falls back to the same translation key as the loaded section, so the heading doesn't
  // change when the articles replace the placeholders. Tests find the loading state by this test
  // id.
  return (
    <QvBox testID="view-history-skeleton">
      <QvSectionH2 title={title ?? t('titles:View History')} />
      <QvGrid>
        {CARDS.map((card) => (
          <QvBox
            key={card}
            p="s"
            bg="neutralWhite"
            borderWidth={1}
            borderColor="neutralExtraLight"
            borderRadius="standard"
          >
            <SkeletonContent layout={VIEW_HISTORY_CARD_SKELETON} />
          </QvBox>
        ))}
      </QvGrid>
    </QvBox>
  );
}
