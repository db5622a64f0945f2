/*
 * Carries one payment card's data from its provider down to whatever the card renders inside it.
 * The provider turns raw amounts into currency texts and lifts the description and bullets out of
 * the payment method, so readers get values ready to show. Readers outside a provider get the
 * empty defaults instead of an error.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { formatAsCurrency } from '@/core/helpers/format';
import type { BasketPaymentMethod } from '@/services/basket/basketTypes';
import type {
  BulletValues,
  InstallmentsType,
} from '@/services/installments/installmentsCalculations';
import type { PaymentMethod } from '@/services/payments/paymentsService';

export type PaymentActionButton = NonNullable<BasketPaymentMethod['actionButton']>;

/** The texts the installments line is filled with; the amounts as currency texts. */
export type PaymentsCardTextData = Omit<BulletValues, 'amountToReach' | 'amountDiff'> & {
  amountToReach: string;
  amountDiff: string;
};

export type PaymentsCardContextValue = {
  paymentId: string;
  paymentMethod?: PaymentMethod;
  actionButton?: PaymentActionButton;
  /** The active delivery address must be confirmed before this method can be used. */
  addressUnconfirmed: boolean;
  /**
   * Can be called without a check: the provider fills in a function that does nothing when none is
   * given.
   */
  onAction: () => void;
  installmentsKind: InstallmentsType | null;
  textData: PaymentsCardTextData;
  descriptionText: string;
  bullets: readonly string[];
};

const DEFAULTS: PaymentsCardContextValue = {
  paymentId: '',
  addressUnconfirmed: false,
  // Also the provider's default for onAction; being one shared function, it keeps the memoised
  // value stable between renders.
  onAction: () => undefined,
  installmentsKind: null,
  textData: { amountToReach: '', amountDiff: '' },
  descriptionText: '',
  bullets: [],
};

const PaymentsCardContext = createContext<PaymentsCardContextValue>(DEFAULTS);

export type PaymentsCardProviderProps = {
  children: ReactNode;
  paymentId: string;
  paymentMethod?: PaymentMethod;
  actionButton?: PaymentActionButton;
  addressUnconfirmed?: boolean;
  onAction?: () => void;
  installmentsKind?: InstallmentsType | null;
  textData?: BulletValues;
};

/** One payment card's method, its blocker and its installments offer, for the card's footer. */
export function PaymentsCardProvider({
  children,
  paymentId,
  paymentMethod,
  actionButton,
  addressUnconfirmed = false,
  onAction = DEFAULTS.onAction,
  installmentsKind = null,
  textData,
}: PaymentsCardProviderProps) {
  // Readers render again when this object changes. The dependencies are compared by identity, so a
  // textData object or onAction function created inline by the caller rebuilds it on every render.
  // The formatted amounts come after the spread so that they replace the raw ones.
  const value = useMemo<PaymentsCardContextValue>(
    () => ({
      paymentId,
      paymentMethod,
      actionButton,
      addressUnconfirmed,
      onAction,
      installmentsKind,
      textData: {
        ...textData,
        amountToReach: formatAsCurrency(textData?.amountToReach ?? undefined),
        amountDiff: formatAsCurrency(textData?.amountDiff ?? undefined),
      },
      descriptionText: paymentMethod?.description.text ?? '',
      bullets: paymentMethod?.description.bullets ?? [],
    }),
    [
      paymentId,
      paymentMethod,
      actionButton,
      addressUnconfirmed,
      onAction,
      installmentsKind,
      textData,
    ],
  );
  return <PaymentsCardContext.Provider value={value}>{children}</PaymentsCardContext.Provider>;
}

/**
 * An empty paymentId in the result is the sign of the defaults, unless a provider was itself given
 * an empty id.
 */
export function usePaymentsCardContext(): PaymentsCardContextValue {
  return useContext(PaymentsCardContext);
}
