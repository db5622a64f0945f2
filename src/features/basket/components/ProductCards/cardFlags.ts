import type { ProductRowPillKind } from '@/features/basket/components/ProductRows';
import type { BasketResponse } from '@/services/basket/basketTypes';

/** What the delivery estimates tell of one article. */
export type BasketCardFlags = {
  /** Part of a bundle: its card is joined to the one before. */
  isBundle: boolean;
  /** Takes longer to deliver than the rest. */
  isExtraEta: boolean;
};

/**
 * The flags of every article that an estimate group of the basket lists, by article id; a later
 * entry for the same id wins. An article that no group lists has neither flag.
 */
export function basketCardFlags(answer: BasketResponse | undefined): Map<string, BasketCardFlags> {
  const flags = new Map<string, BasketCardFlags>();
  for (const group of answer?.deliverySetGroups ?? []) {
    for (const etaGroup of group.etaGroups) {
      for (const product of etaGroup.products) {
        flags.set(product.id, {
          isBundle: product.isBundle === true,
          isExtraEta: product.isExtraEta === true,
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
