import { create } from 'zustand';

import { isFiniteNumber, isRecord, isText } from '@/core/helpers/fieldChecks';
import { createPersistStore } from '@/core/storage/persistStore';

/** What the consistency sheet showed of one article: the unit of acknowledgement. */
export type PcbPriceSnapshot = {
  newPrice: number;
  /** 0 when the configuration kept no price. */
  oldPrice: number;
  /** Every key of the article's flags, whatever its value, in the record's order. */
  alerts: string[];
  productId: string;
};

/** Article id to its snapshot. */
export type PcbPriceSnapshots = Record<string, PcbPriceSnapshot>;

export type ConsistencyCheckActions = {
  /** Replaces every snapshot. */
  setPrices(prices: PcbPriceSnapshots): void;
};

export type ConsistencyCheckState = {
  /** The whole build's snapshots when the consistency sheet last opened; may be absent. */
  prices?: PcbPriceSnapshots;
  actions: ConsistencyCheckActions;
};

const isSnapshot = (value: unknown): boolean =>
  isRecord(value) &&
  isFiniteNumber(value.newPrice) &&
  isFiniteNumber(value.oldPrice) &&
  Array.isArray(value.alerts) &&
  value.alerts.every(isText) &&
  isText(value.productId);

const isSnapshots = (value: unknown): boolean =>
  value === undefined || (isRecord(value) && Object.values(value).every(isSnapshot));

/** The price changes the consistency sheet has shown, kept across restarts. */
export const useConsistencyCheckStore = createPersistStore<ConsistencyCheckState>(
  (set) => ({
    prices: {},
    actions: { setPrices: (prices) => set({ prices }) },
  }),
  { name: 'consistencyCheckStore', fields: { prices: isSnapshots } },
);

export const useConsistencyCheckPrices = (): PcbPriceSnapshots | undefined =>
  useConsistencyCheckStore((state) => state.prices);

export const useConsistencyCheckActions = (): ConsistencyCheckActions =>
  useConsistencyCheckStore((state) => state.actions);

type StaticConsistencyCheckState = {
  /** The consistency sheet has opened since the app started. */
  hasChanges: boolean;
  actions: { setHasChanges(value: boolean): void };
};

/** In memory only: false at every start of the app. */
export const useStaticConsistencyCheckStore = create<StaticConsistencyCheckState>()((set) => ({
  hasChanges: false,
  actions: { setHasChanges: (hasChanges) => set({ hasChanges }) },
}));

export const useStaticConsistencyCheckHasChanges = (): boolean =>
  useStaticConsistencyCheckStore((state) => state.hasChanges);

export const useStaticConsistencyCheckActions = () =>
  useStaticConsistencyCheckStore((state) => state.actions);
