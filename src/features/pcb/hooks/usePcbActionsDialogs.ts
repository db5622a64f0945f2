/*
 * Calls useQvModal once for each dialog and returns the handles under fixed names. The calls are
 * unconditional, as React's rules of hooks require, and callers spread the result into their own,
 * so renaming a key here changes what they expose.
 */
import { useQvModal } from '@/design-system/modal';

/** The handles of the forms, sheets and dialogs the builder's configuration actions open. */
export function usePcbActionsDialogs() {
  return {
    dataEntrySaveConfigModalRef: useQvModal(),
    dataEntryChangeConfigNameModalRef: useQvModal(),
    criticalSaveChangesConfigurationModalRef: useQvModal(),
    criticalSaveLastDraftModalRef: useQvModal(),
    successSaveConfigModalRef: useQvModal(),
    successDuplicateConfigModalRef: useQvModal(),
    successNoChangesModalRef: useQvModal(),
    successChangeNameModalRef: useQvModal(),
    successLoadSavedConfigurationModalRef: useQvModal(),
    successLoadLastDraftModalRef: useQvModal(),
    recentConfigurationsModalRef: useQvModal(),
    genericErrorModalRef: useQvModal(),
  };
}
