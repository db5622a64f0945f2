import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { PaymentType } from '@/design-system/molecules/PaymentType/PaymentType';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import type { BasketPaymentMethod } from '@/services/basket/basketTypes';

import { usePaymentSheetMethod } from './paymentSheetData';
import { QvRadioCardDropdown } from './QvRadioCardDropdownBase';

/** Digital goods block the method: the way out is to save them for later. */
const ESD_BLOCK = 'ESD';

type ActionButton = NonNullable<BasketPaymentMethod['actionButton']>;

export type QvRadioCardDropdownPaymentProps = {
  paymentId: string;
  selected?: boolean;
  onSelect: (id: string) => void;
  expandedOnInit?: boolean;
  changeAddress: () => void;
  saveForLater: (ids: string[]) => void;
  disabled?: boolean;
};

function BlockedFooter({
  actionButton,
  changeAddress,
  saveForLater,
}: {
  actionButton: ActionButton;
  changeAddress: () => void;
  saveForLater: (ids: string[]) => void;
}) {
  const act = () => {
    if (actionButton.blockType === ESD_BLOCK) {
      saveForLater((actionButton.articles ?? []).map((article) => String(article.id)));
    } else {
      changeAddress();
    }
  };
  return (
    <QvBox gap="s" pb="m" testID="payment-method-blocked">
      {actionButton.label ? <QvAlert.Warning alertText={actionButton.label} /> : null}
      {actionButton.labelBtnExtraText ? (
        <QvAlert.Info alertText={actionButton.labelBtnExtraText} />
      ) : null}
      {actionButton.labelBtn ? (
        <QvButton variant="outlined" label={actionButton.labelBtn} onPress={act} />
      ) : null}
    </QvBox>
  );
}

/**
 * One payment method of the payment sheet: its name and logos, and below the arrow what it
 * offers, or why the basket switched it off and the way out. Drawn inside
 * `PaymentSheetDataProvider`.
 */
export function Payment({
  paymentId,
  selected = false,
  onSelect,
  expandedOnInit = false,
  changeAddress,
  saveForLater,
  disabled,
}: QvRadioCardDropdownPaymentProps) {
  const { method, enabled, actionButton } = usePaymentSheetMethod(paymentId);
  if (!method || enabled === undefined) return null;
  const isDisabled = disabled ?? !enabled;
  return (
    <QvRadioCardDropdown
      testID={`payment-method-${paymentId}`}
      label={method.title}
      value={paymentId}
      selected={selected}
      disabled={isDisabled}
      onSelect={onSelect}
      expandedOnInit={expandedOnInit}
      bodyComponent={<PaymentType paymentId={paymentId} disabled={isDisabled} isMultipleLines />}
      footerComponent={
        <QvBox pb="s">
          {isDisabled && actionButton ? (
            <BlockedFooter
              actionButton={actionButton}
              changeAddress={changeAddress}
              saveForLater={saveForLater}
            />
          ) : null}
          <QvText variant="body-regular" color="neutralDark" mb="s">
            {method.description.text}
          </QvText>
          <QvDottedList body={method.description.bullets} lineSpace={false} />
        </QvBox>
      }
    />
  );
}
