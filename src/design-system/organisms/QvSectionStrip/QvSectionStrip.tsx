import { useResponsiveProp } from '@shopify/restyle';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { currencyToNumber } from '@/core/helpers/format';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton, type QvButtonProps } from '@/design-system/atoms/QvButton/QvButton';
import { QvProductCardHomeMemo } from '@/design-system/molecules/QvProductCardHome/QvProductCardHome';
import { useSelectItem, type SelectableItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';

/** The list name under which a strip's articles are opened, whatever section holds the strip. */
export const STRIP_LIST_NAME = 'Historial';

const DEFAULT_LIMIT = '6';
const GRID_COLUMNS = { phone: 2, tablet: 4 } as const;
const GRID_COLUMN_GAP = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: GRID_COLUMN_GAP },
});

/** The spacing of an article item's container by its layout type ("list", "grid", "tablet"). */
export function getContainerProps(type: string): QvBoxProps {
  if (type === 'grid') return { marginBottom: 'm', flex: 1 };
  if (type === 'tablet') return { paddingHorizontal: 's' };
  return { marginBottom: 'm', paddingHorizontal: 'm' };
}

/**
 * How many articles a strip shows: the leading digits of the limit read as a base-10 integer;
 * a limit that does not begin with a number shows none.
 */
export function stripLimitOf(limit: number | string): number {
  const count = Number.parseInt(String(limit), 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The first `limit` articles, all of them when there are fewer. */
export function stripArticles(articles: readonly ArticleModel[], limit: number | string) {
  const count = stripLimitOf(limit);
  return count > 0 ? articles.slice(0, count) : [];
}

/** What a strip hands to the product page of a pressed article. */
export function stripSelectableOf(article: ArticleModel): SelectableItem {
  const item: SelectableItem = { id: article.id, title: article.title ?? '' };
  if (article.price != null) item.price = currencyToNumber(String(article.price));
  if (article.pictures) item.pictures = article.pictures;
  const { rating } = article;
  if (rating)
    item.rating = { global: rating.global ?? undefined, total: rating.total ?? undefined };
  if (article.sku != null) item.sku = article.sku;
  if (article.stock != null) item.stock = article.stock;
  if (article.isDailyOffer != null) item.isDailyOffer = article.isDailyOffer;
  if (article.isEsd != null) item.isEsd = article.isEsd;
  if (article.offer) item.offer = article.offer;
  return item;
}

export type ArticleItemProps = {
  article: ArticleModel;
  onPressArticle?: (article: ArticleModel) => void;
  /** "list": a horizontal card in a padded row; "grid", "tablet": a tile. */
  type: string;
  maxWidth?: `${number}%` | number;
};

/** One strip article: the home card in the spacing of its layout type. */
export function ArticleItem({ article, onPressArticle, type, maxWidth }: ArticleItemProps) {
  return (
    <QvBox {...getContainerProps(type)} maxWidth={maxWidth}>
      <QvProductCardHomeMemo
        article={article}
        esd={article.isEsd ?? undefined}
        horizontal={type === 'list'}
        onPress={onPressArticle as ((article: unknown) => void) | undefined}
      />
    </QvBox>
  );
}

type ArticlesProps = {
  articles: readonly ArticleModel[];
  onPressArticle?: (article: ArticleModel) => void;
};

/** The strip as a column of horizontal cards. */
export function ListArticles({ articles, onPressArticle }: ArticlesProps) {
  return (
    <>
      {articles.map((article) => (
        <ArticleItem
          key={article.id}
          article={article}
          type="list"
          onPressArticle={onPressArticle}
        />
      ))}
    </>
  );
}

/** The articles in rows of `columns`, the last row holding what is left. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let from = 0; from < items.length; from += columns) {
    rows.push(items.slice(from, from + columns));
  }
  return rows;
}

/**
 * The strip as a grid of tiles, 2 columns on a phone and 4 on a tablet. It never scrolls by
 * itself (the screen's list scrolls it), so its few tiles are laid in plain rows: on the web a
 * list nested in the screen's list of the same direction keeps polling for a scroller it never
 * gets, and that poll holds the list and its articles after the screen has gone.
 */
export function GridArticles({ articles, onPressArticle }: ArticlesProps) {
  const columns = useResponsiveProp(GRID_COLUMNS) ?? GRID_COLUMNS.phone;
  const rows = useMemo(() => gridRows(articles, columns), [articles, columns]);
  return (
    <QvBox testID="qv-section-strip-grid" pt="m" px="m">
      {rows.map((row) => (
        <QvBox key={row.map((article) => article.id).join('|')} style={styles.row}>
          {row.map((article) => (
            <ArticleItem
              key={article.id}
              article={article}
              type="grid"
              maxWidth="50%"
              onPressArticle={onPressArticle}
            />
          ))}
        </QvBox>
      ))}
    </QvBox>
  );
}

/** The button under a strip: the inputs of a `QvButton`, outlined unless a variant is named. */
export type QvSectionStripButton = Partial<QvButtonProps> & Record<string, unknown>;

export type QvSectionStripProps = {
  articles?: readonly ArticleModel[];
  /** A number, or a text that begins with one; "6" by default. */
  limit?: number | string;
  /** "list": a column of horizontal cards; anything else: a grid of tiles. */
  type?: string;
  button?: QvSectionStripButton;
};

const EMPTY: readonly ArticleModel[] = [];

/**
 * A short, fixed set of already-loaded articles of the home, with an optional button below. A
 * press on an article opens its product page.
 */
export function QvSectionStrip({
  articles = EMPTY,
  limit = DEFAULT_LIMIT,
  type,
  button,
}: QvSectionStripProps) {
  const { navigateToPdp } = useSelectItem();
  const shown = useMemo(() => stripArticles(articles, limit), [articles, limit]);
  const onPressArticle = useCallback(
    (article: ArticleModel) =>
      navigateToPdp(stripSelectableOf(article), { listName: STRIP_LIST_NAME }),
    [navigateToPdp],
  );
  const hasButton = button !== undefined && Object.keys(button).length > 0;
  return (
    <QvBox testID="qv-section-strip" pb={hasButton ? 'm' : undefined}>
      {type === 'list' ? (
        <QvBox pt="m">
          <ListArticles articles={shown} onPressArticle={onPressArticle} />
        </QvBox>
      ) : (
        <GridArticles articles={shown} onPressArticle={onPressArticle} />
      )}
      {hasButton && button.label ? (
        <QvBox px="m">
          <QvButton variant="outlined" {...button} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
