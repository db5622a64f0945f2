import { create } from 'zustand';

import { debounce, type Debounced } from '@/core/helpers/debounce';
import { createSelectors } from '@/features/catalog/stores/createSelectors';
import type { FpsGame } from '@/features/pdp/types';

export type GamesStoreState = {
  /** The text in the games screen's search field. */
  searchValue: string;
  /** Every game of the product page last in focus, main games first. */
  gamesList: FpsGame[];
  /** What the games screen shows: the whole list, or the games whose title matches the search. */
  gamesListFiltered: FpsGame[];
};

export type GamesStoreActions = {
  /** Both lists become `list` in one write; the search text stays. */
  setGamesList(list: FpsGame[]): void;
  setSearch(text: string): void;
  /** Empties the search text and shows the whole list, at once. */
  clearSearch(): void;
  /** Filters the list by title 500 ms after the last call of a burst. */
  setSearchGames(text: string): void;
};

export type GamesStore = GamesStoreState & { actions: GamesStoreActions };

export const gamesStoreInitialState: GamesStoreState = {
  searchValue: '',
  gamesList: [],
  gamesListFiltered: [],
};

export const GAMES_SEARCH_DELAY = 500;

/**
 * Lower case ASCII letters, digits and spaces of the text, accents dropped: "POKÉMON" and
 * "pokemon" read the same, and "Half-Life 2" reads "halflife 2". Spaces are kept as typed.
 */
export function normaliseGameTitle(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toLowerCase();
}

/** The games whose title holds the query, in list order; the whole list for an empty query. */
export function filterGames(games: FpsGame[], query: string): FpsGame[] {
  const needle = normaliseGameTitle(query);
  if (needle === '') return games;
  return games.filter((game) => normaliseGameTitle(game.gameTitle).includes(needle));
}

type Set = (partial: Partial<GamesStore>) => void;
type Get = () => GamesStore;

export class GamesStoreDefinitions implements GamesStoreActions {
  private readonly searchLater: Debounced<[string]>;

  constructor(
    private readonly set: Set,
    private readonly get: Get,
  ) {
    this.searchLater = debounce((text: string) => {
      this.set({ gamesListFiltered: filterGames(this.get().gamesList, text) });
    }, GAMES_SEARCH_DELAY);
  }

  setGamesList = (list: FpsGame[]) => {
    this.set({ gamesList: list, gamesListFiltered: list });
  };

  setSearch = (text: string) => {
    this.set({ searchValue: text });
  };

  clearSearch = () => {
    this.searchLater.cancel();
    this.set({ searchValue: '', gamesListFiltered: this.get().gamesList });
  };

  setSearchGames = (text: string) => this.searchLater(text);
}

const useGamesStoreBase = create<GamesStore>()((set, get) => ({
  ...gamesStoreInitialState,
  actions: new GamesStoreDefinitions(set, get),
}));

/** The game-performance list of the product page last in focus, and the games screen's search. */
export const useGamesStore = createSelectors(useGamesStoreBase);

export function useGamesStoreActions(): GamesStoreActions {
  return useGamesStore((state) => state.actions);
}
