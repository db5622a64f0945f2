/*
 * Puts the builder's actions sheet on screen together with the name forms, result dialogs,
 * confirmations and recent list that its actions lead to. It keeps no state of its own: a press
 * goes to a handler from `usePcbActionsModalMethods`, and the modals hang on refs from that same
 * hook, whose handlers also take their answers. The forwarded ref reaches the sheet alone, so a
 * parent can open the sheet but none of the other modals.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { QvModalActions } from '@/design-system/organisms/QvModalActions/QvModalActions';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { QvModalDataEntryChangeName } from '@/features/pcb/components/QvModalDataEntryChangeName';
import { QvModalDataEntryPcbName } from '@/features/pcb/components/QvModalDataEntryPcbName';
import { QvModalDialogPcb } from '@/features/pcb/components/QvModalDialogPcb';
import { QvModalRecentConfigurations } from '@/features/pcb/components/QvModalRecentConfigurations';
import { usePcbActionsModalMethods } from '@/features/pcb/hooks/usePcbActionsModalMethods';

/** The builder's actions sheet, with every form and dialog its actions open. */
export const QvModalActionsPcbManaged = forwardRef<BottomSheetModal>(
  function QvModalActionsPcbManaged(_, ref) {
    // Called once for the whole tree, so that the handlers and the modals below share one set of
    // refs and one loading flag. `runsAfterSignIn` is on here, where the name form and the
    // no-changes dialog that can follow a sign-in are mounted.
    const m = usePcbActionsModalMethods({ runsAfterSignIn: true });
    // The modals are siblings of the sheet and rendered unconditionally, so their refs are
    // attached before an action needs them. One `isLoading` marks the sheet, both forms and both
    // confirmations as busy together. The two confirmations also share their create and save
    // handlers, so a change to either handler affects both dialogs.
    return (
      <ScreenErrorBoundary place="QvModalActionsPcbManaged">
        <QvModalActions.Pcb
          ref={ref}
          variant={m.modalVariant}
          isLoading={m.isLoading}
          isRecentConfigurationsEnabled={m.hasRecentConfigurations}
          onPressSave={m.onPressSave}
          onPressCreateDuplicate={m.onPressDuplicate}
          onPressNewConfiguration={m.onPressNewConfiguration}
          onPressMyPcs={m.onPressMyPcs}
          onPressShare={m.onPressShareConfiguration}
          onPressRecentConfigurations={m.onPressRecentConfigurations}
          onPressChangeName={m.onPressChangeName}
        />
        <QvModalDataEntryPcbName
          ref={m.dataEntrySaveConfigModalRef.ref}
          isLoading={m.isLoading}
          onDismiss={m.dismissDataEntrySaveConfigModal}
          onSubmit={m.onSaveConfiguration}
        />
        <QvModalDataEntryChangeName
          ref={m.dataEntryChangeConfigNameModalRef.ref}
          isLoading={m.isLoading}
          onSubmit={m.onChangeConfigurationName}
        />
        <QvModalDialogPcb.SuccessSave
          ref={m.successSaveConfigModalRef.ref}
          onPressContinue={m.dismissSuccessSaveConfigModal}
        />
        <QvModalDialogPcb.SuccessNoChanges
          ref={m.successNoChangesModalRef.ref}
          onPressClose={m.dismissSuccessNoChangesModal}
        />
        <QvModalDialogPcb.SuccessChangeName
          ref={m.successChangeNameModalRef.ref}
          onPressContinue={m.dismissSuccessChangeNameModal}
        />
        <QvModalDialogPcb.SuccessLoadSavedConfiguration
          ref={m.successLoadSavedConfigurationModalRef.ref}
          configName={m.loadedConfigName}
          onPressAccept={m.dismissSuccessLoadSavedConfigurationModal}
        />
        <QvModalDialogPcb.SuccessLoadLastDraft
          ref={m.successLoadLastDraftModalRef.ref}
          onPressAccept={m.dismissSuccessLoadLastDraftModal}
        />
        <QvModalDialogPcb.CriticalSaveChangesConfiguration
          ref={m.criticalSaveChangesConfigurationModalRef.ref}
          isLoading={m.isLoading}
          onPressCreate={m.confirmCreateNewConfiguration}
          onPressSave={m.confirmSaveChangesConfiguration}
        />
        <QvModalDialogPcb.CriticalSaveLastDraft
          ref={m.criticalSaveLastDraftModalRef.ref}
          isLoading={m.isLoading}
          onPressCreate={m.confirmCreateNewConfiguration}
          onPressSave={m.confirmSaveChangesConfiguration}
        />
        <QvModalDialogPcb.SuccessDuplicate
          ref={m.successDuplicateConfigModalRef.ref}
          onPressGoBack={m.dismissSuccessDuplicateConfigModal}
        />
        <QvModalDialogPcb.CriticalGenericError
          ref={m.genericErrorModalRef.ref}
          onPressGoBack={m.dismissGenericErrorModal}
        />
        <QvModalRecentConfigurations
          ref={m.recentConfigurationsModalRef.ref}
          onPressConfiguration={m.selectRecentConfigurations}
          onPressGoBack={m.dismissRecentConfigurationsModal}
        />
      </ScreenErrorBoundary>
    );
  },
);
