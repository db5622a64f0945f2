import { sentryError } from '@/core/errors/sentryError';

/** One kind of return or warranty report the shop accepts; groups carry sub-types. */
export type ReportType = {
  type: string;
  text: string;
  limit: string | null;
  forDeliveredArticles?: boolean;
  subTypes?: ReportType[];
  allowClosedPackages?: boolean;
  allowOpenPackages?: boolean;
  allowRefund?: boolean;
  allowReplacement?: boolean;
  requirePackageStatus?: boolean;
  requirePictures?: boolean;
  requirePreferredSolution?: boolean;
  requireSerialNumbers?: boolean;
  [field: string]: unknown;
};

type Flags = Pick<
  ReportType,
  | 'allowClosedPackages'
  | 'allowOpenPackages'
  | 'allowRefund'
  | 'allowReplacement'
  | 'requirePackageStatus'
  | 'requirePictures'
  | 'requirePreferredSolution'
  | 'requireSerialNumbers'
>;

/** The eight rules in the order closed, open, refund, replacement, package, photos, solution, serials. */
function flags(...values: boolean[]): Required<Flags> {
  const [closed, open, refund, replacement, packageStatus, pictures, solution, serials] = values;
  return {
    allowClosedPackages: !!closed,
    allowOpenPackages: !!open,
    allowRefund: !!refund,
    allowReplacement: !!replacement,
    requirePackageStatus: !!packageStatus,
    requirePictures: !!pictures,
    requirePreferredSolution: !!solution,
    requireSerialNumbers: !!serials,
  };
}

/** The report types used when the server sends none. */
export const DEFAULT_REPORT_TYPES: readonly ReportType[] = [
  {
    type: 'orderDefect',
    text: 'El producto tiene fallas',
    limit: null,
    forDeliveredArticles: true,
    subTypes: [
      {
        type: 'manufacturerDefect',
        text: 'El producto llegó sin daños aparentes pero no funcionó',
        limit: '30',
        ...flags(false, true, false, false, true, true, false, true),
      },
      {
        type: 'shippingDefect',
        text: 'El producto llegó golpeado o rayado',
        limit: '14',
        ...flags(true, true, true, true, true, true, true, false),
      },
    ],
  },
  {
    type: 'productError',
    text: 'El producto no es lo que pedí',
    limit: null,
    forDeliveredArticles: true,
    subTypes: [
      {
        type: 'modelError',
        text: 'El producto no es del color o modelo publicado',
        limit: '30',
        ...flags(true, true, true, true, true, true, true, false),
      },
      {
        type: 'specError',
        text: 'El producto no cuenta con las características publicadas',
        limit: '30',
        ...flags(true, true, true, false, true, true, true, false),
      },
    ],
  },
  {
    type: 'regularReturn',
    text: 'Devolver producto sellado',
    limit: '30',
    forDeliveredArticles: true,
    subTypes: [],
    ...flags(true, false, true, false, true, true, true, false),
  },
  {
    type: 'productNotDelivered',
    text: 'No he recibido mi producto',
    limit: '30',
    forDeliveredArticles: false,
    subTypes: [],
    ...flags(false, false, true, false, false, false, true, false),
  },
];

/** The record naming a type key in a list; the last match wins, none gives nothing. */
export function findReportType(list: readonly ReportType[], key: string): ReportType | undefined {
  let found: ReportType | undefined;
  for (const record of list) {
    if (record.type === key) found = record;
    const sub = Array.isArray(record.subTypes)
      ? record.subTypes.find((subType) => subType.type === key)
      : undefined;
    if (sub) found = { ...record, text: sub.text };
  }
  return found;
}

/**
 * Records of a server list that can name a report: a text `type` and `text`. Anything else is
 * reported and left out; a value that is no list counts as no list.
 */
export function readReportTypes(value: unknown): ReportType[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    sentryError('Error is comming from readReportTypes: reportTypes is not a list', value);
    return undefined;
  }
  const read = value.filter(isReportType);
  if (read.length < value.length)
    sentryError('Error is comming from readReportTypes: a report type cannot be read', value);
  return read;
}

function isReportType(value: unknown): value is ReportType {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.type === 'string' && typeof record.text === 'string';
}
