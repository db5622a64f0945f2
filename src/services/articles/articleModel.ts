import {
  expectBoolean,
  expectFiniteNumber,
  expectList,
  expectPrice,
  expectRecord,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';

import { readEntries } from '@/services/answerEntries';

/** 0: available; -1: out of stock. Readers count null or a negative value as out of stock. */
export type StockStatus = 0 | -1;

/** The shape every product card, row and strip of the app shows an article in. */
export type ArticleModel = {
  id: string;
  sku?: string;
  title?: string;
  /** Shown after the title, joined with "―". */
  dne?: string;
  /** Article-type id; warranty products are told by it. */
  type?: string;
  /** The category the article hangs under. */
  parentId?: string;
  brand?: { id?: string; title?: string; image?: string };
  category?: { id?: string; title?: string };
  variantName?: string;
  varSelect?: string;
  /** Pesos, charged now. */
  price?: number;
  /** Pesos, the regular price. */
  tPrice?: number;
  isOffer?: boolean;
  offer?: { percent?: string | number; absolute?: number };
  formattedPrice?: string;
  stock?: number;
  stockStatus: StockStatus;
  eol?: boolean;
  hideAddToCartButton?: boolean;
  etaRange?: number[];
  freeShipping?: boolean;
  shipping?: number;
  isCountryVersionMex?: boolean | null;
  isNew?: boolean;
  isDailyOffer?: boolean;
  isEsd?: boolean;
  isHardware?: boolean;
  vouchers?: unknown[];
  picture?: string;
  /** Image addresses with a size folder (S, M or L). */
  pictures?: string[];
  link?: string;
  links?: unknown[];
  rating?: { global?: number; total?: number } & Record<string, unknown>;
  bullets?: string[];
  listAttributes?: unknown[];
  relevance?: number;
  variants?: unknown[];
  questions?: unknown[];
  questionsCount?: number;
  answersCount?: number;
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

const COPIED_FIELDS: readonly string[] = [...Object.keys(READ_FIELDS), ...CARRIED_FIELDS];

/** The server's stock status as the app counts it: -1 for "OutOfStock", 0 for anything else. */
export const toStockStatus = (value: unknown): StockStatus => (value === 'OutOfStock' ? -1 : 0);

/**
 * One server record as an `ArticleModel`: the fields of the model copied under their names (the
 * rest dropped) and `stockStatus` as a number. A record whose read fields are not of their kinds,
 * or that has no text id, is refused with `InvalidAnswerError` naming the field.
 */
export function mapToArticleModel(record: unknown, what = 'article'): ArticleModel {
  const source = expectRecord(record, what);
  for (const [field, read] of Object.entries(READ_FIELDS)) {
    (read as Reader<unknown>)(source[field], `${what}.${field}`);
  }
  const model: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) {
    if (field in source) model[field] = source[field];
  }
  model.stockStatus = toStockStatus(source.stockStatus);
  return model as ArticleModel;
}

/**
 * The records of a list as `ArticleModel`s; a record that cannot be read is left out and reported
 * under `place`. Anything but a list is refused whole.
 */
export function mapToArticleModels(records: unknown, place: string, what: string): ArticleModel[] {
  return readEntries(expectList(records, what), what, place, mapToArticleModel);
}
