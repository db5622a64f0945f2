/*
 * Covers the quantity choice from the row list through the stock line and the plus and minus
 * picker to the sheet. The plain parts are drawn directly. Picker cases also listen on the event
 * bus, because a refused press shows up there and not in a callback. Sheet cases mount a small
 * host that exposes the modal's controls, open it through them and then press rows or type, with
 * fake timers running.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { eventBus } from '@/core/events/eventBus';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import { draw } from '@/design-system/testing/drawKit';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import {
  AvailablePieces,
  SelectQuantityModal,
  SelectQuantityPicker,
  type SelectQuantityModalProps,
} from './index';
import { quantityRows } from './quantityRows';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The snackbar text expected when plus would go beyond the stock.
 */
const NOT_ENOUGH = 'No es posible agregar más productos porque no hay stock suficiente.';

describe('quantityRows', () => {
  // Zero and negative stock give no rows, and from 6 upward the list stops growing: 40 gives the
  // same six as 6.
  it.each<[number, number[]]>([
    [0, []],
    [-2, []],
    [1, [1]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, 5, 6]],
    [40, [1, 2, 3, 4, 5, 6]],
  ])('stock %d offers %j', (stock, rows) => {
    expect(quantityRows(stock)).toEqual(rows);
  });
});

describe('AvailablePieces', () => {
  // The row with both flags set proves that low stock wins over digital, and the rows with a stock
  // of 1 check the singular wording.
  it.each<[number, boolean, boolean, string, string]>([
    [1, true, false, '¡Solo queda 1 pieza!', C.secondary],
    [4, true, false, '¡Solo quedan 4 piezas!', C.secondary],
    [4, true, true, '¡Solo quedan 4 piezas!', C.secondary],
    [30, false, true, 'En existencia', C.neutral],
    [1, false, false, '1 pieza disponible', C.neutral],
    [30, false, false, '30 piezas disponibles', C.neutral],
  ])('stock %d, low %s, digital %s reads %j', (stock, lowStock, isDigital, text, color) => {
    draw(<AvailablePieces stock={stock} lowStock={lowStock} isDigital={isDigital} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('SelectQuantityPicker', () => {
  // Collects the payload of each snackbar event. It is emptied in place because the listener keeps
  // pushing to this same array.
  const shown: unknown[] = [];
  const listener = (payload: unknown) => shown.push(payload);
  beforeEach(() => {
    shown.length = 0;
    eventBus.on(SNACKBAR_EVENT, listener);
  });
  // Removal needs the same function that was registered, which is why the listener has a name.
  afterEach(() => eventBus.off(SNACKBAR_EVENT, listener));

  function drawPicker(amount: number, stock?: number | null) {
    const handlers = { onAdd: jest.fn(), onRemove: jest.fn(), toggleModal: jest.fn() };
    draw(<SelectQuantityPicker article={{ amount, stock }} {...handlers} />);
    return handlers;
  }

  // Plus asks for one more than the amount: 4 of 5 asks for 5 and passes, 3 of 3 asks for 4 and is
  // refused. A null stock counts as 0.
  it.each<[number, number | null | undefined, boolean]>([
    [2, 5, true],
    [4, 5, true],
    [3, 3, false],
    [1, 0, false],
    [1, null, false],
  ])('amount %d with stock %p: plus accepted %s', (amount, stock, accepted) => {
    const { onAdd } = drawPicker(amount, stock);
    fireEvent.press(screen.getByTestId('qv-icon-add-circle'));
    expect(onAdd).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(shown).toEqual(accepted ? [] : [{ message: NOT_ENOUGH }]);
  });

  // The amount is already above the stock of 0 here, which shows that minus is not checked against
  // it.
  it('always lets minus through and opens the sheet from the number', () => {
    const { onRemove, toggleModal } = drawPicker(1, 0);
    fireEvent.press(screen.getByTestId('qv-icon-remove-circle'));
    fireEvent.press(screen.getByText('1'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});

describe('SelectQuantityModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Filled by the host's effect, so it can be used only after a render.
  let controls: QvModalControls;
  function Sheet(props: SelectQuantityModalProps) {
    const modal = useQvModal();
    // Without a dependency list this runs after each render, so the tests hold the latest
    // controls.
    useEffect(() => {
      controls = modal;
    });
    return <SelectQuantityModal ref={modal.ref} {...props} />;
  }

  // Hands back the mock for checking. The default stock of 6 is the smallest that shows the
  // typed-entry row, and the given props come last so they can override it.
  async function openQuantitySheet(props: Partial<SelectQuantityModalProps> = {}) {
    const onSetQty = jest.fn();
    render(<Sheet stock={6} onSetQty={onSetQty} {...props} />, { wrapper: sheetHost() });
    await openSheet(controls.present);
    return onSetQty;
  }

  // Reads the labels in the order drawn. The pattern is anchored at both ends, so the title and
  // the stock line do not match.
  const rowTexts = () =>
    screen
      .queryAllByText(/^(\d+ piezas?|Más de 5 piezas)$/)
      .map((node) => node.props.children as string);

  // A stock of 5 has no 'Más de 5 piezas' row; a sixth piece is needed for it.
  it.each<[number, string[]]>([
    [0, []],
    [1, ['1 pieza']],
    [5, ['1 pieza', '2 piezas', '3 piezas', '4 piezas', '5 piezas']],
    [6, ['1 pieza', '2 piezas', '3 piezas', '4 piezas', '5 piezas', 'Más de 5 piezas']],
  ])('stock %d shows the rows %j', async (stock, rows) => {
    await openQuantitySheet({ stock });
    expect(screen.getByText('Seleccionar cantidad de piezas')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(rows);
  });

  it.each<[SelectQuantityModalProps['type'], string]>([
    ['warranty', 'Seleccionar la cantidad de piezas a solicitar garantía'],
    ['return', 'Seleccionar la cantidad de piezas a solicitar devolución'],
    ['openedPackage', 'Seleccionar la cantidad de piezas con empaque abierto'],
    ['notReceivedProduct', 'Seleccionar la cantidad de piezas que no recibiste'],
  ])('type %s is titled %j', async (type, title) => {
    await openQuantitySheet({ type });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('reports a chosen row and closes', async () => {
    const onSetQty = await openQuantitySheet({ stock: 5 });
    // The press closes the sheet and reports the number; settle then lets the closing finish
    // before the row is looked for.
    await act(async () => fireEvent.press(screen.getByText('3 piezas')));
    await settle();
    expect(onSetQty).toHaveBeenCalledWith(3);
    expect(screen.queryByText('3 piezas')).toBeNull();
  });

  // Among these, '0' is below the minimum of one and '7' is above the stock of 6.
  it.each<[string, string]>([
    ['', 'Ingresa una cantidad de piezas'],
    ['0', 'Agrega al menos una pieza.'],
    ['7', 'Sin stock suficiente.'],
  ])('the typed entry answers %j with %j and reports nothing', async (typed, message) => {
    const onSetQty = await openQuantitySheet({ stock: 6 });
    await act(async () => fireEvent.press(screen.getByText('Más de 5 piezas')));
    // The last row stands for typing, so pressing it switches the content and must not report a
    // quantity.
    expect(onSetQty).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('qv-input'), typed);
    await act(async () => fireEvent.press(screen.getByText('Aplicar')));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onSetQty).not.toHaveBeenCalled();
  });

  it('drops letters as typed, reports 6 and shows the typed entry on the next opening', async () => {
    const onSetQty = await openQuantitySheet({ stock: 6, lowStock: true });
    await act(async () => fireEvent.press(screen.getByText('Más de 5 piezas')));
    expect(screen.getByText('¡Solo quedan 6 piezas!')).toBeOnTheScreen();
    expect(screen.getByTestId('qv-icon-timer')).toBeOnTheScreen();
    // The letters are dropped before the form stores the text, so the input itself reads '6'.
    fireEvent.changeText(screen.getByTestId('qv-input'), 'a6b');
    expect(screen.getByTestId('qv-input').props.value).toBe('6');
    await act(async () => fireEvent.press(screen.getByText('Aplicar')));
    await settle();
    expect(onSetQty).toHaveBeenCalledWith(6);
    expect(screen.queryByText('Aplicar')).toBeNull();

    // The choice of typed entry is kept outside the sheet's content, so closing does not reset it
    // and the rows stay hidden.
    await openSheet(controls.present);
    expect(screen.getByText('Aplicar')).toBeOnTheScreen();
    expect(screen.queryByText('1 pieza')).toBeNull();
  });
});
