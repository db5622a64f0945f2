import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import type { ZkQuickCompareEntry } from '@/services/zk/zkService';

import { cardsOf, columnOrder, rowsOf, tableOf } from './quickCompareRules';
import { QvmTableQuickComparison } from './QvmTableQuickComparison';

export type QvmSectionPdpQuickCompareProps = {
  articleId: string;
  quickCompareData: readonly ZkQuickCompareEntry[];
};

/** The model beside other models of the line, five rows at first; nothing without entries. */
export function QvmSectionPdpQuickCompare({
  articleId,
  quickCompareData,
}: QvmSectionPdpQuickCompareProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const rows = useMemo(() => rowsOf(quickCompareData, expanded), [quickCompareData, expanded]);
  const { data, cards } = useMemo(() => {
    const columns = columnOrder(quickCompareData, articleId);
    return { data: tableOf(columns, rows), cards: cardsOf(columns, articleId) };
  }, [quickCompareData, articleId, rows]);

  if (quickCompareData.length === 0) return null;
  return (
    <QvBox py="l" px="m" gap="m" testID="qvm-section-quick-compare">
      <QvmTableQuickComparison
        data={data}
        categories={rows.map((row) => row.category)}
        cardsData={cards}
      />
      <QvmButton
        label={expanded ? t('see less details') : t('see more details')}
        onPress={() => setExpanded((open) => !open)}
      />
    </QvBox>
  );
}
