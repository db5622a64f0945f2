import { api } from '@/core/http/api';
import {
  checkedAnswer,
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

type Titled = { id: string; title: string };

export type ProductDetailsArticle = AnswerRecord & {
  id: string;
  sku: string;
  title: string;
  /** The variant's own name. */
  variantName?: string;
  /** Shown after the title, joined with "―"; may be empty. */
  dne?: string;
  /** The article-type id (warranties sold as articles are recognised by it). */
  type?: string;
  /** Without `id` when the server sent none that can be read: the brand then links nowhere. */
  brand?: { id?: string; title: string; image?: string };
  category?: Titled;
  parentId?: string;
  /** Pesos charged now. */
  price: number;
  /** Regular price in pesos. */
  tPrice: number;
  isOffer?: boolean;
  offer?: { percent?: string; absolute?: number };
  /** 0 when sold out. */
  stock: number;
  eol?: boolean;
  hideAddToCartButton?: boolean;
  isNew?: boolean;
  isDailyOffer?: boolean;
  /** Digital delivery. */
  isEsd?: boolean;
  /** Image URLs whose path holds a size folder (S, M or L). */
  pictures?: string[];
  picture?: string;
  link?: string;
  rating?: {
    star1?: number;
    star2?: number;
    star3?: number;
    star4?: number;
    star5?: number;
    global?: number;
    total?: number;
  };
  /** Lower and upper bound of the delivery estimate's base. */
  etaRange?: number[];
  freeShipping?: boolean;
  shipping?: number;
  /** False for another country's version; null counts as the national one. */
  isCountryVersionMex?: boolean | null;
  vouchers?: unknown[];
  questionsCount?: number;
};

export type ProductSpecGroup = {
  title: string;
  specs: Record<string, { title: string; value?: unknown }>;
};

/** The product-page record of GET /details/{id}, as the server sends it. */
export type ProductDetailsRecord = AnswerRecord & {
  article?: ProductDetailsArticle;
  breadCrumbs?: (Titled & { url?: string; image?: string })[];
  mainSpecs?: { title: string; value?: unknown }[];
  specs?: ProductSpecGroup[];
  /** Ids of the extended warranties offered with the article. */
  warranties?: { id: string }[];
  accessories?: { category: Titled & { image?: string }; articles: { id: string }[] }[];
  variants?: { title: string; url: string; stock?: number }[];
};

/** The signed-in user's wishlists that hold an article. */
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
  const { id, ...brand } = expectShape(value, what, { title: text, image: maybeText });
  const readId = readPart(id, `${what}.id`, PLACE, expectId);
  return {
    ...(brand as { title: string; image?: string }),
    ...(readId === undefined ? {} : { id: String(readId) }),
  };
};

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
  offer: optional(shapeOf({ absolute: maybeNumber })),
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
  isCountryVersionMex: maybeFlag,
  vouchers: optional(expectList),
  questionsCount: maybeNumber,
});

/** The article with the fields the page reads; a brand that cannot be read is reported and left out. */
const readArticle = (value: unknown, what: string): AnswerRecord => {
  const { brand, ...article } = readArticleFields(value, what);
  if (brand === undefined || brand === null) return article;
  const read = readPart(brand, `${what}.brand`, PLACE, readBrand);
  return read === undefined ? article : { ...article, brand: read };
};

const ENTRY_READERS = {
  breadCrumbs: shapeOf({ id: expectId, title: text, url: maybeText }),
  mainSpecs: shapeOf({ title: text }),
  specs: shapeOf({ title: text, specs: expectRecord }),
  warranties: shapeOf({ id: expectId }),
  accessories: shapeOf({ category: titled, articles: listOf(shapeOf({ id: expectId })) }),
  variants: shapeOf({ title: text, url: text, stock: maybeNumber }),
} as const;

/**
 * The product-page record with its article checked; entries of its lists that cannot be read are
 * reported and left out.
 */
export function readProductDetails(answer: unknown): ProductDetailsRecord {
  const record = { ...expectRecord(answer, 'details') };
  if (record.article !== undefined && record.article !== null) {
    record.article = readArticle(record.article, 'details.article');
  }
  const readers: Readonly<Record<string, Reader<unknown>>> = ENTRY_READERS;
  for (const [field, read] of Object.entries(readers)) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    record[field] = readEntries(value, `details.${field}`, PLACE, read);
  }
  return record as ProductDetailsRecord;
}

const readFavorites = (answer: unknown) =>
  readEntries(answer, 'wishlists', 'isFavorite', shapeOf({ id: expectId, title: text }));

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
  return checkedAnswer('isFavorite', data, readFavorites) as FavoriteWishlists;
}
