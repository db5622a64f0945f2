/*
 * Tests the checkout's dialog for disabled shipping together with the store that lets it open
 * another sheet. The dialog is mounted in a small component that publishes its sheet controls,
 * then opened, and its main button is pressed to see which callbacks run and in what order. The
 * store is global to the module, so its opener is put back after each test.
 */
import '@/i18n';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { openSheet, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { THEME_COLORS } from '@/design-system/theme/colors';

import {
  QvModalDialogCriticalShippingDisabled,
  type QvModalDialogCriticalShippingDisabledProps,
} from './QvModalDialogCriticalShippingDisabled';
import { useModalShipping, useModalShippingStore } from './useModalShipping';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Read while the module loads, before any test registers an opener, so it holds the store's
 * do-nothing default.
 */
const initialPresent = useModalShippingStore.getState().present;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // `setState` merges, so only `present` is reset and `setPresent` stays. Without this, a mock
  // registered by one test would still be the opener in the next.
  useModalShippingStore.setState({ present: initialPresent });
});

let controls: QvModalControls;

function Checkout(props: QvModalDialogCriticalShippingDisabledProps) {
  const modal = useQvModal();
  const { ref } = modal;
  useEffect(() => {
    controls = modal;
  });
  return <QvModalDialogCriticalShippingDisabled ref={ref} {...props} />;
}

async function openDialog(props: QvModalDialogCriticalShippingDisabledProps) {
  render(<Checkout {...props} />, { wrapper: sheetHost() });
  // The effect in `Checkout` has run by the time `render` returns, so `controls` belongs to this
  // mount.
  await openSheet(controls.present);
}

const GENERIC =
  'Todas las formas de envío están deshabilitadas. Favor de utilizar una dirección o código postal diferente e intentar de nuevo para continuar con tu compra. Si tienes dudas, favor de comunicarte con nuestro Centro de Servicio al Cliente.';
const MIXED_XL =
  'Favor utilizar una dirección diferente o guardar los productos con exceso de dimensiones para más tarde e intentar nuevamente. Si tiene dudas, favor de comunicarte con nuestro Centro de Servicio al Cliente.';
const MIXED_XL_ZK =
  'Favor de seleccionar una acción para poder continuar con la compra de tus productos. Si tiene dudas, favor de comunicarte con nuestro Centro de Servicio al Cliente.';

describe('QvModalDialogCriticalShippingDisabled', () => {
  // Only "mixedXL" has its own wording here. "normal", the empty string, an unknown value and
  // `undefined` all end in the same generic branch, so a new type from the caller still gives a
  // usable dialog.
  it.each<[string | undefined, string]>([
    ['mixedXL', MIXED_XL],
    ['normal', GENERIC],
    ['', GENERIC],
    ['otro', GENERIC],
    [undefined, GENERIC],
  ])(
    'for "%s" shows the critical dialog with its wording and "use another address"',
    async (alertMessageType, body) => {
      // One list shared by both callbacks records their order, which two separate mocks would not
      // show directly.
      const calls: string[] = [];
      await openDialog({
        alertMessageType,
        dismissSelf: () => calls.push('dismissSelf'),
        showSelectAddressModal: () => calls.push('showSelectAddressModal'),
      });
      expect(screen.getByText('Advertencia')).toBeTruthy();
      expect(screen.getByText('Todas las formas de envío están deshabilitadas')).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('qv-icon-error').props.style).color).toBe(
        THEME_COLORS.critical,
      );

      fireEvent.press(screen.getByText('Utilizar otra dirección'));
      // The dialog must be told to close before the address picker is asked to open.
      expect(calls).toEqual(['dismissSelf', 'showSelectAddressModal']);
    },
  );

  it('for "mixedXLZK" opens the registered shipping-actions sheet without closing itself', async () => {
    const present = jest.fn();
    const dismissSelf = jest.fn();
    // Registered before the dialog mounts, through the store itself, as another component of the
    // checkout would do it.
    useModalShippingStore.getState().setPresent(present);
    await openDialog({ alertMessageType: 'mixedXLZK', dismissSelf });
    expect(screen.getByText(MIXED_XL_ZK)).toBeTruthy();

    fireEvent.press(screen.getByText('Elegir una acción'));
    expect(present).toHaveBeenCalledTimes(1);
    // This branch leaves the dialog open beneath the actions sheet, unlike "use another address",
    // which dismisses it first.
    expect(dismissSelf).not.toHaveBeenCalled();
  });

  // The store still holds its default opener, so the press runs a function that does nothing. The
  // second check confirms that the dialog was not closed either.
  it('"choose an action" before any sheet registered does nothing and stays open', async () => {
    await openDialog({ alertMessageType: 'mixedXLZK' });
    expect(() => fireEvent.press(screen.getByText('Elegir una acción'))).not.toThrow();
    expect(screen.getByText(MIXED_XL_ZK)).toBeTruthy();
  });

  it('lets the caller props win', async () => {
    await openDialog({ alertMessageType: 'mixedXL', title: 'Sin envío' });
    expect(screen.getByText('Sin envío')).toBeTruthy();
    expect(screen.queryByText('Advertencia')).toBeNull();
  });
});

describe('useModalShipping', () => {
  it('does nothing until a sheet registers, then opens the latest one', () => {
    const { result } = renderHook(() => useModalShipping());
    expect(() => result.current.present()).not.toThrow();

    const first = jest.fn();
    const second = jest.fn();
    // Registering updates the store and re-renders the hook, hence `act`. `result.current` is read
    // afresh each time, because a value kept from before would still hold the old opener.
    act(() => result.current.setPresent(first));
    act(() => result.current.setPresent(second));
    result.current.present();
    expect(first).not.toHaveBeenCalled();
    // The store has room for one opener: a later registration replaces the earlier one and they do
    // not add up.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
