import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvText, type QvTextProps } from '@/design-system/atoms/QvText/QvText';
import { useBasket } from '@/services/basket/basketHooks';

import { QvRowTotalCheckoutSkeleton } from './QvRowTotalCheckoutSkeleton';

/** Text props of a label. */
export type QvRowTotalLabelStyle = Omit<QvTextProps, 'ref' | 'children'>;

export type QvRowTotalProps = {
  leftLabel?: string;
  rightLabel?: string;
  /** Box props of the row. */
  containerStyle?: QvBoxProps;
  leftLabelStyle?: QvRowTotalLabelStyle;
  rightLabelStyle?: QvRowTotalLabelStyle;
  /** Writes `rightLabel` as a currency amount; true by default. */
  formatTotal?: boolean;
};

/** `rightLabel` as shown: read as a decimal amount and written as currency unless told not to. */
export function rowTotalText(rightLabel: string | undefined, formatTotal: boolean): string {
  if (!formatTotal) return rightLabel ?? '';
  return formatAsCurrency(Number.parseFloat(rightLabel ?? ''));
}

function QvRowTotalBase({
  leftLabel,
  rightLabel,
  containerStyle,
  leftLabelStyle,
  rightLabelStyle,
  formatTotal = true,
}: QvRowTotalProps) {
  return (
    <QvBox
      testID="qv-row-total"
      flexDirection="row"
      bg="neutralWhite"
      {...containerStyle}
      alignItems="center"
      justifyContent="flex-end"
    >
      <QvText {...leftLabelStyle}>{leftLabel}</QvText>
      <QvText {...rightLabelStyle}>{rowTotalText(rightLabel, formatTotal)}</QvText>
    </QvBox>
  );
}

type Preset = {
  row: QvBoxProps;
  left: QvRowTotalLabelStyle;
  right: QvRowTotalLabelStyle;
};

const ROW: QvBoxProps = { p: 'm', borderColor: 'neutralExtraLight', borderBottomWidth: 1 };
const LEFT: QvRowTotalLabelStyle = { variant: 'h2', textAlign: 'right', mr: 's' };

/** The looks of the three presets. */
const ROW_TOTAL_PRESETS: Record<'checkout' | 'invoicing' | 'refund', Preset> = {
  checkout: {
    row: ROW,
    left: { ...LEFT, color: 'neutralDark' },
    right: { variant: 'price-total', color: 'primary' },
  },
  invoicing: {
    row: ROW,
    left: { ...LEFT, color: 'neutral' },
    right: { variant: 'price-total', color: 'neutralDark' },
  },
  refund: {
    row: { ...ROW, borderTopWidth: 1 },
    left: { ...LEFT, color: 'neutral' },
    right: { variant: 'price-total', color: 'neutralDark' },
  },
};

/** What the checkout total reads of the basket query: its loading flag and its answer's total. */
export type CheckoutTotalBasket = {
  isLoading: boolean;
  data?: { total?: number | null } | null;
};

export type QvRowTotalCheckoutProps = {
  /** A basket query state to show in place of the session's basket (for previews). */
  basket?: CheckoutTotalBasket;
};

/** The basket's total: a skeleton while it loads, nothing unless its total is above 0. */
function CheckoutTotal({ basket }: { basket: CheckoutTotalBasket }) {
  const { t } = useTranslation();
  if (basket.isLoading) return <QvRowTotalCheckoutSkeleton />;
  const total = basket.data?.total;
  if (typeof total !== 'number' || !(total > 0)) return null;
  return (
    <QvRowTotalBase
      containerStyle={ROW_TOTAL_PRESETS.checkout.row}
      leftLabel={t('total with iva')}
      leftLabelStyle={ROW_TOTAL_PRESETS.checkout.left}
      rightLabel={String(total)}
      rightLabelStyle={ROW_TOTAL_PRESETS.checkout.right}
    />
  );
}

function SessionBasketTotal() {
  const { isLoading, data } = useBasket();
  return <CheckoutTotal basket={{ isLoading, data }} />;
}

/** The total of the session's basket (or of the given basket state). */
function Checkout({ basket }: QvRowTotalCheckoutProps) {
  return basket ? <CheckoutTotal basket={basket} /> : <SessionBasketTotal />;
}

export type QvRowTotalInvoicingProps = { amount?: string; formatTotal?: boolean };

/** The invoiced total of an order. */
function Invoicing({ amount, formatTotal = true }: QvRowTotalInvoicingProps) {
  const { t } = useTranslation();
  return (
    <QvRowTotalBase
      containerStyle={ROW_TOTAL_PRESETS.invoicing.row}
      leftLabel={t('invoiced total')}
      leftLabelStyle={ROW_TOTAL_PRESETS.invoicing.left}
      rightLabel={amount}
      rightLabelStyle={ROW_TOTAL_PRESETS.invoicing.right}
      formatTotal={formatTotal}
    />
  );
}

export type QvRowTotalRefundProps = { amount?: string };

/** The total of a refund request. */
function Refund({ amount }: QvRowTotalRefundProps) {
  const { t } = useTranslation();
  return (
    <QvRowTotalBase
      containerStyle={ROW_TOTAL_PRESETS.refund.row}
      leftLabel={t('total refund')}
      leftLabelStyle={ROW_TOTAL_PRESETS.refund.left}
      rightLabel={amount}
      rightLabelStyle={ROW_TOTAL_PRESETS.refund.right}
    />
  );
}

/** The right-aligned "label, amount" row, with one preset per use. */
export const QvRowTotal = Object.assign(QvRowTotalBase, { Checkout, Invoicing, Refund });
