import { WARRANTY_TYPES } from '@/core/helpers/validation';
import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import type { ProductDetailsArticle } from '@/services/productPage/productService';

type Availability = Partial<Pick<ProductDetailsArticle, 'eol' | 'stock' | 'hideAddToCartButton'>>;

/** Whether the article can go to the basket: in stock, not at its end of life, not held back. */
export function canAddToCartOf(article: Availability | null | undefined): boolean {
  return !article?.eol && (article?.stock ?? 0) > 0 && !article?.hideAddToCartButton;
}

/** Whether a back-in-stock alert can be asked for: no stock and not at its end of life. */
export function canSubscribeToProductOf(article: Availability | null | undefined): boolean {
  return !article?.eol && (article?.stock ?? 0) <= 0;
}

/** Whether the product page's article can be added to the basket. */
export function useCanAddToCart(): boolean {
  return usePdpStore((state) => canAddToCartOf(state.productDetails.data?.article));
}

/** Whether the product page offers a back-in-stock alert for its article. */
export function useCanSubscribeToProduct(): boolean {
  return usePdpStore((state) => canSubscribeToProductOf(state.productDetails.data?.article));
}

/** The AIG-backed warranty extension is the only warranty product the app may sell by itself. */
export const AIG_BRAND = 'AIG';

/** A vendor's warranty or service contract, which only the shop's website sells. */
export function isDesktopOnlyWarranty(
  article: Partial<Pick<ProductDetailsArticle, 'type' | 'brand'>> | undefined,
): boolean {
  const type = article?.type;
  if (!type || !Object.prototype.hasOwnProperty.call(WARRANTY_TYPES, type)) return false;
  return article.brand?.title !== AIG_BRAND;
}
