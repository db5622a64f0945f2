/*
 * Runs the import of a shown build into the viewer's own configurations and offers it to the page
 * as one press handler with a busy flag. Signed in, a press posts the build as a new
 * configuration; signed out, it replaces the local draft, after a warning if that draft holds
 * anything. Choosing to save first leads through sign-in, then a comparison with the stored
 * configuration, the name form if needed, and finally the import. The dialogs link these steps:
 * dismissing one starts the next, ending in the PC builder.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { isRecord } from '@/core/helpers/fieldChecks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useQvModal } from '@/design-system/modal';
import { useSequencedModal, useSheetSequence } from '@/features/pcb/hooks/useSheetSequence';
import { QvModalDataEntryPcbName } from '@/features/pcb/components/QvModalDataEntryPcbName';
import {
  QvModalDialogPcb,
  QvModalDialogPublicView,
} from '@/features/pcb/components/QvModalDialogPcb';
import {
  getPcbConfiguration,
  usePcbPostConfiguration,
  usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';
import {
  buildDiffersFromSaved,
  mapBdpComponentsToConfiguration,
  mapComponentsFromPcbBuild,
  mapPcbBuildFromBdpComponents,
  savedConfigurationIds,
  type PcbBdpBuild,
} from '@/features/pcb/mappers/pcbMappers';
import {
  usePcbStoreActions,
  usePcbStoreBuild,
  usePcbStorePublicId,
  type PcbBuild,
} from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

type Action = () => void | Promise<void>;

/**
 * Both variants supply the same four actions, so the dialogs below are wired once and needn't know
 * whether the viewer is signed in.
 */
export type BdpVariantMethods = {
  onPressImportConfiguration: Action;
  confirmSaveConfiguration: (values: { configName: string }) => void | Promise<void>;
  confirmSaveAndImport: Action;
  confirmImportAndReplace: Action;
};

export type BdpVariant = 'Logged' | 'NoLogged';

/** The method set of the page's variant. */
export function useGetBdpVariantMethods({
  variant,
  bdpNoLoginMethods,
  bdpLoginMethods,
}: {
  variant: BdpVariant;
  bdpNoLoginMethods: BdpVariantMethods;
  bdpLoginMethods: BdpVariantMethods;
}): BdpVariantMethods {
  return variant === 'Logged' ? { ...bdpLoginMethods } : { ...bdpNoLoginMethods };
}

type BdpContextValue = {
  onPressBottomFloatingButton: () => Promise<void>;
  processing: boolean;
};

/**
 * Null marks the absence of a provider, which the hook below turns into an error instead of
 * handing out a dead button.
 */
const BdpContext = createContext<BdpContextValue | null>(null);

export function useBdpContext(): BdpContextValue {
  const value = useContext(BdpContext);
  if (!value) throw new Error('¡Use it inside BdpProvider!');
  return value;
}

/**
 * The stock flags of each article's alerts as a record, when either is raised; other alerts of
 * the gallery's snapshot (its prices) are dropped. Alerts that already are a list stay.
 */
export function keepStockAlerts(build: PcbBuild): PcbBuild {
  // The result is built in new records, so the caller's build isn't changed; entries that need no
  // change are reused as they are.
  const kept: PcbBuild = {};
  for (const [categoryId, entries] of Object.entries(build)) {
    if (!isRecord(entries)) {
      kept[categoryId] = entries;
      continue;
    }
    const category: Record<string, unknown> = {};
    for (const [articleId, entry] of Object.entries(entries)) {
      const attributes = isRecord(entry) && isRecord(entry.attributes) ? entry.attributes : null;
      const alerts = attributes?.alerts;
      // Entries without attributes or without alerts pass through untouched, as do those whose
      // alerts are already a list.
      if (!attributes || alerts === undefined || alerts === null || Array.isArray(alerts)) {
        category[articleId] = entry;
        continue;
      }
      const flags = isRecord(alerts) ? alerts : {};
      // Only a real true raises a flag; 1 or 'true' doesn't.
      const notStock = flags.notStock === true;
      const lowStock = flags.lowStock === true;
      // Alerts of { notStock: true, lowStock: false, price: 5 } become { notStock: true, lowStock:
      // false }; with both flags false they become an empty list.
      category[articleId] = {
        ...(entry as object),
        attributes: {
          ...attributes,
          alerts:
            notStock || lowStock ? { notStock: flags.notStock, lowStock: flags.lowStock } : [],
        },
      };
    }
    kept[categoryId] = category as PcbBuild[string];
  }
  return kept;
}

