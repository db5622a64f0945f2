/*
 * Draws one builder category as a list of product cards, or an empty state when there is nothing
 * to list. Selection is not kept here: a press or a quantity change goes out through the caller's
 * handlers and shows on the cards only once new `selectedItems` come in. Paging and the reset of
 * search and filters go to the filter store instead. The handlers are reached through a ref, so
 * new closures from the parent do not rebuild the row renderer.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { QvEmptyState_Large, TextParser } from '@/design-system/molecules';
import { QvProductCardPcbCategory } from '@/features/pcb/components/QvProductCardPcbCategory';
import type { PcbAddArticleArgs, PcbArticleKind } from '@/features/pcb/hooks/usePcbAddArticle';
import { pcbArticleMaxQuantity } from '@/features/pcb/mappers/pcbCategoryKind';
import type { PcbBuildCategory } from '@/features/pcb/stores/pcbStore';
import { usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

export type PcbItemPress = (args: Required<Omit<PcbAddArticleArgs, 'shouldNavigate'>>) => void;

export type QvSectionStripPcbProps = {
  articles?: readonly unknown[];
  kind: PcbArticleKind;
  goToProduct: (articleId: string) => void;
  selectedItems?: PcbBuildCategory;
  onItemPress: PcbItemPress;
  onQuantityChange: (articleId: string, quantity: number, kind: PcbArticleKind) => void;
  componentName: string;
  maxQuantity?: number;
  handleOos: () => void;
};

/**
 * Measured in visible list lengths: the next page is asked for once less than 0.3 of a screenful
 * remains below.
 */
const END_REACHED_THRESHOLD = 0.3;

/**
 * Checks only what the rows need in order not to throw: a text id and a non-null `attributes`
 * object. The other fields of the article stay unchecked.
 */
const isArticle = (value: unknown): value is PcbArticle =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  typeof (value as { attributes?: unknown }).attributes === 'object' &&
  (value as { attributes?: unknown }).attributes !== null;

/**
 * An unreadable entry keeps its place in the list and so needs a key too: the third entry would
 * get `skipped-2`.
 */
const keyOf = (item: unknown, index: number) => (isArticle(item) ? item.id : `skipped-${index}`);

function Gap() {
  return <QvBox height={8} />;
}

/** The cards of one builder category, paged by the filter store, with its tip as the header. */
export function QvSectionStripPcb({
  articles = [],
  kind,
  goToProduct,
  selectedItems = {},
  onItemPress,
  onQuantityChange,
  componentName,
  maxQuantity,
  handleOos,
}: QvSectionStripPcbProps) {
  const { t } = useTranslation();
  const { nextPage, clearSearch, clearAllSelectedFilters } = usePcbFilterStoreActions();

  // The cards redraw only when their selection changes, so they call through the latest handlers.
  const latest = useRef({ onItemPress, onQuantityChange, goToProduct, handleOos });
  // Without a dependency list this runs after every render, so the ref holds the handlers of the
  // last committed one.
  useEffect(() => {
    latest.current = { onItemPress, onQuantityChange, goToProduct, handleOos };
  });
  const oos = useCallback(() => latest.current.handleOos(), []);

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      if (!isArticle(item)) return null;
      // The own-property check keeps an id such as `toString` from finding an inherited member of
      // the plain object.
      const entry = Object.prototype.hasOwnProperty.call(selectedItems, item.id)
        ? selectedItems[item.id]
        : undefined;
      const { id } = item;
      // Without an entry the card is unpressed and starts at 1. An entry of quantity 0 is also
      // unpressed but starts at 0, because `??` replaces only null and undefined.
      return (
        <QvProductCardPcbCategory
          article={item}
          kind={kind}
          pressed={(entry?.quantity ?? 0) > 0}
          externalQuantity={entry?.quantity}
          initialQuantity={entry?.quantity ?? 1}
          maxQuantity={pcbArticleMaxQuantity(maxQuantity, item.attributes.specials?.modules)}
          onPress={(quantity) =>
            latest.current.onItemPress({ articleId: id, kind, quantity, article: item })
          }
          onQuantityChange={(quantity) => latest.current.onQuantityChange(id, quantity, kind)}
          goToProduct={() => latest.current.goToProduct(id)}
          handleOos={oos}
        />
      );
    },
    [selectedItems, kind, maxQuantity, oos],
  );

  // The default value covers only undefined; null or another non-array is caught here. The return
  // must stay below the hooks, which have to run in the same order on every render.
  if (!Array.isArray(articles) || articles.length === 0) {
    return (
      <QvBox flex={1} testID="pcb-strip-empty">
        <QvEmptyState_Large.PcbComponents
          category={componentName}
          onPress={() => {
            clearSearch();
            void clearAllSelectedFilters();
          }}
        />
      </QvBox>
    );
  }

  // `extraData` makes the list redraw its rows when the selection changes while `data` stays the
  // same array.
  return (
    <FlashList
      testID="pcb-strip"
      data={articles}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selectedItems}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={nextPage}
      ListHeaderComponent={
        <QvBox marginVertical="m">
          <TextParser>
            {t(`QvSectionStripPcb.${kind}.header`, { component: componentName })}
          </TextParser>
        </QvBox>
      }
    />
  );
}
