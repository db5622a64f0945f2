/*
 * Draws the quantity control of a basket article and passes presses to the caller. It holds no
 * amount of its own: the number shown changes only when a new article comes in. Plus is checked
 * against the stock before it is reported, while minus and the number go straight through.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useStockCheck } from '@/design-system/molecules/QvQuantitySelector/useStockCheckedAmount';

export type SelectQuantityPickerProps = {
  /** The current quantity and the stock of a basket article. */
  article: { amount: number; stock?: number | null };
  onAdd: () => void;
  /**
   * Called on each press of minus, whatever the amount, so the lower limit is the caller's to
   * handle.
   */
  onRemove: () => void;
  /** Called when the number is pressed. */
  toggleModal: () => void;
};

const NUMBER_WIDTH = 64;
/**
 * Has no effect while the fixed width of 64 is larger; it would count only if that width were
 * reduced below 24.
 */
const NUMBER_MIN_WIDTH = 24;

/** Minus, the number (which opens the quantity sheet) and plus of a basket article. */
export function SelectQuantityPicker({
  article,
  onAdd,
  onRemove,
  toggleModal,
}: SelectQuantityPickerProps) {
  const { t } = useTranslation();
  // Kept as a function because the check has to run at the moment of the press, on the amount
  // wanted then.
  const fits = useStockCheck();
  // Without a stock there is nothing to add.
  const add = () => {
    // The amount after the press is what gets checked: 4 with a stock of 5 asks for 5 and is
    // reported, 3 with a stock of 3 asks for 4 and is not.
    if (fits(article.amount + 1, article.stock ?? 0)) onAdd();
  };
  // The side borders belong to the number's box, so they separate it from both buttons.
  return (
    <QvContainer testID="select-quantity-picker" flexDirection="row" padding="none">
      <QvBox alignItems="center" justifyContent="center" px="xs">
        <QvButtonIcon
          name="remove-circle"
          accessibilityLabel={t('decrease quantity')}
          variant="flat"
          iconColor="primary"
          onPress={onRemove}
        />
      </QvBox>
      <Pressable testID="select-quantity-picker-amount" onPress={toggleModal}>
        <QvBox
          alignItems="center"
          justifyContent="center"
          borderColor="overlayLight"
          borderLeftWidth={1}
          borderRightWidth={1}
          width={NUMBER_WIDTH}
          minWidth={NUMBER_MIN_WIDTH}
          py="s"
        >
          <QvText color="primary" variant="body-bold">
            {String(article.amount)}
          </QvText>
        </QvBox>
      </Pressable>
      <QvBox alignItems="center" justifyContent="center" px="xs">
        <QvButtonIcon
          name="add-circle"
          accessibilityLabel={t('increase quantity')}
          variant="flat"
          iconColor="primary"
          onPress={add}
        />
      </QvBox>
    </QvContainer>
  );
}
SelectQuantityPicker.displayName = 'SelectQuantityPicker';
