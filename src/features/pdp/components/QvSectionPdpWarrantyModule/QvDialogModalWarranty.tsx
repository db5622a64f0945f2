/*
 * Draws a bottom sheet with a warranty badge, a subtitle, a longer HTML text and one action
 * button. The parent holds the ref and through it controls the sheet. The warranty type picks the
 * badge and both texts, and the brand name and years are filled into the translations.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/buttonObject';
import {
  badgeKindOf,
  QvBadgeWarranty,
} from '@/design-system/molecules/QvBadgeWarranty/QvBadgeWarranty';
import { getYearsLabel, type WarrantyKind } from '@/services/pdp/pdpService';

export type QvDialogModalWarrantyProps = {
  brandName: string;
  title?: string;
  onAction?: () => void;
  type?: WarrantyKind;
  years?: number;
};

/** The sheet that explains how the product's warranty is handled. */
export const QvDialogModalWarranty = forwardRef<BottomSheetModal, QvDialogModalWarrantyProps>(
  function QvDialogModalWarranty({ brandName, title, onAction, type = 'brandDirect', years }, ref) {
    const { t } = useTranslation();
    // Rebuilt only when the language function or the handler changes, so the sheet gets the same
    // array on other renders.
    const actions = useMemo<BottomActionItem[]>(
      () => [
        {
          label: t('QvDialogModalWarranty.button'),
          variant: 'filled',
          // The wrapper allows for a missing onAction, in which case the press does nothing, and
          // keeps the button's own arguments from reaching it.
          onPress: () => onAction?.(),
          testId: 'warranty-dialog-action',
        },
      ],
      [t, onAction],
    );
    // Absent years count as 1; a given 0 is kept, because only null and undefined are replaced.
    const values = { brandName, years: getYearsLabel(years ?? 1) };
    // The type becomes part of the translation keys, so a new warranty kind needs its own subtitle
    // and text entries in the translations.
    return (
      <QvDynamicModal
        ref={ref}
        title={t('QvDialogModalWarranty.title')}
        stickyHeader
        bottomActions={actions}
      >
        <QvBox px="m" pb="m" gap="m" alignItems="center" testID="warranty-dialog">
          <QvBadgeWarranty brandName={brandName} kind={badgeKindOf(type)} title={title} />
          <QvText variant="subheading" textAlign="center">
            {t(`QvDialogModalWarranty.${type}.subtitle`, values)}
          </QvText>
          <QvBox width="100%">
            <HtmlContent html={t(`QvDialogModalWarranty.${type}.text`, { brandName })} />
          </QvBox>
        </QvBox>
      </QvDynamicModal>
    );
  },
);
