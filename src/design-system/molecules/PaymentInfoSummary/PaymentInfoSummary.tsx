/*
 * Closes a price summary in one of two layouts, chosen by whether children are given. Without them
 * the total stands alone in a white box with a bottom border; with them come the rows, a divider,
 * the total and, when both values are usable, a line such as 6 x $4,333.00. It keeps no state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type SummaryInstallments = {
  /** The amount of one monthly payment; may arrive as numeric text. */
  installment?: number | string | null;
  /**
   * The number of monthly payments, printed as it arrives.
   */
  month?: number | string | null;
};

export type PaymentInfoSummaryProps = {
  /** Pesos, IVA included. */
  total: number;
  /**
   * Has no effect without children.
   */
  installments?: SummaryInstallments | null;
  /** The summary rows above the total. */
  children?: ReactNode;
};

/**
 * Number() makes "0" and "0.00" count as not given, like 0. Text that is not numeric becomes NaN,
 * which differs from 0, and so counts as given.
 */
const isGiven = (value: number | string | null | undefined) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * Label and amount take half the width each, the same split as the instalments line, so the
 * amounts line up.
 */
function TotalRow({ total }: { total: number }) {
  const { t } = useTranslation();
  return (
    <QvBox flexDirection="row" alignItems="center">
      <QvText flex={1} variant="h2" color="neutralDark" textAlign="right">
        {t('total with iva')}
      </QvText>
      <QvText flex={1} variant="price-total" color="primary" textAlign="right">
        {formatAsCurrency(total)}
      </QvText>
    </QvBox>
  );
}

/** The block that closes a price summary: the rows, the total with IVA and the instalments. */
export function PaymentInfoSummary({ total, installments, children }: PaymentInfoSummaryProps) {
  const { t } = useTranslation();
  // Leaving out false lets a caller write a condition followed by && and a row. Other values, an
  // empty array among them, choose the layout with rows.
  const hasChildren = children !== undefined && children !== null && children !== false;

  if (!hasChildren) {
    return (
      <QvBox
        testID="payment-info-summary"
        bg="neutralWhite"
        borderBottomWidth={1}
        borderColor="neutralExtraLight"
        p="m"
      >
        <TotalRow total={total} />
      </QvBox>
    );
  }

  // The null checks come first so that the fields are read only from a real record. TypeScript
  // carries this narrowing through the constant, which is why the JSX below reads installments
  // without a further check.
  const showInstallments =
    installments !== undefined &&
    installments !== null &&
    isGiven(installments.installment) &&
    isGiven(installments.month);

  return (
    <QvBox testID="payment-info-summary">
      {children}
      <QvDivider my="s" />
      <TotalRow total={total} />
      {showInstallments ? (
        <QvBox testID="payment-info-summary-installments" flexDirection="row" alignItems="center">
          <QvText flex={1} variant="subheading" color="neutralDark" textAlign="right">
            {t('Installments')}
          </QvText>
          <QvText flex={1} color="neutralDark" textAlign="right">
            <QvText variant="body-bold" color="neutralDark">
              {String(installments.month)}
            </QvText>
            <QvText variant="body-regular" color="neutralDark">
              {' x '}
            </QvText>
            <QvText variant="body-bold" color="neutralDark">
              {formatAsCurrency(installments.installment)}
            </QvText>
          </QvText>
        </QvBox>
      ) : null}
    </QvBox>
  );
}
PaymentInfoSummary.displayName = 'PaymentInfoSummary';
