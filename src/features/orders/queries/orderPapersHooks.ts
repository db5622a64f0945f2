import { useMutation } from '@tanstack/react-query';

import { printer } from '@/core/platform/print';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { rejectQueryFn } from '@/core/query/queryClient';
import { getPdfPrintOrder, sendEmailOrderConfirmation } from '@/services/orders/ordersService';

/** The order's page arrived but the system print dialog could not take it. */
export class PrintDialogError extends Error {
  constructor(readonly reason: unknown) {
    super('The print dialog failed');
    this.name = 'PrintDialogError';
  }
}

/**
 * Prints the order: one run fetches the order's printable page with the account e-mail it is
 * given and hands it to the system print dialog. A failed request shows the generic error
 * notice; a dialog that fails is logged as a warning and shows the unexpected-error notice.
 */
export function usePrintOrder(orderId: string) {
  const { showGenericError, showUnexpectedError } = useModalTemplate();
  return useMutation({
    mutationFn: async (accountEmail: string | null) => {
      if (!accountEmail) return rejectQueryFn();
      const html = await getPdfPrintOrder(orderId, accountEmail);
      try {
        await printer.printHtml(html);
      } catch (reason) {
        throw new PrintDialogError(reason);
      }
    },
    onError: (error) => {
      if (error instanceof PrintDialogError) {
        console.warn('The order could not be printed', error.reason);
        showUnexpectedError();
      } else {
        showGenericError();
      }
    },
  });
}

/**
 * Sends the order's confirmation e-mail again, to the recipient of one run; the path names the
 * account's own e-mail. Without an account it fails at once and sends nothing.
 */
export function useSendEmailOrderConfirmation(orderId: string, accountEmail: string | null) {
  return useMutation({
    mutationFn: (recipientEmail: string) =>
      accountEmail
        ? sendEmailOrderConfirmation(orderId, accountEmail, recipientEmail)
        : rejectQueryFn(),
  });
}
