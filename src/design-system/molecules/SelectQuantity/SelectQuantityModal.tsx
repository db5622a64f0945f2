/*
 * Shows a bottom sheet whose content is either a list of quantities or a form for typing one.
 * Pressing an ordinary row and submitting the form both end in the same step, which dismisses the
 * sheet and reports the number. The last possible row instead switches the content to the form.
 * The caller opens the sheet through the forwarded ref, and the same ref is used here to close it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { DropDownInput } from '@/design-system/molecules/QvDropdownInput/QvDropdownInput';

import { ManualInputModalContent } from './ManualInputModalContent';
import { MANUAL_ENTRY_ROW, quantityRows } from './quantityRows';

/** Why the quantity is asked for; it chooses the sheet's title. */
export type SelectQuantityType =
  'stock' | 'warranty' | 'return' | 'openedPackage' | 'notReceivedProduct';

/**
 * The Record type demands a title for every reason, so a new one without a key fails to compile.
 */
const TITLE_KEYS: Record<SelectQuantityType, string> = {
  stock: 'select number of pieces',
  warranty: 'select number of warranty pieces',
  return: 'select number of return pieces',
  openedPackage: 'select number of opened package pieces',
  notReceivedProduct: 'select number of not received product pieces',
};

export type SelectQuantityModalProps = {
  stock: number;
  lowStock?: boolean;
  /**
   * Passed on as isDigital, so it affects only the stock line of the typed form.
   */
  isEsd?: boolean;
  type?: SelectQuantityType;
  onSetQty: (quantity: number) => void;
  /** The caller's current quantity. */
  amount?: number;
};

/** The sheet that offers 1 to 5 pieces, or a typed number beyond five, within the stock. */
export const SelectQuantityModal = forwardRef<BottomSheetModal, SelectQuantityModalProps>(
  function SelectQuantityModal({ stock, lowStock, isEsd, type = 'stock', onSetQty }, ref) {
    const { t } = useTranslation();
    // Nothing sets this back to false, so once typing is chosen a later opening starts with the
    // form for as long as this component stays mounted.
    const [manualEntry, setManualEntry] = useState(false);
    // A stock of 3 gives 1, 2, 3; a stock of 40 gives 1 to 6, where 6 opens the form.
    const rows = quantityRows(stock);

    // Dismissing goes through ref.current, so callers need to pass a ref object, as the cast
    // assumes.
    const choose = (quantity: number) => {
      (ref as RefObject<BottomSheetModal | null> | null)?.current?.dismiss();
      onSetQty(quantity);
    };
    // The sixth row's number is a marker and not a quantity: it must not reach onSetQty from here.
    // Six pieces are ordered by typing 6.
    const pressRow = (quantity: number) => {
      if (quantity === MANUAL_ENTRY_ROW) setManualEntry(true);
      else choose(quantity);
    };

    return (
      <QvDynamicModal ref={ref} title={t(TITLE_KEYS[type])} titleVariant="h3">
        {manualEntry ? (
          <ManualInputModalContent
            isDigital={isEsd}
            lowStock={lowStock}
            stock={stock}
            onSubmit={choose}
          />
        ) : (
          <QvBox testID="select-quantity-rows">
            {rows.map((quantity) => (
              <QvBox key={quantity}>
                <DropDownInput
                  label={
                    quantity === MANUAL_ENTRY_ROW
                      ? t('more than five pieces')
                      : t('n piece', { count: quantity })
                  }
                  value={quantity}
                  onPressItem={({ value }) => pressRow(value)}
                />
                <QvDivider />
              </QvBox>
            ))}
          </QvBox>
        )}
      </QvDynamicModal>
    );
  },
);
SelectQuantityModal.displayName = 'SelectQuantityModal';
