import { createContext, useContext, type ReactNode } from 'react';

import { isAddressVerificationRequiredFor } from '@/services/basket/basketHooks';
import type { BasketPaymentMethod } from '@/services/basket/basketTypes';
import type { PaymentMethod } from '@/services/payments/paymentsService';

/** What the payment rows know of a method: its catalogue entry and the basket's word on it. */
export type PaymentSheetData = {
  /** Absent while the catalogue loads. */
  catalogue: readonly PaymentMethod[] | undefined;
  /** The basket's payment methods; absent while the basket loads. */
  basketMethods: readonly BasketPaymentMethod[] | undefined;
  /** Whether the active delivery address is confirmed; absent while the addresses load. */
  activeAddressVerified?: boolean;
};

const PaymentSheetDataContext = createContext<PaymentSheetData | null>(null);

/**
 * The sheet's rows are drawn outside the screen that hosts the sheet, where the screen's basket
 * cannot be read: the host reads it and hands it down.
 */
export function PaymentSheetDataProvider({
  value,
  children,
}: {
  value: PaymentSheetData;
  children: ReactNode;
}) {
  return (
    <PaymentSheetDataContext.Provider value={value}>{children}</PaymentSheetDataContext.Provider>
  );
}

/** A payment row's method: catalogue entry, whether the basket offers it, and its blocker. */
export function usePaymentSheetMethod(paymentId: string) {
  const data = useContext(PaymentSheetDataContext);
  if (!data) throw new Error('usePaymentSheetMethod must be used inside PaymentSheetDataProvider');
  const method = data.catalogue?.find((entry) => entry.id === paymentId);
  const listed = data.basketMethods?.find((entry) => entry.id === paymentId);
  return {
    method,
    enabled: data.basketMethods === undefined ? undefined : listed?.active === true,
    actionButton: listed?.actionButton ?? undefined,
    addressUnconfirmed: isAddressVerificationRequiredFor(
      paymentId,
      { verified: data.activeAddressVerified },
      data.basketMethods,
    ),
  };
}
