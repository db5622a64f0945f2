/*
 * Checks the product-page store by writing through its actions and reading back the section list,
 * the product record or the result of a rendered hook. The store is shared by the whole module, so
 * it is emptied before each test to keep one test's writes from reaching the next. That emptying
 * does not touch the separate games store, so the games test relies only on the list it writes
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FpsAnswerGame } from '@/features/pdp/stores/pdpStore';
import type { PdpSection, PdpSectionType, ProductBasicInfo } from '@/features/pdp/types';
import type { ProductDetailsRecord } from '@/services/productPage/productService';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

import { useGamesStore } from './gamesStore';
import {
  mapImagesToSize,
  PDP_CONTENT_LIST,
  usePdpBreadcrumbs,
  usePdpSelectedPieces,
  usePdpStore,
  useProductDiscount,
  useProductIsDigital,
  useProductStock,
  type ProductDiscount,
  type ProductStock,
} from './pdpStore';

const CDN = 'https://cdn.quelvora.test/storage/articles/GPU-RTX4060-8G';

/**
 * Builds a record with a small priced article. Fields in `article` override the defaults one by
 * one, while `rest` adds fields beside the article. Stock is left out on purpose of the defaults'
 * shape: a test that needs it must pass it, and `details({})` stands for a record without stock.
 */
function details(
  article: Partial<NonNullable<ProductDetailsRecord['article']>>,
  rest: Partial<ProductDetailsRecord> = {},
) {
  return {
    article: {
      id: '1024587',
      sku: 'GPU-RTX4060-8G',
      title: 'Tarjeta de Video NVIDIA GeForce RTX 4060 8GB GDDR6',
      price: 6499,
      tPrice: 7299,
      ...article,
    },
    ...rest,
  } as ProductDetailsRecord;
}

const RATING = {
  data: { attributes: { average_rating: 4.5, rating_count: { '5': 3 }, total_opinions: 3 } },
} as ReviewRatingResponse;

/**
 * Taking the actions once is enough: clearing writes the initial state, which holds no `actions`
 * key, and the store merges it.
 */
const { actions } = usePdpStore.getState();
beforeEach(() => act(() => actions.clearStore()));

/**
 * Reads the current state on each call, so it must be called again after a write; an entry held
 * from before keeps its old data. The cast ties `data` to the section type asked for, which `find`
 * cannot infer.
 */
const entry = <T extends PdpSectionType>(type: T) =>
  usePdpStore.getState().screenListKeys.find((section) => section.type === type) as Extract<
    PdpSection,
    { type: T }
  >;

describe('the section list', () => {
  it('starts with the 29 sections in display order, each loading', () => {
    const list = usePdpStore.getState().screenListKeys;
    expect(list.map(({ type }) => type)).toEqual([
      'warranty-disclaimer', 'unavailable', 'unableToAdd', 'tags', 'engagement', 'esdAlert',
      'community', 'variants', 'dailyOffer', 'availableDetails', 'rowProduct', 'installments',
      'coupon', 'brandStore', 'mainSpecs', 'supplier-warranty', 'warranty-extensions',
      'consumables', 'accessories', 'similarItems', 'quick-navigation', 'fpsGames', 'reviews',
      'qna', 'bundle', 'fullSpecs', 'manufacturer', 'recommendations', 'history',
    ]); // prettier-ignore
    expect(list.every((section) => section.isLoadingDetails && !section.data)).toBe(true);
    // Compares with `false` strictly, because sections that do not track being seen have no `seen`
    // field at all.
    expect(list.filter((section) => section.seen === false).map(({ type }) => type)).toEqual([
      'similarItems',
      'bundle',
      'recommendations',
    ]);
  });
});

