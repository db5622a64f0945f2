/*
 * Checks that each dialog built from the two definition tables shows its texts, calls its
 * callbacks and follows `isLoading` as its definition says. `open` mounts one component in the
 * sheet host, keeps the modal's controls in the shared variable `controls` and presents the sheet,
 * so a test awaits it before querying the screen. The table-driven tests look texts up through the
 * same translation keys as the components, while several later ones compare with literal strings
 * and so pin the translations too.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type RefAttributes } from 'react';

import { i18n } from '@/i18n';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { QvModalDialogPcb, PCB_DIALOG_SPECS } from './QvModalDialogPcb';
import { PUBLIC_VIEW_DIALOG_SPECS, QvModalDialogPublicView } from './QvModalDialogPublicView';
import type { PcbDialogDefinition } from './pcbDialogMember';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name that would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Dialog = ComponentType<Record<string, unknown> & RefAttributes<BottomSheetModal>>;

let controls: QvModalControls;

async function open(Component: Dialog, props: Record<string, unknown>) {
  function Screen() {
    const modal = useQvModal();
    // `render` flushes effects before it returns, so `controls` is already set when `openSheet`
    // reads `controls.present` below.
    useEffect(() => {
      controls = modal;
    });
    return <Component ref={modal.ref} {...props} />;
  }
  render(<Screen />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

const text = (key: string) => i18n.t(key);
/**
 * Mirrors how `pcbDialogMember` picks its keys: a group such as `QvModalDialogPcbSuccessSave`
 * yields `.subtitle` and `.body` under it, while `CriticalGenericError` names its two keys
 * directly.
 */
const textsOf = (dialog: PcbDialogDefinition) =>
  'group' in dialog.texts
    ? [text(`${dialog.texts.group}.subtitle`), text(`${dialog.texts.group}.body`)]
    : [text(dialog.texts.subtitle), text(dialog.texts.body)];
// The footer comes after the title row, whose close icon may carry the same name.
const footerButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Translations carry markup that is not part of the displayed text: "<strong>Hola</strong>"
 * becomes "Hola" before it is searched for.
 */
const plain = (value: string) => value.replace(/<\/?strong>|\*/g, '');

/**
 * Built from the tables, so a newly added definition is tested without touching this file. `Info`
 * has no definition and gets its own test further down.
 */
const cases = [
  ...Object.entries(PCB_DIALOG_SPECS).map(
    ([name, dialog]) =>
      [
        `QvModalDialogPcb.${name}`,
        QvModalDialogPcb[name as keyof typeof PCB_DIALOG_SPECS],
        dialog,
      ] as const,
  ),
  ...Object.entries(PUBLIC_VIEW_DIALOG_SPECS).map(
    ([name, dialog]) =>
      [
        `QvModalDialogPublicView.${name}`,
        QvModalDialogPublicView[name as keyof typeof PUBLIC_VIEW_DIALOG_SPECS],
        dialog,
      ] as const,
  ),
];

describe('the PC-builder dialog families', () => {
  it.each(cases)(
    '%s shows its texts and each button calls its callback',
    async (_name, Component, dialog) => {
      // One mock for each callback prop named by the definition, passed in under that same name,
      // which is how the dialog looks it up.
      const callbacks = Object.fromEntries(
        dialog.buttons.map((button) => [button.callback, jest.fn()]),
      );
      await open(Component as Dialog, callbacks);

      expect(screen.getByText(text(dialog.title))).toBeTruthy();
      const [subtitle, body] = textsOf(dialog);
      expect(screen.getByText(subtitle!)).toBeTruthy();
      // Only the first 24 characters of the body are searched for, as a substring, so a later part
      // set in its own text node does not break the match.
      expect(screen.getByText(plain(body!).slice(0, 24), { exact: false })).toBeTruthy();
      for (const button of dialog.buttons) {
        fireEvent.press(footerButton(text(button.label)));
        expect(callbacks[button.callback]).toHaveBeenCalled();
      }
      // The close icon must be missing for `criticalFixed`, which disables dismissal, and present
      // for the other looks; comparing two booleans checks both directions at once.
      expect(screen.queryByTestId('qv-icon-close') === null).toBe(dialog.look === 'criticalFixed');
    },
  );

  it.each([
    ['CriticalSaveChangesConfiguration', 'spinner', 'disabled'],
    ['CriticalAskToSaveLastDraft', 'spinner', 'disabled'],
    ['CriticalSaveBeforeExport', 'disabled', 'spinner'],
  ] as const)('%s while loading: first button %s, second %s', async (name, first, second) => {
    await open(QvModalDialogPcb[name] as Dialog, { isLoading: true });
    const buttons = PCB_DIALOG_SPECS[name].buttons.map((button) =>
      screen.getByLabelText(text(button.label)),
    );
    // Busy is tested first, so a button that reports both busy and disabled counts as a spinner.
    const state = (node: (typeof buttons)[number]) =>
      node.props.accessibilityState?.busy === true
        ? 'spinner'
        : node.props.accessibilityState?.disabled === true
          ? 'disabled'
          : 'idle';
    expect(buttons.map(state)).toEqual([first, second]);
  });

  it('names the loaded configuration in bold', async () => {
    await open(QvModalDialogPcb.SuccessLoadSavedConfiguration as Dialog, { configName: 'Gamer' });
    // A string query matches a node's whole text, so this passes only if the quoted name is
    // rendered apart from the sentence around it.
    expect(screen.getByText('"Gamer"')).toBeTruthy();
  });

  it('calls onDismiss after the button of a public-view success dialog closes it', async () => {
    const onDismiss = jest.fn();
    // The button merely calls its callback; the caller closes the sheet. `onDismiss` is then
    // expected from the sheet going away, hence the `settle` before the counts are checked.
    const onPressClose = jest.fn(() => controls.dismiss());
    await open(QvModalDialogPublicView.SuccessImport as Dialog, { onPressClose, onDismiss });
    fireEvent.press(footerButton('Cerrar'));
    await settle();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the compatibility notice offers the report link beside "Regresar"', async () => {
    const handleClose = jest.fn();
    const handleOpenReportModal = jest.fn();
    await open(QvModalDialogPcb.Info as Dialog, { handleClose, handleOpenReportModal });
    expect(screen.getByText('Compatibilidad en el Configurador de PC')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reportar error en compatibilidad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(handleOpenReportModal).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('carries the display names of their families', () => {
    expect(QvModalDialogPcb.SuccessSave.displayName).toBe('QvModalDialogPcb_SuccessSave');
    expect(QvModalDialogPublicView.SuccessImport.displayName).toBe(
      'QvModalDialogPublicView_SuccessImport',
    );
    // `Info` is written by hand and sets its own name, so it does not follow the
    // `<family>_<member>` pattern.
    expect(QvModalDialogPcb.Info.displayName).toBe('QvModalDialog_InfoPCB');
  });
});
