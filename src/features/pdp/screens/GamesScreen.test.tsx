import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import type * as SectionModule from '@/features/pdp/components/QvScrollListFps';
import type * as GamesStoreModule from '@/features/pdp/stores/gamesStore';
import type * as PdpStoreModule from '@/features/pdp/stores/pdpStore';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as ScreenModule from './GamesScreen';

// Jest lifts these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let screenModule: typeof ScreenModule;
let sectionModule: typeof SectionModule;
let gamesStore: typeof GamesStoreModule;
let pdpStore: typeof PdpStoreModule;
let host: typeof HostModule;
let kit: typeof KitModule;

beforeAll(() => {
  // The imports of these modules are types only and vanish at run time; the real modules load
  // here, after the settings mock is in place and after any setup hook registered by
  // setUpStandInApp above.
  screenModule = jest.requireActual<typeof ScreenModule>('./GamesScreen');
  sectionModule = jest.requireActual<typeof SectionModule>(
    '@/features/pdp/components/QvScrollListFps',
  );
  gamesStore = jest.requireActual<typeof GamesStoreModule>('@/features/pdp/stores/gamesStore');
  pdpStore = jest.requireActual<typeof PdpStoreModule>('@/features/pdp/stores/pdpStore');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
});

/** A graphics card of the seeded catalogue. */
const GPU = 'a181f25763928';

/** The answer's games, in its order; three are main games. */
const ANSWER: [string, boolean][] = [
  ['Call of Duty: Black Ops 6', false],
  ['Half-Life 2', false],
  ['Pokémon Legends: Arceus', false],
  ['Fortnite', true],
  ['Nuclear Throne', false],
  ['Mundo COD Mobile', false],
  ['Codename Kids', false],
  ['Counter-Strike 2', true],
  ['Cyberpunk 2077', false],
  ['Valorant', false],
  ['Red Dead Redemption 2', true],
  ['Minecraft', false],
];

/**
 * The three main games come forward in their own order, then the other nine in theirs.
 * Counter-Strike 2 moves from eighth place to second, while Minecraft stays last.
 */
const MAIN_FIRST = [
  'Fortnite',
  'Counter-Strike 2',
  'Red Dead Redemption 2',
  'Call of Duty: Black Ops 6',
  'Half-Life 2',
  'Pokémon Legends: Arceus',
  'Nuclear Throne',
  'Mundo COD Mobile',
  'Codename Kids',
  'Cyberpunk 2077',
  'Valorant',
  'Minecraft',
];

/** The product page takes the game answer of the article, read under the article's key. */
function handOver() {
  // Figures grow with the position so that no two games share them: Fortnite, at index 3, gets id
  // 4, 103 fps at 1080p and 63 at 1440p, the latter marked as not calculable because 3 is odd.
  const games = ANSWER.map(([name, main], index) => ({
    game_id: index + 1,
    name,
    main,
    image: `storage/games/${index + 1}.jpg`,
    resolutions: [
      { resolution: '1080p', fps: 100 + index, can_calculate_fps: true },
      { resolution: '1440p', fps: 60 + index, can_calculate_fps: index % 2 === 0 },
    ],
  }));
  act(() => {
    // Clearing comes first, so nothing a previous test left in the store mixes with this article.
    // The search is cleared too, since its store outlives a single test.
    const { actions } = pdpStore.usePdpStore.getState();
    actions.clearStore();
    actions.setFpsGamesInList(GPU, games);
    gamesStore.useGamesStore.getState().actions.clearSearch();
  });
  // Fresh as the page read it: the screen shows it without asking again.
  app.queryClient.setQueryDefaults(QUERY_KEYS.article.single(GPU).fps, { staleTime: Infinity });
  app.queryClient.setQueryData(QUERY_KEYS.article.single(GPU).fps, {
    attributes: { fpsData: games },
  });
}

/** The app as a reload leaves it: no page has read the article's games. */
function nothingHandedOver() {
  act(() => {
    pdpStore.usePdpStore.getState().actions.clearStore();
    gamesStore.useGamesStore.getState().actions.setGamesList([]);
  });
  // Without this the cached answer would still be fresh and no request would go out. The endless
  // stale time set in handOver does no harm here, as a query with no data is fetched anyway.
  app.queryClient.removeQueries({ queryKey: QUERY_KEYS.article.single(GPU).fps });
}

