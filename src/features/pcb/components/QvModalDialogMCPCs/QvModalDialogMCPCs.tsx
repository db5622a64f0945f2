/*
 * Groups three ready-made dialogs for actions on saved configurations: two confirm a success and
 * one asks before deleting. Each is a thin wrapper that forwards its ref to a shared dialog, fills
 * in the translated texts and wires the buttons to optional handlers. None holds state, so the
 * caller opens and closes them through the ref and carries out the actual edit or delete. They are
 * exported as one object and used as members of it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvModalDialog } from '@/design-system/organisms';

/**
 * Handlers get no arguments, so the caller has to remember which configuration the dialog was
 * opened for.
 */
type Handler = () => void;

/**
 * Shared by both success dialogs, which offer the same two choices: go on editing or go back.
 */
export type QvModalDialogMCPCsSuccessProps = {
  onPressEdit?: Handler;
  onPressGoBack?: Handler;
  /**
   * Separate from the button handlers: it is passed to the dialog itself and reports the closing,
   * not a choice.
   */
  onDismiss?: Handler;
  /** The copy's name, quoted by the duplicate's dialog. */
  configName?: string;
};

/**
 * The empty default for configName keeps the translated body supplied with a string when the
 * caller gives no name.
 */
const SuccessDuplicate = forwardRef<BottomSheetModal, QvModalDialogMCPCsSuccessProps>(
  function SuccessDuplicate({ onPressEdit, onPressGoBack, onDismiss, configName = '' }, ref) {
    const { t } = useTranslation();
    return (
      <QvModalDialog.Success
        ref={ref}
        onDismiss={onDismiss}
        title={t('successful action')}
        subheading={t('QvModalDialogMCPCsSuccessDuplicate.subtitle')}
        bodyText={t('QvModalDialogMCPCsSuccessDuplicate.body', { configName })}
        bottomActions={[
          { label: t('editDuplicate'), variant: 'filled', onPress: onPressEdit },
          { label: t('go back'), variant: 'outlined', onPress: onPressGoBack },
        ]}
      />
    );
  },
);
// Sets the name React's developer tools show, so the dialog can be told apart as a member of the
// group.
SuccessDuplicate.displayName = 'QvModalDialogMCPCs_SuccessDuplicate';

/**
 * Accepts the same props as the duplicate's dialog but does not read configName; its body text
 * takes no name.
 */
const SuccessChangeName = forwardRef<BottomSheetModal, QvModalDialogMCPCsSuccessProps>(
  function SuccessChangeName({ onPressEdit, onPressGoBack, onDismiss }, ref) {
    const { t } = useTranslation();
    return (
      <QvModalDialog.Success
        ref={ref}
        onDismiss={onDismiss}
        title={t('successful action')}
        subheading={t('QvModalDialogPcbSuccessChangeName.subtitle')}
        bodyText={t('QvModalDialogPcbSuccessChangeName.body')}
        bottomActions={[
          { label: t('editConfiguration'), variant: 'filled', onPress: onPressEdit },
          { label: t('go back'), variant: 'outlined', onPress: onPressGoBack },
        ]}
      />
    );
  },
);
SuccessChangeName.displayName = 'QvModalDialogMCPCs_SuccessChangeName';

export type QvModalDialogMCPCsDeleteProps = {
  /**
   * Stays true while the caller's delete is running. It marks the delete button as loading and
   * disables cancel, so the user cannot back out through that button halfway.
   */
  isLoading?: boolean;
  onPressDelete?: Handler;
  onPressCancel?: Handler;
  onDismiss?: Handler;
};

/**
 * Pressing delete only calls onPressDelete. The dialog does not close itself in response, which
 * leaves it able to show the loading state until the caller dismisses it.
 */
const CriticalDeleteConfiguration = forwardRef<BottomSheetModal, QvModalDialogMCPCsDeleteProps>(
  function CriticalDeleteConfiguration(
    { isLoading = false, onPressDelete, onPressCancel, onDismiss },
    ref,
  ) {
    const { t } = useTranslation();
    return (
      <QvModalDialog.Critical
        ref={ref}
        onDismiss={onDismiss}
        title={t('warning')}
        subheading={t('QvModalDialogMCPCsCriticalDeleteConfiguration.subtitle')}
        bodyText={t('QvModalDialogMCPCsCriticalDeleteConfiguration.body')}
        bottomActions={[
          {
            label: t('yes, delete'),
            variant: 'outlined',
            color: 'critical',
            loading: isLoading,
            onPress: onPressDelete,
          },
          { label: t('cancel'), variant: 'outlined', disabled: isLoading, onPress: onPressCancel },
        ]}
      />
    );
  },
);
CriticalDeleteConfiguration.displayName = 'QvModalDialogMCPCs_CriticalDeleteConfiguration';

/** The dialogs of the saved configurations' actions. */
export const QvModalDialogMCPCs = {
  SuccessDuplicate,
  SuccessChangeName,
  CriticalDeleteConfiguration,
};
