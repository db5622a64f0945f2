import { memo } from 'react';

import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useArticle } from '@/services/articles/articlesHooks';

import { QvmProductCardCrossSelling } from './QvmProductCardCrossSelling';
import { QvmProductCardCrossSellingList } from './QvmProductCardCrossSellingList';
import type { QvmProductCardAttribute, QvmProductCardProps } from './types';

export type QvmProductCardWrapperProps = { articleId: string; displayMode?: string };

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The article's listed attributes that are a title and a value. */
function attributesOf(list: unknown[] | undefined): QvmProductCardAttribute[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { title, value } = entry as { title?: unknown; value?: unknown };
    const [shownTitle, shownValue] = [asText(title), asText(value)];
    return shownTitle === undefined || shownValue === undefined
      ? []
      : [{ title: shownTitle, value: shownValue }];
  });
}

/** The card properties of a catalogue article; what the server sent as null is left out. */
export function cardPropsOf(article: ArticleModel): Omit<QvmProductCardProps, 'onPress'> {
  const { offer } = article;
  return {
    title: article.title ?? undefined,
    sku: article.sku ?? undefined,
    picture: article.picture ?? undefined,
    price: article.price ?? undefined,
    oldPrice: article.tPrice ?? undefined,
    isOffer: article.isOffer ?? undefined,
    offer: offer ? { percent: offer.percent ?? undefined } : offer,
    featured: article.isDailyOffer ?? undefined,
    isNew: article.isNew ?? undefined,
    freeShipping: article.freeShipping ?? undefined,
    stock: article.stock ?? undefined,
    stars: article.rating?.global ?? undefined,
    reviews: article.rating?.total ?? undefined,
    processor: article.title?.includes('Intel') ? 'intel' : 'amd',
    attributes: attributesOf(article.listAttributes ?? undefined),
  };
}

/**
 * The ZK product card of an article already in the query cache (its list form in list mode). It
 * never asks for the article: one that is not cached draws nothing.
 */
export const QvmProductCardWrapper = memo(function QvmProductCardWrapper({
  articleId,
  displayMode,
}: QvmProductCardWrapperProps) {
  const { data: article } = useArticle(articleId, { enabled: false });
  const { navigateToPdp } = useSelectItem();

  if (!article) {
    console.warn(
      `Article with id ${articleId} not found at ArticleListItem.\n          This mean that the article data was not properly fetched and/or set prior this component rendering`,
    );
    return null;
  }
  const props: QvmProductCardProps = {
    ...cardPropsOf(article),
    onPress: () => navigateToPdp(articleId, { isZelkor: true }),
  };
  return displayMode === 'list' ? (
    <QvmProductCardCrossSellingList {...props} />
  ) : (
    <QvmProductCardCrossSelling {...props} />
  );
});
