/*
 * Mounts each dialog in a small screen that takes a ref from `useQvModal`, attaches it to the
 * dialog and publishes the hook's controls in a shared variable, through which the tests open and
 * close the sheet. The presets are checked for what they add to `QvModalHandler` and for which
 * caller props replace those values. Expectations use the Spanish texts, so the i18n import must
 * run before anything renders. Timers are fake, so time passes only when a test or a sheet helper
 * moves the clock.
 */
import '@/i18n';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type RefAttributes } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { PASSWORD_BREACH_INFO_URL } from '@/core/config/settings';
import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';

import { QvModalDialog, QvModalDialog_Pwned, type QvModalDialogProps } from './QvModalDialog';

// Jest hoists this call above the imports, so the factory cannot rely on imported bindings and
// loads its helper through `jest.requireActual`.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type DialogComponent<P> = ComponentType<P & RefAttributes<BottomSheetModal>>;

/**
 * Written by the mounted `Screen`, so it is only meaningful after `mountDialog` has run in the
 * current test.
 */
let controls: QvModalControls;

function mountDialog<P extends object>(Dialog: DialogComponent<P>, props: P) {
  function Screen() {
    const modal = useQvModal();
    const { ref } = modal;
    // Without a dependency array the effect runs after each render of `Screen`, which keeps
    // `controls` equal to the hook's latest result. Assigning in an effect also keeps the render
    // itself free of side effects.
    useEffect(() => {
      controls = modal;
    });
    return <Dialog ref={ref} {...props} />;
  }
  render(<Screen />, { wrapper: sheetHost() });
}

async function openDialog<P extends object>(Dialog: DialogComponent<P>, props: P) {
  mountDialog(Dialog, props);
  // `render` flushes effects before it returns, so `controls` is already set when `present` is
  // read here.
  await openSheet(controls.present);
}

/**
 * Looks for the colour in the flattened style first and falls back to the `color` prop, so it
 * works whichever way the icon receives it. `getByTestId` throws when the icon is absent, so a
 * colour check also proves that this icon is shown.
 */
const iconColor = (name: string) =>
  (StyleSheet.flatten(screen.getByTestId(`qv-icon-${name}`).props.style) as { color?: string })
    .color ?? screen.getByTestId(`qv-icon-${name}`).props.color;

/**
 * Settles first, because the sheet may still be mounted right after a dismiss. Title and body must
 * both be gone; checking one alone would miss a dialog that was given only the other.
 */
const closed = async () => {
  await settle();
  return (
    screen.queryByTestId('modal-title') === null && screen.queryByTestId('modal-body') === null
  );
};