/**
 * Reads each title from the first node in the card with a text `alt`, giving '' when there is
 * none. It throws when no card is drawn, so tests of an empty list query the cards directly.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('fps-card')
    .map(
      (card) =>
        (card.findAll((node) => typeof node.props.alt === 'string')[0]?.props.alt ?? '') as string,
    );

beforeEach(() => {
  // The kit names the timers that must stay real; the rest stand still until a test moves them
  // with `host.pass`.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  handOver();
});
afterEach(() => jest.useRealTimers());

describe('QvScrollListFps', () => {
  function drawSection() {
    // Takes the section's data from the store as the hand-over left it, so the order under test is
    // the one the store wrote, not the order of ANSWER. It is read once, before drawing.
    const entry = pdpStore.usePdpStore
      .getState()
      .screenListKeys.find((section) => section.type === 'fpsGames');
    const data = entry?.data as { fpsGames: GamesStoreModule.GamesStoreState['gamesList'] };
    function Home() {
      return <sectionModule.QvScrollListFps articleId={GPU} fpsData={data.fpsGames} />;
    }
    kit.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: Home } });
  }

  it('shows the main games first and then the others, ten in all', async () => {
    drawSection();
    await host.pass(100);
    expect(screen.getByText('Rendimiento FPS')).toBeOnTheScreen();
    // Ten of twelve: Valorant and Minecraft, the last two, are left out.
    expect(cardTitles()).toEqual(MAIN_FIRST.slice(0, 10));
  });

  it('explains the figures in a dialog, and opens the games screen', async () => {
    drawSection();
    await host.pass(100);
    fireEvent.press(screen.getByTestId('product-fps-header').findByProps({ name: 'info' }));
    await host.laidOut();
    expect(screen.getByText('Estimación de cuadros por segundo (FPS)')).toBeOnTheScreen();
    expect(screen.getByText('inteligencia artificial')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Regresar'));
    await host.laidOut();
    expect(screen.queryByText('Estimación de cuadros por segundo (FPS)')).toBeNull();

    fireEvent.press(screen.getByText('Ver todos los videojuegos'));
    await host.pass(100);
    expect(kit.focusedRouteName()).toBe(SCREENS.games);
    // Only the id travels with the route; the games screen finds the games by it.
    expect(kit.focusedParams()).toEqual({ id: GPU });
  });
});

describe('GamesScreen', () => {
  async function drawScreen() {
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      above: [{ name: SCREENS.games, params: { id: GPU } }],
      screens: { [SCREENS.games]: screenModule.GamesScreen },
    });
    // The search field appears only once the games have been read, so this wait never ends well
    // for a failed read.
    await host.until(() => screen.queryByTestId('search-input') !== null);
  }

  async function type(text: string) {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    // Lets the new text be drawn without using up any of the search's wait.
    await host.pass(0);
  }

  it('lists every game the product page handed over, under the product breadcrumbs', async () => {
    await drawScreen();
    expect(cardTitles()).toEqual(MAIN_FIRST);
    expect(screen.getByText('Tarjetas de Video')).toBeOnTheScreen();
    expect(screen.getByText('Rendimiento (FPS)')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Para una experiencia óptima, todas las estimaciones/),
    ).toBeOnTheScreen();
  });

  // Case and accents are ignored on both sides, so "Ñu" finds "Nuclear". Outer spaces count: " cod
  // " matches inside "Mundo COD Mobile" but not at the start of "Codename Kids". A query with no
  // letter or digit, "!!!", filters nothing.
  it.each<[string, string[]]>([
    ['pokemon', ['Pokémon Legends: Arceus']],
    ['POKÉMON', ['Pokémon Legends: Arceus']],
    ['poke', ['Pokémon Legends: Arceus']],
    ['Ñu', ['Nuclear Throne']],
    ['half-life', ['Half-Life 2']],
    ['duty: black', ['Call of Duty: Black Ops 6']],
    [' cod ', ['Mundo COD Mobile']],
    ['!!!', MAIN_FIRST],
  ])('a search of "%s"', async (query, titles) => {
    await drawScreen();
    await type(query);
    await host.pass(500);
    expect(cardTitles()).toEqual(titles);
  });

  it('the text follows each keystroke and the list follows 500 ms after the last one', async () => {
    await drawScreen();
    await type('cod');
    expect(screen.getByTestId('search-input').props.value).toBe('cod');
    await host.pass(300);
    await type('codename');
    await host.pass(480);
    // 780 ms after the first keystroke but 480 after the second: the list is still whole, so the
    // second keystroke restarted the wait. The next 48 ms bring it to 528, past the limit.
    expect(cardTitles()).toHaveLength(12);
    await host.pass(48);
    expect(cardTitles()).toEqual(['Codename Kids']);
  });

  it('an empty search within the wait leaves the whole list', async () => {
    await drawScreen();
    await type('cod');
    await host.pass(200);
    await type('');
    // By now 800 ms have gone since "cod" and 600 since the clearing, so a leftover filter from
    // either would have shown.
    await host.pass(600);
    expect(cardTitles()).toEqual(MAIN_FIRST);
  });

  it('without a match shows the empty state, whose button clears the text and the filter at once', async () => {
    await drawScreen();
    await type('zelda');
    await host.pass(520);
    expect(screen.queryAllByTestId('fps-card')).toEqual([]);
    expect(screen.getByText('No se encontraron resultados para:\n"zelda"')).toBeOnTheScreen();
    expect(screen.getByText('Revisa la ortografía.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Eliminar filtro'));
    // No time passes here, which shows that the button skips the 500 ms wait a typed change goes
    // through.
    await host.pass(0);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(cardTitles()).toEqual(MAIN_FIRST);
  });

  it('without the product details shows an empty path and the search once fetching stops', async () => {
    // Only the details fail. The games sit under their own key, already cached, so the list is
    // complete while the breadcrumbs have nothing to draw.
    await app.standIn.addFault({ path: apiPath(`/details/${GPU}`), kind: 'status', status: 500 });
    await drawScreen();
    expect(screen.queryAllByTestId('qvm-breadcrumb-chip')).toEqual([]);
    expect(screen.queryByText('Rendimiento (FPS)')).toBeNull();
    expect(cardTitles()).toEqual(MAIN_FIRST);
  });

  it('opened with no games shows the empty state with an empty term', async () => {
    // Replaces the twelve games of the hand-over with an empty answer, which is a successful read
    // and so leads to the empty state, not to an error.
    app.queryClient.setQueryData(QUERY_KEYS.article.single(GPU).fps, {
      attributes: { fpsData: [] },
    });
    await drawScreen();
    expect(screen.getByText('No se encontraron resultados para:\n""')).toBeOnTheScreen();
  });

  it('opened from its address, reads the games of the article it names', async () => {
    nothingHandedOver();
    await drawScreen();
    await host.until(() => screen.queryAllByTestId('fps-card').length > 0);
    const served = (await app.standIn.requests(`/services/v2/pdp/articles/${GPU}/fps`)).length;
    expect(served).toBe(1);
    // These games come from the server's seeded data, not from ANSWER, so only their number is
    // checked.
    expect(cardTitles().length).toBeGreaterThan(1);
  });

  it('opened from its address, shows a failed read of the games with a retry that brings them', async () => {
    nothingHandedOver();
    await app.standIn.addFault({
      path: `/services/v2/pdp/articles/${GPU}/fps`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Drawn directly instead of through drawScreen, which would wait for a search field that the
    // error view takes the place of. The fault counts for one request, so the retry succeeds.
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      above: [{ name: SCREENS.games, params: { id: GPU } }],
      screens: { [SCREENS.games]: screenModule.GamesScreen },
    });
    await host.until(() => screen.queryByText('Reintentar') !== null);
    fireEvent.press(screen.getByText('Reintentar'));
    await host.until(() => screen.queryAllByTestId('fps-card').length > 0);
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });
});
