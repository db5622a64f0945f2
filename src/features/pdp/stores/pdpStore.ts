import { useMemo } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { withoutNulls } from '@/core/http/answers';

import type { ArticleModel } from '@/services/articles/articleModel';
import type { FpsResolution, ProductWarranty } from '@/services/pdp/pdpService';
import type {
  ProductDetailsArticle,
  ProductDetailsRecord,
} from '@/services/productPage/productService';
import type { QnAQuestion } from '@/services/qna/qnaService';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';
import { createSelectors } from '@/features/catalog/stores/createSelectors';
import type {
  FpsGame,
  PdpFromPcb,
  PdpSection,
  PdpSectionDataMap,
  PdpSectionOf,
  PdpSectionType,
  ProductBasicInfo,
  ProductCategoryGroup,
} from '@/features/pdp/types';

import { useGamesStore, type GamesStore } from './gamesStore';

// The product page's app-wide store. Every product page in the stack reads and writes the same
// state; a page empties it when it mounts and writes its own answers again when it gains focus.

const section = <T extends PdpSectionType>(
  type: T,
  extra: Partial<Pick<PdpSectionOf<T>, 'isLoadingQuestions' | 'seen'>> = {},
): PdpSectionOf<T> => ({ type, isLoadingDetails: true, data: undefined, ...extra });

/** The page's sections in display order, each still loading. */
export const PDP_CONTENT_LIST: readonly PdpSection[] = Object.freeze([
  section('warranty-disclaimer'),
  section('unavailable'),
  section('unableToAdd'),
  section('tags'),
  section('engagement'),
  section('esdAlert'),
  section('community', { isLoadingQuestions: true }),
  section('variants'),
  section('dailyOffer'),
  section('availableDetails'),
  section('rowProduct'),
  section('installments'),
  section('coupon'),
  section('brandStore'),
  section('mainSpecs'),
  section('supplier-warranty'),
  section('warranty-extensions'),
  section('consumables'),
  section('accessories'),
  section('similarItems', { seen: false }),
  section('quick-navigation'),
  section('fpsGames'),
  section('reviews'),
  section('qna', { isLoadingQuestions: true }),
  section('bundle', { seen: false }),
  section('fullSpecs'),
  section('manufacturer'),
  section('recommendations', { seen: false }),
  section('history'),
] as PdpSection[]);

/** The section types in display order. */
export const PDP_SECTION_TYPES: readonly PdpSectionType[] = PDP_CONTENT_LIST.map(
  ({ type }) => type,
);

/** The smallest part of the page's list the store needs: scrolling it to the top. */
export type PdpScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
};

export type PdpListRef = { readonly current: PdpScrollableList | null };

export type PdpQuestionsData = {
  answersCount: number;
  questions: QnAQuestion[];
  questionsCount: number;
};

export type PdpStoreState = {
  accessoriesData: { data: ArticleModel[] };
  /** The picture the header's carousel shows, counted from 0. */
  carouselPage: number;
  consumablesData: { data: ArticleModel[] };
  /** The article the list last scrolled to the top for. */
  currentArticleId: string;
  fromPcb: PdpFromPcb | false;
  /** True while the page has neither basic info nor the details answer. */
  isLoading: boolean;
  isLoadingAccessories: boolean;
  isLoadingConsumables: boolean;
  isLoadingQuestions: boolean;
  /** First a partial record built from the basic info, then the details answer. */
  productDetails: { data?: ProductDetailsRecord };
  questionsData: { data: PdpQuestionsData };
  /** The page's sections in display order. */
  screenListKeys: readonly PdpSection[];
  /** A section the list is to scroll to once it can. */
  scrollTo: string | undefined;
  /** The number of pieces chosen for the basket. */
  selectedQty: number;
  showFloatingButton: boolean;
};

/** The groups of the consumables answer, as the store reads them. */
export type ConsumablesGroup = {
  attributes: { category: ProductCategoryGroup['category']; articles: unknown[] };
};

/** The games of the FPS answer, as the store reads them. */
export type FpsAnswerGame = Readonly<Record<string, unknown>> & {
  resolutions: readonly FpsResolution[];
};

