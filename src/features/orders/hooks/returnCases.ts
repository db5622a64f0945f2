// Readings of the return cases ("reports") of the context order: one entry per live case with its
// status normalised, the distinct statuses to show, and the units of an article that can still be
// reported.
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders';

import { useContextOrder } from './orderStatus';

/** A copy of an order article that holds exactly one of its cases. */
export type ReturnCaseEntry = OrderArticle & { returnCases: [OrderReturnCase] };

const DROPPED: ReadonlySet<string> = new Set(['archived', 'rejected']);

/** The server's spellings that the order screens read otherwise. */
export function normalisedCaseStatus(status: string): string {
  if (status === 'closing-report') return 'closing_report';
  if (status === 'pending') return 'reviewing';
  return status;
}

/** One entry per case that is neither archived nor rejected, in article and case order. */
export function returnCasesArticles(order: Pick<Order, 'articles'>): ReturnCaseEntry[] {
  const entries: ReturnCaseEntry[] = [];
  for (const article of order.articles) {
    for (const returnCase of article.returnCases ?? []) {
      if (DROPPED.has(returnCase.status)) continue;
      entries.push({
        ...article,
        returnCases: [{ ...returnCase, status: normalisedCaseStatus(returnCase.status) }],
      });
    }
  }
  return entries;
}

/** The case an entry holds. */
export const caseOf = (entry: ReturnCaseEntry): OrderReturnCase => entry.returnCases[0];

/** Units that the shop has delivered back to the customer for the case. */
export function deliveredUnits(returnCase: OrderReturnCase | undefined): number {
  const amount = returnCase?.article?.delivered?.amount;
  return typeof amount === 'number' ? amount : 0;
}

/**
 * The display status of each entry, each once in the order of first appearance: "pending" read as
 * "reviewing", a closing report whose goods came back as "deliveredToClient". Null for no list.
 */
export function filterReturnCasesStatus(
  entries: readonly ReturnCaseEntry[] | null | undefined,
): string[] | null {
  if (!entries) return null;
  const statuses: string[] = [];
  for (const entry of entries) {
    const returnCase = caseOf(entry);
    let status = returnCase.status === 'pending' ? 'reviewing' : returnCase.status;
    if (status === 'closing_report' && deliveredUnits(returnCase) > 0) status = 'deliveredToClient';
    if (DROPPED.has(status) || statuses.includes(status)) continue;
    statuses.push(status);
  }
  return statuses;
}

/** A case in one of these no longer holds its units. */
export const statusesToAvoidReportableArticles: readonly string[] = [
  'completed',
  'closed',
  'closing_report',
  'archived',
  'rejected',
];

const sumOf = (cases: readonly OrderReturnCase[]) =>
  cases.reduce((sum, returnCase) => sum + (returnCase.amount ?? 0), 0);

/** The units of `amount` that the given cases leave, each case counted once; never below 0. */
const unitsLeft = (amount: number | null | undefined, cases: readonly OrderReturnCase[]) =>
  Math.max(0, (amount ?? 0) - sumOf(cases));

/** Units of the article that can still be reported: those no open case holds. */
export function reportableProducts(article: Pick<OrderArticle, 'amount' | 'returnCases'>): number {
  return unitsLeft(
    article.amount,
    (article.returnCases ?? []).filter(
      (returnCase) => !statusesToAvoidReportableArticles.includes(returnCase.status),
    ),
  );
}

/**
 * Units of the article that can still be claimed under warranty: those that no case other than a
 * rejected one has ever taken, open or closed.
 */
export function reportableProductsWarranty(
  article: Pick<OrderArticle, 'amount' | 'returnCases'>,
): number {
  return unitsLeft(
    article.amount,
    (article.returnCases ?? []).filter((returnCase) => returnCase.status !== 'rejected'),
  );
}

/** The distinct preferred solutions of the order's cases, in order of first appearance. */
export function orderReturnCaseTypes(order: Pick<Order, 'articles'>): string[] {
  const types: string[] = [];
  for (const article of order.articles) {
    for (const returnCase of article.returnCases ?? []) {
      const solution = returnCase.preferredSolution;
      if (solution && !types.includes(solution)) types.push(solution);
    }
  }
  return types;
}

export const useReturnCasesArticles = () => returnCasesArticles(useContextOrder());
export const useFilterReturnCasesStatus = filterReturnCasesStatus;
export const useOrderIsReturnCase = () =>
  useContextOrder().articles.some((article) => (article.returnCases ?? []).length > 0);
export const useOrderReturnCaseTypes = () => orderReturnCaseTypes(useContextOrder());
export const useGetReportableProducts = reportableProducts;
export const useGetReportableProductsWarranty = reportableProductsWarranty;
