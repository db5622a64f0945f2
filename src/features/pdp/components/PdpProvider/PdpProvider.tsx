import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { mapImagesToSize } from '@/features/pdp/stores/pdpStore';
import type {
  ProductDetailsArticle,
  ProductDetailsRecord,
} from '@/services/productPage/productService';

export type PdpContextValue = {
  data: ProductDetailsRecord & { article: ProductDetailsArticle };
  /** Pieces chosen under this provider; 1 at first. */
  selectedQty: number;
  setSelectedQty(qty: number): void;
  isLoading: boolean;
};

type PdpContextState = Omit<PdpContextValue, 'data'> & { data: ProductDetailsRecord | undefined };

export const PdpContext = createContext<PdpContextState | null>(null);

export type PdpProviderProps = {
  children?: ReactNode;
  data: ProductDetailsRecord | undefined;
  isLoading?: boolean;
};

/** Hands a product record, and a chosen quantity of its own, to the components below it. */
export function PdpProvider({ children, data, isLoading = false }: PdpProviderProps) {
  const [selectedQty, setSelectedQty] = useState(1);
  const value = useMemo(
    () => ({ data, selectedQty, setSelectedQty, isLoading }),
    [data, selectedQty, isLoading],
  );
  return <PdpContext.Provider value={value}>{children}</PdpContext.Provider>;
}

/** The product under the nearest `PdpProvider`; fails when there is none or it has no article. */
export function usePdp(): PdpContextValue {
  const value = useContext(PdpContext);
  if (!value?.data?.article) throw new Error('PdpContext not found');
  return value as PdpContextValue;
}

export function useSimplePdp() {
  const { id, stock, type, eol, isDailyOffer } = usePdp().data.article;
  return { id, stock, type, eol, isDailyOffer };
}

/** Available: in stock and not at its end of life. */
export function useProductAvailable() {
  const { stock, eol, isDailyOffer } = usePdp().data.article;
  return { isAvailable: stock > 0 && !eol, isDailyOffer };
}

/** The article's pictures in the given size; [] when it has none. */
export function useProductPictures(size: string = 'L'): string[] {
  const { pictures } = usePdp().data.article;
  return useMemo(() => (pictures ?? []).map(mapImagesToSize(size)), [pictures, size]);
}

export function useProductType() {
  return usePdp().data.article.type;
}
