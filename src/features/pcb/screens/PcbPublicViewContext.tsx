/*
 * Turns presses on a shared configuration into flows that end in a dialog, and closing that dialog
 * starts the next step. One hook holds the state, the dialog handles and three tables of methods;
 * the viewer's variant picks the table, and the provider wires it to the mounted dialogs and
 * shares a smaller value through context. Signed-out imports write to the local draft store, while
 * signed-in ones post a copy to the account. The flows share `target`, which has to be set before
 * a success dialog opens because closing it sends the viewer to the builder with that id.
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useQvModal } from '@/design-system/modal';
import { QvModalActions } from '@/design-system/organisms/QvModalActions/QvModalActions';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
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
import { runDialogAction } from '@/features/pcb/hooks/runDialogAction';
import { useShareConfigLink } from '@/features/pcb/hooks/useShareConfigLink';
import {
  buildDiffersFromSaved,
  mapComponentsFromPcbBuild,
  mapConfiguration,
  mapPcbBuildFromConfiguration,
  savedConfigurationIds,
} from '@/features/pcb/mappers/pcbMappers';
import { usePcbStore, type PcbBuild } from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

export type PublicViewVariant = 'PublicViewNoLogin' | 'PublicViewLogin' | 'PublicViewNoOwner';

/**
 * Login is checked before ownership, so isLoggedIn false with isOwner true still gives
 * PublicViewNoLogin.
 */
export function useGetModalVariant({
  isLoggedIn,
  isOwner,
}: {
  isLoggedIn: boolean;
  isOwner: boolean;
}): PublicViewVariant {
  if (!isLoggedIn) return 'PublicViewNoLogin';
  return isOwner ? 'PublicViewLogin' : 'PublicViewNoOwner';
}

/**
 * The three variants fill the same shape, so the dialogs can be wired without asking who is
 * looking.
 */
export type PublicViewMethods = {
  onPressEdit: () => void;
  onPressDuplicate: () => void;
  onPressImportConfiguration: () => void;
  confirmSaveConfiguration: (values: { configName: string }) => Promise<void>;
  confirmSaveAndImport: () => void;
  confirmImportAndReplace: () => void;
};

const nothing = () => undefined;
/**
 * Base that each variant's table spreads first and then overrides; an action the variant does not
 * offer stays a harmless no-op instead of undefined.
 */
const IDLE: PublicViewMethods = {
  onPressEdit: nothing,
  onPressDuplicate: nothing,
  onPressImportConfiguration: nothing,
  confirmSaveConfiguration: async () => undefined,
  confirmSaveAndImport: nothing,
  confirmImportAndReplace: nothing,
};

export function useGetModalActionsPublicViewMethods({
  variant,
  publicViewNoLoginMethods,
  publicViewNoOwnerMethods,
  publicViewLoginMethods,
}: {
  /**
   * Accepts any string while keeping the known names in autocompletion.
   */
  variant: PublicViewVariant | (string & {});
  publicViewNoLoginMethods: PublicViewMethods;
  publicViewNoOwnerMethods: PublicViewMethods;
  publicViewLoginMethods: PublicViewMethods;
}): PublicViewMethods {
  if (variant === 'PublicViewLogin') return { ...publicViewLoginMethods };
  if (variant === 'PublicViewNoOwner') return { ...publicViewNoOwnerMethods };
  // An unknown variant falls back to the signed-out table, whose methods never write to the
  // account.
  return { ...publicViewNoLoginMethods };
}

export type PcbPublicViewContextValue = {
  showModalActions: () => void;
  isLoggedIn: boolean;
  isOwner: boolean;
  configuration: PcbConfiguration | undefined;
  onPressBottomFloatingButton: () => void;
  /**
   * True while an imported copy is being posted. The other flows use isLoading, which goes to the
   * sheet and dialogs and not through this context.
   */
  processing: boolean;
};

/**
 * The null default lets the hook below tell a missing provider from a real value and throw at
 * once.
 */
const PcbPublicViewContext = createContext<PcbPublicViewContextValue | null>(null);

export function usePcbPublicViewContext(): PcbPublicViewContextValue {
  const value = useContext(PcbPublicViewContext);
  if (!value) throw new Error('¡Use it inside PcbPublicViewProvider!');
  return value;
}

