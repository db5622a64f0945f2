import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSelectItem, type SelectableItem } from '@/services/navigation/useSelectItem';
import type { BasketArticle } from '@/services/basket/basketTypes';

import { BasketFooter } from '../BasketFooter/BasketFooter';
import { BasketHeader } from '../BasketHeader/BasketHeader';
import { BasketRenderArticle } from '../BasketRenderArticle/BasketRenderArticle';
import { EmptyBasket } from '../EmptyBasket/EmptyBasket';

/** One line change of the list: the article and its new amount (0 removes it). */
export type BasketArticleAmount = { article: BasketArticle; amount: number };

export type BasketArticlesProps = {
  articles: readonly BasketArticle[];
  /** One more unit of the article. */
  addQty: (item: { id: string }) => void;
  saveForLater: (article: BasketArticle) => void;
  /** The changes, with the amount before when the row knows it. */
  updateBasket: (changes: BasketArticleAmount[], previousAmount?: number) => void;
};

// Shorter than the screen, the header, rows and footer sit in its middle.
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });

const keyOf = (article: BasketArticle) => article.id;

/** What the product page can start from: the record's own fields, those it has. */
function selectableOf(article: BasketArticle): SelectableItem {
  const { id, title, price, sku, picture, stock } = article;
  const item: SelectableItem = { id, title, price, sku, picture, stock };
  if (article.brand) item.brand = article.brand;
  if (article.category) item.category = article.category;
  return item;
}

/** The basket as one list: the total, the article rows and the sections under them. */
export function BasketArticles({
  articles,
  addQty,
  saveForLater,
  updateBasket,
}: BasketArticlesProps) {
  const { t } = useTranslation();
  const { navigateToPdp } = useSelectItem();
  const listName = t('basket');

  const renderItem = useCallback(
    ({ item }: { item: BasketArticle }) => (
      <BasketRenderArticle
        article={item}
        onAdd={(id) => addQty({ id })}
        onRemove={(article, amount, previousAmount) =>
          updateBasket([{ article, amount }], previousAmount)
        }
        onSave={() => saveForLater(item)}
        onPress={(article) => navigateToPdp(selectableOf(article), { listName })}
      />
    ),
    [addQty, listName, navigateToPdp, saveForLater, updateBasket],
  );

  return (
    <FlashList
      testID="basket-articles"
      data={articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={BasketHeader}
      ListFooterComponent={BasketFooter}
      ListEmptyComponent={EmptyBasket}
    />
  );
}
