import { createContext, useContext } from 'react';

export type PayPalBillingAgreementValue = {
  /**
   * Opens PayPal's approval page at the URL and waits for PayPal's return link, which stores the
   * agreement. Completes when the in-app browser call returns; nothing happens without a user.
   * An address that is not the payment provider's page opens nothing: it rejects with the
   * payment error to show.
   */
  setup(url: string): Promise<void>;
};

/**
 * An approval address that the app does not open (another host, another scheme, one that cannot
 * be encoded). Its message is the payment error to show the customer.
 */
export class PayPalApprovalRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayPalApprovalRefusedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const PayPalBillingAgreementContext = createContext<PayPalBillingAgreementValue | null>(
  null,
);

/** The agreement set-up of the surrounding `PayPalBillingAgreementProvider`. */
export function usePayPalBillingAgreement(): PayPalBillingAgreementValue {
  const value = useContext(PayPalBillingAgreementContext);
  if (!value) throw new Error('PayPal Billing Agreement Context required and not found');
  return value;
}