/** Stock flags are all a saved article's alerts say once it is in a build of its own. */
function normaliseAlerts(alerts: unknown): unknown {
  // An array is already in the form a build accepts and passes through untouched, even when empty.
  if (Array.isArray(alerts)) return alerts;
  if (typeof alerts === 'object' && alerts !== null) {
    const { notStock, lowStock } = alerts as { notStock?: unknown; lowStock?: unknown };
    // Keeps the two flags and drops any other key: { notStock: true, other: 1 } becomes {
    // notStock: true, lowStock: undefined }. With both flags falsy the result is the empty array
    // below.
    if (notStock || lowStock) return { notStock, lowStock };
  }
  return [];
}

/**
 * Rebuilds the mapped components as category id, then article id, then entry. Entries and their
 * attributes are copied by spread with just the alerts replaced, so the objects the mapper
 * returned are not modified.
 */
function localBuildOf(configuration: PcbConfiguration): PcbBuild {
  const { components } = mapPcbBuildFromConfiguration(configuration);
  const build: PcbBuild = {};
  for (const [categoryId, entries] of Object.entries(components)) {
    build[categoryId] = Object.fromEntries(
      Object.entries(entries).map(([id, entry]) => [
        id,
        {
          ...entry,
          attributes: {
            ...entry.attributes,
            alerts: normaliseAlerts(entry.attributes.alerts) as typeof entry.attributes.alerts,
          },
        },
      ]),
    );
  }
  return build;
}

/**
 * Gives null when the answer carries no public id. Both callers throw on it, so a save without an
 * id ends in the error dialog and not in a success with nowhere to go.
 */
const newIds = (record: PcbConfiguration | undefined) =>
  savedConfigurationIds(record)?.publicId ?? null;

/** Runs `run` the first time `ready` holds, and never again for the life of the screen. */
function ContinuationOnce({ ready, run }: { ready: boolean; run: () => Promise<void> }) {
  // A ref and not state: it survives renders without causing one, and `ready` turning false and
  // true again does not restart the run.
  const started = useRef(false);
  // `run` is rebuilt as the provider renders. The effect event calls the latest one while keeping
  // it out of the dependencies.
  const go = useEffectEvent(run);
  useEffect(() => {
    if (!ready || started.current) return;
    // Marked before the call, so an effect that runs again while the first run is still waiting
    // finds it taken.
    started.current = true;
    void go();
  }, [ready]);
  return null;
}

export type PcbPublicViewProviderProps = {
  configuration: PcbConfiguration | undefined;
  isLoggedIn: boolean;
  isOwner: boolean;
  isSuccessLogin?: boolean;
  /** The viewer's e-mail, which the saves carry. */
  email: string;
  children: ReactNode;
};