describe('QvModalDialog', () => {
  it('is mounted closed and opens and closes through the handle of useQvModal', async () => {
    const onDismiss = jest.fn();
    // Mounting alone must draw nothing: the text is looked up before `present` is called.
    mountDialog(QvModalDialog.Critical, { title: 'Algo salió mal', bodyText: 'Texto', onDismiss });
    expect(screen.queryByText('Algo salió mal')).toBeNull();

    await openSheet(controls.present);
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();

    await act(async () => controls.dismiss());
    expect(await closed()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Each opening shows what the props say.
    await openSheet(controls.present);
    // Dismissing must not use up the dialog: the same mounted instance and the same ref open it a
    // second time.
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
  });

  it('passes every prop to the handler unchanged', async () => {
    await openDialog(QvModalDialog, { title: 'Aviso', icon: 'help', subheading: 'Sub' });
    expect(screen.getByText('Aviso')).toBeTruthy();
    // The base dialog adds no preset and the test gives no colour, so primary here is the
    // handler's own default.
    expect(iconColor('help')).toBe(THEME_COLORS.primary);
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  // Each row holds the preset's name, the icon, the colour role and the component. Info and Eta
  // set no `iconColor`, so their primary comes from the handler, while the others carry their own
  // role.
  it.each<[string, string, ColorRole, DialogComponent<QvModalDialogProps>]>([
    ['Info', 'info', 'primary', QvModalDialog.Info],
    ['Warning', 'warning', 'warning', QvModalDialog.Warning],
    ['Critical', 'error', 'critical', QvModalDialog.Critical],
    ['Success', 'check-circle', 'success', QvModalDialog.Success],
    ['Eta', 'local-shipping', 'primary', QvModalDialog.Eta],
  ])(
    '%s shows the icon %s in the colour %s, the caller texts and its actions',
    async (_name, icon, role, Dialog) => {
      const accept = jest.fn();
      await openDialog(Dialog, {
        title: 'Título',
        subheading: 'Subtítulo',
        bodyText: 'Cuerpo',
        bottomActions: [{ label: 'Aceptar', variant: 'filled', onPress: accept }],
      });
      expect(iconColor(icon)).toBe(THEME_COLORS[role]);
      expect(screen.getByText('Título')).toBeTruthy();
      expect(screen.getByText('Subtítulo')).toBeTruthy();
      expect(screen.getByText('Cuerpo')).toBeTruthy();
      // The press is fired on the label and bubbles up to the nearest ancestor with a press
      // handler, which is the button.
      fireEvent.press(screen.getByText('Aceptar'));
      expect(accept).toHaveBeenCalledTimes(1);
    },
  );

  // The preset and the caller's props are merged key by key, so replacing the icon leaves the
  // colour alone. For Warning, `{ icon: 'warning', iconColor: 'warning' }` with `{ icon: 'info' }`
  // gives an info icon in the warning colour.
  it.each<[string, ColorRole, DialogComponent<QvModalDialogProps>]>([
    ['Warning', 'warning', QvModalDialog.Warning],
    ['Critical', 'critical', QvModalDialog.Critical],
    ['Success', 'success', QvModalDialog.Success],
  ])('%s given icon "info" shows the info icon in the colour %s', async (_name, role, Dialog) => {
    await openDialog(Dialog, { icon: 'info', bodyText: 'Cuerpo' });
    expect(iconColor('info')).toBe(THEME_COLORS[role]);
  });

  // The reverse of the case above: only the colour is replaced, and Critical keeps its `error`
  // icon.
  it('lets the caller colour win over a preset', async () => {
    await openDialog(QvModalDialog.Critical, { iconColor: 'success', bodyText: 'Cuerpo' });
    expect(iconColor('error')).toBe(THEME_COLORS.success);
  });

  it('Info takes the caller icon', async () => {
    await openDialog(QvModalDialog.Info, { icon: 'help', bodyText: 'Cuerpo' });
    expect(screen.getByTestId('qv-icon-help')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-info')).toBeNull();
  });

  // The presets are built from anonymous functions passed to `forwardRef`, which give React no
  // name to show, so each has to set `displayName` itself.
  it.each([
    ['Info', QvModalDialog.Info],
    ['Warning', QvModalDialog.Warning],
    ['Critical', QvModalDialog.Critical],
    ['Success', QvModalDialog.Success],
    ['Eta', QvModalDialog.Eta],
    ['SuccessGiftBalance', QvModalDialog.SuccessGiftBalance],
    ['Pwned', QvModalDialog.Pwned],
  ])('%s carries its display name', (name, Dialog) => {
    expect(Dialog.displayName).toBe(`QvModalDialog.${name}`);
  });

  describe('Eta', () => {
    it('has its own title and a "Regresar" button that closes it', async () => {
      const onDismiss = jest.fn();
      await openDialog(QvModalDialog.Eta, { bodyText: 'Llega el lunes', onDismiss });
      expect(screen.getByText('Fecha estimada de entrega')).toBeTruthy();

      // No handler is passed for the button: Eta dismisses through its own `useQvModal` controls.
      // `onDismiss` still reaches the handler because it is merged in with the caller's other
      // props.
      fireEvent.press(screen.getByText('Regresar'));
      expect(await closed()).toBe(true);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    // Eta attaches its own ref to the handler and exposes the same sheet on the caller's ref. Both
    // opening and closing here go through the caller's ref, so the test fails if that forwarding
    // breaks.
    it('still hands the sheet to the caller ref', async () => {
      await openDialog(QvModalDialog.Eta, { bodyText: 'Llega el lunes' });
      expect(screen.getByText('Llega el lunes')).toBeTruthy();
      await act(async () => controls.close());
      expect(await closed()).toBe(true);
    });

    // `bottomActions` is replaced as a whole array, not merged, so a caller that gives its own
    // buttons loses "Regresar" and has to close the dialog itself.
    it('lets the caller title and buttons win', async () => {
      const ok = jest.fn();
      await openDialog(QvModalDialog.Eta, {
        title: 'Entrega',
        bottomActions: [{ label: 'Entendido', onPress: ok }],
      });
      expect(screen.getByText('Entrega')).toBeTruthy();
      expect(screen.queryByText('Regresar')).toBeNull();
      fireEvent.press(screen.getByText('Entendido'));
      expect(ok).toHaveBeenCalledTimes(1);
    });
  });

  describe('SuccessGiftBalance', () => {
    it('shows the gift texts and closes through handleClose', async () => {
      const handleClose = jest.fn();
      await openDialog(QvModalDialog.SuccessGiftBalance, { handleClose });
      expect(screen.getByText('Te regalamos $100 en saldo')).toBeTruthy();
      expect(screen.getByText('¡Gracias por ser parte de la comunidad Quelvora!')).toBeTruthy();
      const body = screen.getByText(/^En agradecimiento por descargar nuestra App/);
      expect(StyleSheet.flatten(body.props.style).textAlign).toBe('center');
      // The negative lookahead skips `qv-icon-close`, the sheet's own close icon, and matches
      // names such as `qv-icon-info`. This preset shows the gift badge in place of a body icon.
      expect(screen.queryByTestId(/^qv-icon-(?!close)/)).toBeNull();
      expect(screen.getByTestId('gift-balance')).toBeTruthy();

      fireEvent.press(screen.getByText('Cerrar'));
      // The button only calls `handleClose`. The preset never dismisses the sheet on its own, so
      // closing is up to the caller.
      expect(handleClose).toHaveBeenCalledTimes(1);
    });

    it('ignores a title and onDismiss of the caller', async () => {
      const onDismiss = jest.fn();
      // The cast to `object` hides the extra keys from the type checker, since this preset's props
      // declare only `handleClose`.
      const stray = { title: 'Otro título', onDismiss } as object;
      await openDialog(QvModalDialog.SuccessGiftBalance, stray);
      expect(screen.queryByText('Otro título')).toBeNull();
      expect(screen.getByText('Te regalamos $100 en saldo')).toBeTruthy();

      await act(async () => controls.dismiss());
      expect(await closed()).toBe(true);
      // The sheet did close, yet the callback stays silent, because the preset reads `handleClose`
      // and forwards no other prop to the handler.
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });

  describe('Pwned', () => {
    it('is the same dialog under both names', () => {
      // `toBe` compares identity: both names must refer to one component, not to two that behave
      // alike.
      expect(QvModalDialog_Pwned).toBe(QvModalDialog.Pwned);
    });

    it('warns of the leaked password, with a link to the breach page', async () => {
      // Replaces the platform call, so pressing the link opens nothing and the address can be
      // inspected.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openDialog(QvModalDialog.Pwned, {});
      expect(screen.getByText('Aviso')).toBeTruthy();
      expect(screen.getByTestId('qv-icon-info')).toBeTruthy();
      expect(screen.getByText('Mantén tu cuenta segura')).toBeTruthy();
      expect(screen.getByText(/^En Quelvora tu seguridad es lo más importante\./)).toBeTruthy();
      // `getByText` with a string matches the whole text of an element, so this phrase has to be
      // drawn as an element of its own inside the HTML body.
      expect(
        screen.getByText('una contraseña que fue expuesta anteriormente en otro sitio web'),
      ).toBeTruthy();
      expect(screen.getByText('Conocer más información')).toBeTruthy();

      // The link handler starts `openLink` and discards its promise. The async `act` lets that
      // pending work run before the address is checked.
      await act(async () =>
        fireEvent.press(screen.getByText('servicio de monitoreo de seguridad')),
      );
      expect(openURL).toHaveBeenCalledWith(PASSWORD_BREACH_INFO_URL);
      openURL.mockRestore();
    });

    // The presses fall at 0, 400 and 800 ms and the loop ends at 1200 ms. Each press restarts the
    // 1000 ms wait, so the callback is due at 800 + 1000 = 1800 ms. A wait counted from the first
    // press would fire at 1000 ms, inside the loop, and fail the first check.
    it('runs onPrimaryButtonPress once, a second after the last of three quick presses', async () => {
      const onPrimaryButtonPress = jest.fn();
      await openDialog(QvModalDialog.Pwned, { onPrimaryButtonPress });
      const button = screen.getByText('Conocer más información');
      for (let press = 0; press < 3; press += 1) {
        fireEvent.press(button);
        await act(async () => {
          jest.advanceTimersByTime(400);
        });
      }
      // 400 ms after the third press: still waiting.
      expect(onPrimaryButtonPress).not.toHaveBeenCalled();
      // Moves the clock to 1799 ms, one millisecond before the callback is due.
      await act(async () => {
        jest.advanceTimersByTime(599);
      });
      expect(onPrimaryButtonPress).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
      // A long further wait shows that the earlier presses were dropped, not queued behind the
      // last one.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    });

    it('lets the caller props win over its own', async () => {
      await openDialog(QvModalDialog.Pwned, { title: 'Seguridad', subheading: 'Revisa tu cuenta' });
      expect(screen.getByText('Seguridad')).toBeTruthy();
      expect(screen.getByText('Revisa tu cuenta')).toBeTruthy();
      expect(screen.queryByText('Mantén tu cuenta segura')).toBeNull();
    });
  });
});