const NO_IDS = 'No se pudo obtener el ID de la nueva configuración.';

/**
 * An answer without usable ids counts as a failure: the throw lands in the caller's catch, which
 * reports it and opens the error dialog. The place at the front of the message tells which flow it
 * was.
 */
function savedPublicId(configuration: PcbConfiguration | undefined, place: string): string {
  const ids = savedConfigurationIds(configuration);
  if (!ids) throw new Error(`${place}: ${NO_IDS}`);
  return ids.publicId;
}

export type BdpProviderProps = {
  children: ReactNode;
  bdp: PcbBdpBuild | undefined;
  isLoggedIn: boolean;
  isSuccessLogin?: boolean;
  /** The viewer's e-mail, which the saves carry. */
  email?: string;
};

/** What the build detail page's import button does, with its sign-in detour and dialogs. */
export function BdpProvider({
  children,
  bdp,
  isLoggedIn,
  isSuccessLogin,
  email,
}: BdpProviderProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { navigateToLogin, navigateToPcb } = useAppNavigation();
  const pcbBuild = usePcbStoreBuild();
  const publicId = usePcbStorePublicId();
  const { setPublicId, clearPcbStore, setPcbBuild, setName, setSaved, setIsEditingDraft } =
    usePcbStoreActions();
  const post = usePcbPostConfiguration();
  const update = usePcbUpdateConfiguration();

  // Feeds the name form's loading state, whereas `processing` goes to the page through the
  // context.
  const [isLoading, setIsLoading] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [afterLoginDone, setAfterLoginDone] = useState(false);
  // The id of the configuration just created, kept until the success dialog is dismissed. It is a
  // ref because it's needed only at that moment and shouldn't cause a render.
  const importedPublicId = useRef<string | undefined>(undefined);
  // Set at once when the flow after sign-in starts, while `afterLoginDone` changes only when it
  // ends; the ref closes the gap between the two.
  const afterLoginStarted = useRef(false);

  // Lets the name form close fully before the dialog that follows it is presented.
  const sequence = useSheetSequence();
  const {
    ref: nameFormRef,
    present: presentNameForm,
    onDismiss: nameFormGone,
    closeAndThen: closeNameFormThen,
  } = useSequencedModal(sequence, 'nameForm');
  const { ref: warningRef, present: presentWarning, dismiss: dismissWarning } = useQvModal();
  const { ref: noChangesRef, present: presentNoChanges, dismiss: dismissNoChanges } = useQvModal();
  const { ref: savedRef, present: presentSaved, dismiss: dismissSaved } = useQvModal();
  const { ref: importedRef, present: presentImported, dismiss: dismissImported } = useQvModal();
  const { ref: errorRef, present: presentError, dismiss: dismissError } = useQvModal();

  const userEmail = email ?? '';
  const buildIsEmpty = Object.keys(pcbBuild).length === 0;

  // The import and the save each send once, however often their buttons are pressed.
  const handleImportFlowNextSteps = useSingleFlight(async () => {
    setProcessing(true);
    if (!bdp) {
      setProcessing(false);
      return;
    }
    try {
      // The copy is posted as a new configuration under the build's name plus the translated
      // suffix; the local draft isn't read or changed here.
      const response = await post.mutateAsync({
        configuration: {
          name: `${bdp.buildName} - ${t('imported')}`,
          articles: mapBdpComponentsToConfiguration(bdp.components).articles,
        },
        userEmail,
      });
      const created = savedPublicId(response.data.data, 'Bdp handleImportFlowNextSteps');
      setProcessing(false);
      // Must be stored before the dialog opens, since dismissing that dialog reads it to choose
      // what the PC builder loads.
      importedPublicId.current = created;
      presentImported();
    } catch (error) {
      sentryError('Bdp handleImportFlowNextSteps: Error en el flujo de importación', error);
      setProcessing(false);
      presentError();
    }
  });

  const saveDraftConfiguration = useSingleFlight(async ({ configName }: { configName: string }) => {
    setIsLoading(true);
    try {
      const configuration = {
        name: configName,
        articles: mapComponentsFromPcbBuild(pcbBuild).articles,
      };
      // A draft that already has a public id updates its stored configuration; one without creates
      // a new one.
      const response = publicId
        ? await update.mutateAsync({ configuration, publicId, userEmail })
        : await post.mutateAsync({ configuration, userEmail });
      const saved = savedPublicId(response.data.data, 'Bdp saveDraftConfiguration');
      // The store takes the id, name and saved state only after the server has answered with ids,
      // so a failed save leaves the draft as it was.
      setPublicId(saved);
      setName(configName);
      setSaved(true);
      setIsEditingDraft(false);
      setIsLoading(false);
      // Dismissing the saved dialog starts the import, so the draft is stored before the shown
      // build is copied.
      closeNameFormThen(presentSaved);
    } catch (error) {
      sentryError('Bdp saveDraftConfiguration: Error en el flujo de guardado', error);
      setIsLoading(false);
      closeNameFormThen(presentError);
    }
  });

  const validateLocalAndCloudConfigChanges = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await getPcbConfiguration(publicId, queryClient);
      return buildDiffersFromSaved(pcbBuild, answer.data);
    } catch (error) {
      sentryError(
        'Bdp validateLocalAndCloudConfigChanges: Error en la validación de cambios entre la configuración local y la configuración de la nube',
        error,
      );
      // When the comparison fails the draft counts as changed: the viewer is asked to save rather
      // than told there is nothing to save.
      return true;
    }
  }, [publicId, queryClient, pcbBuild]);

  const handleValidateSaveConfigFlow = useCallback(async () => {
    // Without a public id there is no stored configuration to compare with, so the name form opens
    // straight away.
    if (!publicId) {
      presentNameForm();
      return;
    }
    try {
      const changed = await validateLocalAndCloudConfigChanges();
      if (changed) presentNameForm();
      else presentNoChanges();
    } catch (error) {
      sentryError('Bdp handleValidateSaveConfigFlow: Error al validar cambios', error);
    }
  }, [publicId, validateLocalAndCloudConfigChanges, presentNameForm, presentNoChanges]);

  // Puts the shown build in the local draft's place without any request. Callers check that the
  // build is loaded before calling it and present the success dialog themselves.
  const replaceDraftWithBuild = () => {
    if (!bdp) return;
    setIsLoading(true);
    const { components } = mapPcbBuildFromBdpComponents(bdp.components);
    // The new draft must not keep the old one's id, or a later save would overwrite that
    // configuration.
    setPublicId(undefined);
    clearPcbStore();
    // An id left from an earlier import would make the PC builder open that configuration instead
    // of this draft.
    importedPublicId.current = undefined;
    // Comes after the clearing, which would otherwise act on the new build.
    setPcbBuild(keepStockAlerts(components));
    setIsLoading(false);
  };

  // The build's id travels with the sign-in request, so the sign-in knows which build page it was
  // opened from.
  const goToLoginForImport = () =>
    navigateToLogin({ buildId: bdp?.id, isBdp: true, isModal: true });

  const openPcBuilderAfterImport = useCallback(() => {
    const id = importedPublicId.current;
    // With an id the builder is asked for the imported configuration; without one, as after a
    // signed-out import, only the reset is passed.
    navigateToPcb(id ? { useReset: true, publicId: id } : { useReset: true });
  }, [navigateToPcb]);

  const bdpNoLoginMethods: BdpVariantMethods = {
    onPressImportConfiguration: () => {
      // A draft with at least one category is never replaced without the warning; an empty one is
      // replaced directly.
      if (!buildIsEmpty) {
        presentWarning();
        return;
      }
      if (!bdp) return;
      replaceDraftWithBuild();
      presentImported();
    },
    confirmSaveConfiguration: () => undefined,
    // Nothing is saved yet at this point. The saving and the import continue in the effect below,
    // once `isSuccessLogin` is set.
    confirmSaveAndImport: () => {
      dismissWarning();
      goToLoginForImport();
    },
    confirmImportAndReplace: () => {
      if (!bdp) return;
      replaceDraftWithBuild();
      dismissWarning();
      presentImported();
    },
  };
  const bdpLoginMethods: BdpVariantMethods = {
    onPressImportConfiguration: handleImportFlowNextSteps,
    confirmSaveConfiguration: saveDraftConfiguration,
    // The warning is presented only by the signed-out press handler, so its two actions have
    // nothing to do here.
    confirmSaveAndImport: () => undefined,
    confirmImportAndReplace: () => undefined,
  };
  const methods = useGetBdpVariantMethods({
    variant: isLoggedIn ? 'Logged' : 'NoLogged',
    bdpNoLoginMethods,
    bdpLoginMethods,
  });

  // Back from the sign-in this page sent the user to: once per page.
  useEffect(() => {
    // The effect runs again whenever the draft or its id gives the flow a new identity, and saving
    // changes the id; these checks keep the flow from starting twice.
    if (!isSuccessLogin || afterLoginDone || afterLoginStarted.current) return;
    afterLoginStarted.current = true;
    handleValidateSaveConfigFlow()
      .catch((error: unknown) =>
        sentryError('Bdp handleValidateSaveConfigFlow after a successful sign-in', error),
      )
      .finally(() => setAfterLoginDone(true));
  }, [isSuccessLogin, afterLoginDone, handleValidateSaveConfigFlow]);

  // One function for the page's life, so that the page's context changes only with `processing`.
  const onPressBottomFloatingButton = useSingleFlight(async () => {
    await methods.onPressImportConfiguration();
  });
  const value = useMemo(
    () => ({ onPressBottomFloatingButton, processing }),
    [onPressBottomFloatingButton, processing],
  );

  // The no-changes and saved dialogs start the import from onDismiss, and their buttons only
  // dismiss. Calling the import from the button as well would ask for it twice. The imported
  // dialog opens the PC builder in the same way.
  return (
    <BdpContext.Provider value={value}>
      {children}
      <QvModalDataEntryPcbName
        ref={nameFormRef}
        onDismiss={nameFormGone}
        isLoading={isLoading}
        onSubmit={methods.confirmSaveConfiguration}
      />
      <QvModalDialogPublicView.CriticalImport
        ref={warningRef}
        onPressSaveAndImport={() => void methods.confirmSaveAndImport()}
        onPressImportAndReplace={() => void methods.confirmImportAndReplace()}
      />
      <QvModalDialogPublicView.SuccessNoChanges
        ref={noChangesRef}
        onPressClose={dismissNoChanges}
        onDismiss={() => void handleImportFlowNextSteps()}
      />
      <QvModalDialogPublicView.SuccessSave
        ref={savedRef}
        onPressGoBack={dismissSaved}
        onDismiss={() => void handleImportFlowNextSteps()}
      />
      <QvModalDialogPublicView.SuccessImport
        ref={importedRef}
        onPressClose={dismissImported}
        onDismiss={openPcBuilderAfterImport}
      />
      <QvModalDialogPcb.CriticalGenericError ref={errorRef} onPressGoBack={dismissError} />
    </BdpContext.Provider>
  );
}
