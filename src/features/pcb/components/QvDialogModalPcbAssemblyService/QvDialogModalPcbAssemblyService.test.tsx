/*
 * Exercises the assembly dialog in a real sheet host with mocked callbacks, one kind of offer at a
 * time. The open helper mounts a small screen, presents the sheet and returns the mocks. The boxes
 * choice is the exception to this isolation: it lives in the shared store, so it is checked there
 * and reset after each test.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { usePcbStore } from '@/features/pcb/stores/pcbStore';

import {
  QvDialogModalPcbAssemblyService,
  type QvDialogModalPcbAssemblyServiceProps,
} from './QvDialogModalPcbAssemblyService';

// The bottom sheet library is replaced by a kit built on a plain scroll view.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
// The store outlives a test, so a box ticked in one would still be ticked in the next. The reset
// is wrapped in act because a dialog that is still mounted listens to the store.
afterEach(() => {
  jest.useRealTimers();
  act(() => usePcbStore.setState({ wantsOriginalBoxes: false }));
});

/**
 * The handle of the screen opened last, kept outside it so that a test can present and dismiss the
 * sheet itself.
 */
let controls: QvModalControls;

/**
 * The given props are spread last, so a test can override any default, a callback included. The
 * returned mocks are the defaults.
 */
async function open(props: Partial<QvDialogModalPcbAssemblyServiceProps>) {
  const callbacks = {
    onAddAssemblyService: jest.fn(),
    onAddToBasket: jest.fn(),
    onReturn: jest.fn(),
    handleAddWindows: jest.fn(),
    handleComponentPress: jest.fn(),
  };
  function Screen() {
    const modal = useQvModal();
    // Has no dependency list on purpose of freshness: it runs after every render, so controls
    // matches the latest one.
    useEffect(() => {
      controls = modal;
    });
    return (
      <QvDialogModalPcbAssemblyService
        ref={modal.ref}
        kind="info"
        components={[]}
        assemblyCost={1499}
        boxesCost={0}
        addingPcbAssemblyToBasket={false}
        {...callbacks}
        {...props}
      />
    );
  }
  render(<Screen />, { wrapper: sheetHost() });
  await openSheet(controls.present);
  return callbacks;
}

/**
 * Takes the last match, since a label may occur more than once and the footer comes last.
 * getAllByRole throws when nothing matches, so the result is never undefined.
 */
const footerButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const WINDOWS_LINK = 'Agrega Licencia de Windows';
const BOXES = 'Incluir envio de cajas';

describe('QvDialogModalPcbAssemblyService', () => {
  it('lists the missing parts, each opening its category, beside a plain add and a way back', async () => {
    const parts = [
      { id: 'cpu-id', title: 'Procesador' },
      { id: 'fans-id', title: 'Ventiladores' },
    ];
    const callbacks = await open({ kind: 'info', components: parts });

    // The default assembly cost of 1499, formatted.
    expect(screen.getByText('$1,499.00')).toBeTruthy();
    // The info kind offers no service, so the boxes row must be absent.
    expect(screen.queryByRole('checkbox', { name: BOXES })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ventiladores' }));
    fireEvent.press(footerButton('Continuar al carrito'));
    fireEvent.press(footerButton('Regresar al Configurador de PC'));
    expect(callbacks.handleComponentPress).toHaveBeenCalledWith('fans-id');
    expect(callbacks.onAddToBasket).toHaveBeenCalledTimes(1);
    expect(callbacks.onReturn).toHaveBeenCalledTimes(1);
    expect(callbacks.onAddAssemblyService).not.toHaveBeenCalled();
  });

  // Runs both offer kinds through the same steps. Only addNoWin has the Windows link, so the
  // handler is expected once there and not at all for addWin.
  it.each([
    ['addNoWin', true, /te recomendamos agregar una licencia/],
    ['addWin', false, /Windows 11\.$/],
  ] as const)('%s: Windows link shown %s', async (kind, withLink, text) => {
    const callbacks = await open({ kind });

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: WINDOWS_LINK }) !== null).toBe(withLink);
    if (withLink) fireEvent.press(screen.getByRole('button', { name: WINDOWS_LINK }));
    fireEvent.press(footerButton('Agregar servicio de ensamble'));
    fireEvent.press(footerButton('Continuar al carrito'));
    expect(callbacks.handleAddWindows).toHaveBeenCalledTimes(withLink ? 1 : 0);
    expect(callbacks.onAddAssemblyService).toHaveBeenCalledTimes(1);
    expect(callbacks.onAddToBasket).toHaveBeenCalledTimes(1);
  });

  // The tick and the footer label both come from the store, and the test goes there and back to
  // show that each follows it in both directions.
  it('keeps the boxes choice in the store and names the add after it', async () => {
    await open({ kind: 'addWin' });

    fireEvent.press(screen.getByRole('checkbox', { name: BOXES }));
    expect(usePcbStore.getState().wantsOriginalBoxes).toBe(true);
    expect(footerButton('Agregar servicio de ensamble y cajas')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: BOXES })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: BOXES }));
    expect(usePcbStore.getState().wantsOriginalBoxes).toBe(false);
    expect(footerButton('Agregar servicio de ensamble')).toBeTruthy();
  });

  it('opens the boxes explanation, and closes it whenever the dialog is dismissed', async () => {
    await open({ kind: 'addNoWin' });
    // Looked up anew on each call, because the button's expanded state changes between the checks.
    const toggle = () => screen.getByRole('button', { name: 'Envío de cajas' });

    fireEvent.press(toggle());
    expect(screen.getByText(/no es necesario contar con las cajas originales/)).toBeTruthy();
    expect(toggle()).toBeExpanded();

    // The screen stays mounted while the sheet is closed, so the open state would survive into the
    // next opening if the dismissal did not reset it.
    await act(async () => controls.dismiss());
    await settle();
    await openSheet(controls.present);
    expect(screen.queryByText(/no es necesario contar con las cajas originales/)).toBeNull();
    expect(toggle()).not.toBeExpanded();
  });

  it('shows both adds busy while an add runs', async () => {
    // Uses an offer kind because the busy flag is wired to the footer buttons of those kinds only.
    await open({ kind: 'addWin', addingPcbAssemblyToBasket: true });
    for (const name of ['Agregar servicio de ensamble', 'Continuar al carrito']) {
      expect(screen.getByLabelText(name).props.accessibilityState?.busy).toBe(true);
    }
  });
});