export type PdpStoreActions = {
  /** Puts back every field of the initial state. */
  clearStore(): void;
  /** The sections back to loading and no product record; the other fields stay. */
  resetProductDetailsInList(): void;
  setProductBasicInfo(basicInfo: ProductBasicInfo | string | null | undefined, id: string): void;
  setProductDetailsInList(details: ProductDetailsRecord): void;
  setProductDetails(details: ProductDetailsRecord): void;
  setProductRatingInList(rating: ReviewRatingResponse): void;
  setProductQuestionsInList(questions: PdpQuestionsData): void;
  setProductWarrantyInList(warranty: ProductWarranty | null | undefined, brandName: string): void;
  setProductConsumablesInList(groups: readonly ConsumablesGroup[]): void;
  setFpsGamesInList(articleId: string, games: readonly FpsAnswerGame[]): void;
  setProductManufacturerInList(description: string, image: string | undefined): void;
  setBundleSeen(seen: boolean): void;
  setSimilarItemsSeen(seen: boolean): void;
  setRecommendationsSeen(seen: boolean): void;
  setScrollTo(type: string | undefined): void;
  setFromPcb(value: PdpFromPcb | false): void;
  setIsLoading(flag: boolean): void;
  setIsLoadingAccessories(flag: boolean): void;
  setIsLoadingConsumables(flag: boolean): void;
  setIsLoadingQuestions(flag: boolean): void;
  setAccessoriesData(articles: ArticleModel[]): void;
  setConsumablesData(articles: ArticleModel[]): void;
  setQuestionsData(data: PdpQuestionsData): void;
  setCarouselPage(page: number): void;
  setCurrentArticleId(id: string): void;
  setSelectedQty(count: number): void;
  setShowFloatingButton(flag: boolean): void;
  /** Keeps the page list's reference for `scrollToTop`; no state changes. */
  setPdpFlatListRef(ref: PdpListRef | null): void;
  /** Scrolls the page's list to its top, animated, when there is one. */
  scrollToTop(): void;
};

export type PdpStore = PdpStoreState & { actions: PdpStoreActions };

export const pdpStoreInitialState: PdpStoreState = {
  accessoriesData: { data: [] },
  carouselPage: 0,
  consumablesData: { data: [] },
  currentArticleId: '',
  fromPcb: false,
  isLoading: false,
  isLoadingAccessories: false,
  isLoadingConsumables: false,
  isLoadingQuestions: false,
  productDetails: { data: undefined },
  questionsData: { data: { answersCount: 0, questions: [], questionsCount: 0 } },
  screenListKeys: PDP_CONTENT_LIST,
  scrollTo: undefined,
  selectedQty: 1,
  showFloatingButton: false,
};

const ZERO_RATING = { star1: 0, star2: 0, star3: 0, star4: 0, star5: 0, global: 0, total: 0 };

/** The offer percent as a number: 0 when it is absent, empty or not a number. */
export function discountOf(percent: unknown): number {
  if (typeof percent === 'number') return Number.isFinite(percent) ? percent : 0;
  if (typeof percent !== 'string' || percent.trim() === '') return 0;
  const value = Number(percent);
  return Number.isFinite(value) ? value : 0;
}

const SIZE_SEGMENT = /\/[SML](?=\/)/;

/**
 * Turns a picture URL into the same picture in another size: its first path segment that is the
 * single letter S, M or L becomes `size`. URLs without such a segment pass unchanged.
 */
export function mapImagesToSize(size: string = 'L'): (url: string) => string {
  return (url) => {
    if (typeof url !== 'string') return url;
    const scheme = url.indexOf('://');
    const pathStart = scheme < 0 ? 0 : url.indexOf('/', scheme + 3);
    if (pathStart < 0) return url;
    const path = url.slice(pathStart);
    const match = SIZE_SEGMENT.exec(path);
    if (!match) return url;
    return `${url.slice(0, pathStart)}${path.slice(0, match.index)}/${size}${path.slice(match.index + 2)}`;
  };
}

const toLargePicture = mapImagesToSize('L');

const asRecord = (value: unknown): Partial<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

type Fill = { [T in PdpSectionType]?: (entry: PdpSectionOf<T>) => PdpSectionOf<T> };

