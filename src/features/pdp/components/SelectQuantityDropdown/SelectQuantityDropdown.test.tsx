/*
 * Tests the quantity card of the product page together with the sheet it opens and the store they
 * share. A test puts an article into the real store, draws the component inside a sheet host, and
 * reads the result from the screen and from the store. Fake timers drive the sheet's animation, so
 * opening or choosing has to be followed by the kit's settling steps before anything is checked.
 * The first import is for its effect alone: it sets up the translations the tests look for.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { layOut, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

import { SelectQuantityDropdown } from './SelectQuantityDropdown';

// Swaps the sheet library for the kit's version with a plain scroll view; Jest hoists the call
// above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
// The store is a module-level singleton, so an article or a chosen quantity would otherwise leak
// into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => usePdpStore.getState().actions.clearStore());
});
afterEach(() => jest.useRealTimers());

/**
 * Just the fields these tests need, hence the cast. The store is written inside `act` because a
 * component already on screen may re-render from it.
 */
function showArticle(stock: number, isEsd = false) {
  const record = {
    article: {
      id: '1024587',
      sku: 'SSD-NVME-1TB',
      title: 'Unidad de Estado Sólido Kingston NV2 1TB M.2 NVMe PCIe 4.0',
      price: 1099,
      tPrice: 1299,
      stock,
      isEsd,
    },
  } as ProductDetailsRecord;
  act(() => usePdpStore.getState().actions.setProductDetails(record));
}

const drawDropdown = () => render(<SelectQuantityDropdown />, { wrapper: sheetHost() });

/**
 * Opening takes two rounds of layout and settling; once this resolves, the sheet's choices can be
 * queried.
 */
async function openFromCard() {
  await act(async () => fireEvent.press(screen.getByTestId('qv-card-navigate-to-product-qty')));
  layOut();
  await settle();
  layOut();
  await settle();
}

describe('SelectQuantityDropdown', () => {
  // `undefined` means no article is put into the store, which is then as `clearStore` left it.
  it.each<[string, number | undefined]>([
    ['before the details have loaded', undefined],
    ['with no stock', 0],
  ])('draws nothing %s', (_, stock) => {
    if (stock !== undefined) showArticle(stock);
    drawDropdown();
    expect(screen.queryByTestId('select-quantity-dropdown')).toBeNull();
    expect(screen.queryByText('Piezas disponibles')).toBeNull();
  });

  // Four pieces count as low stock and add the timer icon. The digital article shows no count,
  // even with 300 in stock.
  it.each<[string, number, boolean, string, string[]]>([
    ['plenty of stock', 25, false, '25 piezas disponibles', ['chevron-right']],
    ['low stock', 4, false, '¡Solo quedan 4 piezas!', ['timer', 'chevron-right']],
    ['a digital article', 300, true, 'En existencia', ['chevron-right']],
  ])('with %s shows the heading, the pieces to add and "%s"', (_, stock, isEsd, line, icons) => {
    showArticle(stock, isEsd);
    drawDropdown();
    expect(screen.getByText('Piezas disponibles')).toBeOnTheScreen();
    expect(screen.getByText('Cantidad a agregar: 1 pieza')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(iconNames()).toEqual(icons);
  });

  it('the card opens the sheet, whose choice becomes the page selected quantity', async () => {
    showArticle(25);
    drawDropdown();
    // A string query matches the whole text, so 'Cantidad a agregar: 3 piezas' would not count as
    // '3 piezas'. The absence here shows that the choices are not drawn until the card is pressed.
    expect(screen.queryByText('3 piezas')).toBeNull();
    await openFromCard();
    await act(async () => fireEvent.press(screen.getByText('3 piezas')));
    await settle();
    // Checks both ends: the choice reaches the store, and the card, which reads the store, shows
    // it. The missing sheet heading then shows that choosing also closes the sheet.
    expect(usePdpStore.getState().selectedQty).toBe(3);
    expect(screen.getByText('Cantidad a agregar: 3 piezas')).toBeOnTheScreen();
    expect(screen.queryByText('Seleccionar cantidad de piezas')).toBeNull();
  });

  // With two in stock the list ends at '2 piezas'.
  it('the sheet offers no more pieces than the page stock', async () => {
    showArticle(2);
    drawDropdown();
    await openFromCard();
    expect(screen.getByText('2 piezas')).toBeOnTheScreen();
    expect(screen.queryByText('3 piezas')).toBeNull();
  });
});
