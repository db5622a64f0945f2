/*
 * Pairs a table of dialog definitions with `pcbDialogMember` to build a family whose members hang
 * from a root component. A definition's callback names decide which props the built member reads,
 * so changing one means changing the prop type passed to `member` as well.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { QvModalHandler, type QvModalHandlerProps } from '@/design-system/organisms';

import { pcbDialogMember, type PcbDialogDefinition } from './pcbDialogMember';

const FAMILY = 'QvModalDialogPublicView';

/**
 * The default button of `success`; `SuccessSave` replaces it with one that calls `onPressGoBack`.
 */
const CLOSE = { label: 'close', callback: 'onPressClose' };

/**
 * The button and the dismissal use separate props here: a press calls the button's callback, and
 * `onDismiss` follows when the sheet has gone away, also if it was closed in another way.
 */
const success = (group: string, button = CLOSE): PcbDialogDefinition => ({
  look: 'success',
  title: 'successful action',
  texts: { group },
  buttons: [button],
  onDismiss: 'onDismiss',
});

/** Every member of the public view's dialogs, by member name. */
export const PUBLIC_VIEW_DIALOG_SPECS = {
  CriticalImport: {
    look: 'critical',
    title: 'warning',
    texts: { group: 'QvModalDialogPublicViewCriticalImportConfiguration' },
    buttons: [
      {
        label: 'QvModalDialogPublicViewCriticalImportConfiguration.primaryButton',
        callback: 'onPressSaveAndImport',
      },
      {
        label: 'QvModalDialogPublicViewCriticalImportConfiguration.secondaryButton',
        callback: 'onPressImportAndReplace',
        whileLoading: 'disabled',
      },
    ],
  },
  SuccessImport: success('QvModalDialogPublicViewSuccessImport'),
  SuccessDuplicate: success('QvModalDialogPublicViewSuccessDuplicate'),
  SuccessSave: success('QvModalDialogPcbSuccessSave', {
    label: 'go back',
    callback: 'onPressGoBack',
  }),
  SuccessNoChanges: success('QvModalDialogPublicViewSuccessNoChanges'),
  SuccessReadyToEdit: success('QvModalDialogPublicViewSuccessReadyToEdit'),
} satisfies Record<string, PcbDialogDefinition>;

type Handler = () => void;
/**
 * Fits the success members that keep the default button; `SuccessSave` needs its own type because
 * its button reads another prop.
 */
type Closing = { onPressClose?: Handler; onDismiss?: Handler };

const member = <P extends object>(name: keyof typeof PUBLIC_VIEW_DIALOG_SPECS) =>
  pcbDialogMember<P>(FAMILY, name, PUBLIC_VIEW_DIALOG_SPECS[name]);

const Root = forwardRef<BottomSheetModal, QvModalHandlerProps>(
  function QvModalDialogPublicView(props, ref) {
    return <QvModalHandler ref={ref} {...props} />;
  },
);
Root.displayName = FAMILY;

/** The dialogs of the public view of a shared configuration. */
export const QvModalDialogPublicView = Object.assign(Root, {
  CriticalImport: member<{
    /**
     * Disables the import-and-replace button while true; no button of this dialog shows a spinner.
     */
    isLoading?: boolean;
    onPressSaveAndImport?: Handler;
    onPressImportAndReplace?: Handler;
  }>('CriticalImport'),
  SuccessImport: member<Closing>('SuccessImport'),
  SuccessDuplicate: member<Closing>('SuccessDuplicate'),
  SuccessSave: member<{ onPressGoBack?: Handler; onDismiss?: Handler }>('SuccessSave'),
  SuccessNoChanges: member<Closing>('SuccessNoChanges'),
  SuccessReadyToEdit: member<Closing>('SuccessReadyToEdit'),
});
