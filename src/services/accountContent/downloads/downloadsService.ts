import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectFiniteNumber,
  expectId,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

export const downloadsPaths = {
  all: (email: string) => `/account/${segment(email)}/downloads`,
} as const;

export type EsdStatus =
  'requested' | 'available' | 'activated' | 'redeemed' | 'expired' | 'invalid' | 'archived' | '';

/** A digital product (licence) the account bought. */
export type EsdDownload = {
  title: string;
  picture: string;
  articleId: string | number;
  sku: string;
  amount: number;
  esd: {
    /** The code's id, sent to e-mail the code again. */
    id: string | number;
    status: EsdStatus | (string & {});
    /** The status label shown; empty means an error. */
    statusText: string;
    type: 'subscription' | 'no subscription' | (string & {});
    /** The licence key. */
    productKey?: string | null;
    /** The download site. */
    link?: string | null;
    /** Date and time separated by a blank. */
    expirationDate?: string | null;
    definedLifetime?: string | number | null;
    orderNumber?: string | number | null;
  };
};

export type DownloadsPage = { data: EsdDownload[]; meta: { page: { next?: number | null } } };

export type DownloadsPagination = { pageNumber?: number; pageSize?: number };

const text = optional(expectString);

const readDownloadsPage = shapeOf({
  data: listOf(
    shapeOf({
      title: expectString,
      picture: expectString,
      articleId: expectId,
      sku: expectString,
      amount: expectFiniteNumber,
      esd: shapeOf({
        id: expectId,
        status: expectString,
        statusText: expectString,
        type: expectString,
        productKey: text,
        link: text,
        expirationDate: text,
        definedLifetime: optional(expectId),
        orderNumber: optional(expectId),
      }),
    }),
  ),
  meta: shapeOf({ page: shapeOf({ next: optional(expectFiniteNumber) }) }),
});

/** One page of the account's digital downloads; without options, the server's first page. */
export async function getDownloads(
  email: string,
  { pageNumber, pageSize }: DownloadsPagination = {},
): Promise<DownloadsPage> {
  const { data } = await api.get<unknown>(downloadsPaths.all(email), {
    params: { 'page[number]': pageNumber, 'page[size]': pageSize },
  });
  return checkedAnswer('getDownloads', data, (answer) => readDownloadsPage(answer, 'downloads'));
}
