/*
 * Draws one warranty order as a card: the translated status in the title, a line per article, then
 * label and value rows for number, date and total, and a closing notice. Values are formatted here
 * on the way to the screen, so the entry is passed in as the service delivers it.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { setDateFormat } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvCard } from '@/design-system/molecules/QvCard/QvCard';
import {
  WarrantyStatuses,
  type WarrantyEntry,
} from '@/services/accountContent/warranties/warrantiesService';

export type QvCardOrderWarrantiesProps = { warranty: WarrantyEntry };

/**
 * Translation keys by status code. A new status needs an entry here as well as its translation, or
 * its cards show no status title.
 */
const STATUS_KEYS: Readonly<Record<number, string>> = {
  [WarrantyStatuses.paid]: 'QvCardOrderWarranties.status.paid',
  [WarrantyStatuses.processing]: 'QvCardOrderWarranties.status.processing',
  [WarrantyStatuses.active]: 'QvCardOrderWarranties.status.active',
};

/**
 * Label on the left, value on the right; the value may shrink, so a long one wraps instead of
 * pushing the label out. It takes strings only, which is why callers convert numbers first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <QvBox flexDirection="row" justifyContent="space-between" gap="s">
      <QvText variant="body-regular" color="neutralDark">
        {label}
      </QvText>
      <QvText variant="body-bold" flexShrink={1} textAlign="right">
        {value}
      </QvText>
    </QvBox>
  );
}

/** One order's extended warranties: their status, articles, order number, total and date. */
export function QvCardOrderWarranties({ warranty }: QvCardOrderWarrantiesProps) {
  const { t } = useTranslation();
  // Undefined for a status outside the table, despite the declared type; the title below then
  // falls back to empty text instead of translating a missing key.
  const statusKey = STATUS_KEYS[warranty.status];
  return (
    <QvCard
      testID="warranty-card"
      cardTitle={{
        status: `${t('status')}:`,
        title: statusKey ? t(statusKey) : '',
        subtitle: t('AIG extended warranty seguvant'),
        showIcon: false,
      }}
    >
      <QvBox p="m" gap="s">
        {warranty.articles.map((article, index) => (
          <QvBox key={`${article.sku}-${index}`} flexDirection="row" gap="s">
            <QvText variant="body-regular" flex={1}>
              {article.title}
            </QvText>
            <QvText variant="body-regular" color="neutralDark">
              {t('QvCardOrderWarranties.units', { amount: article.amount })}
            </QvText>
          </QvBox>
        ))}
        <Row label={t('order')} value={String(warranty.number)} />
        <Row label={t('date')} value={setDateFormat(warranty.date)} />
        <Row label={t('total')} value={formatAsCurrency(warranty.total)} />
        <QvText variant="caption" color="neutralDark">
          {t('AIG warranties notice modal body')}
        </QvText>
      </QvBox>
    </QvCard>
  );
}
