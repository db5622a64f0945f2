import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { useReturnCasesQuery } from '@/features/orders/queries/returnCaseQueries';
import type { OrderArticle } from '@/services/orders/ordersTypes';
import type { ReturnCasesArticle } from '@/services/returnCases';

import { Success } from '../components/Success';
import { SuccessSkeleton } from '../components/Success/SuccessSkeleton';
import { useReturnsWarrantyStoreActions } from '../stores/returnsWarrantyStore';

/** Route params of "return-success-archive-report". */
export type ArchiveReportSuccessParams = {
  orderId?: string;
  type?: string;
  sku?: string;
  variant?: string;
  article?: unknown;
  reportId?: string | number;
  archived?: boolean;
  /** The header's title. */
  header?: string;
};

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The fields of an article of the return-cases answer that its product row draws. */
function rowArticle(entry: ReturnCasesArticle): OrderArticle {
  return {
    id: asText(entry.id),
    articleId: entry.articleId ?? null,
    sku: textOrNull(entry.sku),
    title: textOrNull(entry.title),
    image: textOrNull(entry.image),
  };
}

/**
 * The result of an action on a case. Once its data are in, it refreshes the whole query cache
 * and then clears the return request; that happens once for each order and case shown, so the
 * refresh, which reads this screen's data again, never starts another.
 */
export function ArchiveReportSuccessScreen() {
  const params = (useRoute().params ?? {}) as ArchiveReportSuccessParams;
  const orderId = asText(params.orderId);
  const article = asText(params.article);
  const reportId = asText(params.reportId);
  const query = useReturnCasesQuery(orderId);
  const queryClient = useQueryClient();
  const { reset } = useReturnsWarrantyStoreActions();
  const { navigateToMyOrders } = useAppNavigation();
  const refreshed = useRef<string | null>(null);

  const answer = query.data;
  const product = answer?.articles.find((entry) => entry.articleId === article);
  const report = answer?.returnCases.find((entry) => String(entry.id) === reportId);
  const ready = !!product && !!report;
  const key = `${orderId}/${reportId}`;

  useEffect(() => {
    if (!ready || refreshed.current === key) return;
    refreshed.current = key;
    queryClient
      .invalidateQueries()
      .then(reset)
      .catch((error: unknown) => console.warn('The result screen could not refresh', error));
  }, [ready, key, queryClient, reset]);

  if (!answer && query.isError) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  if (query.isPending) return <SuccessSkeleton />;
  if (!answer || !product || !report) return null;
  return (
    <Success
      product={rowArticle(product)}
      order={answer}
      report={report}
      sku={params.sku}
      type={asText(params.type)}
      variant={params.variant}
      archived={params.archived === true}
      onGoToOrders={() => navigateToMyOrders()}
    />
  );
}
