import { currencyToNumber } from '@/core/helpers/format';
import type { CategoryChip } from '@/features/pdp/components/ProductCardSectionCategory/ProductCardSectionCategory';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { BasketAccessoryGroup } from '@/services/basket/basketTypes';

type Amount = number | string | null | undefined;

const isPresent = (amount: Amount): amount is number | string =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/**
 * The list price as a number: read from the text form of `oldPrice` when there is one, else of
 * `price`, keeping only digits and "."; none when neither reads as a number.
 */
export function listPriceOf(price: Amount, oldPrice: Amount): number | undefined {
  const source = isPresent(oldPrice) ? oldPrice : price;
  if (source === undefined || source === null || source === '') return undefined;
  const value = currencyToNumber(String(source));
  return Number.isFinite(value) ? value : undefined;
}

const pictureOf = (group: BasketAccessoryGroup): string | undefined => {
  const image: unknown = group.category?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

/** The groups that get a chip: those whose category has a picture, in reply order. */
export function chipGroupsOf(
  groups: readonly BasketAccessoryGroup[] | null | undefined,
): BasketAccessoryGroup[] {
  return (groups ?? []).filter((group) => pictureOf(group) !== undefined);
}

/** The chips of those groups. */
export function chipsOf(chipGroups: readonly BasketAccessoryGroup[]): CategoryChip[] {
  return chipGroups.map((group) => ({
    id: String(group.category.id ?? ''),
    title: typeof group.category.title === 'string' ? group.category.title : '',
    image: pictureOf(group),
  }));
}

/** The articles of one group as the cards draw them, each with its list price `tPrice`. */
export function cardsOf(group: BasketAccessoryGroup | undefined): ArticleModel[] {
  return (group?.articles ?? []).map(
    (article) =>
      ({
        ...article,
        tPrice: listPriceOf(article.price, article.oldPrice),
      }) as unknown as ArticleModel,
  );
}
