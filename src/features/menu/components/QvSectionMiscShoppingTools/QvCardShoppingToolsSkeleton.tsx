/*
 * Renders two placeholder cards from one shared layout table, which follows the real card's order
 * of title, picture, text and button.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { QvCard } from '@/design-system/molecules/QvCard/QvCard';

/**
 * Margins included, the blocks add up to 48 + 8 + 80 + 8 + 48 + 8 + 64 = 264 in height; the
 * picture block has the size of the real card's picture.
 */
const CARD_LAYOUT: SkeletonBox[] = [
  {
    key: 'tool',
    alignItems: 'center',
    children: [
      { key: 'title', width: '100%', height: 48, marginBottom: 8 },
      { key: 'picture', width: 300, height: 80, marginBottom: 8 },
      { key: 'text', width: '100%', height: 48, marginBottom: 8 },
      { key: 'button', width: '100%', height: 64 },
    ],
  },
];

/** Two placeholder cards, drawn while the tools load. */
export function QvCardShoppingToolsSkeleton() {
  return (
    <QvBox testID="qv-card-shopping-tools-skeleton" p="m">
      {['first', 'second'].map((key) => (
        <QvBox key={key} mb="m">
          <QvCard>
            <QvBox p="m">
              <SkeletonContent layout={CARD_LAYOUT} />
            </QvBox>
          </QvCard>
        </QvBox>
      ))}
    </QvBox>
  );
}
