/*
 * Turns a home widget record into the featured products section. The record's article ids go to
 * useArticlesOf, the answer is cut to the home section's size, and the section gets the result
 * with the navigation callback.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { QvSectionSkeleton } from '@/design-system/organisms/QvSection/QvSectionSkeleton';
import { useHomeSectionSize } from '@/features/home/hooks/useHomeSectionSize';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useArticlesOf } from '@/services/articles/articlesHooks';
import type { HomeWidget } from '@/services/home/homeService';

import { QvSectionHomeFeaturedProducts } from './QvSectionHomeFeaturedProducts';

/**
 * A fixed count, used before it is known how many articles will come.
 */
const PLACEHOLDERS = 6;

function OffersPlaceholder() {
  return (
    <QvBox testID="offers-widget-placeholder">
      <QvSectionSkeleton pt="none" />
      <QvGrid>
        {Array.from({ length: PLACEHOLDERS }, (_, at) => (
          <ArticleCardSkeleton key={at} height={300} />
        ))}
      </QvGrid>
    </QvBox>
  );
}

export type OffersWidgetProps = { widget: HomeWidget };

/**
 * The day's featured offers: the widget's articles (from the article cache, the rest in one
 * request) under the countdown to the day's end; a placeholder until they are there.
 */
export function OffersWidget({ widget }: OffersWidgetProps) {
  const size = useHomeSectionSize();
  const { navigateToDailyOffers } = useAppNavigation();
  // A value that is not an array is passed on as undefined; such a widget sends no request.
  const { data, isPending } = useArticlesOf(
    Array.isArray(widget.articles) ? widget.articles : undefined,
  );

  const products = data?.slice(0, size) ?? [];
  // An empty list covers a failed request and a widget without articles as well as loading, so in
  // those cases the placeholder stays instead of an empty section.
  if (products.length === 0 || isPending) return <OffersPlaceholder />;
  return (
    <QvSectionHomeFeaturedProducts
      products={products}
      limit="6"
      onBtnPress={navigateToDailyOffers}
    />
  );
}
