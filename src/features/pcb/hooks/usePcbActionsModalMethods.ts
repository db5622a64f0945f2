/*
 * Turns the presses on the builder's configuration actions into operations on the store and the
 * server, and shows their outcome in dialogs. State from the store, the user and the last-draft
 * query goes into a set of flows; three method sets are built from those flows, and the current
 * variant picks the one returned. Operations that send are wrapped so that a second press during a
 * request does nothing, and they switch on a busy state that has to be switched off on success and
 * on failure alike. One chosen instance also checks the build after a sign-in.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import {
  noSaveMethodSet,
  notLoggedMethodSet,
  PcbSaveMode,
  saveMethodSet,
  useGetModalActionsPcbMethods,
  useGetModalActionsPcbVariant,
  type PcbActionsFlows,
} from '@/features/pcb/hooks/pcbActionsMethodSets';
import {
  clearAndSetConfiguration,
  clearAndSetLastDraft,
  clearLocalConfiguration,
  createAndSetNewConfiguration,
  duplicateAndSetConfiguration,
  openConfiguration,
  saveLastDraft,
  updateAndSetConfiguration,
  validateLocalAndCloudConfigChanges,
} from '@/features/pcb/hooks/pcbConfigurationOperations';
import { runDialogAction } from '@/features/pcb/hooks/runDialogAction';
import { usePcbActionsDialogs } from '@/features/pcb/hooks/usePcbActionsDialogs';
import { usePcbConfigurationOperations } from '@/features/pcb/hooks/usePcbConfigurationOperations';
import { usePcbLastDraft } from '@/features/pcb/hooks/usePcbQueries';
import { useShareConfigLink } from '@/features/pcb/hooks/useShareConfigLink';
import { usePcbActionsModals } from '@/features/pcb/stores/pcbActionsModalsStore';
import {
  usePcbStore,
  usePcbStoreActions,
  usePcbStoreIsSuccessLogin,
  usePcbStorePublicId,
  usePcbStoreSaved,
} from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

/**
 * What the builder does with the configuration being edited besides choosing articles: the
 * dialogs its actions open, one in flight each, over the operations of
 * `pcbConfigurationOperations`; the variant's set of `pcbActionsMethodSets` says which it offers.
 */
