import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useCreateReturnCaseMutation } from '@/features/orders/queries/returnCaseQueries';
import type { OrderArticle } from '@/services/orders/ordersTypes';
import { readCreatedReturnCase, type ReturnCaseFields } from '@/services/returnCases';

import { sentCase } from '../sentCase';

export type SendCaseReportOptions = {
  orderId: string;
  /** Names the sender in the crash reporter when the answer cannot be read. */
  where: string;
  /** The request's fields, built when the send starts. */
  fields: () => ReturnCaseFields;
  /** The reported article, for the result screen. */
  product: OrderArticle;
  /** The report variant the result screen titles itself by. */
  variant?: string;
  /** Closes the confirmation sheet; called once the request has finished either way. */
  dismiss: () => void;
};

/**
 * Sends a filled report or claim as one create request and opens the result screen once the shop
 * has made the case; a failure shows the unexpected error. A second call while one is on its way
 * sends nothing.
 */
export function useSendCaseReport({
  orderId,
  where,
  fields,
  product,
  variant,
  dismiss,
}: SendCaseReportOptions) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { showUnexpectedError } = useModalTemplate();
  const create = useCreateReturnCaseMutation(orderId);

  const send = useSingleFlight(async () => {
    try {
      const request = fields();
      const response = await create.mutateAsync(request);
      const created = readCreatedReturnCase(where, response.data);
      dismiss();
      navigate(SCREENS.returns_success_archive_report, {
        archived: false,
        article: created.article,
        header: t('request sent'),
        orderId: created.order,
        reportId: created.id,
        sku: product.sku ?? '',
        type: 'requestSent',
        sent: sentCase(product, request),
        ...(variant === undefined ? {} : { variant }),
      });
    } catch (error) {
      dismiss();
      showUnexpectedError(error);
    }
  });

  return { send, isPending: create.isPending };
}
