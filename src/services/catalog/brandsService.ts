import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectFiniteNumber,
  expectList,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type AnswerRecord,
} from '@/core/http/answers';
import { readableEntries } from '@/services/articles/readableEntries';

/** The brand list of the main API, beside the other catalogue paths. */
export const brandsPaths = {
  all: '/catalog/brands',
} as const;

export type Brand = { id: string; title: string; image?: string };

/** Brands per first character of their title. */
export type LetterTotal = { letter: string; total: number };

export type BrandsAnswer = {
  data: Brand[];
  meta: { letterTotals: LetterTotal[] } & AnswerRecord;
} & AnswerRecord;

export type AllBrandsParams = {
  featured?: boolean;
  search?: string;
  firstLetter?: string;
  lastLetter?: string;
};

const readBrand = shapeOf({ id: expectString, title: expectString, image: optional(expectString) });
const readLetterTotal = shapeOf({ letter: expectString, total: expectFiniteNumber });

/**
 * A brand list: `data` must be a list; a brand or a letter total that cannot be read is left out
 * and reported. Without `meta.letterTotals` the totals are an empty list.
 */
export function readBrandsAnswer(answer: unknown): BrandsAnswer {
  const record = expectRecord(answer, 'answer');
  const data = readableEntries(
    expectList(record.data, 'answer.data'),
    readBrand,
    'getAllBrands',
    'answer.data',
  );
  const meta = optional(expectRecord)(record.meta, 'answer.meta') ?? {};
  const totals = optional(expectList)(meta.letterTotals, 'answer.meta.letterTotals') ?? [];
  const letterTotals = readableEntries(
    totals,
    readLetterTotal,
    'getAllBrands',
    'answer.meta.letterTotals',
  );
  return {
    ...record,
    data: data as Brand[],
    meta: { ...meta, letterTotals: letterTotals as LetterTotal[] },
  };
}

/** GET /catalog/brands: the brands (all, the featured ones, a search, a letter range). */
export async function getAllBrands(params: AllBrandsParams = {}): Promise<BrandsAnswer> {
  const { featured, search, firstLetter, lastLetter } = params;
  const { data } = await api.get<unknown>(brandsPaths.all, {
    params: { featured, search, firstLetter, lastLetter },
  });
  return checkedAnswer('getAllBrands', data, readBrandsAnswer);
}
