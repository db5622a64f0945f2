import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import {
  QvAccountReportStatus,
  type QvAccountReportStatusProps,
} from '../QvAccountCardOrderReturnCases/QvAccountCardOrderReturnCases';

export type QvAccountProductStatusReturnCaseProps = {
  /** The keys of the blocks to show, in order. */
  types: readonly string[];
  deliveredDay?: number;
  deliveredMonth?: string;
  eta?: EtaMessagesRecord | null;
};

/** Keys that show the block of the same name as they are. */
const OWN_BLOCKS: ReadonlySet<string> = new Set([
  'on_transit_expired',
  'delayed',
  'incomplete',
  'reviewing',
  'on_transit_delayed',
  'close_to_archive',
  'on_transit',
  'confirmed',
  'rejected_by_provider',
  'closing_report',
  'completed',
]);

/**
 * The block a key stands for: an estimate needs its record and the delivery to the shop both date
 * parts; those without, and any key not known here, show the block of reports to be sent.
 */
export function returnCaseBlockOf(
  key: string,
  { deliveredDay, deliveredMonth, eta }: Omit<QvAccountProductStatusReturnCaseProps, 'types'>,
): QvAccountReportStatusProps {
  if (key === 'eta' && eta) return { byStatus: 'eta', eta };
  if (OWN_BLOCKS.has(key)) return { byStatus: key };
  if (key === 'delivered' && deliveredDay !== undefined && deliveredMonth) {
    return { byStatus: 'delivered', deliveredDay, deliveredMonth };
  }
  if (key === 'deliveredToClient') return { byStatus: key, deliveredDay, deliveredMonth };
  return { byStatus: 'accepted' };
}

/** The order's reported articles in the blocks named by `types`, under "Productos con reporte". */
export function QvAccountProductStatusReturnCase({
  types,
  ...dates
}: QvAccountProductStatusReturnCaseProps) {
  const { t } = useTranslation();
  return (
    <ScrollView testID="product-status-return-cases">
      {types.length > 0 ? (
        <QvText px="m" variant="body-bold" color="neutralDark" accessibilityRole="header">
          {t('products with report')}
        </QvText>
      ) : null}
      {types.map((key, index) => (
        <QvBox key={`${key}-${index}`} mt={index === 0 ? undefined : 'xs'}>
          <QvAccountReportStatus {...returnCaseBlockOf(key, dates)} />
        </QvBox>
      ))}
    </ScrollView>
  );
}
