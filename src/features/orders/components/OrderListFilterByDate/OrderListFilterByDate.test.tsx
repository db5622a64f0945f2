import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { OrdersTimeInterval } from '@/services/orders';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as OrdersStoreModule from '../../stores/ordersStore';
import type * as FilterModule from './OrderListFilterByDate';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let OrderListFilterByDate: (typeof FilterModule)['OrderListFilterByDate'];
let useOrdersStore: (typeof OrdersStoreModule)['useOrdersStore'];

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  // The filter and the store are loaded from the same module registry, so the state the cases set
  // and read is the state the filter uses.
  ({ OrderListFilterByDate } = jest.requireActual<typeof FilterModule>('./OrderListFilterByDate'));
  ({ useOrdersStore } = jest.requireActual<typeof OrdersStoreModule>('../../stores/ordersStore'));
});

// The total starts as undefined, not 0, so a case can tell that nothing was written from a written
// total of 0.
beforeEach(() =>
  useOrdersStore.setState({
    timeInterval: 2026,
    defaultTimeInterval: 2026,
    currentSearch: '',
    totalOrders: undefined,
  }),
);

/**
 * The @ is written as %40 because this path is compared with the path of the recorded requests.
 */
const ordersPath = apiPath('/account/mariana.lopez%40example.mx/orders');
const intervalsKey = QUERY_KEYS.user(MARIANA.email).orders.all;

/** Label, count and mark of every row, top to bottom. */
function rows() {
  // Gives one list of strings per row, such as ['Archivadas', '0', 'unchecked']. Counts are turned
  // into strings, so expected values must be strings too.
  return screen.getAllByTestId('filter-item').map((row) => {
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children));
    const radio = within(row).getByRole('radio');
    return [...texts, radio.props.accessibilityState?.checked ? 'checked' : 'unchecked'];
  });
}

