import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { Modal } from '@/design-system/modal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import type { PcbNameFormValues } from '@/features/pcb/components/QvModalDataEntryPcbName';
import { usePcbConfigurationOperations } from '@/features/pcb/hooks/usePcbConfigurationOperations';
import { usePcbConfiguration, usePcbLastDraft } from '@/features/pcb/hooks/usePcbQueries';
import { getDraftMmkv, type PcbBuild } from '@/features/pcb/stores/pcbStore';
import type { PcbConfigurationComponent } from '@/features/pcb/types/pcbRecords';

/** Reads of the draft's own configuration before the user is asked what to do. */
const STORED_CONFIGURATION_ATTEMPTS = 3;

/** The device build holds exactly the server's articles in the same quantities. */
export function compareBuilds(
  build: PcbBuild,
  components: readonly PcbConfigurationComponent[],
): boolean {
  const localCount = Object.values(build).reduce(
    (sum, category) => sum + Object.keys(category).length,
    0,
  );
  const serverCount = components.reduce(
    (sum, component) => sum + component.attributes.articles.length,
    0,
  );
  if (localCount !== serverCount) return false;
  return components.every((component) => {
    const local = build[component.id] ?? {};
    return Object.entries(local).every(([articleId, entry]) => {
      const server = component.attributes.articles.find((article) => article.id === articleId);
      return server !== undefined && entry.quantity === server.attributes.quantity;
    });
  });
}

type DraftCase = 'noHandling' | 'storedConfiguration' | 'lastDraft';

/**
 * Decides what becomes of the build kept on the device when a signed-in user opens the builder:
 * nothing, saved into its own configuration, saved as the user's draft, or saved under a name.
 * `localDraftHandled` turns true once; until then the device draft stays where it is.
 */
export function useHandleLocalDraft({
  refetch,
  routePublicId,
}: {
  refetch: () => Promise<unknown>;
  routePublicId?: string;
}) {
  const { t } = useTranslation();
  const user = useUser();
  const userId = user?.id ?? undefined;
  const [draft] = useState(getDraftMmkv);
  const [handled, setLocalDraftHandled] = useState(false);
  const [savingConfiguration, setSavingConfiguration] = useState(false);
  // An automatic save is running, or failed and the user was asked: the decision waits for them.
  const [waitingForUser, setWaitingForUser] = useState(false);
  const autoSaving = useRef(false);
  const storedAttempts = useRef(0);
  const criticalSaveLastDraft = useQvModal();
  const dataEntryPcbName = useQvModal();
  const { updateSaveConfigurationMethod } = usePcbConfigurationOperations();

  const hasStoredConfiguration = draft !== null && Object.keys(draft.build).length > 0;
  const storedPublicId = draft?.publicId ?? '';
  const hasStoredPublicId = storedPublicId !== '';
  const draftCase: DraftCase =
    !hasStoredConfiguration || userId === undefined || Boolean(routePublicId)
      ? 'noHandling'
      : hasStoredPublicId
        ? 'storedConfiguration'
        : 'lastDraft';
  const localDraftHandled = handled || draftCase === 'noHandling';

  const {
    data: storedAnswer,
    isFetching: isStoredFetching,
    isError: isStoredError,
    refetch: refetchStored,
  } = usePcbConfiguration(storedPublicId, draftCase === 'storedConfiguration');
  const lastDraft = usePcbLastDraft(draftCase === 'lastDraft');

  const askUser = useCallback(() => {
    setWaitingForUser(true);
    criticalSaveLastDraft.present();
  }, [criticalSaveLastDraft]);

  /** Saves the device build into `publicIdParam` (a new configuration without it), keeping `configName`. */
  const autoSave = useCallback(
    (publicIdParam: string | undefined, configName: string) => {
      if (!draft || autoSaving.current) return;
      autoSaving.current = true;
      void (async () => {
        try {
          await updateSaveConfigurationMethod({
            build: draft.build,
            configName,
            publicIdParam,
          });
          await refetch();
          setLocalDraftHandled(true);
        } catch {
          // The device draft stays: the user chooses to save it under a name or to go on without it.
          Snackbar.show({ message: t('pcb draft not saved') });
          askUser();
        } finally {
          autoSaving.current = false;
        }
      })();
    },
    [draft, updateSaveConfigurationMethod, refetch, askUser, t],
  );

  useEffect(() => {
    if (localDraftHandled || savingConfiguration || waitingForUser || autoSaving.current) return;
    if (draftCase === 'storedConfiguration') {
      if (isStoredFetching) return;
      if (isStoredError) {
        storedAttempts.current += 1;
        if (storedAttempts.current < STORED_CONFIGURATION_ATTEMPTS) void refetchStored();
        else askUser();
        return;
      }
      const configuration = storedAnswer?.data;
      if (!configuration || !draft) return;
      if (compareBuilds(draft.build, configuration.attributes.components)) {
        // Decided on the server's answer: the device holds nothing the server lacks.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setLocalDraftHandled(true);
      } else if (String(configuration.attributes.user_id) !== String(userId)) {
        askUser();
      } else {
        // The user's own configuration keeps its name: an empty one would make it a draft.
        autoSave(configuration.attributes.public_id, configuration.attributes.name);
      }
      return;
    }
    if (lastDraft.isFetching) return;
    const last = lastDraft.data?.data;
    if (!last) autoSave(undefined, '');
    else if (last.attributes.components.length === 0) autoSave(last.attributes.public_id, '');
    else askUser();
  }, [
    localDraftHandled,
    savingConfiguration,
    waitingForUser,
    draftCase,
    draft,
    userId,
    isStoredFetching,
    isStoredError,
    storedAnswer,
    refetchStored,
    lastDraft.isFetching,
    lastDraft.data,
    askUser,
    autoSave,
  ]);

  const continueWithoutSaving = useCallback(() => {
    setLocalDraftHandled(true);
    criticalSaveLastDraft.dismiss();
  }, [criticalSaveLastDraft]);

  const onPressSaveConfiguration = useCallback(() => {
    criticalSaveLastDraft.dismiss();
    dataEntryPcbName.present();
  }, [criticalSaveLastDraft, dataEntryPcbName]);

  // One save however often the form's button is pressed.
  const onSubmitDataEntryPcbName = useSingleFlight(async ({ configName }: PcbNameFormValues) => {
    if (!draft) return;
    setSavingConfiguration(true);
    try {
      await updateSaveConfigurationMethod({ build: draft.build, configName });
    } catch {
      setSavingConfiguration(false);
      Snackbar.show({ message: t('pcb draft not saved') });
      return;
    }
    setLocalDraftHandled(true);
    setSavingConfiguration(false);
    dataEntryPcbName.dismiss();
    Modal.show({
      title: t('successful action'),
      bodyTitle: t('QvModalDialogPcbSuccessSave.subtitle'),
      body: t('QvModalDialogPcbSuccessSave.body'),
    });
  });

  return {
    localDraftHandled,
    criticalSaveLastDraftRef: criticalSaveLastDraft.ref,
    continueWithoutSaving,
    onPressSaveConfiguration,
    dataEntryPcbNameRef: dataEntryPcbName.ref,
    onSubmitDataEntryPcbName,
    savingConfiguration,
  };
}
