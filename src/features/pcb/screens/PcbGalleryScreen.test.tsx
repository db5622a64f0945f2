import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { videoDouble } from '@/core/platform/video/double';
import { useFiltersModalStore } from '@/core/store/filtersModalStore';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as GridModule from '@/features/pcb/components/PcbGalleryGrid';
import type * as BuildsModule from '@/features/pcb/hooks/useGalleryBuilds';
import type * as GalleryStoreModule from '@/features/pcb/stores/galleryFilterStore';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';
import type * as NavigatorKit from '@/navigation/testing/testNavigator';
import type * as ReviewsModule from '@/services/reviews/reviewsService';

import type * as ScreenModule from './PcbGalleryScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Replaces the settings for every module this test file loads; the banner test reads the expected
// video address from this same mock.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Set in `beforeAll`, so tests and helpers can use these names but code that runs while the file
 * loads cannot.
 */
let PcbGalleryScreen: (typeof ScreenModule)['PcbGalleryScreen'];
let PcbGalleryGrid: (typeof GridModule)['PcbGalleryGrid'];
let PcbGalleryGridLayouts: (typeof GridModule)['PcbGalleryGridLayouts'];
let useGalleryFilterStore: (typeof GalleryStoreModule)['useGalleryFilterStore'];
let fetchGalleryBuilds: (typeof BuildsModule)['fetchGalleryBuilds'];
let useGalleryBuilds: (typeof BuildsModule)['useGalleryBuilds'];
let focusedRouteName: (typeof NavigatorKit)['focusedRouteName'];
let bannerVideoUrl: string;
let reviewsService: (typeof ReviewsModule)['reviewsService'];
let renderNavigator: (typeof NavigatorKit)['renderNavigator'];

// Loaded once the stand-in runs: they read the build settings.
beforeAll(() => {
  ({ PcbGalleryScreen } = jest.requireActual<typeof ScreenModule>('./PcbGalleryScreen'));
  ({ PcbGalleryGrid, PcbGalleryGridLayouts } = jest.requireActual<typeof GridModule>(
    '@/features/pcb/components/PcbGalleryGrid',
  ));
  ({ fetchGalleryBuilds, useGalleryBuilds } = jest.requireActual<typeof BuildsModule>(
    '@/features/pcb/hooks/useGalleryBuilds',
  ));
  ({ useGalleryFilterStore } = jest.requireActual<typeof GalleryStoreModule>(
    '@/features/pcb/stores/galleryFilterStore',
  ));
  ({ focusedRouteName, renderNavigator } = jest.requireActual<typeof NavigatorKit>(
    '@/navigation/testing/testNavigator',
  ));
  ({ reviewsService } = jest.requireActual<typeof ReviewsModule>(
    '@/services/reviews/reviewsService',
  ));
  // `requireMock` gives the mocked settings, the ones the screen gets from its own import, so the
  // banner is compared with the address it was really given.
  ({ GALLERY_BANNER_VIDEO_URL: bannerVideoUrl } = jest.requireMock<{
    GALLERY_BANNER_VIDEO_URL: string;
  }>('@/core/config/settings'));
});

/**
 * The `article` under which the reviews service is asked for the reviews of the assembly service.
 */
const ASSEMBLY_SERVICE = 'd7e27dff071dc9c5683eb13c932b6c1c';

const sheet = { present: jest.fn(), dismiss: jest.fn() };

beforeEach(() => {
  sheet.present.mockClear();
  // The store expects a ref, so the double is wrapped in `current`. It is registered under the
  // gallery's own key before anything is drawn.
  useFiltersModalStore.getState().actions.setRef({ current: sheet }, 'pcbGallery');
  // The store is a module-level object that outlives each test. Without this reset the "intel"
  // filter or the raised veil of one test would reach the next and change its counts.
  const { actions } = useGalleryFilterStore.getState();
  actions.setSortBy({ score: 'desc' });
  actions.setActiveFilter({ 'cpu-brand': [] });
  actions.setScreenIsLoading(false);
});

function BuildPage() {
  return <Text>Detalle del ensamble</Text>;
}

