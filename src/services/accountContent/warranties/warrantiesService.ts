import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectFiniteNumber,
  expectId,
  expectRecord,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

export const warrantiesPaths = {
  all: (email: string) => `/account/${segment(email)}/warranties`,
  create: (email: string, id: string | number) =>
    `/account/${segment(email)}/warranties/${segment(id)}`,
} as const;

/** The article type of the AIG extended warranty. */
export const AIG_WARRANTY_TYPE = '62c8d733a974d2.28868521';

/** Warranty statuses of an order. */
export const WarrantyStatuses = { paid: 2, processing: 3, active: 4 } as const;

export type WarrantyArticle = {
  /** The article type id; `AIG_WARRANTY_TYPE` for the extended warranty. */
  type: string;
  articleId: string | number;
  sku: string;
  title: string;
  image?: string | null;
  amount: number;
  /**
   * Each holds one entry `{ data }` whose `data` has the activation fields (an empty field is
   * missing data); the entries are not checked, as no screen reads them yet.
   */
  orderarticles: { dataUser: Record<string, unknown> }[];
};

/** An order that holds extended warranties. */
export type WarrantyEntry = {
  /** The order's id. */
  id: string | number;
  /** The order number shown. */
  number: string | number;
  date: string;
  /** Pesos. */
  total: number;
  status: number;
  /** 1 when the activation data was sent. */
  emailSent: number;
  articles: WarrantyArticle[];
};

export type WarrantyTimeInterval = { qvvalue: string; qvtext: string; total: number };

export type WarrantiesPage = {
  data: WarrantyEntry[];
  meta: {
    page: { next?: number | null };
    /** The entry of type "time" carries the interval applied; without it, interval 1. */
    filters?: { type: string; value?: unknown }[] | null;
    timeIntervals?: WarrantyTimeInterval[] | null;
  };
};

export type WarrantiesOptions = {
  filters?: { time?: number; status?: number; search?: string; mostRecent?: boolean };
  pagination?: { pageNumber?: number; pageSize?: number };
};

const readWarrantiesPage: Reader<WarrantiesPage> = shapeOf({
  data: listOf(
    shapeOf({
      id: expectId,
      number: expectId,
      date: expectString,
      total: expectFiniteNumber,
      status: expectFiniteNumber,
      emailSent: expectFiniteNumber,
      articles: listOf(
        shapeOf({
          type: expectString,
          articleId: expectId,
          sku: expectString,
          title: expectString,
          image: optional(expectString),
          amount: expectFiniteNumber,
          orderarticles: listOf(shapeOf({ dataUser: expectRecord })),
        }),
      ),
    }),
  ),
  meta: shapeOf({
    page: shapeOf({ next: optional(expectFiniteNumber) }),
    filters: optional(listOf(shapeOf({ type: expectString }))),
    timeIntervals: optional(
      listOf(shapeOf({ qvvalue: expectString, qvtext: expectString, total: expectFiniteNumber })),
    ),
  }),
});

const finite = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The query of a warranties request; `mostRecent` only when it is true. */
export function warrantiesParams({ filters = {}, pagination = {} }: WarrantiesOptions = {}) {
  return {
    'page[number]': pagination.pageNumber,
    'page[size]': pagination.pageSize,
    time: finite(filters.time),
    status: filters.status,
    search: filters.search,
    mostRecent: filters.mostRecent === true ? true : undefined,
  };
}

/** One page of the account's orders with extended warranties. */
export async function getUserWarranties(
  email: string,
  options: WarrantiesOptions = {},
): Promise<WarrantiesPage> {
  const { data } = await api.get<unknown>(warrantiesPaths.all(email), {
    params: warrantiesParams(options),
  });
  return checkedAnswer('getUserWarranties', data, (answer) =>
    readWarrantiesPage(answer, 'warranties'),
  );
}
