/*
 * Checks one basket row through what a user sees and presses: its prices, its article area, its
 * buttons and its quantity sheet. Tests draw the row with drawRow, which hands back the mock
 * handlers, and then compare the arguments those mocks received. The stock tests also listen on
 * the event bus, since a refused plus shows up there as a snackbar payload and not as a call. Fake
 * timers are confined to the sheet tests.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { eventBus } from '@/core/events/eventBus';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { BasketItem, type BasketRowArticle } from './BasketItem';

// Jest hoists this call above the imports, so the factory can't use imported names and loads its
// helper itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// Returning the promise makes Jest wait for the icon fonts before the first row is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Amount 2 is below stock 10 and the old price is above the price, so by default plus is allowed,
 * minus leaves 1 and both prices show. Tests that need another case spread this shared object and
 * leave it unchanged.
 */
const RAM: BasketRowArticle = {
  id: 'a-ram-32',
  picture: 'https://cdn.quelvora.test/articles/ram.png',
  title: 'Memoria RAM Kingston Fury Beast DDR5 32 GB (2 x 16 GB) 6000 MHz CL36 negra con RGB',
  sku: 'KF560C36BBEAK2-32',
  price: 2149.9,
  oldPrice: 2599,
  amount: 2,
  stock: 10,
};

/**
 * Draws the row inside the host its quantity sheet needs, with fresh mocks so that calls from one
 * test don't count in another.
 */
function drawRow(article: BasketRowArticle = RAM, eta?: Parameters<typeof BasketItem>[0]['eta']) {
  const handlers = { onPress: jest.fn(), onAdd: jest.fn(), onRemove: jest.fn(), onSave: jest.fn() };
  render(<BasketItem article={article} eta={eta} {...handlers} />, { wrapper: sheetHost() });
  return handlers;
}

describe('BasketItem', () => {
  // An old price adds a second text only when it is above the price. With 0 or none the row passes
  // the price itself as the regular one, which ends in the same case as 2149.9 against 2149.9.
  it.each<[string, number | null | undefined, string[]]>([
    ['an earlier price above the price', 2599, ['$2,599.00', '$2,149.90']],
    ['the same earlier price', 2149.9, ['$2,149.90']],
    ['an earlier price of 0', 0, ['$2,149.90']],
    ['no earlier price', undefined, ['$2,149.90']],
  ])('with %s shows the matching prices', (_, oldPrice, shown) => {
    drawRow({ ...RAM, oldPrice });
    // Compares the whole list in tree order, so the earlier price must come first and no further
    // price may appear.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('opens the article from its texts and keeps both spacers without an estimate', () => {
    const { onPress } = drawRow();
    expect(screen.getByText('KF560C36BBEAK2-32')).toBeOnTheScreen();
    // The spacers stand on either side of the optional estimate line and don't depend on it.
    expect(screen.getAllByTestId('basket-item-spacer')).toHaveLength(2);
    fireEvent.press(screen.getByText('KF560C36BBEAK2-32'));
    expect(onPress).toHaveBeenCalledWith(RAM);
  });

  it('asks to remove the article with its amount, and to save it by id', () => {
    const { onRemove, onSave, onPress } = drawRow();
    fireEvent.press(screen.getByTestId('qv-icon-delete'));
    expect(onRemove).toHaveBeenCalledWith(RAM, 0, 2);
    fireEvent.press(screen.getByTestId('qv-icon-access-time'));
    expect(onSave).toHaveBeenCalledWith('a-ram-32');
    // Both buttons lie outside the pressable area that opens the article, so using them must not
    // open it.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BasketItem buttons', () => {
  type Handlers = ReturnType<typeof drawRow>;
  // Delete sends 0 and the amount before, 2. Minus sends just the lowered amount, 2 - 1 = 1, with
  // no third argument.
  it.each<[string, keyof Handlers, unknown[]]>([
    ['Eliminar', 'onRemove', [RAM, 0, 2]],
    ['Guardar para más tarde', 'onSave', ['a-ram-32']],
    ['Disminuir cantidad', 'onRemove', [RAM, 1]],
    ['Aumentar cantidad', 'onAdd', ['a-ram-32']],
  ])('%s is a button of the row that calls %s', (name, handler, args) => {
    const handlers = drawRow();
    fireEvent.press(screen.getByRole('button', { name }));
    // The full call list proves both the arguments and that the handler ran exactly once.
    expect(handlers[handler].mock.calls).toEqual([args]);
    for (const other of Object.keys(handlers) as (keyof Handlers)[]) {
      if (other !== handler) expect(handlers[other]).not.toHaveBeenCalled();
    }
  });
});

describe('BasketItem quantities', () => {
  const NOT_ENOUGH = 'No es posible agregar más productos porque no hay stock suficiente.';
  const shown: unknown[] = [];
  const listener = (payload: unknown) => shown.push(payload);
  beforeEach(() => {
    shown.length = 0;
    eventBus.on(SNACKBAR_EVENT, listener);
  });
  // The bus needs the same function reference for off as for on, hence the shared listener
  // constant.
  afterEach(() => eventBus.off(SNACKBAR_EVENT, listener));

  // Plus works while the amount is below the stock: 9 of 10 passes, 10 of 10 and 12 of 10 don't. A
  // refusal emits the message in place of calling onAdd.
  it.each<[number, number, boolean]>([
    [2, 10, true],
    [9, 10, true],
    [10, 10, false],
    [12, 10, false],
  ])('amount %d of stock %d: plus adds %s', (amount, stock, adds) => {
    const { onAdd } = drawRow({ ...RAM, amount, stock });
    fireEvent.press(screen.getByTestId('qv-icon-add-circle'));
    expect(onAdd.mock.calls).toEqual(adds ? [['a-ram-32']] : []);
    expect(shown).toEqual(adds ? [] : [{ message: NOT_ENOUGH }]);
  });

  it('minus at amount 1 asks for 0 without a previous amount', () => {
    const article = { ...RAM, amount: 1 };
    const { onRemove } = drawRow(article);
    fireEvent.press(screen.getByTestId('qv-icon-remove-circle'));
    expect(onRemove.mock.calls).toEqual([[article, 0]]);
  });

  describe('its quantity sheet', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function openFromNumber() {
      await openSheet(() => fireEvent.press(screen.getByTestId('select-quantity-picker-amount')));
    }

    it('opens from the number and sets the chosen amount with the amount before', async () => {
      const { onRemove } = drawRow();
      await openFromNumber();
      // The row holds 2 and the press picks 4, so the handler gets 4 and then 2.
      await act(async () => fireEvent.press(screen.getByText('4 piezas')));
      await settle();
      expect(onRemove.mock.calls).toEqual([[RAM, 4, 2]]);
      expect(screen.queryByText('4 piezas')).toBeNull();
    });

    // 10 is the highest stock that counts as low and 11 the first that doesn't, so the pair pins
    // both sides of the limit.
    it.each<[number, string]>([
      [10, '¡Solo quedan 10 piezas!'],
      [11, '11 piezas disponibles'],
    ])('stock %d shows %j in the typed entry', async (stock, line) => {
      drawRow({ ...RAM, stock });
      await openFromNumber();
      await act(async () => fireEvent.press(screen.getByText('Más de 5 piezas')));
      expect(screen.getByText(line)).toBeOnTheScreen();
    });
  });
});
