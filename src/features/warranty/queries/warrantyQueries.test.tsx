import { screen } from '@testing-library/react-native';
import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';

import { contentBookOf } from '../../../../stand-in/routes/accountContent';
import { MARIANA } from '../../../../stand-in/testing';
import type * as StoreModule from '../stores/warrantiesStore';
import type * as QueriesModule from './warrantyQueries';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let queries: typeof QueriesModule;
let useWarrantiesStore: (typeof StoreModule)['useWarrantiesStore'];

// The imports of these two modules are type-only and load nothing, so the real modules are
// required here, once for the whole suite.
beforeAll(() => {
  queries = jest.requireActual<typeof QueriesModule>('./warrantyQueries');
  ({ useWarrantiesStore } = jest.requireActual<typeof StoreModule>('../stores/warrantiesStore'));
});

// One store instance serves every test, so the intervals and search left by one test would
// otherwise become the next one's filters and change its expected requests.
beforeEach(() =>
  useWarrantiesStore.setState({
    timeInterval: undefined,
    defaultTimeInterval: undefined,
    currentSearch: '',
    totalWarranties: undefined,
  }),
);

/**
 * The same path picks out the recorded requests and places the fault, so both concern the first
 * account's warranties only.
 */
const path = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/warranties`);
const sentQueries = async () => (await app.standIn.requests(path)).map(({ query }) => query);

/**
 * Catches what the hook throws for a failed first page. It stays failed once set, so each render
 * needs a fresh boundary.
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

/** A reader of the list: how many warranties it has loaded, and a way to load the next page. */
const reader: { loadNext?: () => unknown } = {};
/**
 * Counts over all loaded pages: pages of 10 and 2 give "lista: 12", and no data gives 0. Name and
 * count form one string, so a test can match the whole text.
 */
function ListReader({ name }: { name: string }) {
  const { data, fetchNextPage, hasNextPage } = queries.useWarrantiesListQuery();
  useEffect(() => {
    // Only the reader called "lista" publishes its loader, so other readers drawn beside it can't
    // overwrite it. It goes back to undefined when the server reports no further page.
    if (name === 'lista') reader.loadNext = hasNextPage ? fetchNextPage : undefined;
  }, [name, hasNextPage, fetchNextPage]);
  const count = data?.pages.reduce((sum, page) => sum + page.data.length, 0) ?? 0;
  return <Text>{`${name}: ${count}`}</Text>;
}

/**
 * The names double as React keys and must differ. The boundary sits outside Suspense, so an error
 * thrown after the fallback still reaches it.
 */
function renderReaders(...names: string[]) {
  return app.renderInScreen(
    <Boundary>
      <Suspense fallback={<Text>cargando</Text>}>
        {names.map((name) => (
          <ListReader key={name} name={name} />
        ))}
      </Suspense>
    </Boundary>,
  );
}

/**
 * Picks out the two intervals, so the comparisons don't depend on the store's other fields.
 */
const storeIntervals = () => {
  const { timeInterval, defaultTimeInterval } = useWarrantiesStore.getState();
  return { timeInterval, defaultTimeInterval };
};

describe('useWarrantiesListQuery', () => {
  // The first request has no time, and its answer sets both intervals to 1. That changes the
  // filters and with them the cache key, so a second request goes out with time "1".
  it('a first answer without a time filter makes 1 the interval and asks again under it', async () => {
    await app.signIn(MARIANA);
    renderReaders('lista');
    expect(screen.getByText('cargando')).toBeOnTheScreen();
    await screen.findByText('lista: 4');
    await app.settled();
    expect(storeIntervals()).toEqual({ timeInterval: 1, defaultTimeInterval: 1 });
    expect(await sentQueries()).toEqual([
      { 'page[number]': '1', search: '' },
      { 'page[number]': '1', search: '', time: '1' },
    ]);
  });

  // The server reports the same 2025 that was asked for, so the key doesn't change and one request
  // is enough, unlike the case without an interval.
  it('follows the interval the server reports back', async () => {
    await app.signIn(MARIANA);
    useWarrantiesStore.setState({ timeInterval: 2025, currentSearch: 'monitor' });
    renderReaders('lista');
    await screen.findByText(/lista: \d/);
    await app.settled();
    expect(storeIntervals()).toEqual({ timeInterval: 2025, defaultTimeInterval: 2025 });
    expect(await sentQueries()).toEqual([{ 'page[number]': '1', search: 'monitor', time: '2025' }]);
  });

  // The three readers build the same key from the store, so they share one cache entry and one
  // request. The interval is preset to 1 to keep out the second request that an unset interval
  // causes.
  it('screen, top bar and list reading at once send one request per page', async () => {
    await app.signIn(MARIANA);
    useWarrantiesStore.setState({ timeInterval: 1 });
    renderReaders('pantalla', 'barra', 'lista');
    await screen.findByText('lista: 4');
    await app.settled();
    expect(screen.getByText('pantalla: 4')).toBeOnTheScreen();
    expect(screen.getByText('barra: 4')).toBeOnTheScreen();
    expect(await sentQueries()).toHaveLength(1);
  });

  it('loads the next page of the server while there is one', async () => {
    await app.signIn(MARIANA);
    const account = app.standIn.state.store.accounts.find(({ email }) => email === MARIANA.email);
    if (!account) throw new Error('no account');
    const book = contentBookOf(account);
    const [first] = book.warranties;
    if (!first) throw new Error('no warranty');
    // Eight copies on top of the account's 4 warranties make 12, which the server splits into 10
    // and 2. Each copy gets its own id.
    for (let copy = 0; copy < 8; copy += 1) {
      book.warranties.push({ ...first, id: `${first.id}-${copy}`, date: '2024-03-01T10:00:00' });
    }
    useWarrantiesStore.setState({ timeInterval: 1 });
    renderReaders('lista');
    await screen.findByText('lista: 10');
    await app.settled();
    // Kept in a variable because the effect clears the shared loader once the second page, the
    // last one, has arrived.
    const next = reader.loadNext;
    expect(next).toBeDefined();
    await next?.();
    await screen.findByText('lista: 12');
    expect(reader.loadNext).toBeUndefined();
    expect((await sentQueries()).map((query) => query['page[number]'])).toEqual(['1', '2']);
  });

  // Without an email the query is disabled and the hook doesn't throw its promise, so the count of
  // 0 is there at once with no fallback before it.
  it('without a user neither suspends nor asks', async () => {
    renderReaders('lista');
    expect(screen.getByText('lista: 0')).toBeOnTheScreen();
    // Leaves 50 ms for a stray request to go out before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sentQueries()).toEqual([]);
    expect(storeIntervals()).toEqual({ timeInterval: undefined, defaultTimeInterval: undefined });
  });

  it('raises a failed first page to the error boundary and keeps the store', async () => {
    await app.signIn(MARIANA);
    useWarrantiesStore.setState({ timeInterval: 2026, currentSearch: 'gabinete' });
    await app.standIn.addFault({ method: 'GET', path, kind: 'status', status: 500 });
    // React logs errors caught by a boundary, so console.error is silenced until the error screen
    // has appeared.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderReaders('lista');
    await screen.findByText('pantalla de error');
    error.mockRestore();
    // The interval is written only after a page has arrived, so the 500 leaves both filters as
    // they were set.
    expect(useWarrantiesStore.getState()).toMatchObject({
      timeInterval: 2026,
      currentSearch: 'gabinete',
    });
  });
});
