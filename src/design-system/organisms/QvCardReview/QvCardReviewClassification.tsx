/*
 * Fetches an article's reviews in one of two orders and shows the first one or two in a bordered
 * block, each as a product-page card with its own voting. The kind is reduced to one yes-or-no
 * choice that sets the sort, the header and the test id together. With no data yet, only the
 * header is drawn.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useProductReviews } from '@/services/productPage/productPageHooks';
import { ReviewsSortType } from '@/services/productPage/productService';

import { QvCardReviewPdp } from './QvCardReviewPdp';

/** "mostUseful" sorts by useful votes; any other kind by date, newest first. */
export type ReviewClassificationKind = 'mostUseful' | 'mostRecent' | (string & {});

export type QvCardReviewClassificationProps = {
  /** The article id. */
  id: string;
  /**
   * Left out, it means mostUseful, whereas an unknown text falls back to sorting by date.
   */
  kind?: ReviewClassificationKind;
  /** How many reviews to show: 2 at most. */
  numberOfShownItems?: number;
  withouthMargin?: boolean;
};

/**
 * Both the default and the ceiling: a larger request is cut down to it.
 */
const MAX_SHOWN = 2;

/** The first reviews of an article in one order, under their header, each votable. */
export function QvCardReviewClassification({
  id,
  kind = 'mostUseful',
  numberOfShownItems = MAX_SHOWN,
  withouthMargin = false,
}: QvCardReviewClassificationProps) {
  const { t } = useTranslation('qvDesignSystem');
  const isZk = useAppTheme().name === 'zk';
  const mostUseful = kind === 'mostUseful';
  // Memoised so that the parameters keep their identity between renders and change only with the
  // article or the order.
  const params = useMemo(
    () => ({ article: id, sort: mostUseful ? ReviewsSortType.Positive : ReviewsSortType.Recent }),
    [id, mostUseful],
  );
  const { data } = useProductReviews(params);
  // Reads the first page only; missing data becomes an empty list, and a shorter page simply
  // yields fewer cards.
  const reviews = (data?.pages[0]?.data ?? []).slice(0, Math.min(numberOfShownItems, MAX_SHOWN));

  return (
    <QvBox
      borderWidth={1}
      borderRadius="standard"
      overflow="hidden"
      bg={isZk ? 'cardBackground' : 'neutralWhite'}
      borderColor={isZk ? 'divider' : 'neutralExtraLight'}
      mx={withouthMargin ? undefined : 'm'}
      my={withouthMargin ? undefined : 'm'}
      testID={`reviews-${mostUseful ? 'mostUseful' : 'mostRecent'}`}
    >
      <QvHeader title={t(mostUseful ? 'Most useful' : 'Most recent')} showBottomDivider />
      {reviews.map((review, index) => (
        <QvCardReviewPdp
          key={review.id}
          review={review}
          showBottomDivider={index < reviews.length - 1}
        />
      ))}
    </QvBox>
  );
}
QvCardReviewClassification.displayName = 'QvCardReview_Classification';
