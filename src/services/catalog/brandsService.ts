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
  type Reader,
} from '@/core/http/answers';
import { readEntries } from '@/services/answerEntries';

/** The brand list of the main API, beside the other catalogue paths. */
export const brandsPaths = {
  all: '/catalog/brands',
} as const;

export type Brand = { id: string; title: string; image?: string | null };

/** Brands per first character of their title; the server may send the total as numeric text. */
export type LetterTotal = { letter: string; total: number | string };

/** One view of the brand directory, in the server's order, and the brands per first character. */
export type AllBrandsResponse = {
  data: Brand[];
  meta: { letterTotals?: LetterTotal[] } & AnswerRecord;
} & AnswerRecord;

export type AllBrandsParams = {
  featured?: boolean;
  search?: string;
  firstLetter?: string;
  lastLetter?: string;
};

const readBrand: Reader<Brand> = shapeOf({
  id: expectString,
  title: expectString,
  image: optional(expectString),
});
const expectCount: Reader<number | string> = (value, what) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
    ? value
    : expectFiniteNumber(value, what);

/** A letter and its total; a total that cannot be read counts 0, so the letter keeps its group. */
const readLetterTotal: Reader<LetterTotal> = (value, what) => {
  const entry = expectRecord(value, what);
  const letter = expectString(entry.letter, `${what}.letter`);
  try {
    return { letter, total: expectCount(entry.total, `${what}.total`) };
  } catch {
    return { letter, total: 0 };
  }
};

/**
 * A brand list: `data` must be a list; a brand or a letter that cannot be read is left out and
 * reported, a letter whose total cannot be read counts 0. Absent `meta.letterTotals` stay absent (the directory then offers every letter).
 */
export function readBrandsAnswer(answer: unknown): AllBrandsResponse {
  const record = expectRecord(answer, 'answer');
  const data = readEntries(
    expectList(record.data, 'answer.data'),
    'answer.data',
    'getAllBrands',
    readBrand,
  );
  const meta = optional(expectRecord)(record.meta, 'answer.meta') ?? {};
  const totals = optional(expectList)(meta.letterTotals, 'answer.meta.letterTotals');
  const letterTotals = totals
    ? readEntries(totals, 'answer.meta.letterTotals', 'getAllBrands', readLetterTotal)
    : undefined;
  const { letterTotals: _sent, ...restOfMeta } = meta;
  return {
    ...record,
    data,
    meta: letterTotals ? { ...restOfMeta, letterTotals } : restOfMeta,
  };
}

/** GET /catalog/brands: the brands (all, the featured ones, a search, a letter range). */
export async function getAllBrands(params: AllBrandsParams = {}): Promise<AllBrandsResponse> {
  const { featured, search, firstLetter, lastLetter } = params;
  const { data } = await api.get<unknown>(brandsPaths.all, {
    params: { featured, search, firstLetter, lastLetter },
  });
  return checkedAnswer('getAllBrands', data, readBrandsAnswer);
}