/**
 * Once a child throws while drawing, the failed state replaces the children with a fixed text that
 * a case can wait for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>pantalla de error</Text> : this.props.children;
  }
}

describe('OrderListFilterByDate', () => {
  it('draws nothing until the intervals load, then one row per interval and the archived row', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<OrderListFilterByDate />);
    // Read straight after the first draw, while the query still suspends the filter and its null
    // fallback is in place.
    expect(screen.queryByText('Mostrar por fecha')).toBeNull();
    expect(screen.queryAllByTestId('filter-item')).toHaveLength(0);

    await screen.findByText('Mostrar por fecha');
    const intervals = app.queryClient.getQueryData<OrdersTimeInterval[]>(intervalsKey)!;
    const all = intervals.find((entry) => entry.qvvalue === '1')!;
    // The comparison drops the entry of value '1', which covers all orders; counting it as a year
    // would take the whole total away from itself.
    const years = intervals.filter((entry) => Number(entry.qvvalue) > 2007);
    const archived = Number(all.total) - years.reduce((sum, entry) => sum + Number(entry.total), 0);
    // With an archived count of 0 the comparison below would prove little, so the served data must
    // leave some orders outside the years.
    expect(archived).toBeGreaterThan(0);
    expect(rows()).toEqual([
      ...intervals.map((entry) => [
        entry.qvtext,
        String(entry.total),
        entry.qvvalue === '2026' ? 'checked' : 'unchecked',
      ]),
      ['Archivadas', String(archived), 'unchecked'],
    ]);
    // The one request asked for the first page under the server's defaults.
    const sent = await app.standIn.requests(ordersPath);
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', ordersPath, {}],
    ]);
    expect(useOrdersStore.getState().totalOrders).toBe(all.total);
  });

  it('a tap on another interval writes its value as a number; the archived row writes "archived"', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<OrderListFilterByDate />);
    await screen.findByText('Mostrar por fecha');

    fireEvent.press(screen.getByText('Todos mis pedidos'));
    expect(useOrdersStore.getState().timeInterval).toBe(1);
    expect(rows()[0]?.at(-1)).toBe('checked');

    fireEvent.press(screen.getByText('Archivadas'));
    expect(useOrdersStore.getState().timeInterval).toBe('archived');
    expect(rows().at(-1)?.at(-1)).toBe('checked');
    expect(useOrdersStore.getState().currentSearch).toBe('');
  });

  it('a tap on the checked interval writes nothing; one on the checked archived row writes again', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<OrderListFilterByDate />);
    await screen.findByText('Mostrar por fecha');
    // Records the interval at every store notification, even when the value is the same as before;
    // that is how a repeated write shows up.
    const writes: unknown[] = [];
    const stop = useOrdersStore.subscribe((state) => writes.push(state.timeInterval));

    fireEvent.press(screen.getByText('2026'));
    expect(writes).toEqual([]);
    act(() => useOrdersStore.getState().setTimeInterval('archived'));
    fireEvent.press(screen.getByText('Archivadas'));
    // The first entry comes from the direct store call, the second from the tap on the row that
    // was already checked.
    expect(writes).toEqual(['archived', 'archived']);
    stop();
  });

  it('keeps the rows and the archived count of the first data while the sheet stays open', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<OrderListFilterByDate />);
    await screen.findByText('Mostrar por fecha');
    const before = rows();

    // This data would give 40 - 2 = 38 archived orders and only two intervals. The filter ignores
    // both, since its rows and its non-zero archived count are already held in state.
    await actAndNotify(async () =>
      app.queryClient.setQueryData<OrdersTimeInterval[]>(intervalsKey, [
        { qvvalue: '1', qvtext: 'Todos mis pedidos', total: 40 },
        { qvvalue: '2026', qvtext: '2026', total: 2 },
      ]),
    );
    expect(rows()).toEqual(before);
  });

  it('takes the archived count from later data while it is 0', async () => {
    await app.signIn(MARIANA);
    // Set before the draw, so the rows are there at once without waiting. The archived count is 4
    // - 4 = 0, which leaves it open to later data.
    app.queryClient.setQueryData<OrdersTimeInterval[]>(intervalsKey, [
      { qvvalue: '1', qvtext: 'Todos mis pedidos', total: 4 },
      { qvvalue: '2026', qvtext: '2026', total: 4 },
    ]);
    app.renderInScreen(<OrderListFilterByDate />);
    expect(rows().at(-1)).toEqual(['Archivadas', '0', 'unchecked']);

    // Now 6 - 4 = 2 orders are archived, and the filter takes that count because the one it held
    // was 0.
    await actAndNotify(async () =>
      app.queryClient.setQueryData<OrdersTimeInterval[]>(intervalsKey, [
        { qvvalue: '1', qvtext: 'Todos mis pedidos', total: 6 },
        { qvvalue: '2026', qvtext: '2026', total: 4 },
      ]),
    );
    expect(rows().at(-1)).toEqual(['Archivadas', '2', 'unchecked']);
    // The rows themselves stay those of the first data.
    expect(rows()[0]).toEqual(['Todos mis pedidos', '4', 'unchecked']);
  });

  it('each reader writes the orders total once, on the first load it sees', async () => {
    await app.signIn(MARIANA);
    const first = app.renderInScreen(<OrderListFilterByDate />);
    await screen.findByText('Mostrar por fecha');
    const total = useOrdersStore.getState().totalOrders;
    // The 0 is a marker: the tap that follows draws the filter again, and a reader that wrote the
    // total on each draw would replace it.
    act(() => useOrdersStore.getState().setTotalOrders(0));
    fireEvent.press(screen.getByText('Archivadas'));
    expect(useOrdersStore.getState().totalOrders).toBe(0);
    first.unmount();

    // A reader mounted later sees the cached intervals as its first load.
    app.renderInScreen(<OrderListFilterByDate />);
    await screen.findByText('Mostrar por fecha');
    expect(useOrdersStore.getState().totalOrders).toBe(total);
    // One request covers both mounts, as the second reader was served from the cache.
    const sent = await app.standIn.requests(ordersPath);
    expect(sent).toHaveLength(1);
  });

  it('draws no heading and no archived row for an empty interval list', async () => {
    await app.signIn(MARIANA);
    app.queryClient.setQueryData<OrdersTimeInterval[]>(intervalsKey, []);
    app.renderInScreen(<OrderListFilterByDate />);
    expect(screen.queryByText('Mostrar por fecha')).toBeNull();
    expect(screen.queryByText('Archivadas')).toBeNull();
    // An empty list still counts as a load, so the total becomes 0 instead of staying undefined.
    expect(useOrdersStore.getState().totalOrders).toBe(0);
  });

  it('without a user draws nothing and sends nothing', async () => {
    app.renderInScreen(<OrderListFilterByDate />);
    // Nothing on screen signals that no request is coming, so a short real wait gives one the time
    // to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByTestId('filter-item')).toHaveLength(0);
    const sent = await app.standIn.requests(apiPath('/account'));
    // Only order paths count here; other requests under the account path do not matter to this
    // case.
    expect(sent.filter((request) => request.path.includes('/orders'))).toEqual([]);
    expect(useOrdersStore.getState().totalOrders).toBeUndefined();
  });

  it('raises a failed interval load to the error boundary', async () => {
    await app.signIn(MARIANA);
    // The fault has to be in place before the filter is drawn, because drawing it starts the load.
    await app.standIn.addFault({ method: 'GET', path: ordersPath, kind: 'status', status: 500 });
    // React reports an error caught by a boundary through console.error; it is muted for this case
    // and restored below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.renderInScreen(
      <Boundary>
        <OrderListFilterByDate />
      </Boundary>,
    );
    await screen.findByText('pantalla de error');
    error.mockRestore();
    // A failed load writes no total, so the store keeps the undefined it started with.
    expect(useOrdersStore.getState().totalOrders).toBeUndefined();
  });
});
