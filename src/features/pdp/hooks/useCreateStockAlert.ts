import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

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
  const { mutate, isPending, reset, data } = useArticleSubscription();
  const { showGenericError } = useModalTemplate();
  // Set at the call itself: a second press before the next render finds it set.
  const running = useRef(false);

  const handleSubscription = useCallback(
    ({ email, articleId, elevated }: StockAlertRequest) => {
      if (running.current) return;
      running.current = true;
      mutate(
        { articleId, email },
        {
          onSettled: () => {
            running.current = false;
          },
          onSuccess: (answer) => {
            const key = alreadySubscribed(answer)
              ? 'you have already created an alert'
              : 'you will receive an email when the product is available again';
            Snackbar.show({ message: t(key, { email }), elevated });
          },
          onError: () => showGenericError(),
        },
      );
    },
    [mutate, t, showGenericError],
  );

  return { isLoading: isPending, handleSubscription, reset, data };
}
