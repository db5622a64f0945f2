import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import type { OrderPaymentInformation } from '@/services/orders/ordersTypes';
import { PaymentTypes } from '@/services/orders/paymentTypes';

import {
  QvCardPaymentInstructions,
  type QvCardPaymentInstructionsProps,
} from './QvCardPaymentInstructions';
import { QvCardPaymentInstructions_Oxxo } from './QvCardPaymentInstructions_Oxxo';
import { BANKS } from './paymentInstructionTexts';

export type HowToPayProps = {
  paymentInfo: OrderPaymentInformation['data'];
  /** The order's total, a formatted price shown as it comes. */
  total: string;
};

type PaymentTypeName = keyof typeof PaymentTypes;

/** The name of the payment type whose id the order names, or null for an id of no known type. */
export function paymentTypeNameOf(id: string | null | undefined): PaymentTypeName | null {
  const entry = Object.entries(PaymentTypes).find(([, value]) => value === id);
  return entry ? (entry[0] as PaymentTypeName) : null;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The bank cards of a bank-reference order, in the order the payer is offered them. */
export function referencedCards(
  info: OrderPaymentInformation['data'],
  total: string,
  methods: { spei: string; monex: string; cie: string },
): QvCardPaymentInstructionsProps[] {
  const concept = info.refClient ?? '';
  return [
    { bank: BANKS.bbva, method: methods.spei, reference: info.clabe_bbva ?? '', concept, total },
    ...(filled(info.clabe_monex)
      ? [{ bank: BANKS.monex, method: methods.monex, reference: info.clabe_monex, total }]
      : []),
    { bank: BANKS.bbva, method: methods.cie, reference: info.convenio_cie ?? '', concept, total },
  ];
}

function Heading() {
  const { t } = useTranslation();
  return (
    <QvText variant="h2" color="primary" accessibilityRole="header">
      {t('how to pay?')}
    </QvText>
  );
}

/** The notice shown while the order's payment data are not all there yet. */
function PendingNotice() {
  const { t } = useTranslation();
  const { navigateToMyOrders } = useAppNavigation();
  return (
    <QvBox testID="how-to-pay" gap="m">
      <Heading />
      <QvAlert
        color="primary"
        icon="info"
        alertText={t('howToPay.pending')}
        actionText={t('go to my orders')}
        onActionPress={() => navigateToMyOrders()}
      />
    </QvBox>
  );
}

/**
 * How to pay an order that is paid after placement: bank transfer or deposit with its reference,
 * or cash at an OXXO store. Orders paid through PayPal show nothing.
 */
export function HowToPay({ paymentInfo, total }: HowToPayProps) {
  const { t } = useTranslation();
  const name = paymentTypeNameOf(paymentInfo.payment_type);
  if (name?.includes('paypal')) return null;

  const complete =
    name === 'referenced'
      ? filled(paymentInfo.refClient) && filled(paymentInfo.convenio_cie)
      : name === 'oxxo' &&
        filled(paymentInfo.oxxo_barcode_url) &&
        filled(paymentInfo.oxxo_reference) &&
        filled(paymentInfo.oxxo_instructions_html);
  if (!complete) return <PendingNotice />;

  const referenced = name === 'referenced';
  return (
    <QvBox testID="how-to-pay" gap="m">
      <Heading />
      <QvAlert
        color="primary"
        icon="info"
        alertText={t(referenced ? 'howToPay.referencedAlert' : 'howToPay.oxxoAlert')}
      />
      <QvLabel
        defaultBackground
        label={t(referenced ? 'howToPay.referencedLabel' : 'howToPay.oxxoLabel')}
      />
      {referenced ? (
        referencedCards(paymentInfo, total, {
          spei: t('howToPay.methods.spei'),
          monex: t('howToPay.methods.monex'),
          cie: t('howToPay.methods.cie'),
        }).map((card) => <QvCardPaymentInstructions key={card.method} {...card} />)
      ) : (
        <QvCardPaymentInstructions_Oxxo
          bank={BANKS.oxxo}
          method={paymentInfo.payment_description ?? ''}
          reference={paymentInfo.oxxo_reference ?? ''}
          barCode={paymentInfo.oxxo_barcode_url ?? ''}
          pdf={paymentInfo.oxxo_instructions_html ?? ''}
          total={total}
        />
      )}
    </QvBox>
  );
}
