import { act, renderHook } from '@testing-library/react-native';

import type { ProductDetailsRecord } from '@/services/productPage/productService';

import {
  usePdpSelectedPieces,
  usePdpStore,
  useProductIsDigital,
  useProductStock,
  type ProductStock,
} from './pdpStore';

function details(article: Partial<NonNullable<ProductDetailsRecord['article']>>) {
  return {
    article: {
      id: '1024587',
      sku: 'GPU-RTX4060-8G',
      title: 'Tarjeta de Video NVIDIA GeForce RTX 4060 8GB GDDR6',
      price: 6499,
      tPrice: 7299,
      ...article,
    },
  } as ProductDetailsRecord;
}

const { actions } = usePdpStore.getState();
beforeEach(() => act(() => actions.clearStore()));

describe('useProductStock', () => {
  it.each<[string, ProductDetailsRecord | undefined, ProductStock]>([
    ['no record yet', undefined, { stock: 0, lowStock: false, hasStock: false }],
    ['9 pieces', details({ stock: 9 }), { stock: 9, lowStock: true, hasStock: true }],
    ['10 pieces', details({ stock: 10 }), { stock: 10, lowStock: false, hasStock: true }],
    ['0 pieces', details({ stock: 0 }), { stock: 0, lowStock: true, hasStock: false }],
    ['a record without stock', details({}), { stock: 0, lowStock: false, hasStock: false }],
  ])('%s', (_, record, expected) => {
    if (record) act(() => actions.setProductDetails(record));
    const { result } = renderHook(() => useProductStock());
    expect(result.current).toEqual(expected);
  });

  it('keeps the same value while the stock stays, and follows a new record', () => {
    act(() => actions.setProductDetails(details({ stock: 25 })));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useProductStock();
    });
    const first = result.current;
    act(() => actions.setSelectedQty(3));
    act(() => actions.setProductDetails(details({ stock: 25, title: 'Otro título' })));
    expect(result.current).toBe(first);
    expect(renders).toBe(1);
    act(() => actions.setProductDetails(details({ stock: 4 })));
    expect(result.current).toEqual({ stock: 4, lowStock: true, hasStock: true });
  });
});

describe('useProductIsDigital', () => {
  it.each<[string, ProductDetailsRecord | undefined, boolean]>([
    ['no record yet', undefined, false],
    ['a digital article', details({ isEsd: true, stock: 100 }), true],
    ['a physical article', details({ isEsd: false, stock: 100 }), false],
    ['a record without the flag', details({ stock: 100 }), false],
  ])('%s', (_, record, expected) => {
    if (record) act(() => actions.setProductDetails(record));
    const { result } = renderHook(() => useProductIsDigital());
    expect(result.current).toBe(expected);
  });
});

describe('clearStore', () => {
  it('empties the record and puts the selected pieces back to 1', () => {
    act(() => {
      actions.setProductDetails(details({ stock: 5, isEsd: true }));
      actions.setSelectedQty(4);
    });
    const { result } = renderHook(() => ({
      stock: useProductStock(),
      digital: useProductIsDigital(),
      pieces: usePdpSelectedPieces()[0],
    }));
    expect(result.current.pieces).toBe(4);
    act(() => actions.clearStore());
    expect(result.current).toEqual({
      stock: { stock: 0, lowStock: false, hasStock: false },
      digital: false,
      pieces: 1,
    });
  });
});