describe('setProductBasicInfo', () => {
  const HEADER_TYPES = ['tags', 'engagement', 'esdAlert', 'dailyOffer', 'similarItems'];

  // Only undefined or null counts as absent and keeps the page loading. Text is not parsed: it
  // counts as given, but none of its fields are read, so the stock of 5 in the JSON still ends as
  // 0.
  it.each<[string, ProductBasicInfo | string | undefined, boolean]>([
    ['no basic info', undefined, true],
    ['basic info as JSON text', '{"title":"Tarjeta","stock":5}', false],
    ['basic info with only a section to scroll to', { scrollTo: 'reviews' }, false],
  ])('%s: header sections loaded with empty data, a default record', (_, info, loading) => {
    act(() => actions.setProductBasicInfo(info, '1024587'));
    const state = usePdpStore.getState();
    expect(state.isLoading).toBe(loading);
    const loaded = state.screenListKeys.filter((section) => !section.isLoadingDetails);
    // The basic info has fills for these five types alone, and the list keeps its display order
    // whatever the order of the fills.
    expect(loaded.map(({ type }) => type)).toEqual(HEADER_TYPES);
    expect(entry('tags').data).toMatchObject({ discount: 0, hasStock: false });
    expect(entry('engagement').data).toMatchObject({ pictures: [], dne: '' });
    expect(state.productDetails.data?.article).toEqual({
      id: '1024587',
      eol: false,
      isDailyOffer: false,
      isEsd: false,
      isNew: false,
      offer: { percent: '0' },
      stock: 0,
      pictures: [],
      rating: { star1: 0, star2: 0, star3: 0, star4: 0, star5: 0, global: 0, total: 0 },
      title: '',
      sku: '',
    });
  });

  // The tag needs a number while the record keeps the percent as text. So "diez" gives 0 in the
  // tag, since it does not parse, yet stays "diez" in the record.
  it.each<[string, number | string, number, string]>([
    ['a number', 12.5, 12.5, '12.5'],
    ['a numeric text', '12.5', 12.5, '12.5'],
    ['a text that is not a number', 'diez', 0, 'diez'],
    ['an empty text', '', 0, ''],
  ])('an offer percent given as %s', (_, offerPercent, discount, percent) => {
    act(() => actions.setProductBasicInfo({ offerPercent }, '1'));
    expect(entry('tags').data?.discount).toBe(discount);
    expect(usePdpStore.getState().productDetails.data?.article?.offer).toEqual({ percent });
  });

  it('shows the large pictures in the header and keeps the record’s as given', () => {
    // One picture starts as M and one as S, so both header URLs have to change to L.
    const pictures = [`${CDN}/M/1.png`, `${CDN}/S/2.png`];
    act(() => actions.setProductBasicInfo({ pictures, stock: 3, isNew: true }, '1'));
    expect(entry('engagement').data?.pictures).toEqual([`${CDN}/L/1.png`, `${CDN}/L/2.png`]);
    expect(entry('tags').data).toMatchObject({ hasStock: true, isNew: true });
    expect(usePdpStore.getState().productDetails.data?.article?.pictures).toEqual(pictures);
  });

  it('keeps the fields of a record that is already there', () => {
    act(() => actions.setProductDetails(details({ price: 6499, stock: 12 })));
    // The old article is spread first and the basic info is laid over it. The price survives
    // because basic info never writes one, while stock goes from 12 to 4. Fields it does write are
    // replaced even when not given: the title becomes an empty string here.
    act(() => actions.setProductBasicInfo({ stock: 4 }, '1024587'));
    expect(usePdpStore.getState().productDetails.data?.article).toMatchObject({
      price: 6499,
      stock: 4,
    });
  });
});