const merged = <T extends PdpSectionType>(
  entry: PdpSectionOf<T>,
  data: Partial<PdpSectionDataMap[T]>,
  extra: Partial<PdpSectionOf<T>> = { isLoadingDetails: false },
): PdpSectionOf<T> => ({
  ...entry,
  ...extra,
  data: { ...entry.data, ...data } as PdpSectionDataMap[T],
});

const replaced = <T extends PdpSectionType>(
  entry: PdpSectionOf<T>,
  data: PdpSectionDataMap[T],
): PdpSectionOf<T> => ({ ...entry, isLoadingDetails: false, data });

/** Applies the fills to their entries in one pass; the other entries keep their identity. */
function fillList(list: readonly PdpSection[], fills: Fill): readonly PdpSection[] {
  let changed = false;
  const next = list.map((entry) => {
    const fill = fills[entry.type] as ((entry: PdpSection) => PdpSection) | undefined;
    if (!fill) return entry;
    changed = true;
    return fill(entry);
  });
  return changed ? next : list;
}

function basicInfoFills(info: Partial<ProductBasicInfo>, id: string): Fill {
  return {
    tags: (entry) =>
      merged(entry, {
        isNew: info.isNew,
        isEsd: info.isEsd,
        isDailyOffer: info.isDailyOffer,
        discount: discountOf(info.offerPercent),
        hasStock: typeof info.stock === 'number' && info.stock > 0,
      }),
    engagement: (entry) =>
      merged(entry, {
        id,
        dne: '',
        pictures: pictureList(info.pictures).map(toLargePicture),
        sku: info.sku,
        title: info.title,
      }),
    esdAlert: (entry) => merged(entry, { isEsd: info.isEsd }),
    dailyOffer: (entry) => merged(entry, { isDailyOffer: info.isDailyOffer }),
    similarItems: (entry) => merged(entry, { sku: info.sku }),
  };
}

function detailsFills(details: ProductDetailsRecord, article: ProductDetailsArticle): Fill {
  const { id } = article;
  return {
    'warranty-disclaimer': (entry) => merged(entry, { type: article.type ?? undefined }),
    unavailable: (entry) =>
      merged(entry, {
        eol: article.eol ?? undefined,
        parentId: String(article.category?.id ?? ''),
        stock: article.stock ?? 0,
      }),
    unableToAdd: (entry) =>
      merged(entry, { hideAddToCartButton: article.hideAddToCartButton ?? undefined }),
    tags: (entry) =>
      merged(entry, {
        isNew: article.isNew ?? undefined,
        isEsd: article.isEsd ?? undefined,
        isDailyOffer: article.isDailyOffer ?? undefined,
        discount: discountOf(article.offer?.percent),
        hasStock: typeof article.stock === 'number' && article.stock > 0,
      }),
    engagement: (entry) =>
      merged(entry, {
        id,
        dne: article.dne ?? undefined,
        pictures: pictureList(article.pictures).map(toLargePicture),
        sku: article.sku,
        title: article.title,
      }),
    esdAlert: (entry) => merged(entry, { isEsd: article.isEsd ?? undefined }),
    community: (entry) =>
      merged(entry, {
        brand: article.brand,
        category: article.category,
        id,
        link: article.link ?? undefined,
        price: article.price,
        rating: article.rating ? withoutNulls(article.rating) : undefined,
        sku: article.sku,
        title: article.title,
      }),
    variants: (entry) =>
      merged(entry, {
        articleId: id,
        currentVariant: { stock: article.stock, title: article.variantName ?? undefined },
        variants: details.variants,
      }),
    dailyOffer: (entry) => merged(entry, { isDailyOffer: article.isDailyOffer ?? undefined }),
    availableDetails: (entry) =>
      merged(entry, {
        eol: article.eol ?? undefined,
        etaRange: article.etaRange ?? undefined,
        freeShipping: article.freeShipping ?? undefined,
        isOffer: article.isOffer ?? undefined,
        price: article.price,
        shipping: article.shipping ?? undefined,
        stock: article.stock,
        tPrice: article.tPrice,
        type: article.type ?? undefined,
      }),
    rowProduct: (entry) =>
      replaced(entry, {
        isRowProduct: article.isCountryVersionMex === null ? false : !article.isCountryVersionMex,
        articleId: id,
      }),
    installments: (entry) => merged(entry, { price: article.price }),
    coupon: (entry) =>
      merged(entry, {
        givesCoupon: Array.isArray(article.vouchers) && article.vouchers.length > 0,
      }),
    brandStore: (entry) =>
      merged(entry, {
        brandId: article.brand?.id,
        brandName: article.brand?.title,
        image: article.brand?.image ?? undefined,
      }),
    mainSpecs: (entry) => merged(entry, { articleId: id, mainSpecs: details.mainSpecs }),
    'warranty-extensions': (entry) => merged(entry, { article, warranties: details.warranties }),
    accessories: (entry) => merged(entry, { accessories: details.accessories }),
    similarItems: (entry) => merged(entry, { sku: article.sku }),
    'quick-navigation': (entry) => merged(entry, { articleId: id }),
    reviews: (entry) => merged(entry, { articleId: id }),
    qna: (entry) => merged(entry, { articleId: id }),
    bundle: (entry) => merged(entry, { articleId: id }),
    fullSpecs: (entry) => merged(entry, { articleId: id, specs: details.specs ?? [] }),
    recommendations: (entry) => merged(entry, { sku: article.sku }),
    history: (entry) => merged(entry, { articleId: id }),
  };
}

