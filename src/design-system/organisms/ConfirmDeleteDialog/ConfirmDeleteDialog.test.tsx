/*
 * Checks the delete dialog the way an owner uses it: a small screen holds it through the modal
 * hook, openDialog opens it, and the tests press its two buttons. Confirming calls onConfirm and
 * leaves the sheet up, while cancelling closes it without that call.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { ConfirmDeleteDialog, type ConfirmDeleteDialogProps } from './ConfirmDeleteDialog';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by Screen's effect, so it can be used only after openDialog has rendered.
 */
let controls: QvModalControls;

async function openDialog(props: ConfirmDeleteDialogProps) {
  function Screen() {
    const modal = useQvModal();
    // Without a dependency list the effect runs after each commit, so controls come from the
    // latest render.
    useEffect(() => {
      controls = modal;
    });
    return <ConfirmDeleteDialog ref={modal.ref} {...props} />;
  }
  render(<Screen />, { wrapper: sheetHost() });
  // render has already flushed the effect, so present is set by now.
  await openSheet(controls.present);
}

describe('ConfirmDeleteDialog', () => {
  it('asks its question about what it names; "Sí, eliminar" confirms and leaves it open', async () => {
    const onConfirm = jest.fn();
    await openDialog({ title: '¿Eliminar lista?', body: 'Mi setup', onConfirm });
    expect(screen.getByText('¿Eliminar lista?')).toBeOnTheScreen();
    expect(screen.getByText('Mi setup')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sí, eliminar' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¿Eliminar lista?')).toBeOnTheScreen();
  });

  it('closes on "Cancelar" without confirming', async () => {
    const onConfirm = jest.fn();
    await openDialog({ title: '¿Eliminar cuenta bancaria?', onConfirm });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Runs the timers started by the press, including those they start in turn, before the dialog
    // is looked for.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    await settle();
    expect(screen.queryByText('¿Eliminar cuenta bancaria?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
