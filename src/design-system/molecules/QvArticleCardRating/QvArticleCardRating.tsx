/*
 * Lays out one 20-high row in which the average goes to the star component and the review count
 * becomes the text of a borderless pill.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvRating } from '@/design-system/atoms/QvRating/QvRating';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

export type QvArticleCardRatingProps = {
  /**
   * Null and undefined are treated alike: a lacking `global` reaches `QvRating` as undefined and a
   * lacking `total` leaves the pill's text empty, while a total of 0 still shows "0".
   */
  rating: { global?: number | null; total?: number | null };
};

/** An article card's stars and its number of reviews. */
export function QvArticleCardRating({ rating }: QvArticleCardRatingProps) {
  return (
    <QvBox
      testID="qv-article-card-rating"
      flexDirection="row"
      alignItems="center"
      height={20}
      gap="xs"
    >
      <QvRating rating={rating.global ?? undefined} />
      <QvPill
        backgroundColor="neutralExtraLight"
        borderWidth={0}
        color="primary"
        text={`${rating.total ?? ''}`}
      />
    </QvBox>
  );
}
