/*
 * Checks the games store's title search by driving its actions under a fake clock and reading back
 * the filtered titles. The store lives for the whole module, so its state is reset and refilled
 * before each test. Searches are debounced, which is why a result can be read only after the clock
 * has moved on.
 */
import { act } from '@testing-library/react-native';

import type { FpsGame } from '@/features/pdp/types';

import { GAMES_SEARCH_DELAY, gamesStoreInitialState, useGamesStore } from './gamesStore';

const game = (gameTitle: string, gameId: number): FpsGame => ({
  gameId,
  main: false,
  gameImgUrl: undefined,
  gameTitle,
  resolutions: [],
});

const GAMES = [
  game('Pokémon Legends', 1),
  game('Half-Life 2', 2),
  game('Call of Duty: Black Ops', 3),
  game('Ñu Simulator', 4),
  game('Cyberpunk 2077', 5),
  game('Warzone cod edition', 6),
];

const { actions } = useGamesStore.getState();
const titles = () => useGamesStore.getState().gamesListFiltered.map(({ gameTitle }) => gameTitle);

beforeEach(() => {
  jest.useFakeTimers();
  // `setState` merges, so `actions`, which the initial state lacks, survives the reset and the
  // reference taken above stays valid.
  useGamesStore.setState(gamesStoreInitialState);
  actions.setGamesList(GAMES);
});
afterEach(() => jest.useRealTimers());

const search = (text: string) => {
  act(() => actions.setSearchGames(text));
  act(() => jest.advanceTimersByTime(GAMES_SEARCH_DELAY));
};

describe('the title search', () => {
  // Query and title are normalised alike, so "Ñu" is compared as "nu". Spaces count: " cod "
  // matches inside "warzone cod edition" only. "!!!" normalises to nothing, which means no filter.
  it.each<[string, string[]]>([
    ['pokemon', ['Pokémon Legends']],
    ['POKÉMON', ['Pokémon Legends']],
    ['poke', ['Pokémon Legends']],
    ['Ñu', ['Ñu Simulator']],
    ['half-life', ['Half-Life 2']],
    ['duty: black', ['Call of Duty: Black Ops']],
    [' cod ', ['Warzone cod edition']],
    ['!!!', GAMES.map(({ gameTitle }) => gameTitle)],
  ])('%j finds %j', (query, expected) => {
    search(query);
    expect(titles()).toEqual(expected);
  });

  it('runs only the last call of a burst, 500 ms after it', () => {
    act(() => actions.setSearchGames('cod'));
    act(() => jest.advanceTimersByTime(300));
    // This second call restarts the wait: the filter runs at 300 + 500 = 800 ms. Had "cod" still
    // fired at 500 ms, one title would be left at 799 ms.
    act(() => actions.setSearchGames(''));
    act(() => jest.advanceTimersByTime(GAMES_SEARCH_DELAY - 1));
    expect(titles()).toHaveLength(GAMES.length);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toHaveLength(GAMES.length);
    act(() => actions.setSearchGames('cyber'));
    act(() => jest.advanceTimersByTime(GAMES_SEARCH_DELAY - 1));
    expect(titles()).toHaveLength(GAMES.length);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toEqual(['Cyberpunk 2077']);
  });

  it('clearSearch empties the text and shows the whole list at once, dropping a pending filter', () => {
    search('half');
    act(() => actions.setSearch('cyber'));
    act(() => actions.setSearchGames('cyber'));
    act(() => actions.clearSearch());
    expect(useGamesStore.getState().searchValue).toBe('');
    expect(titles()).toHaveLength(GAMES.length);
    // Running out the full delay shows that the cancelled "cyber" filter does not arrive late.
    act(() => jest.advanceTimersByTime(GAMES_SEARCH_DELAY));
    expect(titles()).toHaveLength(GAMES.length);
  });

  it('a new list replaces the filter but keeps the text', () => {
    // The text and the filter are separate writes: `setSearch` stores the text, while the helper
    // below only filters.
    act(() => actions.setSearch('half'));
    search('half');
    act(() => actions.setGamesList(GAMES.slice(0, 2)));
    expect(titles()).toEqual(['Pokémon Legends', 'Half-Life 2']);
    expect(useGamesStore.getState().searchValue).toBe('half');
  });
});
