/*
 * Draws a still outline of the accessories section from fixed sizes, to hold its place until the
 * answer arrives. It needs no data: the heading uses the same translation key as the loaded
 * section, and the layouts below are constants handed to `SkeletonContent`.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * Serves both the chip row and the card row: its length sets how many are drawn, and its strings
 * are their React keys, so they must stay distinct.
 */
const THREE = ['first', 'second', 'third'] as const;

/**
 * The icon takes 24 plus a margin of 8, and the name fills what is left of the 150 wide chip
 * inside its padding and border.
 */
const CHIP_LAYOUT: SkeletonBox[] = [
  {
    key: 'chip',
    flexDirection: 'row',
    alignItems: 'center',
    children: [
      { key: 'icon', width: 24, height: 24, marginRight: 8 },
      { key: 'name', flex: 1, height: 24 },
    ],
  },
];

const BUTTON_LAYOUT: SkeletonBox[] = [{ key: 'button', width: '100%', height: 48 }];

/** The accessories section while they load: heading, three chips, three cards and the button. */
export function QvBasketRecommendedAccesoriesSkeleton() {
  const { t } = useTranslation();
  return (
    <QvBox testID="basket-recommended-accessories-skeleton">
      <QvHeader title={t('recommended accesories')} variant="h2" showTopDivider />
      <QvBox flexDirection="row" px="m" pb="s">
        {THREE.map((chip) => (
          <QvBox
            key={chip}
            width={150}
            mr="s"
            p="s"
            borderWidth={1}
            borderColor="neutralExtraLight"
            borderRadius="standard"
          >
            <SkeletonContent layout={CHIP_LAYOUT} />
          </QvBox>
        ))}
      </QvBox>
      <QvBox flexDirection="row" px="m" pb="s">
        {THREE.map((card) => (
          <QvBox key={card} mr="s">
            <ArticleCardSkeleton width={136} height={280} />
          </QvBox>
        ))}
      </QvBox>
      <QvBox px="m" pb="m">
        <SkeletonContent layout={BUTTON_LAYOUT} />
      </QvBox>
    </QvBox>
  );
}
