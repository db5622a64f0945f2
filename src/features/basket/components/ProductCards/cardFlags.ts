import type { ProductRowPillKind } from '@/features/basket/components/ProductRows';
import type { BasketResponse } from '@/services/basket/basketTypes';

/** What the delivery estimates tell of one article. */
export type BasketCardFlags = {
  /** Part of a bundle: its card is joined to the one before. */
  isBundle: boolean;
  /** Takes longer to deliver than the rest. */
  isExtraEta: boolean;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/**
 * The flags of every article that an estimate group of the basket lists, by article id; a later
 * entry for the same id wins. An article that no group lists has neither flag.
 */
export function basketCardFlags(answer: BasketResponse | undefined): Map<string, BasketCardFlags> {
  const flags = new Map<string, BasketCardFlags>();
  for (const group of listOf(answer?.deliverySetGroups)) {
    for (const etaGroup of listOf(fieldOf(group, 'etaGroups'))) {
      for (const product of listOf(fieldOf(etaGroup, 'products'))) {
        const id = fieldOf(product, 'id');
        if (typeof id !== 'string') continue;
        flags.set(id, {
          isBundle: fieldOf(product, 'isBundle') === true,
          isExtraEta: fieldOf(product, 'isExtraEta') === true,
        });
      }
    }
  }
  return flags;
}

/** The pill of a card: bundle before long delivery. */
export function pillKindOf({ isBundle, isExtraEta }: Partial<BasketCardFlags>): ProductRowPillKind {
  if (isBundle) return 'bundle';
  if (isExtraEta) return 'longDelivery';
  return 'standard';
}
