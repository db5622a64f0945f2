import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

/** A stock that limits an amount: a finite number; anything else limits nothing. */
const limitOf = (stock: number | null | undefined): number | null =>
  typeof stock === 'number' && Number.isFinite(stock) ? stock : null;

/**
 * The stock check of a quantity: whether `amount` pieces fit in `stock` (any amount fits a missing
 * stock); when they do not, the stock snackbar says so.
 */
export function useStockCheck(): (amount: number, stock: number | null | undefined) => boolean {
  const { t } = useTranslation();
  return useCallback(
    (amount, stock) => {
      const limit = limitOf(stock);
      if (limit === null || amount <= limit) return true;
      Snackbar.show({
        message: t("is not possible add more pieces because there's not enough stock"),
      });
      return false;
    },
    [t],
  );
}

/**
 * Sends an amount: the new and the shown amount. A promise that rejects says the amount was not
 * taken.
 */
export type AmountChange = (amount: number, previousAmount: number) => void | Promise<unknown>;

export type StockCheckedAmount = {
  /** The amount the stepper shows. */
  shown: number;
  /** One more, unless the stock has no more. */
  add: () => void;
  /** One less. */
  remove: () => void;
  /** A typed amount, whole pieces, capped at the stock. */
  setTyped: (amount: number) => void;
};

/**
 * The amount of a stepper that sends each change: plus is checked against the stock, a typed
 * amount above it is capped at it (both with the stock snackbar), and an amount the change refuses
 * goes back to the last one taken. The shown amount starts at `initial` and from then on moves only
 * through the stepper.
 */
export function useStockCheckedAmount({
  initial,
  stock,
  onChange,
}: {
  initial: number;
  stock?: number | null;
  onChange: AmountChange;
}): StockCheckedAmount {
  const fits = useStockCheck();
  const [shown, setShownState] = useState(initial);
  // Read by steps that follow one another before a redraw (a typed number, then plus).
  const current = useRef(initial);
  const taken = useRef({ amount: initial, change: 0 });
  const sent = useRef(0);
  const refused = useRef(false);

  const show = useCallback((amount: number) => {
    current.current = amount;
    setShownState(amount);
  }, []);

  const change = useCallback(
    (amount: number) => {
      const previous = current.current;
      if (amount === previous) return;
      show(amount);
      sent.current += 1;
      const id = sent.current;
      refused.current = false;
      Promise.resolve(onChange(amount, previous)).then(
        () => {
          if (id < taken.current.change) return;
          taken.current = { amount, change: id };
          // The latest change was refused before this earlier one was taken: this one stands.
          if (refused.current) show(amount);
        },
        () => {
          // Only the latest change decides what is shown; an earlier one has been overtaken.
          if (id !== sent.current) return;
          refused.current = true;
          show(taken.current.amount);
        },
      );
    },
    [onChange, show],
  );

  const add = useCallback(() => {
    const next = current.current + 1;
    if (fits(next, stock)) change(next);
  }, [change, fits, stock]);

  const remove = useCallback(() => change(current.current - 1), [change]);

  const setTyped = useCallback(
    (typed: number) => {
      const whole = Math.floor(typed);
      if (fits(whole, stock)) {
        change(whole);
        return;
      }
      const limit = Math.floor(limitOf(stock) ?? whole);
      if (limit >= 1) change(limit);
    },
    [change, fits, stock],
  );

  return { shown, add, remove, setTyped };
}
