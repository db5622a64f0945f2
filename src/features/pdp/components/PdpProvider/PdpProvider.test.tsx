/*
 * Renders the product hooks under a `PdpProvider` fed with small records and checks what they read
 * from its context. The record goes in through the wrapper, `usePdp` takes it out, and the
 * availability and picture hooks build on that. Each test mounts its own provider, so a chosen
 * quantity does not carry over to another test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ProductDetailsRecord } from '@/services/productPage/productService';

import { PdpProvider, useProductAvailable, useProductPictures, usePdp } from './PdpProvider';

const CDN = 'https://cdn.quelvora.test/storage/articles/SSD-990PRO-2TB';

/**
 * The overrides are spread last and so win over the defaults. `pictures` and `eol` have no
 * default, which leaves them undefined unless a case sets them.
 */
const record = (article: Partial<NonNullable<ProductDetailsRecord['article']>>) =>
  ({
    article: { id: 'de0af91bb2245', sku: 'SSD-990PRO-2TB', title: 'SSD Samsung 990 PRO', price: 3299, tPrice: 3799, stock: 4, ...article },
  }) as ProductDetailsRecord; // prettier-ignore

function under(data: ProductDetailsRecord | undefined) {
  // Made once per `renderHook` call, so the component type stays the same across re-renders; a new
  // type would remount the provider and put the quantity back to 1.
  return function UnderProvider({ children }: { children: ReactNode }) {
    return <PdpProvider data={data}>{children}</PdpProvider>;
  };
}

describe('PdpProvider', () => {
  it.each<[string, ProductDetailsRecord | undefined]>([
    ['no provider', undefined],
    ['a record without article', {} as ProductDetailsRecord],
  ])('usePdp fails with %s', (_, data) => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Undefined here means no provider at all, so the context keeps its null default.
    const wrapper = data === undefined ? undefined : under(data);
    expect(() => renderHook(() => usePdp(), { wrapper })).toThrow('PdpContext not found');
    jest.restoreAllMocks();
  });

  it('keeps its own chosen quantity, starting at 1', () => {
    const { result } = renderHook(() => usePdp(), { wrapper: under(record({})) });
    expect(result.current.selectedQty).toBe(1);
    // `act` flushes the state update, so `result.current` below comes from the new render.
    act(() => result.current.setSelectedQty(3));
    expect(result.current.selectedQty).toBe(3);
  });

  // Stock alone does not decide: stock 4 with `eol` true gives true && false, so the article is
  // unavailable.
  it.each<[string, Partial<NonNullable<ProductDetailsRecord['article']>>, boolean]>([
    ['in stock', { stock: 4 }, true],
    ['sold out', { stock: 0 }, false],
    ['at its end of life', { stock: 4, eol: true }, false],
  ])('an article %s counts as available or not', (_, article, isAvailable) => {
    const { result } = renderHook(() => useProductAvailable(), { wrapper: under(record(article)) });
    expect(result.current.isAvailable).toBe(isAvailable);
  });

  it('gives the pictures in the size asked for, [] without pictures', () => {
    const withPictures = renderHook(() => useProductPictures('M'), {
      wrapper: under(record({ pictures: [`${CDN}/L/1.png`] })),
    });
    // The size is a folder in the picture's path, so asking for M turns /L/1.png into /M/1.png.
    expect(withPictures.result.current).toEqual([`${CDN}/M/1.png`]);
    const without = renderHook(() => useProductPictures(), { wrapper: under(record({})) });
    expect(without.result.current).toEqual([]);
  });
});
