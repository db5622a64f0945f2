import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useItemState } from '@/core/helpers/useItemState';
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
 * The amount of a stepper that sends its changes: plus is checked against the stock, a typed
 * amount above it is capped at it (both with the stock snackbar). One change is on its way at a
 * time; steps made meanwhile show at once, and the amount last asked for is sent after it (with
 * the amount the server holds as the previous one), so the server ends on what the stepper shows.
 * A refused change goes back to the last amount taken unless a newer one is waiting. The shown
 * amount starts at `initial` and from then on moves only through the stepper, for one item: drawn
 * again for another `itemKey` (a list reuses its rows as it scrolls), it starts afresh at that
 * item's `initial`, and what settles for the earlier item no longer moves it.
 */
export function useStockCheckedAmount({
  initial,
  stock,
  onChange,
  itemKey = '',
}: {
  initial: number;
  stock?: number | null;
  onChange: AmountChange;
  itemKey?: string | number;
}): StockCheckedAmount {
  const fits = useStockCheck();
  const key = String(itemKey);
  const [shown, setShownState] = useItemState(key, initial);
  // Read by steps that follow one another before a redraw (a typed number, then plus).
  const current = useRef(initial);
  // The amount the server holds: the last one taken.
  const taken = useRef(initial);
  const inFlight = useRef(false);
  const wanted = useRef<number | undefined>(undefined);
  const latestChange = useRef(onChange);
  const shownKey = useRef(key);
  useLayoutEffect(() => {
    latestChange.current = onChange;
    if (shownKey.current === key) return;
    shownKey.current = key;
    current.current = initial;
    taken.current = initial;
    wanted.current = undefined;
  });

  const show = useCallback(
    (amount: number) => {
      current.current = amount;
      setShownState(amount);
    },
    [setShownState],
  );

  // What follows a settled change: the amount asked for meanwhile, unless the server holds it.
  const nextWanted = useCallback(() => {
    const next = wanted.current;
    wanted.current = undefined;
    return next === undefined || next === taken.current ? undefined : next;
  }, []);

  const send = useCallback(
    (first: number) => {
      const step = (amount: number) => {
        const item = shownKey.current;
        const outcome = latestChange.current(amount, taken.current);
        // A change that answers at once has been taken.
        if (!outcome || typeof (outcome as Promise<unknown>).then !== 'function') {
          taken.current = amount;
          return;
        }
        inFlight.current = true;
        (outcome as Promise<unknown>)
          .then(
            () => {
              if (shownKey.current === item) taken.current = amount;
            },
            () => {
              // Refused: with nothing newer asked for, the row shows what the server holds.
              if (shownKey.current === item && wanted.current === undefined) show(taken.current);
            },
          )
          .finally(() => {
            inFlight.current = false;
            // Asked for meanwhile, for the item shown now.
            const next = nextWanted();
            if (next !== undefined) step(next);
          });
      };
      step(first);
    },
    [nextWanted, show],
  );

  const change = useCallback(
    (amount: number) => {
      if (amount === current.current) return;
      show(amount);
      if (inFlight.current) {
        wanted.current = amount;
        return;
      }
      send(amount);
    },
    [send, show],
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
