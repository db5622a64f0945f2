import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { WarrantyTimeInterval } from '@/services/accountContent/warranties/warrantiesService';

import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as StoreModule from '../../stores/warrantiesStore';
import type * as FilterModule from './WarrantyListFilterByDate';

// Hoisted above the imports by Jest. The component and the store are loaded later, in `beforeAll`,
// so they see these settings.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let WarrantyListFilterByDate: (typeof FilterModule)['WarrantyListFilterByDate'];
let useWarrantiesStore: (typeof StoreModule)['useWarrantiesStore'];

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  ({ WarrantyListFilterByDate } = jest.requireActual<typeof FilterModule>(
    './WarrantyListFilterByDate',
  ));
  ({ useWarrantiesStore } = jest.requireActual<typeof StoreModule>('../../stores/warrantiesStore'));
});

// The total starts undefined, so a test can tell a count of 0 from a count that was never written.
beforeEach(() =>
  useWarrantiesStore.setState({
    timeInterval: 2026,
    defaultTimeInterval: 1,
    currentSearch: 'gabinete',
    totalWarranties: undefined,
  }),
);

/**
 * The address is encoded because it forms one segment of the path.
 */
const warrantiesPath = (email: string) =>
  apiPath(`/account/${encodeURIComponent(email)}/warranties`);

/** Label, count and mark of every row, top to bottom. */
function rows() {
  // Turns each row into plain text, such as ['2026', '3', 'checked'], so one comparison covers
  // order, labels, counts and the mark.
  return screen.getAllByTestId('filter-item').map((row) => {
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children));
    const radio = within(row).getByRole('radio');
    return [...texts, radio.props.accessibilityState?.checked ? 'checked' : 'unchecked'];
  });
}

/**
 * Stands in for the screen's error boundary: an error thrown while a child renders replaces the
 * children with a fixed text the test can find.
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

describe('WarrantyListFilterByDate', () => {
  it('draws nothing until the intervals load, then the heading and one row per interval', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<WarrantyListFilterByDate />);
    // Checked right after rendering, before the answer can arrive, so it sees the empty Suspense
    // fallback.
    expect(screen.queryByTestId('common-filters')).toBeNull();

    const block = await screen.findByTestId('common-filters');
    expect(within(block).getByText('Filtros')).toBeOnTheScreen();
    expect(within(block).getByText('Mostrar por fecha')).toBeOnTheScreen();
    // 'Todas' counts the warranties of all years, 3 + 1 = 4, and that same 4 is the total expected
    // in the store below.
    expect(rows()).toEqual([
      ['Todas', '4', 'unchecked'],
      ['2026', '3', 'checked'],
      ['2025', '1', 'unchecked'],
    ]);
    const path = warrantiesPath(MARIANA.email);
    const sent = await app.standIn.requests(path);
    expect(sent.map(({ method, query }) => [method, query])).toEqual([['GET', {}]]);
    expect(useWarrantiesStore.getState().totalWarranties).toBe(4);
  });

  it('a tap on another interval writes its number and keeps the search; the checked one writes nothing', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<WarrantyListFilterByDate />);
    await screen.findByTestId('common-filters');
    const writes: unknown[] = [];
    const stop = useWarrantiesStore.subscribe((state) => writes.push(state.timeInterval));

    // 2026 is already checked, so this press must cause no write; only the next one may add to the
    // list.
    fireEvent.press(screen.getByText('2026'));
    expect(writes).toEqual([]);
    fireEvent.press(screen.getByText('2025'));
    expect(writes).toEqual([2025]);
    expect(useWarrantiesStore.getState().currentSearch).toBe('gabinete');
    expect(rows().map((row) => row.at(-1))).toEqual(['unchecked', 'unchecked', 'checked']);
    fireEvent.press(screen.getByText('Todas'));
    // 'Todas' is stored as the number 1, not as undefined or a year.
    expect(useWarrantiesStore.getState().timeInterval).toBe(1);
    stop();
  });

  it('for a user without warranties shows the one interval of 0 and counts 0 warranties', async () => {
    await app.signIn(SOFIA);
    app.renderInScreen(<WarrantyListFilterByDate />);
    await screen.findByTestId('common-filters');
    // The store still holds 2026 and the only row stands for 1, so no row is checked.
    expect(rows()).toEqual([['Todas', '0', 'unchecked']]);
    expect(useWarrantiesStore.getState().totalWarranties).toBe(0);
  });

  it('an interval list without "1" counts 0 warranties; an empty one draws nothing', async () => {
    await app.signIn(MARIANA);
    const key = QUERY_KEYS.user(MARIANA.email).warranties.all;
    app.queryClient.setQueryData<WarrantyTimeInterval[]>(key, []);
    app.renderInScreen(<WarrantyListFilterByDate />);
    expect(screen.queryByTestId('common-filters')).toBeNull();
    expect(useWarrantiesStore.getState().totalWarranties).toBe(0);
  });

  it('without a user draws nothing and sends nothing', async () => {
    app.renderInScreen(<WarrantyListFilterByDate />);
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('common-filters')).toBeNull();
    const sent = await app.standIn.requests(apiPath('/account'));
    expect(sent.filter((request) => request.path.includes('/warranties'))).toEqual([]);
    expect(useWarrantiesStore.getState().totalWarranties).toBeUndefined();
  });

  it('raises a failed interval load to the error boundary', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'GET',
      path: warrantiesPath(MARIANA.email),
      kind: 'status',
      status: 503,
    });
    // React logs an error that a boundary catches; the spy keeps that expected output out of the
    // run and is restored after the wait.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.renderInScreen(
      <Boundary>
        <WarrantyListFilterByDate />
      </Boundary>,
    );
    await screen.findByText('pantalla de error');
    error.mockRestore();
    // A failed load must leave the total unknown rather than report 0 warranties.
    expect(useWarrantiesStore.getState().totalWarranties).toBeUndefined();
  });
});
