import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type QvPcbCostSummaryProps = {
  /** Pesos, IVA included. */
  total: number;
  totalOfArticles: number;
  deliveryCost: number;
};

/** One line of the summary; a zero shows as an amount, never as the word for free. */
function SummaryLine({ label, amount, mt }: { label: string; amount: number; mt?: SpacingKey }) {
  return (
    <QvBox flexDirection="row" justifyContent="space-between" alignItems="center" mt={mt}>
      <QvText variant="body-regular" color="neutralDark">
        {label}
      </QvText>
      <QvText variant="body-regular" color="neutralDark">
        {formatAsCurrency(amount)}
      </QvText>
    </QvBox>
  );
}

/** The cost summary of a PC configuration: subtotal, shipping fee and the total with IVA. */
export function QvPcbCostSummary({ total, totalOfArticles, deliveryCost }: QvPcbCostSummaryProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-pcb-cost-summary" bg="neutralWhite" p="m">
      <SummaryLine label={t('subtotal')} amount={totalOfArticles} />
      <SummaryLine label={t('shipping fee')} amount={deliveryCost} mt="xs" />
      <QvDivider my="s" />
      <QvBox flexDirection="row" justifyContent="space-between" alignItems="center">
        <QvText variant="h2" color="neutralDark">
          {t('total with iva')}
        </QvText>
        <QvText variant="price-total" color="neutralDark">
          {formatAsCurrency(total)}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
QvPcbCostSummary.displayName = 'QvPcbCostSummary';
