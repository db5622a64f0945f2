import { eventBus } from '@/core/events/eventBus';
import { localDateTime, localIsoWithOffset } from '@/core/helpers/dayBounds';
import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';

import { PrefixedStorage } from './prefixedStorage';

/** The event that announces newly stored link parameters. */
export const TRADE_TRACKER_URL_EVENT = 'tradeTrackerUrl';

/** The network's click parameters, in the order the click registration sends them. */
export const TRADE_TRACKER_PARAMS = [
  'aid',
  'tt',
  'dst',
  'dim',
  'mat',
  'mnm',
  'mty',
  'rnd',
  'ref',
  'rur',
  'tst',
  'tdt',
] as const;

export type TradeTrackerParamName = (typeof TRADE_TRACKER_PARAMS)[number];

/** Every query parameter of an affiliate link, name to text. */
export type TradeTrackerParams = Readonly<Record<string, unknown>>;

export type TradeTrackerPayload = Record<TradeTrackerParamName, string>;

export type TradeTrackerClickRecord = {
  type?: string;
  /** The click id. */
  id: string | number;
  attributes?: Record<string, unknown>;
  [member: string]: unknown;
};

/** The stored click: the registration answer's `data` and the local time it was saved. */
export type TradeTrackerData = TradeTrackerClickRecord & { timestamp: string };

export type TradeTrackerClickAnswer = { data: TradeTrackerClickRecord };

export type TradeTrackerInfoAnswer = {
  data: { type?: string; id: string | number; attributes: { first_purchase?: boolean } };
};

/** The attribution entries "tradeTracker:params" and "tradeTracker:data". */
export class TradeTrackerStorage extends PrefixedStorage {
  constructor() {
    super('tradeTracker');
  }

  setParams(params: TradeTrackerParams): null | undefined {
    return this.set('params', params);
  }

  /** The waiting link parameters; null when none are stored or the entry is not a record. */
  getParams(): Record<string, string> | null {
    const params = this.getObject<unknown>('params');
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return params as Record<string, string>;
  }

  deleteParams(): void {
    this.delete('params');
  }

  setData(data: TradeTrackerData): null | undefined {
    return this.set('data', data);
  }

  getData(): TradeTrackerData | null {
    return this.getObject<TradeTrackerData>('data');
  }

  deleteData(): void {
    this.delete('data');
  }

  /** The stored click id; undefined when no click is stored; null when reading fails. */
  getClickId(): string | number | null | undefined {
    try {
      const data: unknown = this.getData();
      if (typeof data !== 'object' || data === null) return undefined;
      const id: unknown = (data as { id?: unknown }).id;
      return typeof id === 'string' || typeof id === 'number' ? id : undefined;
    } catch {
      return null;
    }
  }
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** Whether the parameters are an affiliate click: both "tt" and "aid", neither empty. */
export function isTradeTrackerUrl(params: TradeTrackerParams | null | undefined): boolean {
  return params != null && present(params.tt) && present(params.aid);
}

/** The twelve click parameters, each its text or the empty text; every other one is dropped. */
export function formatPayload(params: TradeTrackerParams | null | undefined): TradeTrackerPayload {
  const payload = {} as TradeTrackerPayload;
  for (const name of TRADE_TRACKER_PARAMS) {
    const value = params?.[name];
    payload[name] = present(value) ? String(value) : '';
  }
  return payload;
}

/** The e-mail as one path segment; the at-sign, which a segment may hold, stays as it is. */
const emailSegment = (email: string) => segment(email).replace(/%40/g, '@');

const clickPath = (email?: string | null) =>
  email ? `/utils/trade-tracker/${emailSegment(email)}` : '/utils/trade-tracker';

/** Registers a click, for the signed-in customer when an e-mail is given. */
export async function createTradeTrackerClickId(
  email: string | null | undefined,
  params: TradeTrackerParams,
): Promise<TradeTrackerClickAnswer> {
  const body = { ...formatPayload(params), registered: localDateTime(new Date()) };
  const { data } = await api.post<TradeTrackerClickAnswer>(clickPath(email), body);
  return data;
}

/** Reads what the shop knows of a click, e.g. {clickID, event: "sales"}. */
export async function getTradeTrackerInfo(
  email: string | null | undefined,
  params: Readonly<Record<string, unknown>>,
): Promise<TradeTrackerInfoAnswer> {
  const { data } = await api.get<TradeTrackerInfoAnswer>(clickPath(email), { params });
  return data;
}

/**
 * A registered click as it is stored: the answer's record and the local time of saving. Undefined
 * when the answer carries no click record with an id.
 */
export function clickDataOf(answer: unknown): TradeTrackerData | undefined {
  const data: unknown = (answer as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { id } = data as { id?: unknown };
  if (!(typeof id === 'string' || typeof id === 'number') || id === '') return undefined;
  return { ...(data as TradeTrackerClickRecord), timestamp: localIsoWithOffset(new Date()) };
}

export class TradeTracker {
  readonly storage = new TradeTrackerStorage();

  readonly api = { createTradeTrackerClickId, getTradeTrackerInfo };

  /**
   * Keeps the parameters of an incoming link when they are an affiliate click and announces them
   * with "tradeTrackerUrl"; true when they were.
   */
  captureLinkParams(params: TradeTrackerParams): boolean {
    if (!isTradeTrackerUrl(params)) return false;
    this.storage.setParams(params);
    eventBus.emit(TRADE_TRACKER_URL_EVENT);
    return true;
  }
}

/** The one attribution instance of the app. */
export const tradeTracker = new TradeTracker();
