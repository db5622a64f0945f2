/*
 * Shows the articles of one builder category, joining two sources: the category and the current
 * selection come as props, while the articles to list and their loading and failure flags come
 * from the PCB filter store. The search bar stays above the list in every state, so a search can
 * be changed while it loads or after it fails. Presses and quantity changes go straight to the
 * caller's callbacks.
 */
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { QvListState } from '@/design-system/organisms';
import { FilterResultBarPcb } from '@/features/pcb/components/FilterResultBarPcb';
import { QvModalDialogPcbOos } from '@/features/pcb/components/QvModalDialogPcbOos';
import {
  QvSectionStripPcb,
  QvSectionStripPcbSkeleton,
  type PcbItemPress,
} from '@/features/pcb/components/QvSectionStripPcb';
import type { PcbArticleKind } from '@/features/pcb/hooks/usePcbAddArticle';
import { pcbCategoryKind } from '@/features/pcb/mappers/pcbCategoryKind';
import type { PcbBuildCategory } from '@/features/pcb/stores/pcbStore';
import {
  usePcbFilterStore,
  usePcbFilterStoreActions,
  usePcbFilterStoreArticles,
} from '@/features/pcb/stores/pcbFilterStore';
import type { PcbBuilderCategory } from '@/features/pcb/types/pcbRecords';

export type PcbScreenArticlesTemplateProps = {
  /**
   * Absent until the caller has the category; the placeholder is asked for during that time,
   * whatever the store's flags say.
   */
  data?: PcbBuilderCategory;
  onItemPress: PcbItemPress;
  onQuantityChange: (articleId: string, quantity: number, kind: PcbArticleKind) => void;
  selectedItems: PcbBuildCategory;
  goToProduct: (articleId: string) => void;
};

/**
 * The article list of one builder category: search bar, then the cards, their placeholder while
 * the category is worked out, or the error with a retry when that or a search failed.
 */
export function PcbScreenArticlesTemplate({
  data,
  onItemPress,
  onQuantityChange,
  selectedItems,
  goToProduct,
}: PcbScreenArticlesTemplateProps) {
  const isLoading = usePcbFilterStore((state) => state.isLoading);
  const hasFailed = usePcbFilterStore((state) => state.hasFailed);
  // The retry goes to the filter store's own action, not to a refetch of the category passed in as
  // data.
  const { retry } = usePcbFilterStoreActions();
  const articles = usePcbFilterStoreArticles();
  // The sheet is rendered outside the list state, so it stays mounted when the strip gives way to
  // the placeholder. The strip only receives presentOos to open it.
  const { ref: oosSheet, present: presentOos, dismiss: dismissOos } = useQvModal();

  // Pending covers two waits: with data undefined and isLoading false it is still true, and so it
  // is with data present while the store works. The child is a function so that the strip's props,
  // which read data.attributes, are evaluated only when it is called; the check on data inside
  // also narrows the type. A category without a title passes an empty componentName.
  return (
    <QvBox flex={1}>
      <FilterResultBarPcb />
      <QvBox flex={1} paddingHorizontal="m">
        <QvListState
          query={{ isPending: !data || isLoading, isError: hasFailed, refetch: retry }}
          loading={<QvSectionStripPcbSkeleton />}
        >
          {() =>
            data && (
              <QvSectionStripPcb
                articles={articles}
                componentName={data.attributes.title ?? ''}
                kind={pcbCategoryKind(data)}
                maxQuantity={data.attributes.max_quantity}
                selectedItems={selectedItems}
                onItemPress={onItemPress}
                onQuantityChange={onQuantityChange}
                goToProduct={goToProduct}
                handleOos={presentOos}
              />
            )
          }
        </QvListState>
      </QvBox>
      <QvModalDialogPcbOos ref={oosSheet} dismiss={dismissOos} />
    </QvBox>
  );
}
