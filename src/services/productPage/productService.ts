import { api } from '@/core/http/api';
import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectList,
  expectPrice,
  expectRecord,
  expectShape,
  expectString,
  listOf,
  optional,
  shapeOf,
  type AnswerRecord,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { readEntries, readPart } from '@/services/answerEntries';

/** Product-page paths of the main API. */
export const productPaths = {
  details: (id: string) => `/details/${segment(id)}`,
  questions: (id: string) => `${productPaths.details(id)}/questions-and-answers`,
  wishlist: (id: string) => `${productPaths.details(id)}/wishlist`,
} as const;

/** The sort keys of review lists, sent as `sort` to the reviews micro-service. */
export const ReviewsSortType = {
  BestRating: '-rating',
  Oldest: 'created_at',
  Positive: '-positive_votes',
  Recent: '-created_at',
  WorstRating: 'rating',
} as const;

export type ReviewsSortType = (typeof ReviewsSortType)[keyof typeof ReviewsSortType];

/** A record's id and title; the id a text or a number. */
type Titled = { id: string | number; title: string };

type Figure = number | null;

/** The article of the product page, as the server sends it: null where it has no value. */
export type ProductDetailsArticle = AnswerRecord & {
  id: string;
  sku: string;
  title: string;
  /** The variant's own name. */
  variantName?: string | null;
  /** Shown after the title, joined with "―"; may be empty. */
  dne?: string | null;
  /** The article-type id (warranties sold as articles are recognised by it). */
  type?: string | null;
  /** Without `id` when the server sent none that can be read: the brand then links nowhere. */
  brand?: { id?: string; title: string; image?: string | null };
  category?: Titled | null;
  parentId?: string | null;
  /** Pesos charged now. */
  price: number;
  /** Regular price in pesos. */
  tPrice: number;
  isOffer?: boolean | null;
  offer?: { percent?: string | number | null; absolute?: Figure } | null;
  /** 0 when sold out. */
  stock: number;
  eol?: boolean | null;
  hideAddToCartButton?: boolean | null;
  isNew?: boolean | null;
  isDailyOffer?: boolean | null;
  /** Digital delivery. */
  isEsd?: boolean | null;
  /** Image URLs whose path holds a size folder (S, M or L). */
  pictures?: string[] | null;
  picture?: string | null;
  link?: string | null;
  rating?: {
    star1?: Figure;
    star2?: Figure;
    star3?: Figure;
    star4?: Figure;
    star5?: Figure;
    global?: Figure;
    total?: Figure;
  } | null;
  /** Lower and upper bound of the delivery estimate's base. */
  etaRange?: number[] | null;
  freeShipping?: boolean | null;
  /** Pesos. */
  shipping?: Figure;
  /** False for another country's version; null counts as the national one. */
  isCountryVersionMex?: boolean | null;
  vouchers?: unknown[] | null;
  questionsCount?: Figure;
};

/** One entry of a datasheet group: its `title` and `value`, drawn as text whatever their kind. */
export type ProductSpecEntry = AnswerRecord & { title?: unknown; value?: unknown };

export type ProductSpecGroup = { title: string; specs: Record<string, ProductSpecEntry> };

/**
 * The product-page record of GET /details/{id}, as the server sends it. Each list holds only the
 * entries that could be read.
 */
export type ProductDetailsRecord = AnswerRecord & {
  article?: ProductDetailsArticle | null;
  breadCrumbs?: (Titled & { url?: string | null })[] | null;
  mainSpecs?: { title: string; value?: unknown }[] | null;
  specs?: ProductSpecGroup[] | null;
  /** Ids of the extended warranties offered with the article. */
  warranties?: { id: string | number }[] | null;
  /** A category's `image` is not checked: a screen draws it only when it is a text. */
  accessories?: { category: Titled; articles: { id: string | number }[] }[] | null;
  variants?: { title: string; url: string; stock?: Figure }[] | null;
};

/** The signed-in user's wishlists that hold an article, each id as a text. */
export type FavoriteWishlists = { id: string; title: string }[];

const text = expectString;
const maybeText = optional(expectString);
const maybeNumber = optional(expectFiniteNumber);
const maybeFlag = optional(expectBoolean);
const titled = shapeOf({ id: expectId, title: text });

const PLACE = 'getProductDetails';

/**
 * The article's brand: its title and logo; its id (what links the brand's catalogue) as text, left
 * out and reported when it cannot be read.
 */
const readBrand = (value: unknown, what: string): NonNullable<ProductDetailsArticle['brand']> => {
  const brand = copyOf(expectShape(value, what, { title: text, image: maybeText }));
  const readId = readPart(brand.id, `${what}.id`, PLACE, expectId);
  delete brand.id;
  return readId === undefined ? brand : Object.assign(brand, { id: String(readId) });
};

