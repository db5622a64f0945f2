import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { contentBookOf } from '../../../../stand-in/routes/accountContent';
import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as StoreModule from '../stores/warrantiesStore';
import type * as ScreenModule from './MyWarrantiesScreen';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let MyWarrantiesScreen: (typeof ScreenModule)['MyWarrantiesScreen'];
let useWarrantiesStore: (typeof StoreModule)['useWarrantiesStore'];

beforeAll(() => {
  ({ MyWarrantiesScreen } = jest.requireActual<typeof ScreenModule>('./MyWarrantiesScreen'));
  ({ useWarrantiesStore } = jest.requireActual<typeof StoreModule>('../stores/warrantiesStore'));
});

beforeEach(() => {
  crashReporterDouble.reset();
  // This one-screen tree mounts no filter sheets for the bar's button to close.
  allowConsole('No modal ref set or invalid method for warranties');
  // setState merges, so each field a test may have changed is named here. Leaving out
  // totalWarranties could carry a zero from one account into the next test and show the empty
  // block.
  useWarrantiesStore.setState({
    timeInterval: undefined,
    defaultTimeInterval: undefined,
    currentSearch: '',
    totalWarranties: undefined,
  });
});

/**
 * The email is encoded as one path segment, so its @ becomes %40; both the recorded requests and
 * the fault below are matched by this path.
 */
const warrantiesPath = (email: string) =>
  apiPath(`/account/${encodeURIComponent(email)}/warranties`);

/**
 * The Suspense boundary covers the wait for the time intervals, during which the screen's body has
 * nothing to draw.
 */
function renderScreen() {
  return app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <Suspense fallback={<Text>cargando</Text>}>
            <MyWarrantiesScreen />
          </Suspense>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { routeName: 'warranties' },
  );
}

/**
 * Looks the input up anew on each call, so its props are those of the latest render.
 */
const field = () => screen.getByLabelText('Buscar en mis garantías');

