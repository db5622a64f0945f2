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
  const methods = usePcbAiActionsModalMethods();
  const { onPressExportConfiguration } = methods;
  const value = useMemo(
    () => ({ onPressExportConfiguration: () => void onPressExportConfiguration() }),
    [onPressExportConfiguration],
  );
  return (
    <PcbAiScreenContext.Provider value={value}>
      {children}
      <QvModalDataEntryPcbName
        ref={methods.dataEntrySaveConfigModalRef.ref}
        variant="ai"
        isLoading={methods.isLoading}
        onSubmit={methods.onSaveAndExportConfiguration}
        onDismiss={methods.dismissDataEntrySaveConfigModal}
      />
      <QvModalDialogPcb.SuccessSaveAndExport
        ref={methods.successSaveAndExportModalRef.ref}
        onPressContinue={methods.dismissSuccessSaveAndExportModal}
        onDismiss={methods.handleRedirectToPcb}
      />
      <QvModalDialogPcb.SuccessExport
        ref={methods.successExportModalRef.ref}
        onPressContinue={methods.dismissSuccessExportModal}
        onDismiss={methods.handleRedirectToPcb}
      />
      <QvModalDialogPcb.CriticalSaveBeforeExport
        ref={methods.criticalSaveBeforeExportModalRef.ref}
        isLoading={methods.isLoading}
        onPressSaveAndExport={methods.confirmSaveAndExport}
        onPressExport={() => void methods.confirmExportWithoutSave()}
      />
      <QvModalDialogPcb.CriticalGenericError
        ref={methods.genericErrorModalRef.ref}
        onPressGoBack={methods.dismissGenericErrorModal}
      />
    </PcbAiScreenContext.Provider>
  );
}

export function usePcbAiScreenContext(): PcbAiScreenContextValue {
  const value = useContext(PcbAiScreenContext);
  if (!value) throw new Error('You must use PcbAiTemplateProvider!');
  return value;
}
