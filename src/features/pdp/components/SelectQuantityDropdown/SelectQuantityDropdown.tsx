/*
 * Lets the shopper choose how many pieces to add to the cart, through a card that opens a sheet.
 * The chosen quantity lives in the product page's store and not here: the sheet writes it, and the
 * card's text follows on the next render. Stock, the low-stock flag and the digital flag come from
 * the same store and go to both card and sheet, so the two work from the same figures.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardNavigateTo_ProductQty } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import {
  usePdpSelectedPieces,
  useProductIsDigital,
  useProductStock,
} from '@/features/pdp/stores/pdpStore';

import { SelectQuantityModal } from '@/design-system/molecules/SelectQuantity/SelectQuantityModal';

/** The heading over the product page's quantity card. */
export function AvailablePiecesTitle() {
  const { t } = useTranslation();
  return (
    <QvText color="neutralDark" variant="subheading" mb="m">
      {t('available pieces')}
    </QvText>
  );
}
AvailablePiecesTitle.displayName = 'AvailablePiecesTitle';

/** The product page's choice of how many pieces to add; nothing while there is no stock. */
export function SelectQuantityDropdown() {
  const { t } = useTranslation();
  const [selectedQty, setSelectedQty] = usePdpSelectedPieces();
  const { stock, lowStock } = useProductStock();
  const isDigital = useProductIsDigital();
  // Only opening is taken from the modal handle; closing is left to the sheet.
  const { ref, present } = useQvModal();

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // takes the sheet away along with the card, so neither is mounted at zero stock.
  if (stock === 0) return null;
  return (
    <QvBox
      testID="select-quantity-dropdown"
      p="m"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <AvailablePiecesTitle />
      <QvCardNavigateTo_ProductQty
        stock={stock}
        isLowStock={lowStock}
        isDigital={isDigital}
        piecesToAddText={t('pieces to add', { count: selectedQty })}
        onPressArrow={present}
      />
      <SelectQuantityModal
        ref={ref}
        stock={stock}
        lowStock={lowStock}
        isEsd={isDigital}
        amount={selectedQty}
        onSetQty={setSelectedQty}
      />
    </QvBox>
  );
}
SelectQuantityDropdown.displayName = 'SelectQuantityDropdown';