/** The flows of the public view, with the handles of the sheet and dialogs they open. */
function usePcbPublicViewFlows({
  configuration,
  isLoggedIn,
  isOwner,
  isSuccessLogin,
  email,
}: Omit<PcbPublicViewProviderProps, 'children'>) {
  const { t } = useTranslation();
  const { navigateToPcb, navigateToLogin, navigateToMyConfiguredPCs } = useAppNavigation();
  const { shareLink } = useShareConfigLink();
  const post = usePcbPostConfiguration();
  const update = usePcbUpdateConfiguration();
  const [isLoading, setIsLoading] = useState(false);
  const [processing, setProcessing] = useState(false);
  // The saved configuration the builder should open once a success dialog closes; undefined stands
  // for the local draft.
  const [target, setTarget] = useState<string | undefined>(undefined);

  const sheetRef = useQvModal();
  const nameFormRef = useQvModal();
  const criticalImportRef = useQvModal();
  const successNoChangesRef = useQvModal();
  const successSaveRef = useQvModal();
  const successReadyToEditRef = useQvModal();
  const successImportRef = useQvModal();
  const successDuplicateRef = useQvModal();
  const genericErrorRef = useQvModal();

  const variant = useGetModalVariant({ isLoggedIn, isOwner });
  const publicId = configuration?.attributes.public_id;
  // Reads the store when called instead of subscribing, so a flow sees the current draft even
  // after an await, and draft changes do not redraw this provider.
  const store = () => usePcbStore.getState();

  const openBuilder = () => {
    // With a target the builder is reset to that saved configuration. Without one it opens with no
    // parameters, so that the draft just imported is what it shows.
    if (target) navigateToPcb({ publicId: target, useReset: true });
    else navigateToPcb({});
  };

  // Replaces the local draft with the shared configuration as an unlinked build. The mapping comes
  // before the clearing, so the old draft is not emptied until its replacement exists, and
  // setPcbBuild has to follow clearPcbStore or the import would be wiped. Clearing `target` makes
  // openBuilder go to this draft and not to an id left by an earlier flow.
  const loadIntoLocalStore = (found: PcbConfiguration) => {
    setIsLoading(true);
    const build = localBuildOf(found);
    const { actions } = store();
    actions.setPublicId(undefined);
    actions.clearPcbStore();
    setTarget(undefined);
    actions.setPcbBuild(build);
    setIsLoading(false);
  };

  /** Closes `dialog`, then shows the error dialog. */
  const failFrom = (dialog: { dismiss: () => void }) => () => {
    dialog.dismiss();
    genericErrorRef.present();
  };

  /**
   * Copies the configuration into the account from the sheet, then opens `success`; a press while
   * a copy is on its way copies nothing more.
   */
  const copyFromSheet = useSingleFlight(
    (
      setBusy: (busy: boolean) => void,
      suffix: string,
      place: string,
      failure: string,
      success: { present: () => void },
    ) =>
      runDialogAction(
        { setBusy, report: `PublicView ${place}: ${failure}`, fail: failFrom(sheetRef) },
        async () => {
          const body = mapConfiguration(configuration);
          // The name is written after the spread so that it wins over the mapped one: 'Oficina'
          // with the suffix 'importado' is posted as 'Oficina - importado'.
          const response = await post.mutateAsync({
            configuration: { ...body, name: `${configuration?.attributes.name ?? ''} - ${suffix}` },
            userEmail: email,
          });
          const created = newIds(response.data.data);
          if (!created)
            throw new Error(
              `PublicView ${place}: No se pudo obtener el ID de la nueva configuración.`,
            );
          // The dialogs change in the returned step, which is reached only with an id in hand; on
          // failure the sheet is closed by failFrom instead.
          return () => {
            sheetRef.dismiss();
            // Set before the success dialog opens, because its dismissal reads the target to open
            // the new copy.
            setTarget(created);
            success.present();
          };
        },
      ),
  );

  /** The owner goes on to edit; anyone else gets a copy in the account. */
  const handleImportEditFlowNextSteps = async () => {
    // The owner needs no request here: the existing id becomes the target, and closing the dialog
    // opens the builder on it.
    if (isOwner && publicId) {
      sheetRef.dismiss();
      setTarget(publicId);
      successReadyToEditRef.present();
      return;
    }
    if (!configuration) return;
    // Progress goes to `processing`, since the callers that start an import close the sheet first
    // or never had it open.
    await copyFromSheet(
      setProcessing,
      t('imported'),
      'handleImportEditFlowNextSteps',
      'Error en el flujo de importación',
      successImportRef,
    );
  };

  // Unlike the import, the sheet stays open and shows isLoading until the copy exists. It shares
  // one single-flight guard with the import, so the two cannot run at the same time.
  const duplicateConfiguration = async () => {
    if (!configuration) return;
    await copyFromSheet(
      setIsLoading,
      t('duplicated'),
      'duplicateConfiguration',
      'Error en el flujo de duplicación',
      successDuplicateRef,
    );
  };

  const importLocally = () => {
    // A draft exists as soon as the build has one category key. The import then stops at the
    // warning with the store unchanged, and confirmImportAndReplace does the loading if the viewer
    // agrees.
    if (Object.keys(store().pcbBuild).length > 0) {
      sheetRef.dismiss();
      criticalImportRef.present();
      return;
    }
    if (!configuration) return;
    loadIntoLocalStore(configuration);
    sheetRef.dismiss();
    successImportRef.present();
  };

  // Answers whether the draft has to be saved before importing. The store is read after the
  // request, so the comparison uses the draft as it is by then.
  const validateLocalAndCloudConfigChanges = async (linked: string) => {
    try {
      const answer = await getPcbConfiguration(linked);
      return buildDiffersFromSaved(store().pcbBuild, answer.data);
    } catch (error) {
      sentryError(
        'PublicView validateLocalAndCloudConfigChanges: Error en la validación de cambios entre la configuración local y la configuración de la nube',
        error,
      );
      // A saved version that cannot be read counts as different: the viewer is asked to save,
      // rather than told that nothing changed.
      return true;
    }
  };

  /** After a sign-in from here: the draft is saved to the account before the import. */
  const handleValidateSaveConfigFlow = async () => {
    try {
      // The owner skips the draft's save and goes straight to the step that leads to editing.
      if (isOwner) {
        await handleImportEditFlowNextSteps();
        return;
      }
      const linked = store().publicId;
      // The saved version is requested only for a draft that has a public id; one without goes
      // directly to the name form. An unchanged draft needs no save, and closing the no-changes
      // dialog continues with the import.
      if (linked && !(await validateLocalAndCloudConfigChanges(linked))) {
        successNoChangesRef.present();
        return;
      }
      nameFormRef.present();
    } catch (error) {
      sentryError('PublicView handleValidateSaveConfigFlow: Error en la continuación', error);
    }
  };

  // Saves the draft under the given name. The import is not started here: it follows when the
  // success dialog is dismissed, through afterSave.
  const saveDraftAndImportConfiguration = useSingleFlight(
    ({ configName }: { configName: string }) =>
      runDialogAction(
        {
          setBusy: setIsLoading,
          report:
            'PublicView saveDraftAndImportConfiguration: Error en el flujo de guardado y/o importación',
          fail: failFrom(nameFormRef),
        },
        async () => {
          const { pcbBuild, publicId: linked, actions } = store();
          const body = { name: configName, articles: mapComponentsFromPcbBuild(pcbBuild).articles };
          // A draft already linked to a saved configuration updates that record; otherwise a new
          // one is created, so saving again does not pile up copies.
          const response = linked
            ? await update.mutateAsync({ configuration: body, publicId: linked, userEmail: email })
            : await post.mutateAsync({ configuration: body, userEmail: email });
          const savedId = newIds(response.data.data);
          if (!savedId) {
            throw new Error(
              'PublicView saveDraftAndImportConfiguration: No se pudo obtener el ID de la nueva configuración.',
            );
          }
          // The store is linked to the saved record only after the answer brought an id. A failed
          // save leaves the draft's id, name and flags as they were, and the viewer can submit
          // again.
          actions.setPublicId(savedId);
          actions.setName(configName);
          actions.setSaved(true);
          actions.setIsEditingDraft(false);
          return () => {
            nameFormRef.dismiss();
            successSaveRef.present();
          };
        },
      ),
  );

  const publicViewNoLoginMethods: PublicViewMethods = {
    ...IDLE,
    onPressImportConfiguration: importLocally,
    // Saving needs an account, so the visitor is sent to the login with this configuration's id.
    // The save itself happens in the continuation, once the screen is given isSuccessLogin.
    confirmSaveAndImport: () => {
      criticalImportRef.dismiss();
      navigateToLogin({ publicId, isPublicView: true, isModal: true });
    },
    confirmImportAndReplace: () => {
      // The configuration may still be undefined while it loads; the dialog then stays open and
      // the draft is kept.
      if (!configuration) return;
      loadIntoLocalStore(configuration);
      criticalImportRef.dismiss();
      successImportRef.present();
    },
  };
  const publicViewNoOwnerMethods: PublicViewMethods = {
    ...IDLE,
    // A signed-in import goes to the account and does not touch the local draft, so there is no
    // check for one here.
    onPressImportConfiguration: () => {
      sheetRef.dismiss();
      void handleImportEditFlowNextSteps();
    },
    confirmSaveConfiguration: saveDraftAndImportConfiguration,
    confirmSaveAndImport: () => {
      criticalImportRef.dismiss();
      void handleValidateSaveConfigFlow();
    },
    confirmImportAndReplace: () => {
      criticalImportRef.dismiss();
      void handleImportEditFlowNextSteps();
    },
  };
  const publicViewLoginMethods: PublicViewMethods = {
    ...IDLE,
    // The sheet is closed first, so the ready-to-edit dialog does not open over it.
    onPressEdit: () => {
      sheetRef.dismiss();
      void handleImportEditFlowNextSteps();
    },
    onPressDuplicate: () => void duplicateConfiguration(),
    confirmSaveConfiguration: saveDraftAndImportConfiguration,
  };
  const methods = useGetModalActionsPublicViewMethods({
    variant,
    publicViewNoLoginMethods,
    publicViewNoOwnerMethods,
    publicViewLoginMethods,
  });

  const onPressBottomFloatingButton = () => {
    // The owner goes directly to the builder. While the id is not known yet, an owner's press
    // falls to the import method, which is idle in that variant and does nothing.
    if (isLoggedIn && isOwner && publicId) navigateToPcb({ publicId, useReset: true });
    else methods.onPressImportConfiguration();
  };

  const value: PcbPublicViewContextValue = {
    showModalActions: sheetRef.present,
    isLoggedIn,
    isOwner,
    configuration,
    onPressBottomFloatingButton,
    processing,
  };

  // Hung on the dismissal of the save and no-changes dialogs, not on their buttons, so the import
  // starts once they are gone.
  const afterSave = () => void handleImportEditFlowNextSteps();

  // The continuation waits for all three: the return from login, the session and the loaded
  // configuration. Starting without the configuration would use up its single run with nothing to
  // import.
  return {
    continuationReady: isSuccessLogin === true && isLoggedIn && configuration !== undefined,
    continueAfterSignIn: handleValidateSaveConfigFlow,
    value,
    variant,
    isLoading,
    methods,
    afterSave,
    openBuilder,
    onPressMyPcs: () => {
      sheetRef.dismiss();
      navigateToMyConfiguredPCs();
    },
    onPressShare: () => {
      // Without an id there is nothing to link to, so the sheet stays open.
      if (!publicId) return;
      sheetRef.dismiss();
      void shareLink(publicId);
    },
    sheetRef,
    nameFormRef,
    criticalImportRef,
    successNoChangesRef,
    successSaveRef,
    successReadyToEditRef,
    successImportRef,
    successDuplicateRef,
    genericErrorRef,
  };
}

