import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { PaymentInfoSummary } from '@/design-system/molecules/PaymentInfoSummary/PaymentInfoSummary';
import { PaymentInfoSummaryItem } from '@/design-system/molecules/PaymentInfoSummaryItem/PaymentInfoSummaryItem';

export type QvPcbCostSummaryProps = {
  /** Pesos, IVA included. */
  total: number;
  totalOfArticles: number;
  deliveryCost: number;
};

/** The cost summary of a PC configuration: subtotal, shipping fee and the total with IVA. */
export function QvPcbCostSummary({ total, totalOfArticles, deliveryCost }: QvPcbCostSummaryProps) {
  const { t } = useTranslation();
  // A zero shows as an amount here, never as the word for free.
  return (
    <QvBox testID="qv-pcb-cost-summary" bg="neutralWhite" p="m">
      <PaymentInfoSummary total={total}>
        <PaymentInfoSummaryItem label={t('subtotal')} value={totalOfArticles} disableFree />
        <PaymentInfoSummaryItem
          label={t('shipping fee')}
          value={deliveryCost}
          disableFree
          mt="xs"
        />
      </PaymentInfoSummary>
    </QvBox>
  );
}
QvPcbCostSummary.displayName = 'QvPcbCostSummary';
