import { useMemo } from 'react';

import type { ProductDetailsRecord } from '@/services/productPage/productService';
import { useProductDetails } from '@/services/productPage/productPageHooks';

/** The national version of an imported article, as its notice shows it. */
export type NationalVersionInfo = {
  brandName: string;
  productId: string;
  /** The regular price: `tPrice` on an offer, else the price. */
  price: number;
  title: string;
  picture?: string;
  offer: boolean;
  /** The price to pay on an offer; 0 otherwise. */
  offerPrice: number;
};

/** The notice's record of the national version, or null without its article. */
export function nationalVersionOf(
  record: ProductDetailsRecord | undefined,
): NationalVersionInfo | null {
  const article = record?.article;
  if (!article) return null;
  const offer = article.isOffer ?? false;
  return {
    brandName: article.brand?.title ?? '',
    productId: article.id,
    price: offer ? article.tPrice : article.price,
    title: article.title,
    picture: article.picture ?? undefined,
    offer,
    offerPrice: offer ? article.price : 0,
  };
}

/**
 * The national version with that article id, read from its product details (the same cache entry
 * its own page reads); null without an id or before the answer.
 */
export function useGetNationalVersion(
  nationalVersionId: string | undefined,
): NationalVersionInfo | null {
  const id = nationalVersionId ?? '';
  const { data } = useProductDetails(id, { enabled: id !== '' });
  return useMemo(() => (id === '' ? null : nationalVersionOf(data)), [id, data]);
}