describe('MyWarrantiesScreen', () => {
  it('lists the warranties with the AIG notice and the count of what is loaded', async () => {
    await app.signIn(MARIANA);
    renderScreen();
    expect(await screen.findByText('4820455', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(
      screen.getByText('En esta sección solo encontrarás tus garantías AIG.'),
    ).toBeOnTheScreen();
    // Four cards are Mariana's whole list, the number that the search and paging tests build on.
    expect(screen.getAllByTestId('warranty-card')).toHaveLength(4);
    const [first] = screen.getAllByTestId('warranty-card');
    expect(within(first!).getByText('Activa')).toBeOnTheScreen();
    expect(within(first!).getByText('$4,398.00')).toBeOnTheScreen();
    expect(screen.getByText('Mostrando 4 productos')).toBeOnTheScreen();
  });

  it('typing switches the count line at once; submitting applies the search over all warranties', async () => {
    await app.signIn(MARIANA);
    // Starts from an interval other than 1, so that the switch to 1 on submit can be seen.
    useWarrantiesStore.setState({ timeInterval: 2026 });
    renderScreen();
    await screen.findByText('4820455', {}, { timeout: 10000 });
    fireEvent.changeText(field(), 'monitor');
    expect(screen.getByText(/resultados de/)).toBeOnTheScreen();
    // Typing changes only the field and the count line; the applied term stays empty until the
    // submit.
    expect(useWarrantiesStore.getState().currentSearch).toBe('');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'monitor' } });
    await waitFor(() =>
      expect(useWarrantiesStore.getState()).toMatchObject({
        currentSearch: 'monitor',
        timeInterval: 1,
      }),
    );
    // The old cards can remain until the filtered answer arrives, so the drop from four cards to
    // one is waited for.
    await waitFor(() => expect(screen.getAllByTestId('warranty-card')).toHaveLength(1));
    expect(screen.getByText('4817310')).toBeOnTheScreen();
    const sent = (await app.standIn.requests(warrantiesPath(MARIANA.email))).map((r) => r.query);
    // Query values are recorded as strings, hence '1' for both the page and the interval. The
    // match is exact, so an extra parameter would fail it.
    expect(sent).toContainEqual({ 'page[number]': '1', search: 'monitor', time: '1' });
  });

  it('a search without results offers to clear it, which brings the list back', async () => {
    await app.signIn(MARIANA);
    // Presets a term that matches nothing, so the first page comes back empty and the no-results
    // block appears without any typing.
    useWarrantiesStore.setState({ timeInterval: 1, defaultTimeInterval: 1, currentSearch: 'xyz' });
    renderScreen();
    await screen.findByTestId('warranties-no-results', {}, { timeout: 10000 });
    expect(screen.getByText(/Sin resultados para/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Limpiar búsqueda')));
    expect(await screen.findByText('4820455', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(useWarrantiesStore.getState().currentSearch).toBe('');
  });

  // The first case differs from its default interval (2025 against 1) and still shows no "(1)";
  // the second keeps the default and counts because of the search.
  it.each<[string, Partial<StoreModule.WarrantiesStoreState>, boolean]>([
    ['an interval alone', { timeInterval: 2025, defaultTimeInterval: 1 }, false],
    [
      'an applied search',
      { timeInterval: 1, defaultTimeInterval: 1, currentSearch: 'monitor' },
      true,
    ],
  ])('the filter button counts one filter for %s', async (_name, state, counted) => {
    await app.signIn(MARIANA);
    useWarrantiesStore.setState(state);
    renderScreen();
    const button = await screen.findByTestId('filter-label', {}, { timeout: 10000 });
    // Turns presence into a boolean, so one assertion serves both the counted and the uncounted
    // case.
    expect(within(button).queryByText('(1)') !== null).toBe(counted);
  });

  it('the clear icon without an applied search only empties the field', async () => {
    await app.signIn(MARIANA);
    // The interval differs from the default, so a clear that wrongly reset the filter would show
    // up in the store comparison.
    useWarrantiesStore.setState({ timeInterval: 2025, defaultTimeInterval: 1 });
    renderScreen();
    await screen.findByText('4796583', {}, { timeout: 10000 });
    // Taken after the list has loaded, so that any later request must come from the clear icon.
    const before = await app.standIn.requests(warrantiesPath(MARIANA.email));
    const stored = useWarrantiesStore.getState();
    fireEvent.changeText(field(), 'monitor');
    await act(async () => fireEvent.press(screen.getByTestId('qv-search-bar-clear')));
    expect(field().props.value).toBe('');
    // Give a refetch, had one started, the time to reach the stand-in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(useWarrantiesStore.getState()).toMatchObject({
      currentSearch: stored.currentSearch,
      timeInterval: stored.timeInterval,
      defaultTimeInterval: stored.defaultTimeInterval,
    });
    // An equal count proves that emptying the field asked the server for nothing.
    expect(await app.standIn.requests(warrantiesPath(MARIANA.email))).toHaveLength(before.length);
  });

  it('reaching the end again while the next page loads asks for it once, under a spinner', async () => {
    await app.signIn(MARIANA);
    const account = app.standIn.state.store.accounts.find(({ email }) => email === MARIANA.email);
    const book = contentBookOf(account!);
    const [first] = book.warranties;
    // Eight copies on top of the four warranties make twelve: a first page of ten and a second of
    // two. Each copy gets its own id, such as the original id followed by -0, so no two rows share
    // one.
    for (let copy = 0; copy < 8; copy += 1) {
      book.warranties.push({ ...first!, id: `${first!.id}-${copy}`, date: '2024-03-01T10:00:00' });
    }
    // Interval 1 spans all warranties, so the copies dated 2024 are included.
    useWarrantiesStore.setState({ timeInterval: 1, defaultTimeInterval: 1 });
    // Every page takes a while, so that the spinner and the ends reached again all come while the
    // next page is on its way (the list may reach its end on its own first), however fast the
    // machine.
    await app.standIn.addFault({
      method: 'GET',
      path: warrantiesPath(MARIANA.email),
      kind: 'delay',
      delayMs: 400,
    });
    renderScreen();
    await screen.findByText('Mostrando 10 productos', {}, { timeout: 10000 });
    // Fetches the list again for each call, so the onEndReached used is the one from the latest
    // render.
    const list = () => screen.UNSAFE_getByType(FlashList);
    act(() => list().props.onEndReached());
    expect(await screen.findByTestId('qv-loader-spinner')).toBeOnTheScreen();
    // Comes while page 2 is still delayed, which the spinner just found confirms; a second request
    // for the page would be recorded here.
    act(() => list().props.onEndReached());
    await screen.findByText('Mostrando 12 productos', {}, { timeout: 10000 });
    act(() => list().props.onEndReached());
    const pages = (await app.standIn.requests(warrantiesPath(MARIANA.email))).map(
      ({ query }) => query['page[number]'],
    );
    // Counts only requests for page 2, whichever call started it, the list's own or the first one
    // made by hand.
    expect(pages.filter((page) => page === '2')).toHaveLength(1);
  });

  it('an account without warranties sees the empty block without the search bar', async () => {
    await app.signIn(SOFIA);
    renderScreen();
    await screen.findByTestId('warranties-none', {}, { timeout: 10000 });
    expect(screen.getByText('Explorar catálogo')).toBeOnTheScreen();
    // The total is zero, so the screen returns the empty block before it gets to the search bar.
    expect(screen.queryByLabelText('Buscar en mis garantías')).toBeNull();
  });
});
