import { isAxiosError } from 'axios';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { InvalidJsonBodyError } from '@/core/http/jsonBody';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useCreateReturnCaseMutation } from '@/features/orders/queries/returnCaseQueries';
import type { OrderArticle } from '@/services/orders/ordersTypes';
import {
  readCreatedReturnCase,
  type CreatedReturnCase,
  type ReturnCaseFields,
} from '@/services/returnCases';

import { useShowCaseResult } from '../caseResult';
import { sentCase } from '../sentCase';

export type SendCaseReportOptions = {
  orderId: string;
  /** Names the sender in the crash reporter when the answer cannot be read. */
  where: string;
  /** The request's fields, built when the send starts. */
  fields: () => ReturnCaseFields;
  /** The reported article, for the result screen. */
  product: Pick<OrderArticle, 'id' | 'articleId' | 'sku' | 'title' | 'image'>;
  /** The report variant the result screen titles itself by. */
  variant?: string;
  /** Closes the confirmation sheet, if there is one; called once the request has finished. */
  dismiss?: () => void;
  /** Forgets the request's answers; called as soon as the shop has made the case. */
  clear: () => void;
};

/** A success whose body could not be read (cut off, not JSON): the shop has made the case. */
function acceptedUnread(error: unknown): boolean {
  const status =
    error instanceof InvalidJsonBodyError || isAxiosError(error) ? error.response?.status : 0;
  return status !== undefined && status >= 200 && status < 300;
}

/** The new case of an accepted answer, or undefined when the answer does not name it (reported). */
function createdCase(where: string, answer: unknown): CreatedReturnCase | undefined {
  try {
    return readCreatedReturnCase(where, answer);
  } catch {
    return undefined;
  }
}

/**
 * Sends a filled report or claim as one create request. A success, even one whose answer cannot
 * be read, is a case made: the request's answers are forgotten at once and the result screen
 * takes the place of the steps, so nothing is left from which to send it again; the result reads
 * the order's cases again. A refusal shows the unexpected error and keeps the answers. A second
 * call while one is on its way sends nothing.
 */
export function useSendCaseReport({
  orderId,
  where,
  fields,
  product,
  variant,
  dismiss,
  clear,
}: SendCaseReportOptions) {
  const { t } = useTranslation();
  const showResult = useShowCaseResult();
  const { showUnexpectedError } = useModalTemplate();
  const create = useCreateReturnCaseMutation(orderId);

  const send = useSingleFlight(async () => {
    const request = fields();
    let answer: unknown;
    try {
      answer = (await create.mutateAsync(request)).data;
    } catch (error) {
      if (!acceptedUnread(error)) {
        dismiss?.();
        showUnexpectedError(error);
        return;
      }
    }
    clear();
    dismiss?.();
    const created = createdCase(where, answer);
    showResult({
      archived: false,
      article: created?.article ?? product.id,
      header: t('request sent'),
      orderId: created === undefined ? orderId : String(created.order),
      ...(created === undefined ? {} : { reportId: created.id }),
      sku: product.sku ?? '',
      type: 'requestSent',
      sent: sentCase(product, request),
      ...(variant === undefined ? {} : { variant }),
    });
  });

  return { send, isPending: create.isPending };
}
