import type { QvmPillCardProps } from '../QvmPillCard/QvmPillCard';

/** One of the features a card lists first. */
export type QvmProductCardAttribute = { title: string; value: string };

/** The properties of both ZK product card forms. */
export type QvmProductCardProps = {
  title?: string;
  sku?: string;
  picture?: string;
  price?: number;
  oldPrice?: number;
  isOffer?: boolean;
  offer?: { percent?: number | string } | null;
  featured?: boolean;
  isNew?: boolean;
  freeShipping?: boolean;
  stock?: number;
  stars?: number;
  reviews?: number;
  processor?: 'intel' | 'amd';
  attributes?: readonly QvmProductCardAttribute[];
  /** Drawn in place of the computed pills when given (an empty list stays empty). */
  pills?: readonly QvmPillCardProps[];
  onPress?: () => void;
};

/** What both card forms derive from their properties on every draw. */
export function deriveCardState({
  isOffer,
  oldPrice,
  price,
  stock,
  offer,
  stars,
  reviews,
}: QvmProductCardProps) {
  return {
    hasOffer: Boolean(isOffer) && (oldPrice ?? Number.NEGATIVE_INFINITY) > (price ?? Infinity),
    hasStock: typeof stock === 'number' && stock >= 1,
    discount: offer?.percent,
    showsRating: (stars ?? 0) >= 1 && (reviews ?? 0) >= 1,
  };
}
