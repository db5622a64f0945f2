import type { QvmPillCardProps } from './QvmPillCard';

/** A pill as the card pill rule makes it. */
export type ZkCardPill = Pick<QvmPillCardProps, 'label' | 'icon' | 'color'>;

export type ZkCardPillInputs = {
  hasStock: boolean;
  hasOffer: boolean;
  featured?: boolean;
  isNew?: boolean;
  /** The offer's percent as it comes; absent gives 99. */
  discount?: number | string;
};

const NO_PERCENT = 99;

/**
 * The pills of a ZK product card: out of stock, then the discount (with the sparkle when
 * featured), then featured, then new. Only the first pill carries a text.
 */
export function useGetZKProductCardPills({
  hasStock,
  hasOffer,
  featured = false,
  isNew = false,
  discount,
}: ZkCardPillInputs): { calculatedPills: ZkCardPill[] } {
  const calculatedPills: ZkCardPill[] = [];
  if (!hasStock) calculatedPills.push({ label: 'Agotado', color: 'neutralExtraLight' });
  if (hasOffer && hasStock) {
    calculatedPills.push({
      label: `-${discount ?? NO_PERCENT}%`,
      color: 'secondary',
      ...(featured ? { icon: 'magic' } : null),
    });
  }
  if (featured && !(hasOffer && hasStock)) {
    calculatedPills.push({
      icon: 'magic',
      color: 'secondary',
      ...(hasStock && !hasOffer ? { label: 'Destacado' } : null),
    });
  }
  if (isNew) {
    calculatedPills.push({
      icon: 'new-releases',
      color: 'primary',
      ...(hasStock && !featured && !hasOffer ? { label: 'Nuevo' } : null),
    });
  }
  return { calculatedPills };
}
