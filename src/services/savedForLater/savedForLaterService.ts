import { api } from '@/core/http/api';
import {
  checkedAnswer,
  copyOf,
  expectFiniteNumber,
  expectPrice,
  expectId,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

/** Paths of the session basket's saved-for-later list; the id is one encoded segment. */
export const saveForLaterPaths = {
  all: '/checkout/saved-for-later',
  single: (id: string) => `/checkout/saved-for-later/${segment(id)}`,
} as const;

/**
 * A product moved out of the basket to buy another time, as the main API sends it, its id as a
 * text. The members typed `unknown` are not checked: the screens read them only when they are of
 * the kind they draw.
 */
export type SavedForLaterEntry = {
  id: string;
  sku?: string | null;
  title?: string | null;
  /** `{ id, title }`. */
  brand?: unknown;
  category?: ({ title?: string | null } & Record<string, unknown>) | null;
  /** Pesos. */
  price: number;
  /** Former price; an offer when it is above `price`. */
  oldPrice?: number | null;
  offer?: unknown;
  isDailyOffer?: unknown;
  picture?: string | null;
  stock?: number | null;
  /** -1 no stock, 0 high stock, 1 low stock. */
  stockStatus?: number | null;
  /** End of life (no longer sold) when true. */
  eol?: unknown;
  dne?: unknown;
  /** A downloadable product when true. */
  isEsd?: unknown;
  /** The average alone, or the average (`global`) with the number of reviews (`total`). */
  rating?: number | { global?: number | null; total?: number | null } | null;
};

// The members the basket's saved-for-later section reads.
const readSavedFields = shapeOf({
  id: expectId,
  sku: optional(expectString),
  title: optional(expectString),
  price: expectPrice,
  oldPrice: optional(expectPrice),
  stock: optional(expectFiniteNumber),
  stockStatus: optional(expectFiniteNumber),
  picture: optional(expectString),
  rating: optional((value, what) =>
    typeof value === 'number'
      ? expectFiniteNumber(value, what)
      : shapeOf({ global: optional(expectFiniteNumber), total: optional(expectFiniteNumber) })(
          value,
          what,
        ),
  ),
  category: optional(shapeOf({ title: optional(expectString) })),
});

/** An entry; its id, a text or a number, as a text. */
const readSavedEntry: Reader<SavedForLaterEntry> = (value, what) => {
  const entry = readSavedFields(value, what);
  return Object.assign(copyOf(entry), { id: String(entry.id) });
};

const readSavedList = listOf(readSavedEntry);

export async function getSavedForLater(): Promise<SavedForLaterEntry[]> {
  const { data } = await api.get<unknown>(saveForLaterPaths.all);
  return checkedAnswer('getSavedForLater', data, (answer) => readSavedList(answer, 'answer'));
}

/** Moves one article, or several, out of the basket into the saved list. */
export async function saveForLater(articleId: string | string[]): Promise<unknown> {
  const { data } = await api.post<unknown>(saveForLaterPaths.all, { articleId });
  return data;
}

export async function deleteSavedForLater(id: string): Promise<unknown> {
  const { data } = await api.delete<unknown>(saveForLaterPaths.single(id));
  return data;
}
