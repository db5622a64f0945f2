import { create } from 'zustand';

/** The installment months of a PayPal billing-agreement payment; 1 is a single payment. */
export type PPBAChoice = { month: number };

/** The card of a PayPal Complete Payments payment. */
export type PPCPChoice = {
  /** Installment months, as text. */
  month: string;
  /** The card's PayPal id. */
  id: string | null;
  /** The card's kind; "rc" for a card kept in the user's vault. */
  type: string | null;
  /** A vaulted card (true) or one just entered in the card form (false). */
  isVaultCard: boolean;
};

export type CheckoutState = {
  ppba: PPBAChoice;
  /** The basket's PayPal transaction context has been posted for the PPCP card. */
  ppcpTransactionContextSetted: boolean;
  ppcp: PPCPChoice;
  /** The one request for the PayPal fraud-protection settings of this checkout has started. */
  magnesInfoSent: boolean;
};

export type CheckoutActions = {
  setPPBA: (ppba: PPBAChoice) => void;
  /** Replaces the card whole: pass a complete record. */
  setPPCP: (ppcp: PPCPChoice) => void;
  setPpcpTransactionContextSetted: (flag: boolean) => void;
  setMagnesInfoSent: (flag: boolean) => void;
  /** Every field back to its default, in one update. */
  reset: () => void;
};

const initialCheckout = (): CheckoutState => ({
  ppba: { month: 1 },
  ppcpTransactionContextSetted: false,
  ppcp: { month: '1', id: null, type: null, isVaultCard: true },
  magnesInfoSent: false,
});

/** The PayPal choices of one checkout, in memory; emptied after every order. */
export const useCheckoutStore = create<CheckoutState & CheckoutActions>()((set) => ({
  ...initialCheckout(),
  setPPBA: (ppba) => set({ ppba }),
  setPPCP: (ppcp) => set({ ppcp }),
  setPpcpTransactionContextSetted: (ppcpTransactionContextSetted) =>
    set({ ppcpTransactionContextSetted }),
  setMagnesInfoSent: (magnesInfoSent) => set({ magnesInfoSent }),
  reset: () => set(initialCheckout()),
}));
