import { create } from 'zustand';

/** One article that the AI assistant selected for one PC-builder category. */
export type PcbAiEntry = {
  articleId: string;
  /** The PC-builder category (component) the article fills. */
  componentId: string;
  /** True from its arrival until its reveal has ended. */
  playAnimation: boolean;
};

export type PcbAiActions = {
  setArticles(list: PcbAiEntry[]): void;
  setDisplayedArticles(list: PcbAiEntry[]): void;
  addArticle(entry: PcbAiEntry): void;
  addDisplayedArticle(entry: PcbAiEntry): void;
  /**
   * Every entry of `articles` with that article id (and, when given, that category) stops
   * animating; always a new list. The configuration tab gives the category, so that an article
   * proposed for two categories is revealed in each.
   */
  markArticleAsLoaded(articleId: string, componentId?: string): void;
  /** The same on `displayedArticles`. */
  markDisplayedArticleAsLoaded(articleId: string, componentId?: string): void;
  setReadyForNext(flag: boolean): void;
  setCanExport(flag: boolean): void;
  setIsProcessing(flag: boolean): void;
  setPrice(articleId: string, price: number): void;
  setPrices(prices: Record<string, number>): void;
  setFinishedAnimating(flag: boolean): void;
  clearStore(): void;
};

export type PcbAiState = {
  /** Every article of the current proposal, in the order the assistant sent them. */
  articles: PcbAiEntry[];
  /** The entries the configuration tab has begun to reveal, in reveal order. */
  displayedArticles: PcbAiEntry[];
  /** The reveal gate: the next entry may be revealed. */
  isReadyForNext: boolean;
  canExport: boolean;
  /** An export is being saved; the screen shows its busy overlay. */
  isProcessing: boolean;
  /** The price of each revealed article, by article id. */
  prices: Record<string, number>;
  finishedAnimating: boolean;
  actions: PcbAiActions;
};

const initial = {
  articles: [],
  displayedArticles: [],
  isReadyForNext: true,
  canExport: false,
  isProcessing: false,
  prices: {},
  finishedAnimating: false,
} satisfies Omit<PcbAiState, 'actions'>;

const loaded = (list: PcbAiEntry[], articleId: string, componentId: string | undefined) =>
  list.map((entry) =>
    entry.articleId === articleId &&
    (componentId === undefined || entry.componentId === componentId)
      ? { ...entry, playAnimation: false }
      : entry,
  );

/** The AI assistant's proposal while its screen is open; in memory only. */
export const usePcbAiStore = create<PcbAiState>()((set) => ({
  ...initial,
  actions: {
    setArticles: (articles) => set({ articles }),
    setDisplayedArticles: (displayedArticles) => set({ displayedArticles }),
    addArticle: (entry) => set((state) => ({ articles: [...state.articles, entry] })),
    addDisplayedArticle: (entry) =>
      set((state) => ({ displayedArticles: [...state.displayedArticles, entry] })),
    markArticleAsLoaded: (articleId, componentId) =>
      set((state) => ({ articles: loaded(state.articles, articleId, componentId) })),
    markDisplayedArticleAsLoaded: (articleId, componentId) =>
      set((state) => ({
        displayedArticles: loaded(state.displayedArticles, articleId, componentId),
      })),
    setReadyForNext: (isReadyForNext) => set({ isReadyForNext }),
    setCanExport: (canExport) => set({ canExport }),
    setIsProcessing: (isProcessing) => set({ isProcessing }),
    setPrice: (articleId, price) =>
      set((state) => ({ prices: { ...state.prices, [articleId]: price } })),
    setPrices: (prices) => set({ prices }),
    setFinishedAnimating: (finishedAnimating) => set({ finishedAnimating }),
    clearStore: () => set({ ...initial }),
  },
}));

/** The actions alone: a reader of only these is not refreshed by changes of the state. */
export const usePcbAiStoreActions = () => usePcbAiStore((state) => state.actions);
