import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as FeaturedModule from '@/features/pdp/components/FeaturedProduct/FeaturedProduct';
import type * as PdpStoreModule from '@/features/pdp/stores/pdpStore';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

import type * as NoticeModule from './ProductUnavailable';

// Jest hoists this call above the imports, so the factory requires the kit itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let ProductUnavailable: (typeof NoticeModule)['ProductUnavailable'];
let FeaturedProduct: (typeof FeaturedModule)['FeaturedProduct'];
let usePdpStore: (typeof PdpStoreModule)['usePdpStore'];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ ProductUnavailable } = jest.requireActual<typeof NoticeModule>('./ProductUnavailable'));
  ({ FeaturedProduct } = jest.requireActual<typeof FeaturedModule>(
    '@/features/pdp/components/FeaturedProduct/FeaturedProduct',
  ));
  ({ usePdpStore } = jest.requireActual<typeof PdpStoreModule>('@/features/pdp/stores/pdpStore'));
});

beforeEach(() => usePdpStore.getState().actions.clearStore());

const CATEGORY = '64ef89ddd9a297.38275390';

/**
 * The navigator takes a component, not an element, so this one fixes the props of the end-of-life
 * variant.
 */
function DiscontinuedNotice() {
  return <ProductUnavailable parentId={CATEGORY} eol />;
}

describe('ProductUnavailable', () => {
  it('tells of a product out of stock, without a way out: the alert button offers one', () => {
    host.renderOnScreen(<ProductUnavailable parentId={CATEGORY} />, app.queryClient);
    expect(
      screen.getByText('Lo sentimos, por el momento este producto está agotado.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Puedes recibir una alerta a tu correo cuando esté nuevamente disponible.'),
    ).toBeTruthy();
    expect(screen.queryByText('Regresar a la categoría')).toBeNull();
  });

  it('leads from a discontinued product back to its category', async () => {
    host.renderTestNavigator({
      queryClient: app.queryClient,
      probes: true,
      screens: { home: DiscontinuedNotice },
    });
    expect(screen.getByText('Este producto está agotado desde hace varias semanas.')).toBeTruthy();
    // Awaiting act lets the updates started by the press finish before the focused route is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Regresar a la categoría'));
    });
    expect(host.focusedRouteName()).toBe('catalog');
    expect(host.focusedParams()).toEqual({ type: 'cat', id: CATEGORY });
  });
});

describe('FeaturedProduct', () => {
  // Puts an article with the given offer in the store. The cast is needed because the record holds
  // nothing but the article.
  const withOffer = (offer: { percent?: string; absolute?: number }) =>
    act(() =>
      usePdpStore.getState().actions.setProductDetails({
        article: { id: 'a1', sku: 's', title: 't', price: 1, tPrice: 2, stock: 1, offer },
      } as ProductDetailsRecord),
    );

  // The prices stay the same in both cases, so the texts depend on the offer alone: percent 15
  // with 500 off shows both amounts, and without the absolute amount the daily headline is
  // expected.
  it.each([
    ['an absolute discount', { percent: '15', absolute: 500 }, ['-15%', '¡$500 menos!']],
    ['no absolute discount', { percent: '15' }, ['¡Destacados del día!']],
  ])('with %s', async (_case, offer, texts) => {
    withOffer(offer);
    host.renderOnScreen(<FeaturedProduct />, app.queryClient);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/Válido hasta:/)).toBeTruthy();
    // The sparkle's document is fetched the first time it is played.
    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy());
  });
});
