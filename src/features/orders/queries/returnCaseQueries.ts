import { useMutation, useQuery } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { getProportionalDeliveryCost } from '@/services/orders';
import {
  archiveReport,
  cancelExpiredArticles,
  confirmDelivery,
  createReturnCase,
  getOverdueArticle,
  getReturnCases,
  sendWaybill,
  sendWaybillReturns,
  updateReturnCase,
  type ReturnCaseFields,
} from '@/services/returnCases';

/** The return cases of one order, with the settings of the return screens. */
export function useReturnCasesQuery(orderId: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).returnCases,
    queryFn: () => (email ? getReturnCases(email, orderId) : rejectQueryFn()),
  });
}

/** The order's articles whose shipment is overdue. */
export function useGetOverdueProducts(orderId: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).overdueArticles,
    queryFn: () => (email ? getOverdueArticle(email, orderId) : rejectQueryFn()),
  });
}

/** "articles=<id>" per article, in list order; an absent id gives an empty value. */
export function deliveryCostQuery(articles: readonly { id?: string | number | null }[]): string {
  return articles.map((article) => `articles=${article.id ?? ''}`).join('&');
}

/**
 * The share of the delivery cost that falls to the chosen articles. The article list is not part
 * of the key: another list for the same order answers from the cached reply while it is fresh.
 */
export function useProportionalDeliveryCost(
  orderId: string,
  articles: readonly { id?: string | number | null }[] | undefined,
) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).shippingCost,
    queryFn: () =>
      email && articles
        ? getProportionalDeliveryCost(orderId, email, deliveryCostQuery(articles))
        : rejectQueryFn(),
  });
}

export const useCreateReturnCaseMutation = (orderId: string) =>
  useMutation({ mutationFn: (fields: ReturnCaseFields) => createReturnCase(orderId, fields) });

export const useUpdateReturnCaseMutation = (orderId: string, caseId: string) =>
  useMutation({
    mutationFn: (fields: ReturnCaseFields) => updateReturnCase(orderId, caseId, fields),
  });

export const useArchiveReportMutation = (orderId: string, caseId: string) =>
  useMutation({ mutationFn: (comments: string) => archiveReport(orderId, caseId, comments) });

export const useRegenerateWaybills = () =>
  useMutation({ mutationFn: (orderId: string) => sendWaybill(orderId) });

export const useRegenerateWaybillReturns = (orderId: string) =>
  useMutation({ mutationFn: (caseId: string) => sendWaybillReturns(orderId, caseId) });

export const useCancelOverdueMutation = (orderId: string) =>
  useMutation({ mutationFn: (articles: unknown[]) => cancelExpiredArticles(orderId, articles) });

export const useConfirmDelivery = (orderId: string) =>
  useMutation({
    mutationFn: (article: { id: string | number }) => confirmDelivery(orderId, String(article.id)),
  });