/**
 * Shared by the tests of the whole screen and those of the bare grid. The sheet provider sits
 * innermost, where its sheets have both the gesture root and the safe area above them.
 */
function frame(children: React.ReactNode) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

async function openGallery() {
  renderNavigator(
    frame(
      <ScreenStack
        stack="focused"
        routes={[
          { name: 'pcb-gallery', component: PcbGalleryScreen },
          { name: 'pcb-bdp-screen', component: BuildPage },
        ]}
      />,
    ),
    { queryClient: app.queryClient },
  );
  await app.settled();
}

/**
 * Cuts the prefix off the test id: "pcb-gallery-card-build-halcon" gives "build-halcon". The ids
 * come in the order the cards are drawn, so the first one is the top card.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^pcb-gallery-card-/)
    .map((card) => String(card.props.testID).replace('pcb-gallery-card-', ''));
describe('the builds gallery', () => {
  it('counts the builds, draws the first page and asks for the rest near the end', async () => {
    await openGallery();
    expect(screen.getByTestId('pcb-gallery-count')).toHaveTextContent('14 resultados en Ensambles');
    expect(screen.getByText('Ensambles hechos a tu medida')).toBeOnTheScreen();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(cardIds()[0]).toBe('build-halcon');

    // Nothing scrolls in Jest, so the list's own `onEndReached` is called by hand.
    const list = screen.UNSAFE_getByType(FlatList);
    // Both calls share one `act`, so the second comes before the first page request can be
    // answered.
    await act(async () => {
      list.props.onEndReached();
      // A second call while the page is on its way is dropped.
      list.props.onEndReached();
    });
    await app.settled();
    const pages = await app.standIn.requests('/services/v2/pcb/filters');
    // One request from opening the gallery and one from the two calls together.
    expect(pages).toHaveLength(2);
    // `list.props` is read again here, so this is the handler of the latest render, which knows
    // the last page is in.
    await act(async () => list.props.onEndReached());
    await app.settled();
    // The last page is in: nothing more is asked for.
    expect((await app.standIn.requests('/services/v2/pcb/filters')).length).toBe(2);
  });

  it('plays the banner video and ends with what customers say of the assembly service', async () => {
    await openGallery();

    const videos = videoDouble.mounted();
    expect(videos).toHaveLength(1);
    expect(videos[0]!.props).toMatchObject({
      source: bannerVideoUrl,
      muted: true,
      loop: true,
      autoplay: true,
      contentFit: 'contain',
    });
    expect(bannerVideoUrl).toMatch(/\/videos\/galeria-ensambles\.mp4$/);

    // The banner keeps its height until the video tells a size, then takes its aspect ratio.
    const bannerHeight = () =>
      StyleSheet.flatten(screen.getByTestId('qv-banner-video').props.style).height;
    // The banner is as wide as the window, so the expected height is worked out from this width.
    const { width } = Dimensions.get('window');
    expect(bannerHeight()).toBe(200);
    // A size of 0 by 0 gives no ratio to work with, so the starting height has to stay.
    act(() => videos[0]!.load({ width: 0, height: 0 }));
    expect(bannerHeight()).toBe(200);
    act(() => videos[0]!.load({ width: 1920, height: 1080 }));
    // A window 360 wide would give 360 × 1080 / 1920 = 202.5. The result can be a fraction, hence
    // the comparison by closeness.
    expect(bannerHeight()).toBeCloseTo((width * 1080) / 1920);

    // The first five-star reviews of the assembly service, as the reviews service holds them.
    const { data: fiveStars } = await act(() =>
      reviewsService.getReviews({ article: ASSEMBLY_SERVICE, rating: [5], pageNumber: 1 }),
    );
    // At least two reviews are needed for the comparison by position below to say anything about
    // their order.
    expect(fiveStars.length).toBeGreaterThan(1);
    const slideshow = within(screen.getByTestId('qv-slideshow-pcb-reviews'));
    expect(slideshow.getByText('Opiniones de nuestros clientes')).toBeOnTheScreen();
    const cards = slideshow.getAllByTestId('qv-card-review-pcb');
    expect(cards.length).toBeGreaterThan(0);
    // Card by card against the service's list, from its start. The number of cards is not
    // compared, as a slideshow may draw fewer than it holds.
    cards.forEach((card, at) => {
      expect(within(card).getByText(fiveStars[at]!.title)).toBeOnTheScreen();
      expect(within(card).getByText(fiveStars[at]!.userName)).toBeOnTheScreen();
    });
  });

  it('a brand filter gives a new first page and count', async () => {
    await openGallery();
    // Sets the filter in the store and not through the sheet; the gallery has to react to the
    // store alone, going from 14 builds to 6.
    act(() => useGalleryFilterStore.getState().actions.setActiveFilter({ 'cpu-brand': ['intel'] }));
    await app.settled();
    expect(screen.getByTestId('pcb-gallery-count')).toHaveTextContent('6 resultados en Ensambles');
  });

  it('a long press shows the build’s figures, and "Ir al ensamble" opens its page without the veil', async () => {
    await openGallery();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    const card = within(screen.getByTestId('pcb-gallery-card-build-halcon'));
    fireEvent(card.getAllByTestId('pcb-gallery-picture')[0]!, 'longPress');
    await app.settled();
    expect(await screen.findByText('Ryzen 7 7800X3D')).toBeOnTheScreen();
    expect(screen.getByText('RTX 5070')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Ir al ensamble' })[0]!);
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-bdp-screen'));
    // The way through the button must leave the flag down, unlike the tap on a picture in the next
    // test, which raises it.
    expect(useGalleryFilterStore.getState().screenIsLoading).toBe(false);
  });

  it('a tap on a picture veils the gallery while the build page opens', async () => {
    await openGallery();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('pcb-gallery-picture')[0]!);
    // Checked right after the press with nothing awaited: the veil has to go up in the press
    // handler itself, before the navigation is done.
    expect(useGalleryFilterStore.getState().screenIsLoading).toBe(true);
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-bdp-screen'));
  });
});

describe('the builds gallery when its builds cannot be read', () => {
  const FILTERS = '/services/v2/pcb/filters';
  const BUILDS = '/services/v2/pcb/builds';
  // An answer that does arrive but holds HTML where the list should be. It has to end in the same
  // error as a refused request, not in an empty gallery.
  const PROXY_PAGE = '<!doctype html><html><body>Servicio no disponible</body></html>';

  it.each([
    ['the first page is refused', FILTERS, { kind: 'status', status: 500 }],
    ['the first page is a page that is not the list', FILTERS, { kind: 'body', text: PROXY_PAGE }],
    ['the build records are refused', BUILDS, { kind: 'status', status: 500 }],
    [
      'the build records are a page that is not the list',
      BUILDS,
      { kind: 'body', text: PROXY_PAGE },
    ],
  ])(
    'shows its error with "Reintentar" when %s, and the builds once they are read',
    async (_, path, fault) => {
      allowConsole('error', /pcbService\.getGallery|pcbService\.getBuilds|500/);
      // Only one answer is spoiled, so the press on "Reintentar" finds a working server.
      await app.standIn.addFault({ method: 'GET', path, times: 1, ...fault } as never);
      await openGallery();

      expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
      // The error takes the place of the placeholder rows, while the heading checked next stays on
      // the screen.
      expect(screen.queryByTestId('pcb-gallery-grid-skeleton')).toBeNull();
      expect(screen.getByText('Ensambles hechos a tu medida')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await app.settled();
      await waitFor(() => expect(cardIds()[0]).toBe('build-halcon'));
      expect(screen.queryByText('Error inesperado')).toBeNull();
    },
  );

  it('asks for the ids again on "Reintentar" when the builds of these ids could not be read', async () => {
    allowConsole('error', /pcbService\.getBuilds|431|status code/);
    // An id far too long to be asked for: the build records fail for as long as it is listed.
    await app.standIn.addFault({
      method: 'GET',
      path: FILTERS,
      kind: 'body',
      merge: { data: { attributes: { builds: ['build-halcon', 'build-'.repeat(4000)] } } },
      times: 1,
    } as never);
    await openGallery();
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await app.settled();
    await waitFor(() => expect(cardIds()[0]).toBe('build-halcon'));
    // The spoiled list named a single real build, so more than one card shows that the fresh list
    // is in use.
    expect(cardIds().length).toBeGreaterThan(1);
  });

  it('draws the builds of a page with an id and a count it cannot read, and reports them', async () => {
    allowConsole('error', /pcbService\.getGalleryFilters/);
    // Clears earlier reports, so those found below come from this test.
    crashReporterDouble.reset();
    // There is no `times` here, so the outcome does not hang on which read of the list gets the
    // spoiled answer.
    await app.standIn.addFault({
      method: 'GET',
      path: FILTERS,
      kind: 'body',
      merge: { data: { attributes: { builds: [42, 'build-halcon'], total: 'muchos' } } },
    } as never);
    await openGallery();

    // The number 42 is left out and the readable id beside it still gets its card; one bad entry
    // does not cost the whole page.
    await waitFor(() => expect(cardIds()).toEqual(['build-halcon']));
    expect(screen.getByTestId('pcb-gallery-count')).toHaveTextContent('- resultados en Ensambles');
    // Each call is turned into text so that a member's path is found wherever in the report it
    // stands.
    const reports = crashReporterDouble
      .callsOf('captureException')
      .map((call) => JSON.stringify(call));
    for (const member of ['attributes.builds[0]', 'attributes.total']) {
      expect(reports.some((report) => report.includes(member))).toBe(true);
    }
  });

  it('says so when no build matches the filters, instead of the placeholder rows', async () => {
    // Set before the gallery opens, so the very first request already carries the filter.
    act(() => useGalleryFilterStore.getState().actions.setActiveFilter({ 'cpu-brand': ['nada'] }));
    await openGallery();

    expect(screen.getByTestId('pcb-gallery-count')).toHaveTextContent('0 resultados en Ensambles');
    expect(screen.getByText('Sin resultados en Ensambles')).toBeOnTheScreen();
    // The grid draws placeholder rows for an empty list, as its own test shows, so "nothing
    // matches" must be told apart from "not in yet" before the grid is drawn.
    expect(screen.queryByTestId('pcb-gallery-grid-skeleton')).toBeNull();
  });
});

describe('the build records of the gallery', () => {
  it('asks for 25 ids twelve at a time and keeps the builds the service knows', async () => {
    const known = ['build-aurora', 'build-halcon', 'build-jaguar'];
    // The first three ids are real and the other 22, "build-none-3" to "build-none-24", are
    // unknown to the service.
    const ids = Array.from({ length: 25 }, (_, i) => known[i] ?? `build-none-${i}`);
    const records = await fetchGalleryBuilds(app.queryClient, ids);
    expect(records.map((record) => record.id)).toEqual(known);
    const requests = await app.standIn.requests('/services/v2/pcb/builds');
    // 25 ids in groups of twelve make 12 + 12 + 1, so three requests. The unknown ids are left out
    // of the result without failing it.
    expect(requests).toHaveLength(3);

    // An empty id list gives no cards and sends nothing.
    expect(await fetchGalleryBuilds(app.queryClient, [])).toEqual([]);
    expect(await app.standIn.requests('/services/v2/pcb/builds')).toHaveLength(3);
  });

  it('keeps the cards of the newest id list when an older run ends after it', async () => {
    // The older list needs three requests one after the other, the newer one a single one.
    const older = ['build-aurora', ...Array.from({ length: 24 }, (_, i) => `build-none-${i}`)];
    const newer = ['build-jaguar'];
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useGalleryBuilds(ids), {
      initialProps: { ids: older },
      wrapper: app.screenWrapper(),
    });
    // Changes the ids before anything has settled, while the run over the older list is still
    // under way.
    rerender({ ids: newer });
    await app.settled();
    // Three requests of the older run and one of the newer. Reaching four means the older run was
    // not cut short, so it had its chance to overwrite the newer result.
    await waitFor(async () =>
      expect(await app.standIn.requests('/services/v2/pcb/builds')).toHaveLength(4),
    );
    // A request can be on record before its answer is in, so the last answer is waited for as
    // well.
    await app.settled();
    expect(result.current.data?.map((build) => build.id)).toEqual(['build-jaguar']);
  });
});

describe('the gallery grid', () => {
  // Makes a new object on every call, so the same id twice gives equal records that are not the
  // same object.
  const build = (id: string): PcbGalleryBuild => ({
    id,
    attributes: {
      name: `Ensamble ${id}`,
      price: 20000,
      images: [{ src: `https://cdn/${id}.png` }],
    },
  });

  /** Draws the grid over `first`; the function it gives hands the grid another list. */
  async function showGrid(first: string[]) {
    // Carries the state setter out of the component. The effect puts the real one in after the
    // first draw; until then `show` does nothing.
    const holder: { show: (ids: string[]) => void } = { show: () => undefined };
    function Grid() {
      const [ids, setIds] = useState(first);
      useEffect(() => {
        holder.show = setIds;
      }, []);
      // Every render makes new records and a new `fetchNextPage`, so a row can stay as drawn only
      // if it is compared by what it shows and not by object identity.
      return <PcbGalleryGrid builds={ids.map(build)} fetchNextPage={jest.fn()} />;
    }
    renderNavigator(frame(<ScreenStack>{<Grid />}</ScreenStack>), { queryClient: app.queryClient });
    await app.settled();
    return async (ids: string[]) => {
      act(() => holder.show(ids));
      await app.settled();
    };
  }

  // In both cases a row keeps its first build while something else in it changes: `c` gives way to
  // `x`, or `c` joins `b`. A row compared by its first build alone would keep showing the old
  // content.
  it.each([
    ['another build after the first', ['a', 'b', 'c'], ['a', 'b', 'x']],
    ['another layout over the same first build', ['a', 'b'], ['a', 'b', 'c']],
  ])('draws a row again for %s', async (_, before, after) => {
    const show = await showGrid(before);
    await show(after);
    for (const id of after) expect(screen.getByText(`Ensamble ${id}`)).toBeOnTheScreen();
    // In the first case `c` must be gone. In the second nothing was removed, so the loop has
    // nothing to check.
    for (const id of before.filter((id) => !after.includes(id))) {
      expect(screen.queryByText(`Ensamble ${id}`)).toBeNull();
    }
  });

  it('leaves a row as drawn when a new list brings the same builds again', async () => {
    // Three builds: a large row of "a" and a row of two small cards, "b" and "c".
    // The row layouts are function components: a spy on each counts the draws of its rows.
    const layouts = PcbGalleryGridLayouts as Record<string, (props: object) => React.ReactNode>;
    // `spyOn` swaps the function held in the shared object and still calls the real one, so the
    // rows are drawn as usual. It counts only as long as the grid takes its layouts from this
    // object when it draws.
    const large = jest.spyOn(layouts, 'L');
    const small = jest.spyOn(layouts, 'SS');
    try {
      const show = await showGrid(['a', 'b', 'c']);
      // The lengths are copied as plain numbers, because the call lists themselves keep growing.
      const drawn = [large.mock.calls.length, small.mock.calls.length];
      expect(drawn).toEqual([1, 1]);

      // A refetch hands over new records of the same builds, in the same order.
      await show(['a', 'b', 'c']);
      expect([large.mock.calls.length, small.mock.calls.length]).toEqual(drawn);

      await show(['a', 'b', 'x']);
      // Only the small row holds the changed build: its count goes from 1 to 2, while the large
      // row of "a" stays at 1.
      expect([large.mock.calls.length, small.mock.calls.length]).toEqual([1, 2]);
      expect(screen.getByText('Ensamble x')).toBeOnTheScreen();
    } finally {
      // The layouts object is shared by the whole file, so the real functions go back even when an
      // expectation fails.
      large.mockRestore();
      small.mockRestore();
    }
  });

  it('shows the placeholder rows while no build is in', async () => {
    renderNavigator(
      frame(
        <ScreenStack>
          <PcbGalleryGrid builds={[]} fetchNextPage={jest.fn()} />
        </ScreenStack>,
      ),
      { queryClient: app.queryClient },
    );
    // An empty list means "not in yet" to the grid, which is given no separate loading flag here.
    expect(await screen.findByTestId('pcb-gallery-grid-skeleton')).toBeOnTheScreen();
  });
});
