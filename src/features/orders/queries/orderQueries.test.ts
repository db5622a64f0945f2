/*
 * Tests how the server's order filters and interval totals become store state and order counts.
 * The interval helper returns nothing, so its cases call it and then read the orders store, which
 * is shared and reset before each case. The two counting helpers only compute, so their tables
 * pair a list of intervals with the expected number.
 */
import type { OrdersPage, OrdersTimeInterval } from '@/services/orders';

import { useOrdersStore } from '../stores/ordersStore';
import { applyServerInterval, archivedOrdersCount, totalOfAllOrders } from './orderQueries';

const page = (filters: OrdersPage['meta']['filters']): OrdersPage => ({
  data: [],
  meta: { filters },
});

// Both fields start at 2023, which no applying case expects, so a result of 2023 in the table
// shows that nothing was written.
beforeEach(() => useOrdersStore.setState({ timeInterval: 2023, defaultTimeInterval: 2023 }));

describe('applyServerInterval', () => {
  it.each<[string, OrdersPage | undefined, number | 'archived']>([
    ['a "time" entry with a number', page([{ type: 'time', value: 2024 }]), 2024],
    ['an "archived" entry with true', page([{ type: 'archived', value: true }]), 'archived'],
    [
      'the first "time" or "archived" entry only',
      page([
        { type: 'search', value: 'ryzen' },
        { type: 'time', value: 1 },
        { type: 'archived', value: true },
      ]),
      1,
    ],
    ['a "time" entry whose value is a text', page([{ type: 'time', value: '2024' }]), 2023],
    ['an "archived" entry whose value is false', page([{ type: 'archived', value: false }]), 2023],
    ['no such entry', page([{ type: 'search', value: 'ssd' }]), 2023],
    ['no filters', page(undefined), 2023],
    ['no page', undefined, 2023],
  ])('%s', (_case, firstPage, expected) => {
    // In the mixed list the search entry is skipped and the lookup stops at the "time" entry, so 1
    // is written and the later "archived" entry has no effect.
    applyServerInterval(firstPage);
    expect(useOrdersStore.getState()).toMatchObject({
      timeInterval: expected,
      defaultTimeInterval: expected,
    });
  });
});

// The answer check lets a total through as a numeric text too.
const interval = (qvvalue: string, total: number | string): OrdersTimeInterval => ({
  qvvalue,
  qvtext: qvvalue,
  total: total as number,
});

describe('archivedOrdersCount', () => {
  // The first row gives 12 - 7 - 4 = 1: the value "3" is neither "1" nor above 2007, so its 5 is
  // ignored. Without an entry "1" the sum starts at 0 and may go negative, hence -2.
  it.each<[string, OrdersTimeInterval[], number]>([
    [
      'all orders less the years',
      [interval('1', 12), interval('2024', 7), interval('2023', 4), interval('3', 5)],
      1,
    ],
    [
      'a value of 2007 is no year',
      [interval('1', 12), interval('2007', 4), interval('2008', 3)],
      9,
    ],
    ['totals sent as numeric texts', [interval('1', '10'), interval('2025', '6')], 4],
    ['the year entries before the entry "1"', [interval('2026', 2), interval('1', 5)], 3],
    ['no entry "1"', [interval('2026', 2)], -2],
    ['no entries', [], 0],
  ])('%s', (_case, entries, expected) => {
    expect(archivedOrdersCount(entries)).toBe(expected);
  });
});

describe('totalOfAllOrders', () => {
  it.each<[string, OrdersTimeInterval[] | undefined, number]>([
    ['the total of the entry "1"', [interval('2026', 3), interval('1', 12)], 12],
    ['read as a number', [interval('1', '14')], 14],
    ['0 without an entry "1"', [interval('2026', 3)], 0],
    ['0 for no intervals', [], 0],
    ['0 for no reply', undefined, 0],
  ])('%s', (_case, entries, expected) => {
    // toBe does not convert types, so the text '14' must really come back as the number 14.
    expect(totalOfAllOrders(entries)).toBe(expected);
  });
});
