import { isFiniteNumber, isFlag, orAbsent } from '@/core/helpers/fieldChecks';
import { createPersistStore } from '@/core/storage/persistStore';

export type GiftBalanceActions = {
  setIsCandidate(isCandidate: boolean): void;
  setLastTimestamp(lastTimestamp: number): void;
};

export type GiftBalanceState = {
  /** Whether this device can still get the first sign-in gift; unset until asked once. */
  isCandidate?: boolean;
  /** When the gift-balance banner was last closed (ms since the epoch); unset until then. */
  lastTimestamp?: number;
  actions: GiftBalanceActions;
};

/**
 * The device's gift-balance state, kept across restarts. Both fields stay unset on a fresh
 * install, so that the candidacy is asked for exactly then.
 */
export const useGiftBalanceStore = createPersistStore<GiftBalanceState>(
  (set) => ({
    isCandidate: undefined,
    lastTimestamp: undefined,
    actions: {
      setIsCandidate: (isCandidate) => set({ isCandidate }),
      setLastTimestamp: (lastTimestamp) => set({ lastTimestamp }),
    },
  }),
  {
    name: 'giftBalance',
    fields: { isCandidate: orAbsent(isFlag), lastTimestamp: orAbsent(isFiniteNumber) },
  },
);

export const useGiftBalanceIsCandidate = (): boolean | undefined =>
  useGiftBalanceStore((state) => state.isCandidate);

export const useGiftBalanceLastTimestamp = (): number | undefined =>
  useGiftBalanceStore((state) => state.lastTimestamp);

export const useGiftBalanceActions = (): GiftBalanceActions =>
  useGiftBalanceStore((state) => state.actions);