/** The answer's games as the page keeps them: main games first, the answer's order within each. */
export function toFpsGames(games: readonly FpsAnswerGame[]): FpsGame[] {
  const mapped = games.map((game): FpsGame => ({
    gameId: typeof game.game_id === 'number' ? game.game_id : String(game.game_id ?? ''),
    main: game.main === true,
    gameImgUrl: typeof game.image === 'string' ? game.image : undefined,
    gameTitle: typeof game.name === 'string' ? game.name : '',
    resolutions: (Array.isArray(game.resolutions) ? game.resolutions : []).map((entry) => ({
      canCalculateFps: entry.can_calculate_fps === true,
      fps: typeof entry.fps === 'number' ? entry.fps : null,
      resolution: typeof entry.resolution === 'string' ? entry.resolution : '',
    })),
  }));
  return [...mapped.filter((game) => game.main), ...mapped.filter((game) => !game.main)];
}

const FPS_SECTION_GAMES = 10;

type Set = (partial: Partial<PdpStore> | ((state: PdpStore) => Partial<PdpStore>)) => void;
type Get = () => PdpStore;

/** The product-page store's actions; each one is one write of the state. */
export class PdpStoreDefinitions implements PdpStoreActions {
  /** The page list's reference, kept outside the state. */
  pdpFlatListRef: PdpListRef | null = null;

  constructor(
    private readonly set: Set,
    private readonly get: Get,
    private readonly gamesStore: GamesStore,
  ) {}

  private fill(fills: Fill, extra: Partial<PdpStoreState> = {}) {
    this.set((state) => ({ ...extra, screenListKeys: fillList(state.screenListKeys, fills) }));
  }

  clearStore = () => this.set({ ...pdpStoreInitialState });

  resetProductDetailsInList = () =>
    this.set({ screenListKeys: PDP_CONTENT_LIST, productDetails: { data: undefined } });

  setProductBasicInfo = (basicInfo: ProductBasicInfo | string | null | undefined, id: string) => {
    const absent = basicInfo === undefined || basicInfo === null;
    // Text (a link's query) counts as given, with every field at its default.
    const info = asRecord(basicInfo) as Partial<ProductBasicInfo>;
    const current = this.get().productDetails.data;
    const article = {
      ...current?.article,
      id,
      eol: info.eol === true,
      isDailyOffer: info.isDailyOffer === true,
      isEsd: info.isEsd === true,
      isNew: info.isNew === true,
      offer: {
        percent:
          info.offerPercent === undefined || info.offerPercent === null
            ? '0'
            : String(info.offerPercent),
      },
      stock: typeof info.stock === 'number' ? info.stock : 0,
      pictures: pictureList(info.pictures),
      rating: info.rating ?? { ...ZERO_RATING },
      title: typeof info.title === 'string' ? info.title : '',
      sku: typeof info.sku === 'string' ? info.sku : '',
    } as ProductDetailsArticle;
    this.fill(basicInfoFills(info, id), {
      productDetails: { data: { ...current, article } },
      isLoading: absent,
    });
  };

