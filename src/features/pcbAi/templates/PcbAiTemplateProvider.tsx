/*
 * Joins the export flow to the screen. One hook supplies the handlers, the loading flag and the
 * sheet refs; the provider mounts the sheets beside its children and publishes just the handler
 * that starts an export. The children therefore start the flow without knowing the sheets, and the
 * later steps run from the sheets' own buttons. Content that reads the context must be drawn below
 * this provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { QvModalDataEntryPcbName } from '@/features/pcb/components/QvModalDataEntryPcbName/QvModalDataEntryPcbName';
import { QvModalDialogPcb } from '@/features/pcb/components/QvModalDialogPcb/QvModalDialogPcb';
import { usePcbAiActionsModalMethods } from '@/features/pcbAi/hooks/usePcbAiActionsModalMethods';

export type PcbAiScreenContextValue = {
  onPressExportConfiguration: () => void;
};

const PcbAiScreenContext = createContext<PcbAiScreenContextValue | null>(null);

/** The export of the proposal and its five sheets, for the AI screen's content. */
export function PcbAiTemplateProvider({ children }: { children?: ReactNode }) {
  // Each ref is renamed after the sheet it opens. A ref attached to the wrong sheet would make the
  // hook present the wrong step.
  const {
    onPressExportConfiguration,
    onSaveAndExportConfiguration,
    confirmSaveAndExport,
    confirmExportWithoutSave,
    handleRedirectToPcb,
    isLoading,
    dismissDataEntrySaveConfigModal,
    dismissSuccessSaveAndExportModal,
    dismissSuccessExportModal,
    dismissGenericErrorModal,
    dataEntrySaveConfigModalRef: { ref: nameForm },
    successSaveAndExportModalRef: { ref: savedAndExported },
    successExportModalRef: { ref: exported },
    criticalSaveBeforeExportModalRef: { ref: saveFirstWarning },
    genericErrorModalRef: { ref: genericError },
  } = usePcbAiActionsModalMethods();
  // The memo keeps the context value the same object until the handler changes, so a draw caused
  // by `isLoading` alone does not refresh the context's readers. `void` drops the promise, as the
  // button expects no result.
  const value = useMemo(
    () => ({ onPressExportConfiguration: () => void onPressExportConfiguration() }),
    [onPressExportConfiguration],
  );
  // In both success sheets the continue button just dismisses, and the redirect is given as
  // `onDismiss`, so leaving for the builder is tied to the sheet closing and not to the press.
  return (
    <PcbAiScreenContext.Provider value={value}>
      {children}
      <QvModalDataEntryPcbName
        ref={nameForm}
        variant="ai"
        isLoading={isLoading}
        onSubmit={onSaveAndExportConfiguration}
        onDismiss={dismissDataEntrySaveConfigModal}
      />
      <QvModalDialogPcb.SuccessSaveAndExport
        ref={savedAndExported}
        onPressContinue={dismissSuccessSaveAndExportModal}
        onDismiss={handleRedirectToPcb}
      />
      <QvModalDialogPcb.SuccessExport
        ref={exported}
        onPressContinue={dismissSuccessExportModal}
        onDismiss={handleRedirectToPcb}
      />
      <QvModalDialogPcb.CriticalSaveBeforeExport
        ref={saveFirstWarning}
        isLoading={isLoading}
        onPressSaveAndExport={confirmSaveAndExport}
        onPressExport={() => void confirmExportWithoutSave()}
      />
      <QvModalDialogPcb.CriticalGenericError
        ref={genericError}
        onPressGoBack={dismissGenericErrorModal}
      />
    </PcbAiScreenContext.Provider>
  );
}

export function usePcbAiScreenContext(): PcbAiScreenContextValue {
  const value = useContext(PcbAiScreenContext);
  // The context defaults to null, so a missing provider fails here on the first draw instead of at
  // a later press.
  if (!value) throw new Error('You must use PcbAiTemplateProvider!');
  return value;
}