export function usePcbActionsModalMethods({
  runsAfterSignIn = false,
}: {
  /** The one instance that settles the build after a sign-in started from the builder. */
  runsAfterSignIn?: boolean;
} = {}) {
  const { t } = useTranslation();
  const user = useUser();
  // Both parts are needed: a user object whose flag is missing or undefined counts as signed out.
  const isLoggedIn = user !== null && user.isLoggedIn === true;
  const saved = usePcbStoreSaved();
  const publicId = usePcbStorePublicId();
  const isSuccessLogin = usePcbStoreIsSuccessLogin();
  const { modalVariant } = useGetModalActionsPcbVariant({
    isLoggedIn,
    isConfigurationSaved: saved,
  });
  const actions = usePcbStoreActions();
  // The writer is passed to each operation that needs it, and the remaining operations go out
  // unchanged in the returned object.
  const { writer, hasRecentConfigurations, ...operations } = usePcbConfigurationOperations();
  const lastDraftQuery = usePcbLastDraft();
  const { navigateToLogin, navigateToMyConfiguredPCs } = useAppNavigation();
  const { shareLink } = useShareConfigLink();
  const { actionsModal } = usePcbActionsModals();

  const [isLoading, setIsLoading] = useState(false);
  const [loadedConfigName, setLoadedConfigName] = useState('');
  // The initializer creates one instance that lives as long as the component. Changing it does not
  // cause a render, so nothing drawn should depend on it.
  const [saveMode] = useState(() => new PcbSaveMode());
  const dialogs = usePcbActionsDialogs();

  const lastDraftAnswer = lastDraftQuery.data?.data;
  // An answer that is an empty object counts as no draft; otherwise starting a new configuration
  // would ask about a draft that does not exist.
  const lastDraft =
    lastDraftAnswer && Object.keys(lastDraftAnswer).length > 0
      ? (lastDraftAnswer as PcbConfiguration)
      : undefined;

  const closeSheet = actionsModal.dismiss;
  const processing = actions.setIsProcessing;
  const showGenericError = dialogs.genericErrorModalRef.present;

  const clearLocal = () => {
    try {
      processing(true);
      clearLocalConfiguration();
      processing(false);
    } catch (error) {
      sentryError('Pcb clearLocalConfiguration: Error limpiando configuración local', error);
      processing(false);
      showGenericError();
    }
  };

  // Decides which dialog a save opens. Without a public id the name form opens at once. With one,
  // the local build is compared with the cloud: a configuration of another owner or one with
  // changes leads to the form, an unchanged one to the notice that there is nothing to save.
  const handleValidateSaveConfigFlow = async () => {
    try {
      // Read from the store at the time of the call, not from the render, because the id may have
      // changed since.
      if (!usePcbStore.getState().publicId) {
        dialogs.dataEntrySaveConfigModalRef.present();
        return;
      }
      const { hasChanges, isOwner } = await validateLocalAndCloudConfigChanges(user?.id);
      if (!isOwner) {
        // Dropped before the form opens, so the store no longer points at a configuration the user
        // does not own.
        actions.setPublicId(undefined);
        dialogs.dataEntrySaveConfigModalRef.present();
      } else if (hasChanges) dialogs.dataEntrySaveConfigModalRef.present();
      else dialogs.successNoChangesModalRef.present();
    } catch (error) {
      // The error is recorded and goes no further, so callers can await this without a catch and
      // no dialog opens.
      sentryError('Pcb handleValidateSaveConfigFlow: Error al validar cambios', error);
    }
  };

  /**
   * Runs a send started from `dialog` with the busy state on; `dialog` closes either way and a
   * failure, already recorded, shows the error dialog.
   */
  const sendFrom = (dialog: { dismiss: () => void }, run: () => Promise<() => void>) =>
    runDialogAction(
      {
        setBusy: setIsLoading,
        // The form closes first, so the error dialog does not open over it.
        fail: () => {
          dialog.dismiss();
          showGenericError();
        },
      },
      run,
    );

  // Closing the form also resets the save mode, so a mode chosen for this opening does not carry
  // over to the next one. Use this rather than the handle's own dismiss.
  const dismissDataEntrySaveConfigModal = () => {
    saveMode.reset();
    dialogs.dataEntrySaveConfigModalRef.dismiss();
  };

  // Opens the chosen configuration. The name is set before the request so that it is ready when a
  // success dialog shows it.
  const selectRecentConfigurations = useSingleFlight(async (target: string, name: string) => {
    setLoadedConfigName(name);
    dialogs.recentConfigurationsModalRef.dismiss();
    processing(true);
    try {
      const opened = await openConfiguration(target, name);
      // Switched off before the success dialog is presented; the finally block covers the failure
      // path, and setting it twice does no harm.
      processing(false);
      if (opened === 'draft') dialogs.successLoadLastDraftModalRef.present();
      else dialogs.successLoadSavedConfigurationModalRef.present();
    } catch (error) {
      sentryError(
        'Pcb onSelectConfiguration: Hubo un error al cargar la configuración seleccionada.',
        error,
      );
      showGenericError();
    } finally {
      processing(false);
    }
  });

  // Each press below sends once: a press while its request is out does nothing.
  const saveWithName = useSingleFlight((configName: string, lastDraftFirst: boolean) =>
    sendFrom({ dismiss: dismissDataEntrySaveConfigModal }, async () => {
      // The order matters: the last draft is first saved under the typed name, and only then is a
      // new configuration created. If the first step fails, the second does not run.
      if (lastDraftFirst) {
        await saveLastDraft(writer, lastDraft, configName);
        await createAndSetNewConfiguration(writer);
      } else {
        await updateAndSetConfiguration(writer, configName);
      }
      // The success steps are returned, not run here, so a rejected send never reaches them.
      return () => {
        dismissDataEntrySaveConfigModal();
        dialogs.successSaveConfigModalRef.present();
      };
    }),
  );

  const changeName = useSingleFlight((configName: string) =>
    sendFrom(dialogs.dataEntryChangeConfigNameModalRef, async () => {
      // Uses the same operation as a plain save, with the new name, so renaming goes through
      // updateAndSetConfiguration too.
      await updateAndSetConfiguration(writer, configName);
      return () => {
        dialogs.dataEntryChangeConfigNameModalRef.dismiss();
        dialogs.successChangeNameModalRef.present();
      };
    }),
  );

  // The caller supplies both the dialog to close and the clearing operation, so one guarded flow
  // serves several confirmations.
  const confirmCreate = useSingleFlight(
    (dialog: { dismiss: () => void }, clear: () => Promise<void>) =>
      sendFrom(dialog, async () => {
        await clear();
        return dialog.dismiss;
      }),
  );

  // Stops at the question when the user has a last draft, since a new configuration could cost
  // them that draft. Nothing is sent in that case, and the busy state stays untouched.
  const startNewConfiguration = useSingleFlight(async () => {
    closeSheet();
    if (lastDraft) {
      dialogs.criticalSaveLastDraftModalRef.present();
      return;
    }
    processing(true);
    try {
      await createAndSetNewConfiguration(writer);
    } catch {
      showGenericError();
      processing(false);
      return;
    }
    processing(false);
    Snackbar.show({ message: t('QvSnackbarPcbSuccessSave.message') });
  });

  // The copy's name is built from the store's name at the moment of the press: Oficina becomes
  // "Oficina - " followed by the translated word.
  const duplicate = useSingleFlight(async () => {
    processing(true);
    closeSheet();
    try {
      await duplicateAndSetConfiguration(
        writer,
        `${usePcbStore.getState().name} - ${t('duplicated')}`,
      );
    } catch {
      processing(false);
      showGenericError();
      return;
    }
    processing(false);
    dialogs.successDuplicateConfigModalRef.present();
  });

  // The callbacks the method sets work with. They are rebuilt on every render, so they see the
  // current writer and last draft.
  const flows: PcbActionsFlows = {
    ...dialogs,
    saveMode,
    closeSheet,
    openLogin: () => navigateToLogin({ isPcb: true, isModal: true }),
    openRecent: () => {
      closeSheet();
      dialogs.recentConfigurationsModalRef.present();
    },
    // Counts categories, not articles, so it relies on a category being removed from the build
    // along with its last article.
    hasArticles: () => Object.keys(usePcbStore.getState().pcbBuild).length > 0,
    clearLocalConfiguration: clearLocal,
    confirmCreate,
    clearAndSetConfiguration: () => clearAndSetConfiguration(writer),
    clearAndSetLastDraft: () => clearAndSetLastDraft(writer, lastDraft),
    saveWithName,
    changeName,
    startNewConfiguration,
    duplicate,
    selectRecentConfigurations,
  };

  // All three sets are built on each render, whatever the variant, so building a set must not have
  // side effects.
  const methods = useGetModalActionsPcbMethods({
    variant: modalVariant,
    notLoggedMethods: notLoggedMethodSet(flows),
    noSaveMethods: noSaveMethodSet(flows),
    saveMethods: saveMethodSet(flows),
  });

  // After a sign-in started from the builder: does the build still have to be saved?
  const afterLogin = useEffectEvent(handleValidateSaveConfigFlow);
  // The effect event reads the latest user and dialogs without being a dependency, so a render
  // does not start the check again. The sign-in flag is cleared only once the check has ended, and
  // after that the effect returns early. Other instances leave runsAfterSignIn false; otherwise
  // each would run its own check.
  useEffect(() => {
    if (!runsAfterSignIn || !isSuccessLogin || !isLoggedIn) return;
    processing(true);
    void afterLogin().finally(() => {
      actions.setIsSuccessLogin(false);
      processing(false);
    });
  }, [runsAfterSignIn, isSuccessLogin, isLoggedIn, processing, actions]);

  // Later spreads win over earlier keys, so a method of the current variant replaces anything of
  // the same name above it.
  return {
    modalVariant,
    isLoading,
    hasRecentConfigurations,
    loadedConfigName,
    ...operations,
    // Without a public id there is nothing to link to, so the press does nothing and the sheet
    // stays open.
    onPressShareConfiguration: () => {
      if (!publicId) return;
      closeSheet();
      void shareLink(publicId);
    },
    onPressMyPcs: () => {
      closeSheet();
      navigateToMyConfiguredPCs();
    },
    ...dialogs,
    dismissDataEntrySaveConfigModal,
    dismissGenericErrorModal: dialogs.genericErrorModalRef.dismiss,
    dismissSuccessDuplicateConfigModal: dialogs.successDuplicateConfigModalRef.dismiss,
    dismissRecentConfigurationsModal: dialogs.recentConfigurationsModalRef.dismiss,
    dismissSuccessSaveConfigModal: dialogs.successSaveConfigModalRef.dismiss,
    dismissSuccessNoChangesModal: dialogs.successNoChangesModalRef.dismiss,
    dismissSuccessChangeNameModal: dialogs.successChangeNameModalRef.dismiss,
    dismissSuccessLoadSavedConfigurationModal:
      dialogs.successLoadSavedConfigurationModalRef.dismiss,
    dismissSuccessLoadLastDraftModal: dialogs.successLoadLastDraftModalRef.dismiss,
    ...methods,
  };
}

/**
 * Derived from the hook, so consumers follow its returned object without a second list to
 * maintain.
 */
export type PcbActionsModalMethods = ReturnType<typeof usePcbActionsModalMethods>;