const textOrNumber: Reader<string | number> = (value, what) =>
  typeof value === 'number' ? expectFiniteNumber(value, what) : expectString(value, what);

const readArticleFields = shapeOf({
  id: text,
  sku: text,
  title: text,
  variantName: maybeText,
  dne: maybeText,
  type: maybeText,
  category: optional(titled),
  parentId: maybeText,
  price: expectPrice,
  tPrice: expectPrice,
  isOffer: maybeFlag,
  offer: optional(shapeOf({ percent: optional(textOrNumber), absolute: maybeNumber })),
  stock: expectFiniteNumber,
  eol: maybeFlag,
  hideAddToCartButton: maybeFlag,
  isNew: maybeFlag,
  isDailyOffer: maybeFlag,
  isEsd: maybeFlag,
  pictures: optional(listOf(text)),
  picture: maybeText,
  link: maybeText,
  rating: optional(
    shapeOf({
      star1: maybeNumber,
      star2: maybeNumber,
      star3: maybeNumber,
      star4: maybeNumber,
      star5: maybeNumber,
      global: maybeNumber,
      total: maybeNumber,
    }),
  ),
  etaRange: optional(listOf(expectFiniteNumber)),
  freeShipping: maybeFlag,
  shipping: maybeNumber,
  isCountryVersionMex: maybeFlag,
  vouchers: optional(expectList),
  questionsCount: maybeNumber,
});

/** The article with the fields the page reads; a brand that cannot be read is reported and left out. */
const readArticle: Reader<ProductDetailsArticle> = (value, what) => {
  const article = copyOf(readArticleFields(value, what));
  const { brand } = article;
  delete article.brand;
  if (brand === undefined || brand === null) return article;
  const read = readPart(brand, `${what}.brand`, PLACE, readBrand);
  return read === undefined ? article : Object.assign(article, { brand: read });
};

/** The entries of a list that `read` accepts; the others are reported and left out. */
const entriesOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value, what) =>
    readEntries(value, what, PLACE, read);

/** The entries of a datasheet group, by their keys; each must be a record. */
const readSpecEntries: Reader<Record<string, ProductSpecEntry>> = (value, what) =>
  Object.fromEntries(
    Object.entries(expectRecord(value, what)).map(([key, entry]) => [
      key,
      expectRecord(entry, `${what}.${key}`),
    ]),
  );

const readDetails: Reader<ProductDetailsRecord> = shapeOf({
  article: optional(readArticle),
  breadCrumbs: optional(entriesOf(shapeOf({ id: expectId, title: text, url: maybeText }))),
  mainSpecs: optional(entriesOf(shapeOf({ title: text }))),
  specs: optional(entriesOf(shapeOf({ title: text, specs: readSpecEntries }))),
  warranties: optional(entriesOf(shapeOf({ id: expectId }))),
  accessories: optional(
    entriesOf(shapeOf({ category: titled, articles: listOf(shapeOf({ id: expectId })) })),
  ),
  variants: optional(entriesOf(shapeOf({ title: text, url: text, stock: maybeNumber }))),
});

/**
 * The product-page record with its article checked; entries of its lists that cannot be read are
 * reported and left out.
 */
export function readProductDetails(answer: unknown): ProductDetailsRecord {
  return readDetails(answer, 'details');
}

const readFavoriteFields = shapeOf({ id: expectId, title: text });

/** A wishlist that holds the article; its id, a text or a number, as a text. */
const readFavorite: Reader<FavoriteWishlists[number]> = (value, what) => {
  const wishlist = readFavoriteFields(value, what);
  return Object.assign(copyOf(wishlist), { id: String(wishlist.id) });
};

const readFavorites = (answer: unknown): FavoriteWishlists =>
  readEntries(answer, 'wishlists', 'isFavorite', readFavorite);

/** GET /details/{id}: the product page's record of the article. */
export async function getProductDetails(id: string): Promise<ProductDetailsRecord> {
  const { data } = await api.get<unknown>(productPaths.details(id));
  return checkedAnswer('getProductDetails', data, readProductDetails);
}

/** GET /details/{id}/questions-and-answers: the main API's question list of the article. */
export async function getProductQuestions(id: string, needle?: string): Promise<unknown> {
  const { data } = await api.get<unknown>(productPaths.questions(id), { params: { needle } });
  return checkedAnswer('getProductQuestions', data, (answer) => expectRecord(answer, 'questions'));
}

/** GET /details/{id}/wishlist: the signed-in user's wishlists that hold the article. */
export async function isFavorite(id: string): Promise<FavoriteWishlists> {
  const { data } = await api.get<unknown>(productPaths.wishlist(id));
  return checkedAnswer('isFavorite', data, readFavorites);
}
