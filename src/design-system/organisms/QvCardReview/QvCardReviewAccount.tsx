/*
 * Looks up the reviewed product by the review's article id and puts a pressable product box above
 * a read-only review card. The review does not wait for the product: while the lookup yields no
 * article, the bordered box is drawn empty and the review shows below it.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ProductBox } from '@/design-system/molecules/ProductBox/ProductBox';
import { useArticle } from '@/services/articles/articlesHooks';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleReview } from '@/services/reviews/reviewsService';

import { QvCardReviewBase } from './QvCardReviewBase';

/**
 * The divider is off unless asked for, the opposite of the base card's default.
 */
export type QvCardReviewAccountProps = { review: ArticleReview; showBottomDivider?: boolean };

/** A user's review, read only, under the reviewed product when the catalogue knows it. */
export function QvCardReviewAccount({
  review,
  showBottomDivider = false,
}: QvCardReviewAccountProps) {
  const { data: article } = useArticle(review.articleId);
  const { navigateToPdp } = useSelectItem();
  return (
    <QvBox>
      <QvBox
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        mx="m"
        mt="m"
        overflow="hidden"
      >
        {article ? <ProductBox article={article} onPress={(id) => void navigateToPdp(id)} /> : null}
      </QvBox>
      <QvCardReviewBase review={review} kind="account" showBottomDivider={showBottomDivider} />
    </QvBox>
  );
}
QvCardReviewAccount.displayName = 'QvCardReview_Account';
