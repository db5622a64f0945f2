import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { UnexpectedError } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
import { useReturnCasesQuery } from '@/features/orders/queries/returnCaseQueries';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';
import type { ReturnCasesArticle } from '@/services/returnCases';

import { Success } from '../components/Success';
import { SuccessSkeleton } from '../components/Success/SuccessSkeleton';
import { readSentCase, type SentCase } from '../sentCase';
import { useStepParams } from '../stepRecords';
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
  /** What was sent, drawn while the order's cases do not name the article or the case. */
  sent?: SentCase;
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
 * The result of an action on a case. The article and the case are those of the order's cases;
 * while these do not name them (the shop may answer with another article id, list the new case a
 * little later, or make it with an answer that could not be read), what was sent stands in for
 * them. Once its data are in, it refreshes the whole query cache and then, unless it has been
 * left meanwhile, clears the return request; that happens once for each order and case shown, so
 * the refresh, which reads this screen's data again, never starts another.
 */
export function ArchiveReportSuccessScreen() {
  const params = useStepParams<ArchiveReportSuccessParams>();
  const orderId = asText(params.orderId);
  const article = asText(params.article);
  const reportId = asText(params.reportId);
  const query = useReturnCasesQuery(orderId);
  const queryClient = useQueryClient();
  const { reset } = useReturnsWarrantyStoreActions();
  const { navigateToMyOrders } = useAppNavigation();
  const refreshed = useRef<string | null>(null);
  const shown = useRef(true);

  const sent = readSentCase(params.sent);

  const answer = query.data;
  const entry = answer?.articles.find((candidate) => candidate.articleId === article);
  const product = entry ? rowArticle(entry) : sent?.product;
  const report: Pick<OrderReturnCase, 'id' | 'type' | 'amount'> | undefined =
    answer?.returnCases.find((candidate) => String(candidate.id) === reportId) ??
    (sent ? { id: reportId, type: sent.type, amount: sent.amount } : undefined);
  const ready = !!product && !!report;
  const key = `${orderId}/${reportId}`;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || refreshed.current === key) return;
    refreshed.current = key;
    queryClient
      .invalidateQueries()
      // Once the result has been left, the store may already hold the next request.
      .then(() => {
        if (shown.current) reset();
      })
      .catch((error: unknown) => console.warn('The result screen could not refresh', error));
  }, [ready, key, queryClient, reset]);

  return (
    <QvListState query={query} loading={<SuccessSkeleton />}>
      {() =>
        answer && product && report ? (
          <Success
            product={product}
            order={answer}
            report={report}
            sku={params.sku}
            type={asText(params.type)}
            variant={params.variant}
            // Read back from its address, the flag is text.
            archived={String(params.archived) === 'true'}
            onGoToOrders={() => navigateToMyOrders()}
          />
        ) : (
          <UnexpectedError onPress={() => void query.refetch()} />
        )
      }
    </QvListState>
  );
}