  setProductDetailsInList = (details: ProductDetailsRecord) => {
    // A record without an article fills nothing: the page keeps what the basic info gave.
    if (!details.article) return;
    this.fill(detailsFills(details, details.article));
  };

  setProductDetails = (details: ProductDetailsRecord) =>
    this.set({ productDetails: { data: details } });

  setProductRatingInList = (rating: ReviewRatingResponse) =>
    this.fill({
      reviews: (entry) => merged(entry, { rating }, { isLoadingQuestions: false }),
    });

  setProductQuestionsInList = ({ questions, questionsCount, answersCount }: PdpQuestionsData) =>
    this.fill({
      community: (entry) => merged(entry, { questionsCount }, { isLoadingQuestions: false }),
      qna: (entry) =>
        merged(entry, { questions, questionsCount, answersCount }, { isLoadingQuestions: false }),
    });

  setProductWarrantyInList = (warranty: ProductWarranty | null | undefined, brandName: string) =>
    this.fill({
      'supplier-warranty': (entry) =>
        replaced(entry, warranty ? { ...warranty, brandName } : { brandName }),
    });

  setProductConsumablesInList = (groups: readonly ConsumablesGroup[]) =>
    this.fill({
      consumables: (entry) =>
        replaced(entry, {
          consumables: groups.map(({ attributes }) => ({
            category: attributes.category,
            articles: attributes.articles,
          })),
        }),
    });

  setFpsGamesInList = (articleId: string, games: readonly FpsAnswerGame[]) => {
    const ordered = toFpsGames(games);
    this.gamesStore.actions.setGamesList(ordered);
    this.fill({
      fpsGames: (entry) =>
        replaced(entry, { fpsGames: ordered.slice(0, FPS_SECTION_GAMES), articleId }),
    });
  };

  setProductManufacturerInList = (description: string, image: string | undefined) =>
    this.fill({ manufacturer: (entry) => replaced(entry, { description, image }) });

  setBundleSeen = (seen: boolean) => this.fill({ bundle: (entry) => ({ ...entry, seen }) });

  setSimilarItemsSeen = (seen: boolean) =>
    this.fill({ similarItems: (entry) => ({ ...entry, seen }) });

  setRecommendationsSeen = (seen: boolean) =>
    this.fill({ recommendations: (entry) => ({ ...entry, seen }) });

  setScrollTo = (scrollTo: string | undefined) => this.set({ scrollTo });
  setFromPcb = (fromPcb: PdpFromPcb | false) => this.set({ fromPcb });
  setIsLoading = (isLoading: boolean) => this.set({ isLoading });
  setIsLoadingAccessories = (isLoadingAccessories: boolean) => this.set({ isLoadingAccessories });
  setIsLoadingConsumables = (isLoadingConsumables: boolean) => this.set({ isLoadingConsumables });
  setIsLoadingQuestions = (isLoadingQuestions: boolean) => this.set({ isLoadingQuestions });
  setAccessoriesData = (data: ArticleModel[]) => this.set({ accessoriesData: { data } });
  setConsumablesData = (data: ArticleModel[]) => this.set({ consumablesData: { data } });
  setQuestionsData = (data: PdpQuestionsData) => this.set({ questionsData: { data } });
  setCarouselPage = (carouselPage: number) => this.set({ carouselPage });
  setCurrentArticleId = (currentArticleId: string) => this.set({ currentArticleId });
  setSelectedQty = (selectedQty: number) => this.set({ selectedQty });
  setShowFloatingButton = (showFloatingButton: boolean) => this.set({ showFloatingButton });

  setPdpFlatListRef = (ref: PdpListRef | null) => {
    this.pdpFlatListRef = ref;
  };

  scrollToTop = () => {
    this.pdpFlatListRef?.current?.scrollToOffset({ offset: 0, animated: true });
  };
}

const usePdpStoreBase = create<PdpStore>()((set, get) => ({
  ...pdpStoreInitialState,
  actions: new PdpStoreDefinitions(set, get, useGamesStore.getState()),
}));

