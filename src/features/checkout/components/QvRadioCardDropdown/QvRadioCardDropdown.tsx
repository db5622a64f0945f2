import { Installments } from './Installments';
import { Payment } from './Payment';
import { QvRadioCardDropdown as QvRadioCardDropdownBase } from './QvRadioCardDropdownBase';
import { Shipping } from './Shipping';

export type { QvRadioCardDropdownProps } from './QvRadioCardDropdownBase';
export type { QvRadioCardDropdownInstallmentsProps } from './Installments';
export type { QvRadioCardDropdownPaymentProps } from './Payment';
export type { QvRadioCardDropdownShippingProps } from './Shipping';
export { installmentFooterText } from './Installments';
export {
  usePayPalMonthsChoice,
  useSetPayPalInstallmentsMutation,
} from './useSetPayPalInstallmentsMutation';

/** The checkout sheets' selectable cards with a fold-out footer. */
export const QvRadioCardDropdown = Object.assign(QvRadioCardDropdownBase, {
  Payment,
  Installments,
  Shipping,
});
