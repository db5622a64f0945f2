import type { OrdersPage } from '@/services/orders';

import { useOrdersStore } from '../stores/ordersStore';
import { applyServerInterval } from './orderQueries';

const page = (filters: OrdersPage['meta']['filters']): OrdersPage => ({
  data: [],
  meta: { filters },
});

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
    applyServerInterval(firstPage);
    expect(useOrdersStore.getState()).toMatchObject({
      timeInterval: expected,
      defaultTimeInterval: expected,
    });
  });
});
