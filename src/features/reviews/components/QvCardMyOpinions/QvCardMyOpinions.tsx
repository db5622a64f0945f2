/*
 * Shows one review with the product it is about and the brand's reply. The outer component looks
 * the article up by the review's articleId and passes the result to the template, which does the
 * drawing and can be rendered without that lookup. The review never waits for the article: the
 * product row joins once it is there.
 */
import { QvBox } from '@/design-system/atoms';
import { BrandResponse, QvCardReview } from '@/design-system/organisms';
import { QvProductCardRowUgc } from '@/features/reviews/components/QvProductCardRowUgc';
import { useArticle } from '@/services/articles/articlesHooks';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleReview } from '@/services/reviews/reviewsService';

export type QvCardMyOpinionsTemplateProps = {
  /**
   * Undefined and null both mean no product row, and the reply then gets an empty brand image.
   */
  article?: ArticleModel | null;
  review: ArticleReview;
  isLoading: boolean;
};

/** One of the user's reviews: the product (once known), the review and the brand's reply. */
export function QvCardMyOpinionsTemplate({
  article,
  review,
  isLoading,
}: QvCardMyOpinionsTemplateProps) {
  // Opens the product page when the product row is pressed; the call's result is not awaited.
  const { navigateToPdp } = useSelectItem();
  return (
    <QvBox
      bg="cardBackground"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      overflow="hidden"
      testID={`my-opinion-${review.id}`}
    >
      {!isLoading && article ? (
        <QvProductCardRowUgc article={article} onPress={() => void navigateToPdp(article.id)} />
      ) : null}
      <QvCardReview review={review} kind="account" showBottomDivider={false} />
      {review.brandResponse !== '' ? (
        <BrandResponse
          brandResponse={review.brandResponse}
          brandAuthor={review.brandAuthor}
          brandDate={review.brandDate ?? ''}
          brandImage={article?.brand?.image ?? ''}
        />
      ) : null}
    </QvBox>
  );
}

export function QvCardMyOpinions({ review }: { review: ArticleReview }) {
  const article = useArticle(review.articleId);
  return (
    <QvCardMyOpinionsTemplate
      article={article.data}
      isLoading={article.isLoading}
      review={review}
    />
  );
}
