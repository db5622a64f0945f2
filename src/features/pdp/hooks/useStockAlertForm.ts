import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { object, string } from '@/i18n/yup';

import { useCreateStockAlert } from './useCreateStockAlert';

type AlertForm = { email: string };

const alertSchema = object({
  email: string().trim().required('required').email('email_invalid'),
});

export type StockAlertFormOptions = {
  /** The article the alert is for. */
  articleId: string;
  /** Lifts the confirmation above a floating button. */
  elevated?: boolean;
  /** Runs once a valid address has been sent (the sheet closes there). */
  onSent: () => void;
};

/**
 * The back-in-stock form of a sheet: one e-mail field, checked before anything is sent and sent
 * trimmed. `sent` tells whether an alert was made for this article, so that the sheet can say so.
 */
export function useStockAlertForm({ articleId, elevated, onSent }: StockAlertFormOptions) {
  const { handleSubscription, isLoading, reset: resetAlert, data } = useCreateStockAlert();
  const { control, handleSubmit, reset } = useForm<AlertForm>({
    resolver: yupResolver(alertSchema),
    mode: 'onTouched',
    defaultValues: { email: '' },
  });

  // An alert made for another article says nothing about this one.
  useEffect(() => {
    resetAlert();
  }, [articleId, resetAlert]);

  const submit = handleSubmit(({ email }) => {
    handleSubscription({ email: email.trim(), articleId, elevated });
    onSent();
    reset();
  });

  return { control, submit, isLoading, sent: data !== undefined };
}
