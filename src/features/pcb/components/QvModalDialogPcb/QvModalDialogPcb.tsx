/*
 * Describes the PC builder's dialogs as data and turns each definition into a component through
 * `pcbDialogMember`, which translates the keys and finds each button's handler by prop name.
 * `Info` is written out by hand because its body holds a link, which a definition cannot express.
 * All of them are attached to a root component that hands its props on to `QvModalHandler`. The
 * callback names in the table are plain strings, so they and the prop types given to `member` have
 * to be kept in step by hand.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton } from '@/design-system/atoms';
import { QvModalHandler, type QvModalHandlerProps } from '@/design-system/organisms';

import { pcbDialogMember, type PcbDialogDefinition } from './pcbDialogMember';

/**
 * Serves as the root's display name and as the prefix of the members' names, as in
 * `QvModalDialogPcb_SuccessSave`.
 */
const FAMILY = 'QvModalDialogPcb';

/**
 * The labels are suffixes, not full keys: `critical` puts the group in front of them. While
 * `isLoading` is true the create button shows the spinner and the save button is disabled.
 */
const CREATE_OR_SAVE = [
  { label: '.primaryButton', callback: 'onPressCreate', whileLoading: 'spinner' },
  { label: '.secondaryButton', callback: 'onPressSave', whileLoading: 'disabled' },
] as const;

/**
 * For the group `QvModalDialogPcbCriticalSaveLastDraft` the first label becomes
 * `QvModalDialogPcbCriticalSaveLastDraft.primaryButton`. The label is written after the spread so
 * that it replaces the bare suffix, while `callback` and `whileLoading` are kept. Passing `fixed`
 * picks the look that cannot be dismissed.
 */
const critical = (group: string, fixed = false): PcbDialogDefinition => ({
  look: fixed ? 'criticalFixed' : 'critical',
  title: 'warning',
  texts: { group },
  buttons: CREATE_OR_SAVE.map((button) => ({ ...button, label: `${group}${button.label}` })),
});

/**
 * `onDismiss` is the name of a prop, not a function; left out, nothing is called when the sheet
 * goes away. Where it equals the button's callback, as in `SuccessNoChanges` and
 * `SuccessChangeName`, a handler that closes the sheet runs once for the press and again for the
 * dismissal, so it must tolerate a second call.
 */
const success = (
  group: string,
  button: { label: string; callback: string },
  onDismiss?: string,
): PcbDialogDefinition => ({
  look: 'success',
  title: 'successful action',
  texts: { group },
  buttons: [button],
  onDismiss,
});

/**
 * The labels here are complete translation keys, unlike the suffixes above. With no
 * `whileLoading`, these buttons do not react to `isLoading`.
 */
const CONTINUE = (callback: string) => ({ label: 'continue', callback });
const ACCEPT = { label: 'acceptButton', callback: 'onPressAccept' };

/** Every member of the builder's dialogs, by member name. */
export const PCB_DIALOG_SPECS = {
  CriticalSaveChangesConfiguration: critical('QvModalDialogPcbCriticalSaveChangesConfiguration'),
  CriticalSaveLastDraft: critical('QvModalDialogPcbCriticalSaveLastDraft'),
  CriticalAskToSaveLastDraft: critical('QvModalDialogPcbCriticalAskToSaveLastDraft', true),
  CriticalSaveBeforeExport: {
    look: 'criticalFixed',
    title: 'warning',
    texts: { group: 'QvModalDialogPcbCriticalSaveBeforeExport' },
    buttons: [
      {
        label: 'QvModalDialogPcbCriticalSaveBeforeExport.primaryButton',
        callback: 'onPressSaveAndExport',
        whileLoading: 'disabled',
      },
      {
        label: 'QvModalDialogPcbCriticalSaveBeforeExport.secondaryButton',
        callback: 'onPressExport',
        whileLoading: 'spinner',
      },
    ],
  },
  CriticalGenericError: {
    look: 'critical',
    title: 'error',
    texts: { subtitle: 'unexpected error', body: 'error action message modal' },
    buttons: [{ label: 'go back', callback: 'onPressGoBack' }],
  },
  SuccessSave: success(
    'QvModalDialogPcbSuccessSave',
    CONTINUE('onPressContinue'),
    'onPressDismiss',
  ),
  SuccessNoChanges: success(
    'QvModalDialogPublicViewSuccessNoChanges',
    { label: 'close', callback: 'onPressClose' },
    'onPressClose',
  ),
  SuccessChangeName: success(
    'QvModalDialogPcbSuccessChangeName',
    CONTINUE('onPressContinue'),
    'onPressContinue',
  ),
  SuccessDuplicate: success('QvModalDialogPcbSuccessDuplicate', {
    label: 'go back',
    callback: 'onPressGoBack',
  }),
  SuccessLoadSavedConfiguration: success('QvModalDialogPcbSuccessLoadSavedConfiguration', ACCEPT),
  SuccessLoadLastDraft: success('QvModalDialogPcbSuccessLoadLastDraft', ACCEPT),
  SuccessExport: success('QvModalDialogPcbSuccessExport', CONTINUE('onPressContinue'), 'onDismiss'),
  SuccessSaveAndExport: success(
    'QvModalDialogPcbSuccessSaveAndExport',
    CONTINUE('onPressContinue'),
    'onDismiss',
  ),
} satisfies Record<string, PcbDialogDefinition>;

