/*
 * Draws the head of the order-confirmed page: the thanks, the note about the email and a card with
 * the ways to reach the order. The props come in two variants, told apart by whether isError is
 * defined. The full variant adds the customer's name, the order number, the link to the next
 * section and the alert about changes; the reduced one keeps what can be said without those data.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { ModifyOrderAlert } from '@/features/checkout/components/ModifyOrderAlert/ModifyOrderAlert';
import { OrderHistorySentence } from '@/features/checkout/components/ThanksForBuying/OrderHistoryLink';
import { PrintOrderButton } from '@/features/orders/components/PrintOrderButton/PrintOrderButton';

/**
 * The absence of isError marks the full variant. Comparing it with undefined narrows the union,
 * which is what lets TypeScript accept clientName, orderNumber and the other fields in those
 * branches.
 */
export type ThankYouProps =
  /** `orderId` empty: the server took the order without naming it, so nothing can be printed. */
  | { orderId: string; isError: boolean }
  | {
      orderId: string;
      isError?: undefined;
      clientName: string;
      clientEmail: string;
      orderNumber: string;
      realTimePayment: boolean;
      scrollToNextSection: () => void;
    };

export function ThankYou(props: ThankYouProps) {
  const { t } = useTranslation();
  // The presence of isError decides, not its value: passing false selects the reduced texts just
  // as true does.
  const errorVariant = 'isError' in props && props.isError !== undefined;
  const emailSentence = t('we will send you an email with your purchase details', {
    email: props.isError === undefined ? props.clientEmail : '',
  });
  // Without an email the translated sentence would end in a dangling ' a:', so the reduced variant
  // cuts it there and adds a full stop. A sentence like 'Enviaremos los detalles a: ' has the cut
  // at 23 and becomes 'Enviaremos los detalles.'. If the translation has no ' a:', the index is -1
  // and the whole sentence is kept, so rewording that text affects this step.
  const cut = emailSentence.indexOf(' a:');
  return (
    <QvBox testID="order-thank-you" bg="successExtraLight" alignItems="center" p="m" gap="m">
      <QvIcon name="check-circle" color="success" size="xl" />
      <QvText variant="h2" textAlign="center" accessibilityRole="header">
        {props.isError === undefined
          ? t('thanks for buying', { username: props.clientName })
          : t('thanks for buying!')}
      </QvText>
      <TextParser textAlign="center">
        {errorVariant
          ? `${cut >= 0 ? emailSentence.slice(0, cut) : emailSentence}.`
          : emailSentence}
      </TextParser>
      <QvText variant="caption" textAlign="center">
        {t('if you cant find it, we recommend check in your spam folder')}
      </QvText>
      <QvBox
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        p="m"
        gap="m"
        alignSelf="stretch"
        alignItems="center"
      >
        {props.isError === undefined ? (
          <TextParser textAlign="center" selectable>
            {t('your order number is', { orderNumber: props.orderNumber })}
          </TextParser>
        ) : null}
        <OrderHistorySentence />
        {props.isError === undefined ? (
          <QvMarkdown
            textAlign="center"
            onLinkPress={() => {
              // The link inside the translated text serves only as a trigger: its address is not
              // read, and the press runs the scroll callback supplied by the parent.
              props.scrollToNextSection();
              return false;
            }}
          >
            {props.realTimePayment
              ? t('you can also see all the details from your order in the next section')
              : t(
                  'you can also see all the details and payment instructions from your order in the next section',
                )}
          </QvMarkdown>
        ) : null}
        {props.orderId === '' ? null : <PrintOrderButton orderId={props.orderId} type="button" />}
        {props.isError === undefined ? (
          <ModifyOrderAlert realTimePayment={props.realTimePayment} />
        ) : null}
      </QvBox>
    </QvBox>
  );
}
ThankYou.displayName = 'OrderThankYou.ThankYou';