/**
 * What a viewer can do with a shared configuration: its owner edits or duplicates it, another
 * user imports a copy into the account, a visitor imports it into the builder's draft or signs in
 * first. Mounts the sheetRef and the dialogs of those flows.
 */
export function PcbPublicViewProvider({ children, ...props }: PcbPublicViewProviderProps) {
  // The children are drawn outside the error boundary that wraps the dialogs, so a dialog that
  // throws while rendering does not take the screen's content with it.
  const f = usePcbPublicViewFlows(props);
  // The handles are attached to their sheets here and opened only from presses and effects; no
  // `current` is read while drawing, which the rule cannot tell through the flows' record.
  /* eslint-disable react-hooks/refs */
  return (
    <PcbPublicViewContext.Provider value={f.value}>
      {children}
      <ContinuationOnce ready={f.continuationReady} run={f.continueAfterSignIn} />
      <ScreenErrorBoundary place="PcbPublicViewProvider">
        <QvModalActions.Pcb
          ref={f.sheetRef.ref}
          variant={f.variant}
          isLoading={f.isLoading}
          onPressEdit={f.methods.onPressEdit}
          onPressCreateDuplicate={f.methods.onPressDuplicate}
          onPressImportConfiguration={f.methods.onPressImportConfiguration}
          onPressMyPcs={f.onPressMyPcs}
          onPressShare={f.onPressShare}
        />
        <QvModalDataEntryPcbName
          ref={f.nameFormRef.ref}
          isLoading={f.isLoading}
          onSubmit={f.methods.confirmSaveConfiguration}
        />
        <QvModalDialogPublicView.CriticalImport
          ref={f.criticalImportRef.ref}
          isLoading={f.isLoading}
          onPressSaveAndImport={f.methods.confirmSaveAndImport}
          onPressImportAndReplace={f.methods.confirmImportAndReplace}
        />
        <QvModalDialogPublicView.SuccessNoChanges
          ref={f.successNoChangesRef.ref}
          onPressClose={f.successNoChangesRef.dismiss}
          onDismiss={f.afterSave}
        />
        <QvModalDialogPublicView.SuccessSave
          ref={f.successSaveRef.ref}
          onPressGoBack={f.successSaveRef.dismiss}
          onDismiss={f.afterSave}
        />
        <QvModalDialogPublicView.SuccessReadyToEdit
          ref={f.successReadyToEditRef.ref}
          onPressClose={f.successReadyToEditRef.dismiss}
          onDismiss={f.openBuilder}
        />
        <QvModalDialogPublicView.SuccessImport
          ref={f.successImportRef.ref}
          onPressClose={f.successImportRef.dismiss}
          onDismiss={f.openBuilder}
        />
        <QvModalDialogPublicView.SuccessDuplicate
          ref={f.successDuplicateRef.ref}
          onPressClose={f.successDuplicateRef.dismiss}
          onDismiss={f.openBuilder}
        />
        <QvModalDialogPcb.CriticalGenericError
          ref={f.genericErrorRef.ref}
          onPressGoBack={f.genericErrorRef.dismiss}
        />
      </ScreenErrorBoundary>
    </PcbPublicViewContext.Provider>
  );
  /* eslint-enable react-hooks/refs */
}
