// The export of a complete AI proposal: a new configuration, or the user's last draft overwritten
// (after saving it under a name, if the user chooses), then the PC builder opened on it.
import { useCallback, useState } from 'react';

import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useQvModal } from '@/design-system/modal/useQvModal';
import {
  usePcbLastDraft,
  usePcbPostConfiguration,
  usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';
import {
  mapAiConfigurationToConfiguration,
  mapConfiguration,
  savedConfigurationIds,
} from '@/features/pcb/mappers/pcbMappers';
import type { PcbAnswer, PcbConfiguration } from '@/features/pcb/types/pcbRecords';
import { usePcbAiStore } from '@/features/pcbAi/stores/pcbAiStore';

/**
 * The ids read from an answer. The export keeps publicId, which the redirect to the builder needs.
 */
type Saved = { id: string; publicId: string };

/** A failure already reported, or one that is not to be (the missing draft). */
class ExportFailure extends Error {}

/**
 * Turns an answer without ids into an exception, so a request that succeeded but saved nothing
 * identifiable ends in the same catch as one that failed. The text in "what" opens the error
 * message and tells which step it was.
 */
function savedOf(answer: { data: PcbAnswer<PcbConfiguration> }, what: string): Saved {
  const ids = savedConfigurationIds(answer.data.data);
  if (!ids) throw new Error(`${what}: No se pudo obtener el ID de la nueva configuración.`);
  return ids;
}

export function usePcbAiActionsModalMethods() {
  const navigation = useAppNavigation();
  const email = useUser()?.email ?? '';
  const lastDraft = usePcbLastDraft();
  const post = usePcbPostConfiguration();
  const update = usePcbUpdateConfiguration();
  const [isLoading, setIsLoading] = useState(false);
  // Set after a successful write and left alone by a failure, so it names the last configuration
  // exported from this mount.
  const [publicId, setPublicId] = useState<string | undefined>(undefined);

  const genericErrorModalRef = useQvModal();
  const criticalSaveBeforeExportModalRef = useQvModal();
  const dataEntrySaveConfigModalRef = useQvModal();
  const successSaveAndExportModalRef = useQvModal();
  const successExportModalRef = useQvModal();

  // Null stands for a query without data as well as for an account without a draft; the code below
  // tests for null alone.
  const draft: PcbConfiguration | null = lastDraft.data?.data ?? null;

  /**
   * The export's sends, one at a time whichever button started them: a press while one is out
   * does nothing. "new" saves the proposal as a new configuration, "overwrite" writes it over the
   * last draft, and a name first saves the last draft under it and then creates the proposal.
   */
  const send = useSingleFlight(async (step: 'new' | 'overwrite' | { configName: string }) => {
    // A function, so the articles are read from the store when a request is built and not when the
    // hook last rendered. On the path with a name that is after the draft has been saved.
    const proposal = () => mapAiConfigurationToConfiguration(usePcbAiStore.getState().articles);

    // Sends the proposal as a new configuration and does not touch the draft, so both the "new"
    // path and the second half of the path with a name can use it.
    const createLastDraftWithGeneratedConfiguration = async (): Promise<Saved> => {
      const place = 'PcbAi createLastDraftWithGeneratedConfiguration';
      try {
        const answer = await post.mutateAsync({ configuration: proposal(), userEmail: email });
        // Kept inside the try so that missing ids are reported just like a failed request.
        return savedOf(answer, place);
      } catch (error) {
        // The one place where this failure is reported: the catch blocks further down drop the
        // error and just switch sheets.
        sentryError(`${place}: Error creando nueva configuración`, error);
        throw new ExportFailure(place);
      }
    };

    const updateLastDraftWithGeneratedConfiguration = async (): Promise<Saved> => {
      const place = 'PcbAi updateLastDraftWithGeneratedConfiguration';
      // Thrown outside the try, so a missing draft skips sentryError yet still reaches the outer
      // catch and ends in the generic error.
      if (!draft) throw new ExportFailure(`${place}: No se pudo obtener el último borrador.`);
      try {
        // Replaces the content of the draft while keeping its public_id as the target: the
        // proposal's articles go out with an empty name.
        const answer = await update.mutateAsync({
          configuration: proposal(),
          publicId: draft.attributes.public_id,
          userEmail: email,
        });
        return savedOf(answer, place);
      } catch (error) {
        sentryError(`${place}: Error actualizando la configuración del último borrador.`, error);
        throw new ExportFailure(place);
      }
    };

    const saveLastDraft = async (configName: string) => {
      const place = 'PcbAi saveLastDraft';
      if (!draft) throw new ExportFailure(`${place}: No se pudo obtener el último borrador.`);
      try {
        // The draft's own articles are sent back with the new name; the proposal has no part in
        // this request.
        const { articles } = mapConfiguration(draft);
        const answer = await update.mutateAsync({
          configuration: { name: configName, articles },
          publicId: draft.attributes.public_id,
          userEmail: email,
        });
        // Called for its exception, its result is dropped: an answer without ids stops the export
        // before the proposal is created.
        savedOf(answer, 'Pcb saveLastDraft');
      } catch (error) {
        sentryError(`${place}: Error actualizando/guardando borrador`, error);
        throw new ExportFailure(place);
      }
    };

    if (step === 'new') {
      // This step starts from the screen with no dialog open, so its progress goes to the store's
      // isProcessing; the two dialog steps use isLoading.
      const { actions } = usePcbAiStore.getState();
      actions.setIsProcessing(true);
      try {
        const saved = await createLastDraftWithGeneratedConfiguration();
        setPublicId(saved.publicId);
        // Both outcomes clear the flag before presenting, so a sheet does not come up while the
        // export still counts as processing.
        actions.setIsProcessing(false);
        successExportModalRef.present();
      } catch {
        actions.setIsProcessing(false);
        genericErrorModalRef.present();
      }
      return;
    }

    // The dialog the step was started from. It stays open during the requests and is dismissed
    // before the result sheet, on success and on failure alike.
    const dialog =
      step === 'overwrite' ? criticalSaveBeforeExportModalRef : dataEntrySaveConfigModalRef;
    setIsLoading(true);
    try {
      if (step === 'overwrite') {
        const saved = await updateLastDraftWithGeneratedConfiguration();
        setPublicId(saved.publicId);
        dialog.dismiss();
        successExportModalRef.present();
      } else {
        // The order protects the draft: if saving it fails, this throws and no proposal is
        // created. If the creation fails afterwards, the draft keeps the name it was just given.
        await saveLastDraft(step.configName);
        const saved = await createLastDraftWithGeneratedConfiguration();
        setPublicId(saved.publicId);
        dialog.dismiss();
        successSaveAndExportModalRef.present();
      }
    } catch {
      // No error is bound because the helpers have already reported what needs reporting; the user
      // sees the same sheet whichever request failed.
      dialog.dismiss();
      genericErrorModalRef.present();
    } finally {
      // Runs after either outcome, so the dialog's buttons cannot stay in their loading state.
      setIsLoading(false);
    }
  });

  const onPressExportConfiguration = useCallback(async () => {
    // With a draft the press only warns. Nothing is sent until the user picks overwriting or
    // saving under a name.
    if (draft) {
      criticalSaveBeforeExportModalRef.present();
      return;
    }
    await send('new');
  }, [criticalSaveBeforeExportModalRef, draft, send]);

  // The dialogs these go to draw again with the screen: only the context's press keeps its identity.
  const confirmSaveAndExport = () => {
    // Swaps the warning for the name form without sending anything; the requests start when the
    // form hands over its configName.
    criticalSaveBeforeExportModalRef.dismiss();
    dataEntrySaveConfigModalRef.present();
  };

  const confirmExportWithoutSave = async () => {
    await send('overwrite');
  };

  const onSaveAndExportConfiguration = async ({ configName }: { configName: string }) => {
    // The name travels as an object, which keeps it apart from the two string steps: a
    // configuration called "new" is still treated as a name.
    await send({ configName });
  };

  const handleRedirectToPcb = () => {
    // Does nothing before an export has succeeded, since there is no configuration to open yet.
    if (publicId) navigation.navigateToPcb({ publicId, useReset: true });
  };

  return {
    onPressExportConfiguration,
    confirmSaveAndExport,
    confirmExportWithoutSave,
    onSaveAndExportConfiguration,
    handleRedirectToPcb,
    isLoading,
    publicId,
    genericErrorModalRef,
    criticalSaveBeforeExportModalRef,
    dataEntrySaveConfigModalRef,
    successSaveAndExportModalRef,
    successExportModalRef,
    dismissDataEntrySaveConfigModal: dataEntrySaveConfigModalRef.dismiss,
    dismissSuccessSaveAndExportModal: successSaveAndExportModalRef.dismiss,
    dismissSuccessExportModal: successExportModalRef.dismiss,
    dismissGenericErrorModal: genericErrorModalRef.dismiss,
    dismissCriticalSaveBeforeExportModal: criticalSaveBeforeExportModalRef.dismiss,
  };
}
