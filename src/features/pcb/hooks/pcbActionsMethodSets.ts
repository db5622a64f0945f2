// The configuration actions of the builder, one set per variant: what each item of the actions
// sheet, each warning dialog and each name form does for a user who is not signed in, for one
// whose configuration is not saved yet, and for one editing a saved configuration.
import type { useQvModal } from '@/design-system/modal';

export type PcbActionsModalVariant = 'NoLogged' | 'NoSave' | 'Save';

export function useGetModalActionsPcbVariant({
  isLoggedIn,
  isConfigurationSaved,
}: {
  isLoggedIn: boolean;
  isConfigurationSaved: boolean;
}): { modalVariant: PcbActionsModalVariant } {
  if (!isLoggedIn) return { modalVariant: 'NoLogged' };
  return { modalVariant: isConfigurationSaved ? 'Save' : 'NoSave' };
}

export type MethodSet = {
  onPressSave: () => void;
  onPressDuplicate: () => void;
  onPressNewConfiguration: () => void;
  onPressRecentConfigurations: () => void;
  onPressChangeName: () => void;
  confirmSaveChangesConfiguration: () => void;
  confirmCreateNewConfiguration: () => void;
  selectRecentConfigurations: (publicId: string, name: string) => Promise<void>;
  onSaveConfiguration: (values: { configName: string }) => Promise<void>;
  onChangeConfigurationName: (values: { configName: string }) => Promise<void>;
};

const nothing = () => undefined;
const nothingAsync = async () => undefined;

/** Every member of a set doing nothing, for the items a variant does not offer. */
const IDLE_SET: MethodSet = {
  onPressSave: nothing,
  onPressDuplicate: nothing,
  onPressNewConfiguration: nothing,
  onPressRecentConfigurations: nothing,
  onPressChangeName: nothing,
  confirmSaveChangesConfiguration: nothing,
  confirmCreateNewConfiguration: nothing,
  selectRecentConfigurations: nothingAsync,
  onSaveConfiguration: nothingAsync,
  onChangeConfigurationName: nothingAsync,
};

type Dialog = ReturnType<typeof useQvModal>;

/**
 * What the save name form saves: the build, or first the user's last draft before a new
 * configuration. Set when the form is opened for the draft, and reset whenever it closes.
 */
export class PcbSaveMode {
  private lastDraftFirst = false;

  saveLastDraftFirst() {
    this.lastDraftFirst = true;
  }

  reset() {
    this.lastDraftFirst = false;
  }

  savesLastDraftFirst() {
    return this.lastDraftFirst;
  }
}

/** What the sets are made of: the dialogs they open and the flows, each send one in flight. */
export type PcbActionsFlows = {
  dataEntrySaveConfigModalRef: Dialog;
  dataEntryChangeConfigNameModalRef: Dialog;
  criticalSaveChangesConfigurationModalRef: Dialog;
  criticalSaveLastDraftModalRef: Dialog;
  saveMode: PcbSaveMode;
  closeSheet: () => void;
  openLogin: () => void;
  openRecent: () => void;
  /** The build holds at least one category. */
  hasArticles: () => boolean;
  clearLocalConfiguration: () => void;
  /** From `dialog`: empties a configuration with `clear`, then closes it. */
  confirmCreate: (dialog: Dialog, clear: () => Promise<void>) => Promise<void>;
  clearAndSetConfiguration: () => Promise<void>;
  clearAndSetLastDraft: () => Promise<void>;
  saveWithName: (configName: string, lastDraftFirst: boolean) => Promise<void>;
  changeName: (configName: string) => Promise<void>;
  startNewConfiguration: () => Promise<void>;
  duplicate: () => Promise<void>;
  selectRecentConfigurations: (publicId: string, name: string) => Promise<void>;
};

/** Not signed in: saving asks for a sign-in, and a new configuration only empties the device's. */
export function notLoggedMethodSet(flows: PcbActionsFlows): MethodSet {
  const { closeSheet, openLogin, criticalSaveChangesConfigurationModalRef: warning } = flows;
  return {
    ...IDLE_SET,
    onPressSave: () => {
      closeSheet();
      openLogin();
    },
    onPressNewConfiguration: () => {
      closeSheet();
      if (flows.hasArticles()) warning.present();
      else flows.clearLocalConfiguration();
    },
    confirmSaveChangesConfiguration: () => {
      warning.dismiss();
      openLogin();
    },
    confirmCreateNewConfiguration: () => {
      warning.dismiss();
      flows.clearLocalConfiguration();
    },
  };
}

/** Signed in, with a configuration not saved yet. */
export function noSaveMethodSet(flows: PcbActionsFlows): MethodSet {
  const {
    closeSheet,
    dataEntrySaveConfigModalRef: nameForm,
    criticalSaveChangesConfigurationModalRef: warning,
  } = flows;
  return {
    ...IDLE_SET,
    onPressSave: () => {
      closeSheet();
      nameForm.present();
    },
    onPressNewConfiguration: () => {
      closeSheet();
      warning.present();
    },
    onPressRecentConfigurations: flows.openRecent,
    confirmSaveChangesConfiguration: () => {
      warning.dismiss();
      nameForm.present();
    },
    confirmCreateNewConfiguration: () =>
      void flows.confirmCreate(warning, flows.clearAndSetConfiguration),
    selectRecentConfigurations: flows.selectRecentConfigurations,
    onSaveConfiguration: ({ configName }) => flows.saveWithName(configName, false),
  };
}

/** Signed in, editing a saved configuration. */
export function saveMethodSet(flows: PcbActionsFlows): MethodSet {
  const { closeSheet, saveMode, criticalSaveLastDraftModalRef: warning } = flows;
  return {
    ...IDLE_SET,
    onPressNewConfiguration: () => void flows.startNewConfiguration(),
    onPressRecentConfigurations: flows.openRecent,
    onPressDuplicate: () => void flows.duplicate(),
    onPressChangeName: () => {
      closeSheet();
      flows.dataEntryChangeConfigNameModalRef.present();
    },
    confirmSaveChangesConfiguration: () => {
      saveMode.saveLastDraftFirst();
      warning.dismiss();
      flows.dataEntrySaveConfigModalRef.present();
    },
    confirmCreateNewConfiguration: () =>
      void flows.confirmCreate(warning, flows.clearAndSetLastDraft),
    selectRecentConfigurations: flows.selectRecentConfigurations,
    onSaveConfiguration: ({ configName }) =>
      flows.saveWithName(configName, saveMode.savesLastDraftFirst()),
    onChangeConfigurationName: ({ configName }) => flows.changeName(configName),
  };
}

export function useGetModalActionsPcbMethods({
  variant,
  notLoggedMethods,
  noSaveMethods,
  saveMethods,
}: {
  variant: PcbActionsModalVariant | (string & {});
  notLoggedMethods: MethodSet;
  noSaveMethods: MethodSet;
  saveMethods: MethodSet;
}): MethodSet {
  if (variant === 'Save') return saveMethods;
  if (variant === 'NoSave') return noSaveMethods;
  return notLoggedMethods;
}
