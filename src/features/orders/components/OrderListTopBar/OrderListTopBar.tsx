import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';

import {
  ALL_ORDERS_INTERVAL,
  archivedOrdersCount,
  useOrdersTimeIntervals,
} from '../../queries/orderQueries';
import { useOrdersStore, type OrdersTimeIntervalValue } from '../../stores/ordersStore';
import FilterToggleButton from './FilterToggleButton';

/** Commits a search: interval 1 for a text, the default interval for none; then refetches. */
export function commitOrdersSearch(text: string, refetch: () => unknown): void {
  const { setCurrentSearch, setTimeInterval, defaultTimeInterval } = useOrdersStore.getState();
  setCurrentSearch(text);
  setTimeInterval(text !== '' ? Number(ALL_ORDERS_INTERVAL) : defaultTimeInterval);
  void refetch();
}

/** The number of orders of the interval shown, as the server counts them. */
export function intervalCount(
  timeInterval: OrdersTimeIntervalValue | undefined,
  entries: ReturnType<typeof useOrdersTimeIntervals>,
): number {
  if (!entries) return 0;
  if (timeInterval === 'archived') return archivedOrdersCount(entries) || 0;
  const entry = entries.find((candidate) => candidate.qvvalue === String(timeInterval));
  return entry ? Number(entry.total) || 0 : 0;
}

/**
 * Applies the year of a deep link ("orders/2024") when the screen opens and whenever the link's
 * year changes; the bodies the screen builds anew do not apply it again, so that later choices
 * stand. Called by the screen, which outlasts its bodies.
 */
export function useFilterYearFromRoute(): void {
  const route = useRoute();
  const filterYear = (route.params as { filterYear?: string | number } | undefined)?.filterYear;
  const applied = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    if (filterYear === undefined || filterYear === '' || applied.current === filterYear) return;
    applied.current = filterYear;
    useOrdersStore.getState().setTimeInterval(Number(filterYear));
  }, [filterYear]);
}

export type OrderListTopBarProps = {
  /** How many orders the list has loaded. */
  loaded: number;
  /** Fetches the list again after a committed search. */
  refetch: () => unknown;
};

/**
 * The orders' search field, the count of what the list shows and the filter button. It takes the
 * list from the screen rather than reading it itself: the bar is built anew with each body, and a
 * new reader of a failed list would ask for it again at once.
 */
export function OrderListTopBar({ loaded, refetch }: OrderListTopBarProps) {
  const { t } = useTranslation();
  const committed = useOrdersStore((state) => state.currentSearch);
  const timeInterval = useOrdersStore((state) => state.timeInterval);
  const entries = useOrdersTimeIntervals();
  const [text, setText] = useState(committed);
  // The field takes the committed search whenever it changes; typed text is then lost.
  const [shownSearch, setShownSearch] = useState(committed);
  if (shownSearch !== committed) {
    setShownSearch(committed);
    setText(committed);
  }

  const label =
    text !== ''
      ? t('showing results of', { total: loaded, count: intervalCount(timeInterval, entries) })
      : t('showing orders', { total: loaded });

  const clear = () => {
    if (committed !== '') commitOrdersSearch('', refetch);
  };

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID="order-list-top-bar"
        borderWidth={1}
        value={text}
        placeholder={t('search in location', { location: t('my orders').toLowerCase() })}
        onChangeText={setText}
        onSearch={() => commitOrdersSearch(text, refetch)}
        onClear={clear}
        buttonComponent={<FilterToggleButton />}
        label={label}
      />
    </Subheader>
  );
}