describe('setProductDetailsInList', () => {
  // Null is singled out before the value is negated. A plain negation would turn null into true,
  // just as it does for an absent value.
  it.each<[string, boolean | null | undefined, boolean]>([
    ['null (the national version)', null, false],
    ['false (another country’s version)', false, true],
    ['true', true, false],
    ['absent', undefined, true],
  ])('isCountryVersionMex %s', (_, isCountryVersionMex, isRowProduct) => {
    act(() => actions.setProductDetailsInList(details({ stock: 1, isCountryVersionMex })));
    expect(entry('rowProduct').data).toEqual({ isRowProduct, articleId: '1024587' });
  });

  it('fills every details section and leaves the four of other answers loading', () => {
    // Stock 0 and undefined specs exercise the fallbacks: zero must stay a real stock value, and
    // missing specs must become an empty list.
    act(() =>
      actions.setProductDetailsInList(
        details(
          {
            stock: 0,
            category: { id: 'cat-gpu', title: 'Tarjetas de video' },
            offer: { percent: '9' } as never,
            vouchers: [{ code: 'GAMER' }],
          },
          { specs: undefined },
        ),
      ),
    );
    const loading = usePdpStore
      .getState()
      .screenListKeys.filter((section) => section.isLoadingDetails)
      .map(({ type }) => type);
    // The details answer has no fill for these four types; each has an action of its own that ends
    // its loading.
    expect(loading).toEqual(['supplier-warranty', 'consumables', 'fpsGames', 'manufacturer']);
    // `toEqual` treats an undefined property like a missing one, so `eol` is listed here only to
    // show that it carries no value.
    expect(entry('unavailable').data).toEqual({ eol: undefined, parentId: 'cat-gpu', stock: 0 });
    expect(entry('tags').data).toMatchObject({ discount: 9, hasStock: false });
    expect(entry('coupon').data).toEqual({ givesCoupon: true });
    expect(entry('fullSpecs').data).toEqual({ articleId: '1024587', specs: [] });
  });

  it('fills nothing from a record without an article', () => {
    const before = usePdpStore.getState().screenListKeys;
    act(() => actions.setProductDetailsInList({} as ProductDetailsRecord));
    // Identity, not equality: the action returns before any write, so the very same array must
    // still be in the state.
    expect(usePdpStore.getState().screenListKeys).toBe(before);
  });

  it('keeps the rating written before it, and the questions keep what it wrote', () => {
    // The rating may arrive before the details. Its fill clears `isLoadingQuestions` but leaves
    // `isLoadingDetails` on; the details fill then clears that flag and merges the article id
    // beside the rating instead of replacing the data.
    act(() => actions.setProductRatingInList(RATING));
    act(() => actions.setProductDetailsInList(details({ stock: 2 })));
    expect(entry('reviews')).toMatchObject({
      isLoadingDetails: false,
      isLoadingQuestions: false,
      data: { articleId: '1024587', rating: RATING },
    });
    act(() =>
      actions.setProductQuestionsInList({ questions: [], questionsCount: 7, answersCount: 3 }),
    );
    expect(entry('qna').data).toEqual({
      articleId: '1024587',
      questions: [],
      questionsCount: 7,
      answersCount: 3,
    });
    // The question count goes to two sections. Here it joins the id and price that the details
    // fill wrote earlier, which a replacing fill would have lost.
    expect(entry('community').data).toMatchObject({
      id: '1024587',
      price: 6499,
      questionsCount: 7,
    });
  });

  // Untouched entries must remain the same objects, so that code comparing by reference, such as a
  // memoised row, can tell that nothing changed for them. Only the array and the filled entry are
  // new.
  it('keeps the identity of the entries a fill does not touch', () => {
    act(() => actions.setProductDetailsInList(details({ stock: 2 })));
    const before = usePdpStore.getState().screenListKeys;
    act(() => actions.setProductRatingInList(RATING));
    const after = usePdpStore.getState().screenListKeys;
    expect(after).not.toBe(before);
    after.forEach((section, index) => {
      if (section.type === 'reviews') expect(section).not.toBe(before[index]);
      else expect(section).toBe(before[index]);
    });
  });
});

