import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { FilterTitle } from '@/features/catalog/components/FilterTitle/FilterTitle';
import { TimeIntervalRows } from '@/features/catalog/components/TimeIntervalRows/TimeIntervalRows';
import { useWarrantiesTimeIntervals } from '@/features/warranty/queries/warrantyQueries';
import { useWarrantiesStore } from '@/features/warranty/stores/warrantiesStore';

function IntervalRows() {
  const { t } = useTranslation();
  const { data: intervals } = useWarrantiesTimeIntervals();
  const timeInterval = useWarrantiesStore((state) => state.timeInterval);
  const setTimeInterval = useWarrantiesStore((state) => state.setTimeInterval);
  if (!intervals || intervals.length === 0) return null;
  return (
    <QvBox testID="common-filters">
      <FilterTitle removeTopBorder>{t('filters')}</FilterTitle>
      <TimeIntervalRows
        intervals={intervals}
        timeInterval={timeInterval}
        onChoose={setTimeInterval}
      />
    </QvBox>
  );
}

/**
 * The time intervals of the warranties filter sheet, one radio row each with its count. A choice
 * applies at once and keeps the applied search; nothing is drawn until the intervals have loaded.
 */
export function WarrantyListFilterByDate() {
  return (
    <Suspense fallback={null}>
      <IntervalRows />
    </Suspense>
  );
}
