import {
  copyOf,
  expectBoolean,
  expectFiniteNumber,
  expectList,
  expectPrice,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';

import { readEntries } from '@/services/answerEntries';

/** 0: available; -1: out of stock. Readers count null or a negative value as out of stock. */
export type StockStatus = 0 | -1;

/**
 * The shape every product card, row and strip of the app shows an article in; null is the server's
 * "none" and is kept as it came.
 */
export type ArticleModel = {
  id: string;
  sku?: string | null;
  title?: string | null;
  /** Shown after the title, joined with "―". */
  dne?: string | null;
  /** Article-type id; warranty products are told by it. */
  type?: string | null;
  /** The category the article hangs under. */
  parentId?: string | null;
  brand?: { id?: string | null; title?: string | null; image?: string | null } | null;
  category?: { id?: string | null; title?: string | null } | null;
  variantName?: string | null;
  varSelect?: string | null;
  /** Pesos, charged now. */
  price?: number | null;
  /** Pesos, the regular price. */
  tPrice?: number | null;
  isOffer?: boolean | null;
  offer?: { percent?: string | number | null; absolute?: number | null } | null;
  formattedPrice?: string | null;
  stock?: number | null;
  stockStatus: StockStatus;
  eol?: boolean | null;
  hideAddToCartButton?: boolean | null;
  etaRange?: number[] | null;
  freeShipping?: boolean | null;
  shipping?: number | null;
  isCountryVersionMex?: boolean | null;
  isNew?: boolean | null;
  isDailyOffer?: boolean | null;
  isEsd?: boolean | null;
  isHardware?: boolean | null;
  vouchers?: unknown[] | null;
  picture?: string | null;
  /** Image addresses with a size folder (S, M or L). */
  pictures?: string[] | null;
  link?: string | null;
  links?: unknown[] | null;
  rating?: ({ global?: number | null; total?: number | null } & Record<string, unknown>) | null;
  bullets?: string[] | null;
  listAttributes?: unknown[] | null;
  relevance?: number | null;
  variants?: unknown[] | null;
  questions?: unknown[] | null;
  questionsCount?: number | null;
  answersCount?: number | null;
} & Partial<Record<CarriedField, unknown>>;

/** Fields copied as they come, read by no screen. */
export const CARRIED_FIELDS = [
  'allReviewsLink',
  'badges',
  'brutePrice',
  'bundleIsGift',
  'ean',
  'expires',
  'expiresMain',
  'firstBuyable',
  'formattedTPrice',
  'hasDiscount',
  'isBestPrice',
  'isImported',
  'isSaldoKickBack',
  'notBuyable',
  'pcAttributes',
  'pcMessage',
  'pcSpecial',
  'pics360',
  'promoConditions',
  'questionsLink',
  'seoLinks',
  'shippingOriginCountry',
  'tPriceVat',
  'unlimitedSupply',
  'varCount',
  'varMinPrice',
  'varMinPricePat',
  'varStock',
  'vat',
  'warehouseId',
] as const;

type CarriedField = (typeof CARRIED_FIELDS)[number];

const text = optional(expectString);
const number = optional(expectFiniteNumber);
const flag = optional(expectBoolean);
const list = optional(expectList);

const textOrNumber: Reader<string | number> = (value, what) =>
  typeof value === 'number' ? expectFiniteNumber(value, what) : expectString(value, what);

/** The fields that screens read, each with the kind they read it as (absent or null passes). */
const READ_FIELDS = {
  id: expectString,
  sku: text,
  title: text,
  dne: text,
  type: text,
  parentId: text,
  brand: optional(shapeOf({ id: text, title: text, image: text })),
  category: optional(shapeOf({ id: text, title: text })),
  variantName: text,
  varSelect: text,
  price: optional(expectPrice),
  tPrice: optional(expectPrice),
  isOffer: flag,
  offer: optional(shapeOf({ percent: optional(textOrNumber), absolute: number })),
  formattedPrice: text,
  stock: number,
  eol: flag,
  hideAddToCartButton: flag,
  etaRange: optional(listOf(expectFiniteNumber)),
  freeShipping: flag,
  shipping: number,
  isCountryVersionMex: flag,
  isNew: flag,
  isDailyOffer: flag,
  isEsd: flag,
  isHardware: flag,
  vouchers: list,
  picture: text,
  pictures: optional(listOf(expectString)),
  link: text,
  links: list,
  rating: optional(shapeOf({ global: number, total: number })),
  bullets: optional(listOf(expectString)),
  listAttributes: list,
  relevance: number,
  variants: list,
  questions: list,
  questionsCount: number,
  answersCount: number,
} as const satisfies Record<string, Reader<unknown>>;

const readArticleFields = shapeOf(READ_FIELDS);

const COPIED_FIELDS: ReadonlySet<string> = new Set([
  ...Object.keys(READ_FIELDS),
  ...CARRIED_FIELDS,
]);

/** The server's stock status as the app counts it: -1 for "OutOfStock", 0 for anything else. */
export const toStockStatus = (value: unknown): StockStatus => (value === 'OutOfStock' ? -1 : 0);

/**
 * One server record as an `ArticleModel`: the fields of the model copied under their names (the
 * rest dropped) and `stockStatus` as a number. A record whose read fields are not of their kinds,
 * or that has no text id, is refused with `InvalidAnswerError` naming the field.
 */
export function mapToArticleModel(record: unknown, what = 'article'): ArticleModel {
  const source = readArticleFields(record, what);
  const fields = copyOf(source);
  for (const field of Object.keys(fields)) if (!COPIED_FIELDS.has(field)) delete fields[field];
  return Object.assign(fields, { stockStatus: toStockStatus(source.stockStatus) });
}

/**
 * The records of a list as `ArticleModel`s; a record that cannot be read is left out and reported
 * under `place`. Anything but a list is refused whole.
 */
export function mapToArticleModels(records: unknown, place: string, what: string): ArticleModel[] {
  return readEntries(expectList(records, what), what, place, mapToArticleModel);
}