describe('single-entry fills', () => {
  it('a warranty fill without a warranty leaves the section loaded with an empty brand name', () => {
    act(() => actions.setProductWarrantyInList(undefined, ''));
    expect(entry('supplier-warranty')).toMatchObject({
      isLoadingDetails: false,
      data: { brandName: '' },
    });
    // `toMatchObject` tolerates extra keys, so the key list is compared separately to prove that
    // the brand name is the only one written.
    expect(Object.keys(entry('supplier-warranty').data ?? {})).toEqual(['brandName']);
  });

  it('the consumables fill keeps each group’s category and articles', () => {
    const category = { id: 'c1', title: 'Pasta térmica' };
    act(() =>
      actions.setProductConsumablesInList([{ attributes: { category, articles: [{ id: 'a' }] } }]),
    );
    // The answer nests both fields under `attributes`; the section holds them one level higher.
    expect(entry('consumables').data).toEqual({
      consumables: [{ category, articles: [{ id: 'a' }] }],
    });
  });

  it('hands all games to the games store, main first, and keeps the first 10 in the section', () => {
    const games: FpsAnswerGame[] = Array.from({ length: 12 }, (_, index) => ({
      game_id: index,
      name: `Juego ${index}`,
      image: `/games/${index}.png`,
      main: index === 4 || index === 9,
      resolutions: [{ resolution: '1080p', fps: 120, can_calculate_fps: true }],
    }));
    act(() => actions.setFpsGamesInList('1024587', games));
    const all = useGamesStore.getState().gamesList;
    // The main games lead as 4, 9 and the rest follow in the answer's order, so the sort must be
    // stable within each group.
    expect(all.map(({ gameId }) => gameId)).toEqual([4, 9, 0, 1, 2, 3, 5, 6, 7, 8, 10, 11]);
    // Both lists receive the same array in one write, so a new product page starts with an
    // unfiltered games list.
    expect(useGamesStore.getState().gamesListFiltered).toBe(all);
    expect(all[0]).toEqual({
      gameId: 4,
      main: true,
      gameImgUrl: '/games/4.png',
      gameTitle: 'Juego 4',
      resolutions: [{ canCalculateFps: true, fps: 120, resolution: '1080p' }],
    });
    // The cut is made after the ordering: the section gets ids 4, 9, 0, 1, 2, 3, 5, 6, 7, 8, and
    // games 10 and 11 are found only in the games store.
    expect(entry('fpsGames').data).toEqual({ fpsGames: all.slice(0, 10), articleId: '1024587' });
  });

  it('seen flags turn on their own entry only', () => {
    act(() => actions.setBundleSeen(true));
    expect(entry('bundle').seen).toBe(true);
    expect(entry('similarItems').seen).toBe(false);
    expect(entry('recommendations').seen).toBe(false);
  });

  it('clearStore puts the whole list and the record back', () => {
    act(() => {
      actions.setProductDetailsInList(details({ stock: 2 }));
      actions.setProductDetails(details({ stock: 2 }));
      actions.setScrollTo('qna');
    });
    act(() => actions.clearStore());
    const state = usePdpStore.getState();
    // The list must be the shared initial constant itself, not a copy of it.
    expect(state.screenListKeys).toBe(PDP_CONTENT_LIST);
    expect(state.productDetails.data).toBeUndefined();
    expect(state.scrollTo).toBeUndefined();
  });
});

describe('useProductStock', () => {
  // Low stock means a number below 10, so 9 is low and 10 is not. Zero pieces is low as well, but
  // an absent stock is not, because without a number the comparison is never made.
  it.each<[string, ProductDetailsRecord | undefined, ProductStock]>([
    ['no record yet', undefined, { stock: 0, lowStock: false, hasStock: false }],
    ['9 pieces', details({ stock: 9 }), { stock: 9, lowStock: true, hasStock: true }],
    ['10 pieces', details({ stock: 10 }), { stock: 10, lowStock: false, hasStock: true }],
    ['0 pieces', details({ stock: 0 }), { stock: 0, lowStock: true, hasStock: false }],
    ['a record without stock', details({}), { stock: 0, lowStock: false, hasStock: false }],
  ])('%s', (_, record, expected) => {
    if (record) act(() => actions.setProductDetails(record));
    const { result } = renderHook(() => useProductStock());
    expect(result.current).toEqual(expected);
  });

  it('keeps the same value while the stock stays, and follows a new record', () => {
    act(() => actions.setProductDetails(details({ stock: 25 })));
    // Counts renders to show that the shallow comparison works: the selector builds a new object
    // on each run, yet equal fields must give back the previous one. The quantity and title writes
    // therefore leave the count at 1, and only the change from 25 to 4 yields a new value.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useProductStock();
    });
    const first = result.current;
    act(() => actions.setSelectedQty(3));
    act(() => actions.setProductDetails(details({ stock: 25, title: 'Otro título' })));
    expect(result.current).toBe(first);
    expect(renders).toBe(1);
    act(() => actions.setProductDetails(details({ stock: 4 })));
    expect(result.current).toEqual({ stock: 4, lowStock: true, hasStock: true });
  });
});

