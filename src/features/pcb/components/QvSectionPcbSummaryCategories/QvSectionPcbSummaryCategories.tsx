/*
 * Maps the categories of a tab to summary cards and hosts the out-of-stock dialog they share. Each
 * category brings its own methods, which are handed to its card. A help press travels from the
 * stock line up through the cards to the function that presents the dialog, whose single button
 * dismisses it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { QvModalDialog } from '@/design-system/organisms';
import type { PcbCategoryItem } from '@/features/pcb/hooks/useProcessCategoriesList';

import { QvSectionPcbSummaryCard } from './QvSectionPcbSummaryCard';

/** Says that an article is out of stock and can still be chosen to check compatibility. */
export const QvModalDialogPcbOos = forwardRef<BottomSheetModal, { dismiss: () => void }>(
  function QvModalDialogPcbOos({ dismiss }, ref) {
    // The ref goes through to the sheet, so the owner can open it from outside.
    const { t } = useTranslation();
    return (
      <QvModalDialog.Info
        ref={ref}
        title={t('notice')}
        subheading={t('QvModalDialogPcbOos.subtitle')}
        bodyText={t('QvModalDialogPcbOos.body')}
        bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: dismiss }]}
      />
    );
  },
);

/** The categories of one tab of the builder, each with the articles chosen in it. */
export function QvSectionPcbSummaryCategories({ data }: { data: readonly PcbCategoryItem[] }) {
  // One dialog serves all the cards, since its text does not depend on the article. A category
  // that allows one piece gets the kind 'Select' and so no stepper; a maximum of 4 gives
  // 'RadioQty'.
  const { ref: oosRef, present: presentOos, dismiss: dismissOos } = useQvModal();
  return (
    <QvBox pb="s">
      {data.map((item) => (
        <QvSectionPcbSummaryCard
          key={item.id}
          articleCards={item.articleCards ?? []}
          kind={item.maxQuantity > 1 ? 'RadioQty' : 'Select'}
          state="select"
          label={item.label}
          optional={item.optional}
          onPress={item.methods.onPress}
          handleDelete={item.methods.handleDelete}
          handleQuantityChange={item.methods.handleQuantityChange}
          handleGoToProduct={(articleId, article) =>
            item.methods.handleGoToProduct(articleId, article, true)
          }
          handleOos={presentOos}
        />
      ))}
      <QvModalDialogPcbOos ref={oosRef} dismiss={dismissOos} />
    </QvBox>
  );
}