type Handler = () => void;
/**
 * Mixed into the members whose definitions set `whileLoading`; a definition without it draws the
 * same whatever `isLoading` says.
 */
type Loading = { isLoading?: boolean };

/**
 * These names are independent of the table: `handleClose` belongs to the bottom button and
 * `handleOpenReportModal` to the link in the body.
 */
export type QvModalDialogPcbInfoProps = {
  handleClose?: Handler;
  handleOpenReportModal?: Handler;
};

/** The compatibility notice beside the add-to-cart button, with its link to the report. */
const Info = forwardRef<BottomSheetModal, QvModalDialogPcbInfoProps>(function InfoPcb(
  { handleClose, handleOpenReportModal },
  ref,
) {
  // The keys are themselves English phrases; 'go back', for instance, is displayed as "Regresar"
  // in Spanish.
  const { t } = useTranslation();
  return (
    <QvModalHandler
      ref={ref}
      title={t('notice')}
      icon="info"
      subheading={t('compatibility with the pc configurator')}
      bodyText={t('the results shown by the pc configurator are not exempt from errors')}
      bodyTextAlign="left"
      bodyComponent={
        <QvBox alignItems="center">
          <QvButton.TextSmall
            label={t('report an error of compatibility')}
            onPress={handleOpenReportModal}
          />
        </QvBox>
      }
      bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: handleClose }]}
    />
  );
});
Info.displayName = 'QvModalDialog_InfoPCB';

/**
 * The name is checked against the table, but `P` is simply asserted. If a prop in `P` is spelled
 * differently from the definition's `callback`, the code still compiles and the button gets an
 * undefined `onPress`.
 */
const member = <P extends object>(name: keyof typeof PCB_DIALOG_SPECS) =>
  pcbDialogMember<P>(FAMILY, name, PCB_DIALOG_SPECS[name]);

/**
 * Draws a dialog entirely from the caller's props, without a definition. `Object.assign` below
 * adds the members to this same component, so `<QvModalDialogPcb>` and `<QvModalDialogPcb.Info>`
 * both work.
 */
const Root = forwardRef<BottomSheetModal, QvModalHandlerProps>(
  function QvModalDialogPcb(props, ref) {
    return <QvModalHandler ref={ref} {...props} />;
  },
);
Root.displayName = FAMILY;

/** The PC builder's dialogs: the root passes its props to the dialog body; members by name. */
export const QvModalDialogPcb = Object.assign(Root, {
  Info,
  CriticalSaveChangesConfiguration: member<
    Loading & { onPressCreate?: Handler; onPressSave?: Handler }
  >('CriticalSaveChangesConfiguration'),
  CriticalSaveLastDraft: member<Loading & { onPressCreate?: Handler; onPressSave?: Handler }>(
    'CriticalSaveLastDraft',
  ),
  CriticalAskToSaveLastDraft: member<Loading & { onPressCreate?: Handler; onPressSave?: Handler }>(
    'CriticalAskToSaveLastDraft',
  ),
  CriticalSaveBeforeExport: member<
    Loading & { onPressSaveAndExport?: Handler; onPressExport?: Handler }
  >('CriticalSaveBeforeExport'),
  CriticalGenericError: member<{ onPressGoBack?: Handler }>('CriticalGenericError'),
  SuccessSave: member<{ onPressContinue?: Handler; onPressDismiss?: Handler }>('SuccessSave'),
  SuccessNoChanges: member<{ onPressClose?: Handler }>('SuccessNoChanges'),
  SuccessChangeName: member<{ onPressContinue?: Handler }>('SuccessChangeName'),
  SuccessDuplicate: member<{ onPressGoBack?: Handler }>('SuccessDuplicate'),
  SuccessLoadSavedConfiguration: member<{ configName?: string; onPressAccept?: Handler }>(
    'SuccessLoadSavedConfiguration',
  ),
  SuccessLoadLastDraft: member<{ onPressAccept?: Handler }>('SuccessLoadLastDraft'),
  SuccessExport: member<{ onPressContinue?: Handler; onDismiss?: Handler }>('SuccessExport'),
  SuccessSaveAndExport: member<{ onPressContinue?: Handler; onDismiss?: Handler }>(
    'SuccessSaveAndExport',
  ),
});