/** The product page's state; `usePdpStore.use.<field>()` selects one field. */
export const usePdpStore = createSelectors(usePdpStoreBase);

/** The store's actions; the functions never change. */
export function usePdpStoreActions(): PdpStoreActions {
  return usePdpStore((state) => state.actions);
}

/** The pieces chosen on the product page (1 until the customer picks another count) and its setter. */
export function usePdpSelectedPieces(): [number, (count: number) => void] {
  const selectedQty = usePdpStore((state) => state.selectedQty);
  const { setSelectedQty } = usePdpStoreActions();
  return [selectedQty, setSelectedQty];
}

export type ProductStock = {
  /** Pieces in stock; 0 while the page has no record or the record no stock. */
  stock: number;
  /** Fewer than 10 pieces. */
  lowStock: boolean;
  hasStock: boolean;
};

const LOW_STOCK_BELOW = 10;

/** The stock of the page's article. */
export function productStockOf(details: ProductDetailsRecord | undefined): ProductStock {
  const stock = details?.article?.stock;
  if (typeof stock !== 'number') return { stock: 0, lowStock: false, hasStock: false };
  return { stock, lowStock: stock < LOW_STOCK_BELOW, hasStock: stock > 0 };
}

/** The stock of the page's article; re-renders only when one of the three values changes. */
export function useProductStock(): ProductStock {
  return usePdpStore(useShallow((state) => productStockOf(state.productDetails.data)));
}

export type ProductDiscount = {
  /** The offer percent as stored; 0 when empty. */
  discount: string | number;
  discountAbsolute: number;
  discountPercent: number;
};

/** The discount of the page's article. */
export function productDiscountOf(details: ProductDetailsRecord | undefined): ProductDiscount {
  const article = details?.article;
  if (!article) return { discount: 0, discountAbsolute: 0, discountPercent: 0 };
  const percent = article.offer?.percent;
  const empty = percent === undefined || percent === null || percent === '';
  return {
    discount: empty ? 0 : percent,
    discountAbsolute: article.offer?.absolute ?? 0,
    discountPercent: empty ? 0 : discountOf(percent),
  };
}

export function useProductDiscount(): ProductDiscount {
  return usePdpStore(useShallow((state) => productDiscountOf(state.productDetails.data)));
}

/** Whether the page's article is at its end of life; false while the page has no record. */
export function useProductIsEOL(): boolean {
  return usePdpStore((state) => state.productDetails.data?.article?.eol ?? false);
}

/** Whether the page's article is delivered digitally; false while the page has no record. */
export function useProductIsDigital(): boolean {
  return usePdpStore((state) => state.productDetails.data?.article?.isEsd ?? false);
}

export function useProductHideAddToCartButton(): boolean | undefined {
  return usePdpStore(
    (state) => state.productDetails.data?.article?.hideAddToCartButton ?? undefined,
  );
}

export type PdpBreadcrumb = { label: string; value: string | undefined };

export type PdpBreadcrumbsState = {
  breadcrumbs: PdpBreadcrumb[];
  /** The page can be used: its breadcrumbs are known, or none are shown. */
  interactive: boolean;
  breadcrumbsLoading: boolean;
};

/** The breadcrumbs of a product record; none when the PC builder opened the page. */
export function breadcrumbsOf(
  data: ProductDetailsRecord | undefined,
  fromPcb: PdpFromPcb | false,
): PdpBreadcrumbsState {
  if (fromPcb) return { breadcrumbs: [], interactive: true, breadcrumbsLoading: false };
  if (!data) return { breadcrumbs: [], interactive: false, breadcrumbsLoading: true };
  const crumbs = Array.isArray(data.breadCrumbs) ? data.breadCrumbs : undefined;
  return {
    breadcrumbs: (crumbs ?? []).map(({ title, url }) => ({
      label: title,
      value: url ?? undefined,
    })),
    interactive: Boolean(data.article),
    breadcrumbsLoading: crumbs === undefined,
  };
}

export function usePdpBreadcrumbs(): PdpBreadcrumbsState {
  const data = usePdpStore((state) => state.productDetails.data);
  const fromPcb = usePdpStore((state) => state.fromPcb);
  return useMemo(() => breadcrumbsOf(data, fromPcb), [data, fromPcb]);
}
