import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useQvModal } from '@/design-system/modal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { DRAFT_CONFIGURATION_NAME } from '@/features/pcb/constants/categories';
import { useGetRecentConfigurations } from '@/features/pcb/hooks/useGetRecentConfigurations';
import {
  getPcbConfiguration,
  usePcbLastDraft,
  usePcbPostConfiguration,
  usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';
import { useShareConfigLink } from '@/features/pcb/hooks/useShareConfigLink';
import {
  mapCloudArticles,
  mapComponentsFromPcbBuild,
  mapConfiguration,
  mapLocalArticles,
  mapPcbBuildFromConfiguration,
} from '@/features/pcb/mappers/pcbMappers';
import { runDialogAction } from '@/features/pcb/hooks/runDialogAction';
import { noteWrittenToServer } from '@/features/pcb/hooks/usePcbAutoSave';
import { usePcbActionsModals } from '@/features/pcb/stores/pcbActionsModalsStore';
import {
  usePcbStore,
  usePcbStoreActions,
  usePcbStoreIsSuccessLogin,
  usePcbStorePublicId,
  usePcbStoreSaved,
  type PcbBuild,
} from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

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

export type PcbSavedConfiguration = { newConfigName: string; newConfigPublicId: string };

export type UpdateSaveConfigurationParams = {
  build: PcbBuild;
  configName: string;
  /** The configuration to update; a new one is created without it. */
  publicIdParam?: string;
};

/** A failure already recorded with the crash reporter; the caller only shows it. */
export class PcbOperationError extends Error {}

function savedIds(configuration: PcbConfiguration | undefined): { publicId: string } | null {
  const publicId = configuration?.attributes.public_id;
  if (!configuration?.id || !publicId) return null;
  return { publicId };
}

async function recorded<T>(
  place: string,
  failure: string,
  missingIds: string,
  run: () => Promise<T | null>,
) {
  let result: T | null;
  try {
    result = await run();
  } catch (error) {
    sentryError(`Pcb ${place}: ${failure}`, error);
    throw new PcbOperationError(failure);
  }
  if (result === null) {
    sentryError(`Pcb ${place}: ${missingIds}`, new Error(missingIds));
    throw new PcbOperationError(missingIds);
  }
  return result;
}

const MISSING_IDS = 'No se pudo obtener el ID de la nueva configuración.';

type ArticleQuantity = { id: string; quantity: unknown };

const sameArticles = (left: readonly ArticleQuantity[], right: readonly ArticleQuantity[]) =>
  left.length === right.length &&
  left.every(
    (entry, index) => entry.id === right[index]?.id && entry.quantity === right[index]?.quantity,
  );

const hasArticles = (build: PcbBuild) => Object.keys(build).length > 0;

type MethodSet = {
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

/**
 * What the builder does with the configuration being edited besides choosing articles. Every
 * operation records its own failure and then rejects; success means the server kept the record.
 */
export function usePcbActionsModalMethods({
  runsAfterSignIn = false,
}: {
  /** The one instance that settles the build after a sign-in started from the builder. */
  runsAfterSignIn?: boolean;
} = {}) {
  const { t } = useTranslation();
  const user = useUser();
  const email = user?.email ?? '';
  const isLoggedIn = user !== null && user.isLoggedIn === true;
  const saved = usePcbStoreSaved();
  const publicId = usePcbStorePublicId();
  const isSuccessLogin = usePcbStoreIsSuccessLogin();
  const { modalVariant } = useGetModalActionsPcbVariant({
    isLoggedIn,
    isConfigurationSaved: saved,
  });
  const actions = usePcbStoreActions();
  const { setPublicId, clearPcbStore } = actions;
  const { mutateAsync: postConfiguration } = usePcbPostConfiguration();
  const { mutateAsync: updateConfiguration } = usePcbUpdateConfiguration();
  const { recentConfigurations, refreshRecentConfigurations } = useGetRecentConfigurations();
  const lastDraftQuery = usePcbLastDraft();
  const { navigateToLogin, navigateToMyConfiguredPCs } = useAppNavigation();
  const { shareLink } = useShareConfigLink();
  const { actionsModal } = usePcbActionsModals();

  const [isLoading, setIsLoading] = useState(false);
  const [loadedConfigName, setLoadedConfigName] = useState('');
  const saveMode = useRef<'lastDraft' | null>(null);

  const dataEntrySaveConfigModalRef = useQvModal();
  const dataEntryChangeConfigNameModalRef = useQvModal();
  const criticalSaveChangesConfigurationModalRef = useQvModal();
  const criticalSaveLastDraftModalRef = useQvModal();
  const successSaveConfigModalRef = useQvModal();
  const successDuplicateConfigModalRef = useQvModal();
  const successNoChangesModalRef = useQvModal();
  const successChangeNameModalRef = useQvModal();
  const successLoadSavedConfigurationModalRef = useQvModal();
  const successLoadLastDraftModalRef = useQvModal();
  const recentConfigurationsModalRef = useQvModal();
  const genericErrorModalRef = useQvModal();

  const lastDraftAnswer = lastDraftQuery.data?.data;
  const lastDraft =
    lastDraftAnswer && Object.keys(lastDraftAnswer).length > 0
      ? (lastDraftAnswer as PcbConfiguration)
      : undefined;

  const closeSheet = actionsModal.dismiss;
  const processing = actions.setIsProcessing;
  const showGenericError = genericErrorModalRef.present;

  /** A new empty configuration on the server becomes the one being edited. */
  const createAndSetNewConfiguration = useCallback(async () => {
    const ids = await recorded(
      'createAndSetNewConfiguration',
      'Error creando nueva configuración',
      MISSING_IDS,
      async () => {
        // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
        const response = await postConfiguration({
          configuration: { name: '', articles: [] },
          userEmail: email,
        });
        return savedIds(response.data.data);
      },
    );
    setPublicId(ids.publicId);
    clearPcbStore();
    await refreshRecentConfigurations();
  }, [email, postConfiguration, setPublicId, clearPcbStore, refreshRecentConfigurations]);

  /** Saves the given build under the name, into `publicIdParam` or as a new configuration. */
  const updateSaveConfigurationMethod = useCallback(
    async ({
      build: given,
      configName,
      publicIdParam,
    }: UpdateSaveConfigurationParams): Promise<PcbSavedConfiguration> => {
      const ids = await recorded(
        'updateSaveAndSetConfiguration',
        'Error saving configuration',
        MISSING_IDS,
        async () => {
          const configuration = {
            name: configName,
            articles: mapComponentsFromPcbBuild(given).articles,
          };
          const response = publicIdParam
            ? // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
              await updateConfiguration({
                configuration,
                publicId: publicIdParam,
                userEmail: email,
              })
            : // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
              await postConfiguration({ configuration, userEmail: email });
          return savedIds(response.data.data);
        },
      );
      await refreshRecentConfigurations();
      return { newConfigName: configName, newConfigPublicId: ids.publicId };
    },
    [email, postConfiguration, updateConfiguration, refreshRecentConfigurations],
  );

  /** Writes `body` into `target` (or a new configuration) and answers the new ids. */
  const write = useCallback(
    async (
      place: string,
      failure: string,
      body: { name: string; articles: ReturnType<typeof mapConfiguration>['articles'] },
      target: string | undefined,
      needsName = false,
    ) => {
      const result = await recorded(place, failure, MISSING_IDS, async () => {
        const response = target
          ? // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
            await updateConfiguration({ configuration: body, publicId: target, userEmail: email })
          : // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
            await postConfiguration({ configuration: body, userEmail: email });
        const record = response.data.data;
        const ids = savedIds(record);
        if (!ids || (needsName && !record.attributes.name)) return null;
        return { publicId: ids.publicId, name: record.attributes.name };
      });
      await refreshRecentConfigurations();
      return result;
    },
    [email, postConfiguration, updateConfiguration, refreshRecentConfigurations],
  );

  const current = () => usePcbStore.getState();

  const updateAndSetConfiguration = useCallback(
    async (configName: string) => {
      const { publicId: target, pcbBuild } = current();
      const ids = await write(
        'updateSaveConfiguration',
        'Error actualizando/guardando configuración',
        { name: configName, articles: mapComponentsFromPcbBuild(pcbBuild).articles },
        target || undefined,
      );
      actions.setPublicId(ids.publicId);
      actions.setName(configName);
      actions.setSaved(configName !== '');
      actions.setIsEditingDraft(configName === '');
    },
    [write, actions],
  );

  const requireLastDraft = (place: string) => {
    if (!lastDraft)
      throw new PcbOperationError(`Pcb ${place}: No se pudo obtener el último borrador.`);
    return lastDraft;
  };

  const saveLastDraft = async (configName: string) => {
    const draft = requireLastDraft('saveLastDraft');
    await write(
      'saveLastDraft',
      'Error actualizando/guardando borrador',
      { name: configName, articles: mapConfiguration(draft).articles },
      draft.attributes.public_id,
    );
  };

  const duplicateAndSetConfiguration = async () => {
    const { name, pcbBuild } = current();
    const ids = await write(
      'duplicateAndSetConfiguration',
      'Error al intentar duplicar la configuración:',
      {
        name: `${name} - ${t('duplicated')}`,
        articles: mapComponentsFromPcbBuild(pcbBuild).articles,
      },
      undefined,
      true,
    );
    actions.setPublicId(ids.publicId);
    actions.setName(ids.name);
    actions.setSaved(true);
    actions.setIsEditingDraft(false);
  };

  const clearAndSet = async (place: string, failure: string, target: string) => {
    const ids = await write(place, failure, { name: '', articles: [] }, target);
    // Emptied on the server already: the auto-save has nothing to send for it.
    noteWrittenToServer(ids.publicId, []);
    actions.setPublicId(ids.publicId);
    actions.clearPcbStore();
  };

  const clearAndSetLastDraft = () =>
    clearAndSet(
      'clearAndSetLastDraft',
      'Error limpiando borrador',
      requireLastDraft('clearAndSetLastDraft').attributes.public_id,
    );

  const clearAndSetConfiguration = () =>
    clearAndSet(
      'clearAndSetConfiguration',
      'Error limpiando configuración',
      current().publicId ?? '',
    );

  const clearLocalConfiguration = () => {
    try {
      processing(true);
      actions.setPublicId(undefined);
      actions.clearPcbStore();
      processing(false);
    } catch (error) {
      sentryError('Pcb clearLocalConfiguration: Error limpiando configuración local', error);
      processing(false);
      showGenericError();
    }
  };

  const validateLocalAndCloudConfigChanges = async () => {
    try {
      const { publicId: target, pcbBuild } = current();
      const answer = await getPcbConfiguration(target);
      const configuration = answer.data;
      const name = configuration.attributes.name;
      actions.setName(name);
      actions.setSaved(name !== '');
      actions.setIsEditingDraft(name === '');
      return {
        hasChanges: !sameArticles(mapLocalArticles(pcbBuild), mapCloudArticles(configuration)),
        isOwner: user?.id !== undefined && user.id === configuration.attributes.user_id,
      };
    } catch (error) {
      sentryError(
        'Pcb validateLocalAndCloudConfigChanges: Error en la validación de cambios entre la configuración local y la configuración de la nube',
        error,
      );
      return { hasChanges: true, isOwner: false };
    }
  };

  const handleValidateSaveConfigFlow = async () => {
    try {
      if (!current().publicId) {
        dataEntrySaveConfigModalRef.present();
        return;
      }
      const { hasChanges, isOwner } = await validateLocalAndCloudConfigChanges();
      if (!isOwner) {
        actions.setPublicId(undefined);
        dataEntrySaveConfigModalRef.present();
      } else if (hasChanges) dataEntrySaveConfigModalRef.present();
      else successNoChangesModalRef.present();
    } catch (error) {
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
        fail: () => {
          dialog.dismiss();
          showGenericError();
        },
      },
      run,
    );

  const dismissDataEntrySaveConfigModal = () => {
    saveMode.current = null;
    dataEntrySaveConfigModalRef.dismiss();
  };

  const openLogin = () => navigateToLogin({ isPcb: true, isModal: true });

  const selectRecentConfigurations = useSingleFlight(async (target: string, name: string) => {
    setLoadedConfigName(name);
    recentConfigurationsModalRef.dismiss();
    processing(true);
    try {
      const answer = await getPcbConfiguration(target);
      const configuration = answer.data;
      const ids = savedIds(configuration);
      if (!ids)
        throw new Error(
          'Pcb onSelectConfiguration: No se pudo obtener el ID de la nueva configuración.',
        );
      const loaded = mapPcbBuildFromConfiguration(configuration).components;
      actions.setPublicId(ids.publicId);
      actions.clearPcbStore();
      actions.setPcbBuild(loaded);
      if (name === DRAFT_CONFIGURATION_NAME) {
        processing(false);
        successLoadLastDraftModalRef.present();
        return;
      }
      actions.setName(configuration.attributes.name);
      actions.setIsEditingDraft(false);
      actions.setSaved(true);
      processing(false);
      successLoadSavedConfigurationModalRef.present();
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
      if (lastDraftFirst) {
        await saveLastDraft(configName);
        await createAndSetNewConfiguration();
      } else {
        await updateAndSetConfiguration(configName);
      }
      return () => {
        dismissDataEntrySaveConfigModal();
        successSaveConfigModalRef.present();
      };
    }),
  );

  const changeName = useSingleFlight((configName: string) =>
    sendFrom(dataEntryChangeConfigNameModalRef, async () => {
      await updateAndSetConfiguration(configName);
      return () => {
        dataEntryChangeConfigNameModalRef.dismiss();
        successChangeNameModalRef.present();
      };
    }),
  );

  const confirmCreate = useSingleFlight(
    (dialog: { dismiss: () => void }, clear: () => Promise<void>) =>
      sendFrom(dialog, async () => {
        await clear();
        return dialog.dismiss;
      }),
  );

  const startNewConfiguration = useSingleFlight(async () => {
    closeSheet();
    if (lastDraft) {
      criticalSaveLastDraftModalRef.present();
      return;
    }
    processing(true);
    try {
      await createAndSetNewConfiguration();
    } catch {
      showGenericError();
      processing(false);
      return;
    }
    processing(false);
    Snackbar.show({ message: t('QvSnackbarPcbSuccessSave.message') });
  });

  const duplicate = useSingleFlight(async () => {
    processing(true);
    closeSheet();
    try {
      await duplicateAndSetConfiguration();
    } catch {
      processing(false);
      showGenericError();
      return;
    }
    processing(false);
    successDuplicateConfigModalRef.present();
  });

  const notLoggedMethods: MethodSet = {
    ...IDLE_SET,
    onPressSave: () => {
      closeSheet();
      openLogin();
    },
    onPressNewConfiguration: () => {
      closeSheet();
      if (hasArticles(current().pcbBuild)) criticalSaveChangesConfigurationModalRef.present();
      else clearLocalConfiguration();
    },
    confirmSaveChangesConfiguration: () => {
      criticalSaveChangesConfigurationModalRef.dismiss();
      openLogin();
    },
    confirmCreateNewConfiguration: () => {
      criticalSaveChangesConfigurationModalRef.dismiss();
      clearLocalConfiguration();
    },
  };

  const openRecent = () => {
    closeSheet();
    recentConfigurationsModalRef.present();
  };

  const noSaveMethods: MethodSet = {
    ...IDLE_SET,
    onPressSave: () => {
      closeSheet();
      dataEntrySaveConfigModalRef.present();
    },
    onPressNewConfiguration: () => {
      closeSheet();
      criticalSaveChangesConfigurationModalRef.present();
    },
    onPressRecentConfigurations: openRecent,
    confirmSaveChangesConfiguration: () => {
      criticalSaveChangesConfigurationModalRef.dismiss();
      dataEntrySaveConfigModalRef.present();
    },
    confirmCreateNewConfiguration: () =>
      void confirmCreate(criticalSaveChangesConfigurationModalRef, clearAndSetConfiguration),
    selectRecentConfigurations,
    onSaveConfiguration: ({ configName }) => saveWithName(configName, false),
  };

  const saveMethods: MethodSet = {
    ...IDLE_SET,
    onPressNewConfiguration: () => void startNewConfiguration(),
    onPressRecentConfigurations: openRecent,
    onPressDuplicate: () => void duplicate(),
    onPressChangeName: () => {
      closeSheet();
      dataEntryChangeConfigNameModalRef.present();
    },
    confirmSaveChangesConfiguration: () => {
      saveMode.current = 'lastDraft';
      criticalSaveLastDraftModalRef.dismiss();
      dataEntrySaveConfigModalRef.present();
    },
    confirmCreateNewConfiguration: () =>
      void confirmCreate(criticalSaveLastDraftModalRef, clearAndSetLastDraft),
    selectRecentConfigurations,
    onSaveConfiguration: ({ configName }) =>
      saveWithName(configName, saveMode.current === 'lastDraft'),
    onChangeConfigurationName: ({ configName }) => changeName(configName),
  };

  const methods = useGetModalActionsPcbMethods({
    variant: modalVariant,
    notLoggedMethods,
    noSaveMethods,
    saveMethods,
  });

  // After a sign-in started from the builder: does the build still have to be saved?
  const afterLogin = useEffectEvent(handleValidateSaveConfigFlow);
  useEffect(() => {
    if (!runsAfterSignIn || !isSuccessLogin || !isLoggedIn) return;
    processing(true);
    void afterLogin().finally(() => {
      actions.setIsSuccessLogin(false);
      processing(false);
    });
  }, [runsAfterSignIn, isSuccessLogin, isLoggedIn, processing, actions]);

  const handles = {
    dataEntrySaveConfigModalRef,
    dataEntryChangeConfigNameModalRef,
    criticalSaveChangesConfigurationModalRef,
    criticalSaveLastDraftModalRef,
    successSaveConfigModalRef,
    successDuplicateConfigModalRef,
    successNoChangesModalRef,
    successChangeNameModalRef,
    successLoadSavedConfigurationModalRef,
    successLoadLastDraftModalRef,
    recentConfigurationsModalRef,
    genericErrorModalRef,
  };

  return {
    modalVariant,
    isLoading,
    hasRecentConfigurations: recentConfigurations.length > 0,
    loadedConfigName,
    createAndSetNewConfiguration,
    updateSaveConfigurationMethod,
    onPressShareConfiguration: () => {
      if (!publicId) return;
      closeSheet();
      void shareLink(publicId);
    },
    onPressMyPcs: () => {
      closeSheet();
      navigateToMyConfiguredPCs();
    },
    ...handles,
    dismissDataEntrySaveConfigModal,
    dismissGenericErrorModal: genericErrorModalRef.dismiss,
    dismissSuccessDuplicateConfigModal: successDuplicateConfigModalRef.dismiss,
    dismissRecentConfigurationsModal: recentConfigurationsModalRef.dismiss,
    dismissSuccessSaveConfigModal: successSaveConfigModalRef.dismiss,
    dismissSuccessNoChangesModal: successNoChangesModalRef.dismiss,
    dismissSuccessChangeNameModal: successChangeNameModalRef.dismiss,
    dismissSuccessLoadSavedConfigurationModal: successLoadSavedConfigurationModalRef.dismiss,
    dismissSuccessLoadLastDraftModal: successLoadLastDraftModalRef.dismiss,
    ...methods,
  };
}

export type PcbActionsModalMethods = ReturnType<typeof usePcbActionsModalMethods>;
