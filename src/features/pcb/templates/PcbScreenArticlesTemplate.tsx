import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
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
import { usePcbFilterStore, usePcbFilterStoreArticles } from '@/features/pcb/stores/pcbFilterStore';
import type { PcbBuilderCategory } from '@/features/pcb/types/pcbRecords';

export type PcbScreenArticlesTemplateProps = {
  data?: PcbBuilderCategory;
  onItemPress: PcbItemPress;
  onQuantityChange: (articleId: string, quantity: number, kind: PcbArticleKind) => void;
  selectedItems: PcbBuildCategory;
  goToProduct: (articleId: string) => void;
};

/** The article list of one builder category: search bar, then the cards or their placeholder. */
export function PcbScreenArticlesTemplate({
  data,
  onItemPress,
  onQuantityChange,
  selectedItems,
  goToProduct,
}: PcbScreenArticlesTemplateProps) {
  const isLoading = usePcbFilterStore((state) => state.isLoading);
  const articles = usePcbFilterStoreArticles();
  const { ref: oosSheet, present: presentOos, dismiss: dismissOos } = useQvModal();

  return (
    <QvBox flex={1}>
      <FilterResultBarPcb />
      <QvBox flex={1} paddingHorizontal="m">
        {data && !isLoading ? (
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
        ) : (
          <QvSectionStripPcbSkeleton />
        )}
      </QvBox>
      <QvModalDialogPcbOos ref={oosSheet} dismiss={dismissOos} />
    </QvBox>
  );
}
