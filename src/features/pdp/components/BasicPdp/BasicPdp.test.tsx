/*
 * Renders the static product body inside its provider and checks what it draws from the shared
 * product store. The store is cleared before each case, then filled through its own action where a
 * record is wanted, and the body reads it while rendering. The filled cases hand one record to
 * both the store and the provider, so article and availability agree.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import '@/i18n';
import { PdpProvider } from '@/features/pdp/components/PdpProvider';
import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

import { BasicPdp } from './BasicPdp';

const record = (article: Partial<NonNullable<ProductDetailsRecord['article']>>) =>
  ({
    article: {
      id: '4578ca94e86c1',
      sku: 'MON-LG-27GR75Q-B',
      title: 'Monitor Gamer LG UltraGear 27GR75Q-B',
      price: 5499,
      tPrice: 6299,
      stock: 6,
      pictures: ['https://cdn.quelvora.test/storage/articles/MON-LG/L/1.png'],
      ...article,
    },
  }) as ProductDetailsRecord;

function draw(data: ProductDetailsRecord) {
  // Queries are disabled by default, so a component that relies on this default does not fetch
  // during the test.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  renderOnScreen(
    <PdpProvider data={data}>
      <BasicPdp />
    </PdpProvider>,
    client,
  );
}

beforeEach(() => act(() => usePdpStore.getState().actions.clearStore()));

describe('BasicPdp', () => {
  it('draws nothing while the store has no product record', () => {
    // The provider gets a record here while the store has none, which proves that the provider's
    // data alone draws nothing.
    draw(record({}));
    expect(screen.queryByTestId('basic-pdp')).toBeNull();
  });

  it.each<[string, Partial<NonNullable<ProductDetailsRecord['article']>>, boolean]>([
    ['an article in stock', { stock: 6 }, false],
    ['a sold-out article', { stock: 0 }, true],
  ])(
    'draws %s from the store, with the unavailable notice when it cannot be bought',
    (_, article, notice) => {
      // One record feeds both sources; stock 0 must bring the notice and stock 6 must not.
      const data = record(article);
      act(() => usePdpStore.getState().actions.setProductDetails(data));
      draw(data);
      expect(screen.getByTestId('basic-pdp')).toBeOnTheScreen();
      expect(screen.getByText('SKU: MON-LG-27GR75Q-B')).toBeOnTheScreen();
      expect(screen.queryByTestId('product-unavailable') !== null).toBe(notice);
    },
  );
});
