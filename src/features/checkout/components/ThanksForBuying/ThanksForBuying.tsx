/*
 * Stacks the confirmation's icon, title, e-mail sentence, print button, order number and history
 * link in one centred column. It fetches nothing itself: the props supply the order, and
 * `realTimePayment` changes only the e-mail sentence. Printing and opening the history are left to
 * the child components.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { PrintOrderButton } from '@/features/orders/components/PrintOrderButton/PrintOrderButton';

import { OrderHistorySentence } from './OrderHistoryLink';

export type ThanksForBuyingProps = {
  /**
   * Identifies the order for printing and is not shown; it is not interchangeable with the number,
   * as in id "5a9e2f6c1d8b0" for order "4820918".
   */
  orderId: string;
  /**
   * The number the customer sees, filled into the translated sentence as selectable text so that
   * it can be copied.
   */
  orderNumber: string;
  /** Paid at once; otherwise the e-mail carries the bank data for paying it. */
  realTimePayment: boolean;
};

/** A compact thanks for the order just placed: its number, its print-out and the order history. */
export function ThanksForBuying({ orderId, orderNumber, realTimePayment }: ThanksForBuyingProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="thanks-for-buying" alignItems="center" gap="m" p="m">
      <QvIcon name="check-circle" color="success" size="success" />
      <QvText variant="h2" textAlign="center" accessibilityRole="header">
        {t('thanks for buying!')}
      </QvText>
      <QvText variant="body-regular" textAlign="center">
        {realTimePayment
          ? t('we will send you an email with your purchase details, you can print them here')
          : t(
              'we have sent a confirmation email with the bank account information and product details, you could also print them by pressing the following button',
            )}
      </QvText>
      <PrintOrderButton orderId={orderId} />
      <TextParser textAlign="center" selectable>
        {t('your order number is', { orderNumber })}
      </TextParser>
      <OrderHistorySentence />
    </QvBox>
  );
}
