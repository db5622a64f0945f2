import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import { FeedbackModal } from '@/design-system/organisms/FeedbackModal/FeedbackModal';

export type AddBasketModalProps = {
  /** Runs after the sheet has started to close; callers pass a move to the basket. */
  onPress: () => void;
  /** Heading; empty or absent gives "¡Producto agregado a tu carrito!". */
  title?: string;
  /** Text; empty or absent gives the standard confirmation. */
  subtitle?: string;
  /** Called with the snap index the sheet has reached (-1 when closed). */
  onChange?: (index: number) => void;
};

/** The confirmation shown after articles were added to the basket, with a way to the basket. */
export const AddBasketModal = forwardRef<BottomSheetModal, AddBasketModalProps>(
  function AddBasketModal({ onPress, title, subtitle, onChange }, ref) {
    const { t } = useTranslation();
    const { ref: sheet, dismiss } = useQvModal();
    // The caller's ref receives the same sheet; child refs are attached before this runs.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);

    return (
      <FeedbackModal
        ref={sheet}
        onChange={onChange}
        title={t('successful action')}
        alert={{
          title: title || t('product added to your cart'),
          subtitle: subtitle || t('product has been added to your cart successfully'),
        }}
        variant="success"
        animated
        buttonLabel={t('go to my cart')}
        buttonVariant="filled"
        onPress={() => {
          dismiss();
          onPress();
        }}
      />
    );
  },
);
