/*
 * Draws the section's heading over grey-box cards while the saved products load, using a fixed
 * layout that SkeletonContent turns into boxes. It takes no props and reads no data, so it can
 * also stand in before the section itself is mounted.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * Two rows: the picture beside three lines of text, then the button and the options icon at
 * opposite ends. The text column has flex 1, so it fills what the 80 wide picture and its margin
 * of 8 leave.
 */
const CARD_LAYOUT: SkeletonBox[] = [
  {
    key: 'top',
    flexDirection: 'row',
    children: [
      { key: 'picture', width: 80, height: 80, marginRight: 8 },
      {
        key: 'text',
        flex: 1,
        children: [
          { key: 'title', width: '100%', height: 32, marginBottom: 4 },
          { key: 'rating', width: 97, height: 20, marginBottom: 4 },
          { key: 'price', width: 104, height: 24 },
        ],
      },
    ],
  },
  {
    key: 'bottom',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    children: [
      { key: 'button', width: 176, height: 48 },
      { key: 'options', width: 24, height: 24 },
    ],
  },
];

/**
 * The names serve only as React keys; one more entry gives one more card.
 */
const CARDS = ['first', 'second'] as const;

/** The saved products while they load: the heading and two placeholder cards. */
export function QvBasketSavedForLaterSkeleton() {
  const { t } = useTranslation();
  return (
    <QvBox testID="basket-saved-for-later-skeleton">
      <QvHeader title={t('your saved products')} variant="h2" showTopDivider />
      {CARDS.map((card) => (
        <QvBox
          key={card}
          mx="m"
          mb="s"
          p="s"
          borderWidth={1}
          borderColor="neutralExtraLight"
          borderRadius="standard"
        >
          <SkeletonContent layout={CARD_LAYOUT} />
        </QvBox>
      ))}
    </QvBox>
  );
}
