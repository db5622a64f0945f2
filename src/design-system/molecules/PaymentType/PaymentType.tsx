/*
 * Shows a payment method by its id: the title comes from the server's list, the logos from a
 * switch in the code. An id has to pass two checks before anything is drawn: it must be among the
 * values of PaymentTypes, or it is reported, and the loaded list must contain it. The validity
 * check and the badges are exported and work without the query.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { PaymentBadge } from '@/design-system/atoms/QvBadge/Payment';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useDisableableContext } from '@/design-system/molecules/QvCardNavigateTo/DisableableContext';
import { PaymentTypes, type PaymentType as PaymentTypeId } from '@/services/orders/ordersService';
import { usePaymentMethodsQuery } from '@/services/payments/paymentQueries';

/**
 * space-between shares out the free width, so the row gets a fixed width to keep its logos close
 * together.
 */
const styles = StyleSheet.create({ spreadRow: { width: 152 } });

/**
 * Holds the values and not the keys, since a paymentId is compared as the server writes it.
 */
const PAYMENT_TYPE_IDS: ReadonlySet<string> = new Set(Object.values(PaymentTypes));

/** Whether the app knows how to handle the payment method `id`. */
export function isValidPaymentType(id: string | undefined | null): id is PaymentTypeId {
  // The typeof test turns away null and undefined before the lookup.
  return typeof id === 'string' && PAYMENT_TYPE_IDS.has(id);
}

/**
 * Each kind is also the React key, so a list must not repeat one.
 */
function WrappingBadges({ kinds, isMultipleLines }: { kinds: string[]; isMultipleLines: boolean }) {
  return (
    <QvBox flexDirection="row" flexWrap="wrap">
      {kinds.map((kind) => (
        <QvBox key={kind} testID="payment-type-badge" mr="xs" mb={isMultipleLines ? 'xs' : 'none'}>
          <PaymentBadge kind={kind} />
        </QvBox>
      ))}
    </QvBox>
  );
}

/** The logos of what a payment method accepts; nothing for a method the app does not know. */
export function getPaymentBadges(paymentId: string, isMultipleLines = false): ReactNode {
  // An id added to PaymentTypes but not here would count as valid and draw its title with no
  // logos.
  switch (paymentId) {
    case PaymentTypes.oxxo:
      return <PaymentBadge kind="OXXO PAY" />;
    case PaymentTypes.paypal_ppcp:
      return (
        <WrappingBadges
          kinds={['VISA', 'AMEX', 'MASTERCARD', 'DEBIT CARD']}
          isMultipleLines={isMultipleLines}
        />
      );
    case PaymentTypes.paypal:
      return (
        <WrappingBadges
          kinds={['PAYPAL', 'VISA', 'MASTERCARD', 'AMEX']}
          isMultipleLines={isMultipleLines}
        />
      );
    // This row does not wrap, so isMultipleLines has no effect on it.
    case PaymentTypes.referenced:
      return (
        <QvBox flexDirection="row" justifyContent="space-between" style={styles.spreadRow}>
          <PaymentBadge kind="SPEI" />
          <PaymentBadge kind="MONEX" />
          <PaymentBadge kind="BBVA BANCOMER" />
        </QvBox>
      );
    default:
      return null;
  }
}

export type PaymentTypeProps = {
  paymentId: string;
  disabled?: boolean;
  /** The card around it spans several lines: the badges keep a gap below them. */
  isMultipleLines?: boolean;
};

/** A payment method: its name over the logos of what it accepts. */
export function PaymentType({
  paymentId,
  disabled = false,
  isMultipleLines = false,
}: PaymentTypeProps) {
  // ?? and not ||, because a card that says false must win over the own prop: false ?? true is
  // false, while || would give true. The prop counts only when the context holds no value.
  const isDisabled = useDisableableContext() ?? disabled;
  const isValid = isValidPaymentType(paymentId);
  // Picks one entry out of the whole list; the result is undefined while loading and also when the
  // list lacks the id.
  const { data: method } = usePaymentMethodsQuery({
    select: (methods) => methods.find((entry) => entry.id === paymentId),
  });

  // Reporting from an effect keeps rendering free of side effects, and the dependencies stop a
  // rerender with the same id from reporting again.
  useEffect(() => {
    if (!isValid) {
      sentryError(
        `Error is comming from PaymentType: Unhandled payment type: ${paymentId}. The app does not know how to handle this method.`,
      );
    }
  }, [isValid, paymentId]);

  // Stays below the hooks, which must run in the same order on every render. A known id that the
  // list lacks draws nothing and is not reported.
  if (!isValid || !method) return null;
  return (
    <QvBox flex={1} testID="payment-type">
      <QvText variant="body-bold" color={isDisabled ? 'neutralLight' : 'primary'}>
        {method.title}
      </QvText>
      <QvBox testID="payment-type-badges" opacity={isDisabled ? 0.5 : 1}>
        {getPaymentBadges(paymentId, isMultipleLines)}
      </QvBox>
    </QvBox>
  );
}
PaymentType.displayName = 'PaymentType';
