import { memo } from 'react';
import { ScrollView } from 'react-native';

import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { QvSectionSkeleton } from '@/design-system/organisms/QvSection/QvSectionSkeleton';
import { QvBannerSkeleton } from '@/design-system/molecules/QvBannerSkeleton/QvBannerSkeleton';
import { useBannerSkeletonHeight } from '@/design-system/molecules/QvBannerSkeleton/useBannerSkeletonHeight';

const CARD_COUNT = 6;
const CARD_HEIGHT = 300;
/**
 * Built once at module load, from card-0 to card-5; the cards are not reordered, so index-based
 * keys stay stable.
 */
const CARD_KEYS = Array.from({ length: CARD_COUNT }, (_, index) => `card-${index}`);

/** Placeholder of the home screen: a banner, a section title and a grid of article cards. */
export const HomeScreenSkeleton = memo(function HomeScreenSkeleton() {
  const bannerHeight = useBannerSkeletonHeight();
  return (
    <ScrollView testID="home-screen-skeleton">
      <QvBannerSkeleton height={bannerHeight} />
      <QvSectionSkeleton pt="none" />
      <QvGrid>
        {CARD_KEYS.map((key) => (
          <ArticleCardSkeleton key={key} height={CARD_HEIGHT} />
        ))}
      </QvGrid>
    </ScrollView>
  );
});
