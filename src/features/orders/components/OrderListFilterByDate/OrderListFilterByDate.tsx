import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { FilterItem } from '@/design-system/molecules/FilterItem/FilterItem';
import { TimeIntervalRows } from '@/features/catalog/components/TimeIntervalRows/TimeIntervalRows';
import {
  archivedOrdersCount,
  useOrdersTimeIntervals,
} from '@/features/orders/queries/orderQueries';
import { useOrdersStore } from '@/features/orders/stores/ordersStore';

function IntervalRows() {
  const { t } = useTranslation();
  const intervals = useOrdersTimeIntervals();
  const timeInterval = useOrdersStore((state) => state.timeInterval);
  const setTimeInterval = useOrdersStore((state) => state.setTimeInterval);
  // The rows are those of the first interval data the open sheet sees; later replies keep them.
  const [entries, setEntries] = useState(intervals);
  if (entries === undefined && intervals !== undefined) setEntries(intervals);
  // The archived count follows the data while it is 0 and stays once it is not.
  const [keptArchived, setKeptArchived] = useState(0);
  const archived =
    keptArchived !== 0 ? keptArchived : intervals ? archivedOrdersCount(intervals) : 0;
  if (keptArchived === 0 && archived !== 0) setKeptArchived(archived);

  if (!entries || entries.length === 0) return null;
  return (
    <QvBox testID="orders-filter-by-date">
      <TimeIntervalRows intervals={entries} timeInterval={timeInterval} onChoose={setTimeInterval}>
        <FilterItem
          type="radio"
          label={t('archived')}
          count={archived}
          checked={timeInterval === 'archived'}
          onPress={() => setTimeInterval('archived')}
        />
      </TimeIntervalRows>
    </QvBox>
  );
}

/**
 * The time intervals of the orders filter sheet, one radio row each with its order count, and a
 * last row for the archived orders. A choice applies at once; nothing is drawn until the
 * intervals have loaded.
 */
export function OrderListFilterByDate() {
  return (
    <Suspense fallback={null}>
      <IntervalRows />
    </Suspense>
  );
}
