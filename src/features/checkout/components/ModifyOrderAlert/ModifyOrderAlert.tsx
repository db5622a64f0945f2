/*
 * Draws a notice with a bold title and a body under it, and holds no state of its own. The one
 * flag it takes picks which of two translated bodies is shown, and the body goes through
 * TextParser while the title is plain text. Title and body are passed as an array, which is why
 * each carries a key.
 */
import { useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';

export type ModifyOrderAlertProps = {
  /** Paid at once (PayPal): the order can be cancelled for 45 minutes only. */
  realTimePayment: boolean;
};

/** How the buyer cancels the order just placed. */
export function ModifyOrderAlert({ realTimePayment }: ModifyOrderAlertProps) {
  const { t } = useTranslation();
  return (
    <QvAlert
      color="primary"
      icon="info"
      marginTop="m"
      alertText={[
        <QvText key="title" variant="body-bold">
          {t('was there an error in your order?')}
        </QvText>,
        <TextParser key="text">
          {realTimePayment
            ? t(
                'dont worry, you have 45 minutes to cancel your order from the time you made your purchase, to do it, go to order history and select cancel order button, after this time shipping process begins and wont be possible to cancel it',
              )
            : t('nrtp alert')}
        </TextParser>,
      ]}
    />
  );
}
