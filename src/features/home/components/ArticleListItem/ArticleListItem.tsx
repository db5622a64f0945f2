import { keepPreviousData } from '@tanstack/react-query';
import { memo, useCallback, useEffect } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { getContainerProps } from '@/design-system/organisms/QvSectionStrip/QvSectionStrip';
import {
  QvProductCard,
  type QvProductCardProps,
} from '@/design-system/molecules/QvProductCard/QvProductCard';
import { useSelectItem, type SelectableItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useArticle } from '@/services/articles/articlesHooks';
import { useEtaCalculator, type EtaRequest } from '@/services/eta/etaHooks';

/** How a catalogue item is laid out: a row of a list, a grid cell of a phone or of a tablet. */
export type ArticleItemType = 'list' | 'grid' | 'tablet';

/** The list name logged when a catalogue item is opened. */
export const CATALOG_LIST_NAME = 'Catálogo';

/** The height of the placeholder of a missing article, by orientation and estimate. */
export function skeletonHeightOf(horizontal: boolean, withEta: boolean): number {
  if (horizontal) return withEta ? 164 : 144;
  return withEta ? 328 : 300;
}

type EtaFields = Pick<ArticleModel, 'type' | 'etaRange'>;

/** The estimate request of an article: its product type and, when it has one, its base range. */
export function etaRequestOf({ type, etaRange }: EtaFields): EtaRequest {
  const request: EtaRequest = { productType: type ?? undefined };
  const [baseMin, baseMax] = etaRange ?? [];
  if (baseMin !== undefined) request.baseMin = baseMin;
  if (baseMax !== undefined) request.baseMax = baseMax;
  return request;
}

/**
 * Whether the card marks the article as a foreign version: not when it is the Mexican version or
 * its version is unknown (null); yes when it is not, or the article says nothing.
 */
export function productRowOf(isCountryVersionMex: boolean | null | undefined): boolean {
  return isCountryVersionMex !== true && isCountryVersionMex !== null;
}

/** What the product page and the selection event are given of a pressed article. */
export function selectableOf(article: ArticleModel): SelectableItem {
  const item: SelectableItem = { id: article.id, title: article.title ?? '' };
  if (article.brand) item.brand = article.brand;
  if (article.category) item.category = article.category;
  if (article.price != null) item.price = article.price;
  if (article.pictures) item.pictures = article.pictures;
  if (article.picture) item.picture = article.picture;
  if (article.sku != null) item.sku = article.sku;
  if (article.stock != null) item.stock = article.stock;
  if (article.isDailyOffer != null) item.isDailyOffer = article.isDailyOffer;
  if (article.isEsd != null) item.isEsd = article.isEsd;
  if (article.isNew != null) item.isNew = article.isNew;
  if (article.eol != null) item.eol = article.eol;
  if (article.offer) item.offer = article.offer;
  const { rating } = article;
  if (rating)
    item.rating = { global: rating.global ?? undefined, total: rating.total ?? undefined };
  return item;
}

export type QvProductCardCatalogProps = Omit<QvProductCardProps, 'type'> & {
  type?: QvProductCardProps['type'];
};

/**
 * The catalogue's product card, with the article's own delivery estimate and foreign-version
 * mark. Every prop the caller gives wins, `eta` too even while it has no value yet.
 */
export function QvProductCardCatalog(props: QvProductCardCatalogProps) {
  const fields: EtaFields & Pick<ArticleModel, 'isCountryVersionMex'> = props.article;
  const { data: eta } = useEtaCalculator(etaRequestOf(fields));
  return (
    <QvProductCard
      type="catalog"
      eta={eta}
      productRow={productRowOf(fields.isCountryVersionMex)}
      {...props}
    />
  );
}
QvProductCardCatalog.displayName = 'QvProductCardCatalog';

export type ArticleListItemProps = {
  articleId: string;
  horizontal?: boolean;
  containerProps?: QvBoxProps;
};

/**
 * One catalogue article by its id, from the article cache the result pages fill; a placeholder
 * while the cache does not hold it. A press opens its product page.
 */
function ArticleListItemBase({
  articleId,
  horizontal = false,
  containerProps,
}: ArticleListItemProps) {
  const { navigateToPdp } = useSelectItem();
  const { data: article } = useArticle(articleId, {
    enabled: true,
    placeholderData: keepPreviousData,
  });
  const { data: eta } = useEtaCalculator(article ? etaRequestOf(article) : undefined, {
    enabled: Boolean(article),
  });

  const onPress = useCallback(() => {
    if (article) navigateToPdp(selectableOf(article), { listName: CATALOG_LIST_NAME });
  }, [article, navigateToPdp]);

  const missing = !article;
  useEffect(() => {
    if (missing)
      console.warn(`The article ${articleId} was not in the cache when its item was drawn`);
  }, [missing, articleId]);

  if (!article) {
    return (
      <QvBox {...containerProps}>
        <QvBox
          testID="article-list-item-skeleton"
          height={skeletonHeightOf(horizontal, eta !== undefined)}
        >
          <ArticleCardSkeleton horizontal={horizontal} flex={1} />
        </QvBox>
      </QvBox>
    );
  }
  return (
    <QvBox {...containerProps}>
      <QvProductCardCatalog article={article} eta={eta} horizontal={horizontal} onPress={onPress} />
    </QvBox>
  );
}

/** `ArticleListItemBase`, redrawn only when its inputs change by content. */
export const ArticleListItem = memo(ArticleListItemBase, deepEqual);
ArticleListItem.displayName = 'ArticleListItem';

export type ArticleCatalogItemProps = { articleId: string; type: ArticleItemType | string };

/** A catalogue article in the spacing of its layout type; a row for "list". */
export function ArticleCatalogItem({ articleId, type }: ArticleCatalogItemProps) {
  return (
    <ArticleListItem
      articleId={articleId}
      horizontal={type === 'list'}
      containerProps={getContainerProps(type)}
    />
  );
}
