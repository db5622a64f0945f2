// The steps of a return, a warranty claim or a change to a case hand each other records (the
// order's article, its warranty, the case). A step's address carries only the ids of the order and
// the article and its plain values; the records stay here, with the request, for the life of the
// app. A step opened without them (its address loaded again in the browser) leads back to the
// article, where the request begins.
import { useRoute } from '@react-navigation/native';
import { create } from 'zustand';

import { isRecord } from '@/core/helpers/fieldChecks';

import { useReturnsWarrantyStore } from './stores/returnsWarrantyStore';

type Records = Readonly<Record<string, object>>;

type StepRecordsState = { entries: Readonly<Record<string, Records>> };

const useStepRecordsStore = create<StepRecordsState>()(() => ({ entries: {} }));

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Where a step's records are kept: its screen, its order and its article. */
const keyOf = (screen: string, orderId: string, articleId: string) =>
  `${screen}|${orderId}|${articleId}`;

/** A step's params split into the values its address may carry and the records it may not. */
export function splitStepParams(params: Readonly<Record<string, unknown>>): {
  address: Record<string, unknown>;
  records: Record<string, object>;
} {
  const address: Record<string, unknown> = {};
  const records: Record<string, object> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'object' && value !== null) records[name] = value;
    else if (value !== undefined) address[name] = value;
  }
  return { address, records };
}

/** The ids a step's address names: the order's, given or the request's, and the article line's. */
export function idsOf(params: Readonly<Record<string, unknown>>): {
  orderId: string;
  articleId: string;
} {
  const product = isRecord(params.product) ? params.product : undefined;
  const order = isRecord(params.order) ? params.order : undefined;
  return {
    orderId: text(params.orderId) || text(order?.id),
    articleId: text(params.articleId) || text(product?.id),
  };
}

/**
 * The params with which a step is opened: its plain values with the ids of its order and article;
 * its records are kept for it until the next time the same step of the same article is opened.
 */
export function stepParams(
  screen: string,
  params: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const { address, records } = splitStepParams(params);
  const named = idsOf(params);
  const ids = {
    orderId: named.orderId || useReturnsWarrantyStore.getState().orderId,
    articleId: named.articleId,
  };
  useStepRecordsStore.setState((state) => ({
    entries: { ...state.entries, [keyOf(screen, ids.orderId, ids.articleId)]: records },
  }));
  return {
    ...address,
    ...(ids.orderId === '' ? {} : { orderId: ids.orderId }),
    ...(ids.articleId === '' ? {} : { articleId: ids.articleId }),
  };
}

/** A route as its step reads it: its params with the records kept for it. */
export function withKeptRecords<R extends { name: string; params?: object }>(
  route: R | undefined,
): R | undefined {
  if (!route) return route;
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const { orderId, articleId } = idsOf(params);
  const kept = useStepRecordsStore.getState().entries[keyOf(route.name, orderId, articleId)];
  return kept ? { ...route, params: { ...kept, ...params } } : route;
}

/** Forgets every step's records (tests, and a fresh start). */
export function clearStepRecords(): void {
  useStepRecordsStore.setState({ entries: {} });
}

/**
 * The step's params with its records: those it was opened with (a screen given them directly) or
 * those kept for it.
 */
export function useStepParams<P extends object>(): Partial<P> {
  const route = useRoute();
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const { orderId, articleId } = idsOf(params);
  const kept = useStepRecordsStore((state) => state.entries[keyOf(route.name, orderId, articleId)]);
  return { ...kept, ...params } as Partial<P>;
}