describe('useProductDiscount', () => {
  // The percent is returned twice, as stored and as a number, so "12.5" gives both "12.5" and
  // 12.5. An empty percent becomes 0 in both, and a missing absolute amount falls back to 0.
  it.each<[string, ProductDetailsRecord | undefined, ProductDiscount]>([
    ['no record yet', undefined, { discount: 0, discountAbsolute: 0, discountPercent: 0 }],
    [
      'an offer',
      details({ offer: { percent: '12.5', absolute: 900 } as never }),
      { discount: '12.5', discountAbsolute: 900, discountPercent: 12.5 },
    ],
    [
      'an empty percent',
      details({ offer: { percent: '' } as never }),
      { discount: 0, discountAbsolute: 0, discountPercent: 0 },
    ],
  ])('%s', (_, record, expected) => {
    if (record) act(() => actions.setProductDetails(record));
    const { result } = renderHook(() => useProductDiscount());
    expect(result.current).toEqual(expected);
  });
});

describe('useProductIsDigital', () => {
  it.each<[string, ProductDetailsRecord | undefined, boolean]>([
    ['no record yet', undefined, false],
    ['a digital article', details({ isEsd: true, stock: 100 }), true],
    ['a physical article', details({ isEsd: false, stock: 100 }), false],
  ])('%s', (_, record, expected) => {
    // With no record given, the hook reads the state just as the clearing before the test left it.
    if (record) act(() => actions.setProductDetails(record));
    const { result } = renderHook(() => useProductIsDigital());
    expect(result.current).toBe(expected);
  });
});

describe('usePdpBreadcrumbs', () => {
  const crumbs = { breadCrumbs: [{ id: 'c1', title: 'Componentes', url: '/componentes' }] };
  // Each row carries a function because the table is built before the tests run; a write made
  // there directly would be wiped by the clearing before each test.
  it.each<[string, () => void, ReturnType<typeof usePdpBreadcrumbs>]>([
    [
      'no record',
      () => undefined,
      { breadcrumbs: [], interactive: false, breadcrumbsLoading: true },
    ],
    [
      'a record with breadcrumbs',
      () => actions.setProductDetails(details({ stock: 1 }, crumbs)),
      {
        breadcrumbs: [{ label: 'Componentes', value: '/componentes' }],
        interactive: true,
        breadcrumbsLoading: false,
      },
    ],
    [
      'the basic-info record (no breadcrumbs yet)',
      () => actions.setProductBasicInfo(undefined, '1'),
      { breadcrumbs: [], interactive: true, breadcrumbsLoading: true },
    ],
    [
      'opened from the PC builder',
      () =>
        actions.setFromPcb({ article: {}, componentId: 'cpu', kind: 'Select', selected: false }),
      { breadcrumbs: [], interactive: true, breadcrumbsLoading: false },
    ],
  ])('%s', (_, arrange, expected) => {
    // Usable and loading are separate answers: the first asks whether the record has an article,
    // the second whether its breadcrumbs are still missing. The basic-info record is therefore
    // both. Coming from the PC builder is checked before the record, so that row needs no record
    // at all.
    act(arrange);
    const { result } = renderHook(() => usePdpBreadcrumbs());
    expect(result.current).toEqual(expected);
  });
});

describe('mapImagesToSize', () => {
  // A size segment is a single S, M or L with a slash on both sides. In "/S/L/" the first match
  // alone is replaced, giving "/M/L/", and "/XL/" has no match because its L does not follow a
  // slash.
  it.each<[string, string, string]>([
    ['an L picture to M', `${CDN}/L/1.png`, `${CDN}/M/1.png`],
    ['only the first size segment', `${CDN}/S/L/1.png`, `${CDN}/M/L/1.png`],
    ['a URL without size segment', `${CDN}/gallery/1.png`, `${CDN}/gallery/1.png`],
    ['a letter that is only part of a segment', `${CDN}/XL/1.png`, `${CDN}/XL/1.png`],
  ])('%s', (_, url, expected) => {
    expect(mapImagesToSize('M')(url)).toBe(expected);
  });
});

describe('usePdpSelectedPieces', () => {
  it('reads and writes the chosen pieces, which clearStore puts back to 1', () => {
    const { result } = renderHook(() => usePdpSelectedPieces());
    // The tuple is read again from `result.current` after each write, since one taken earlier
    // would still hold the old count.
    act(() => result.current[1](4));
    expect(result.current[0]).toBe(4);
    act(() => actions.clearStore());
    expect(result.current[0]).toBe(1);
  });
});
