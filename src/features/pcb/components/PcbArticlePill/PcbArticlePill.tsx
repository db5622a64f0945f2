/*
 * Turns the badges chosen by pcbArticleBadges into pills in a card's corner. The secondary ones
 * are placed absolutely at the offsets worked out there, while the main one stays in the row's
 * flow. Stacking falls from left to right: with two secondary badges the main pill gets zIndex 3
 * and they get 2 and 1, so where pills overlap the earlier one lies on top.
 */
import { QvBox, QvPillContainer } from '@/design-system/atoms';
import { QvPill } from '@/design-system/organisms';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

import { pcbArticleBadges } from './pcbArticleBadges';

export type PcbArticlePillProps = {
  article: PcbArticle;
  /** The main badge's top-left corner is rounded; true by default. */
  roundedTopLeftTip?: boolean;
};

/** The corner badges of a PC-builder product card. */
export function PcbArticlePill({ article, roundedTopLeftTip = true }: PcbArticlePillProps) {
  const { main, secondary } = pcbArticleBadges(article);
  // An article without badges renders nothing, not even an empty container.
  if (!main && secondary.length === 0) return null;
  return (
    <QvPillContainer>
      <QvBox flexDirection="row">
        {secondary.map((badge, index) => (
          <QvBox
            key={badge.variant}
            testID={`pcb-pill-${badge.variant}-short`}
            position="absolute"
            top={0}
            left={badge.left}
            style={{ zIndex: secondary.length - index }}
          >
            <QvPill.Card variant={badge.variant} short position="relative" />
          </QvBox>
        ))}
        {main ? (
          <QvBox testID={`pcb-pill-${main.variant}`} style={{ zIndex: secondary.length + 1 }}>
            <QvPill.Card
              variant={main.variant}
              discount={main.discount}
              roundedTopLeftTip={roundedTopLeftTip}
              position="relative"
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvPillContainer>
  );
}
