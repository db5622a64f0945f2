/*
 * Covers the sheet that asks for a configuration's name, and the hook that computes a bottom
 * offset. A small host component owns the sheet's controls and copies them to a module variable,
 * so that a test can open the sheet from outside React. Each sheet test then presses or reads
 * through the screen and checks what reached onSubmit or which texts and icons appear. Opening and
 * saving both wait for the sheet or form to settle before anything is asserted.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { useCalculateBottomOffset } from '@/features/pcb/hooks/useCalculateBottomOffset';

import {
  QvModalDataEntryPcbName,
  type QvModalDataEntryPcbNameProps,
} from './QvModalDataEntryPcbName';

// The factory is hoisted above the imports, which is why the helper is required inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by the host's effect in open; it holds nothing usable until a test has rendered the host.
 */
let controls: QvModalControls;

async function open(props: QvModalDataEntryPcbNameProps) {
  function Screen() {
    const modal = useQvModal();
    // Without a dependency list the effect runs after each render, so controls stays in step with
    // the latest modal object.
    useEffect(() => {
      controls = modal;
    });
    return <QvModalDataEntryPcbName ref={modal.ref} {...props} />;
  }
  render(<Screen />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

/**
 * Validation and submit finish asynchronously, so the wait must come before checking the error
 * text or the onSubmit calls.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('pcb-name-form-submit'));
  await settle(100);
};

describe('QvModalDataEntryPcbName', () => {
  it('asks for a name and sends nothing while the field is empty', async () => {
    const onSubmit = jest.fn();
    await open({ onSubmit });
    // The title text serves as both the sheet's title and its subheading, so a query that allows
    // one match only could fail.
    expect(screen.getAllByText('Guarda tu configuración').length).toBeGreaterThan(0);
    await save();
    expect(screen.getByText('Ingresa un nombre')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A name of three blanks satisfies the required rule and arrives untrimmed, just like an
  // ordinary name.
  it.each([['Gamer'], ['   ']])('passes the name %j on as typed', async (name) => {
    const onSubmit = jest.fn();
    await open({ onSubmit });
    fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), name);
    await save();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ configName: name });
  });

  it.each([
    [undefined, 'Guardar'],
    ['ai', 'Guardar y exportar'],
  ])('with variant %s the button reads %s', async (variant, label) => {
    await open({ variant });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('has no close icon when it may not be dismissed', async () => {
    await open({ disableDismiss: true });
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
  });
});

describe('useCalculateBottomOffset', () => {
  // The hook adds the inset to the given base: 80 + 0 is 80 and 80 + 24 is 104.
  it.each([
    [0, 80],
    [24, 104],
  ])('with a bottom inset of %i gives %i', (bottomInset, expected) => {
    const { result } = renderHook(() => useCalculateBottomOffset(80), {
      wrapper: sheetHost({ bottomInset }),
    });
    expect(result.current.bottomOffset).toBe(expected);
  });
});
