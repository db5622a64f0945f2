import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useArticleSubscription } from '@/services/utils/utilityHooks';

export type StockAlertRequest = {
  email: string;
  articleId: string;
  /** Lifts the confirmation above a floating button. */
  elevated?: boolean;
};

/** The answer says that an alert for that address already existed. */
const alreadySubscribed = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { msg?: unknown }).msg === 'string';

/**
 * Asks for an e-mail when the article is back in stock, and confirms it in the snackbar. A failed
 * request says that the action could not be completed (the sheet that asked is closed by then). A
 * call while one is in flight does nothing.
 */
export function useCreateStockAlert() {
  const { t } = useTranslation();
  const { mutateAsync, isPending, reset, data } = useArticleSubscription();
  const { showGenericError } = useModalTemplate();

  // Marked at the call itself: a second press before the next render sends nothing.
  const subscribe = useSingleFlight(async ({ email, articleId, elevated }: StockAlertRequest) => {
    let answer: unknown;
    try {
      answer = await mutateAsync({ articleId, email });
    } catch {
      showGenericError();
      return;
    }
    const key = alreadySubscribed(answer)
      ? 'you have already created an alert'
      : 'you will receive an email when the product is available again';
    Snackbar.show({ message: t(key, { email }), elevated });
  });
  const handleSubscription = useCallback(
    (request: StockAlertRequest) => {
      void subscribe(request);
    },
    [subscribe],
  );

  return { isLoading: isPending, handleSubscription, reset, data };
}
