/*
 * Runs the actions on one saved configuration from a set of sheets and dialogs mounted beside the
 * list. The context's function records the chosen entry and opens the actions sheet, and the later
 * steps work on that recorded entry. Duplicating, renaming and deleting each send their request,
 * patch the cached list, ask for the list again and then hand back the step that closes or changes
 * the dialog. Their failure path leads to one shared error dialog. All the modals are tied to a
 * single sequence, through which one sheet gives way to the next.
 */
import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { setDateFormat } from '@/core/helpers/formatDates';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvModalActionsPcb } from '@/design-system/organisms/QvModalActions';
import { QvModalDataEntryChangeName } from '@/features/pcb/components/QvModalDataEntryChangeName';
import { QvModalDialogMCPCs } from '@/features/pcb/components/QvModalDialogMCPCs';
import { QvModalDialogPcb } from '@/features/pcb/components/QvModalDialogPcb';
import { useShareConfigLink } from '@/features/pcb/hooks/useShareConfigLink';
import { useSequencedModal, useSheetSequence } from '@/features/pcb/hooks/useSheetSequence';
import {
  getFormattedConfiguration,
  usePcbDeleteConfiguration,
  usePcbPostConfiguration,
  usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';
import { runDialogAction } from '@/features/pcb/hooks/runDialogAction';
import {
  savedConfigurationIds,
  type PcbConfiguredPcDetails,
} from '@/features/pcb/mappers/pcbMappers';
import type { PcbUserConfigurationsAnswer } from '@/features/pcb/services/pcbService';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

export type MyConfigurationsCache = InfiniteData<PcbUserConfigurationsAnswer, unknown>;

type PcbMyConfiguredPcsContextValue = {
  onPressConfigCardMoreActions: (entry: PcbConfiguredPcDetails) => void;
};

const PcbMyConfiguredPcsContext = createContext<PcbMyConfiguredPcsContextValue | null>(null);

export function usePcbMyConfiguredPcsContext(): PcbMyConfiguredPcsContextValue {
  const value = useContext(PcbMyConfiguredPcsContext);
  if (!value) throw new Error('¡Use it inside PcbMyConfiguredPcsProvider!');
  return value;
}

/** The index of the first cached page that holds an entry with the id; -1 when none does. */
export function findPageIndex(cache: MyConfigurationsCache | undefined, id: string): number {
  // An absent cache and an id found in no page give the same -1, so callers have one case to test.
  if (!cache) return -1;
  return cache.pages.findIndex((page) => page.data.some((entry) => entry.id === id));
}

/** The cache with `change` made to the rows of the page that holds the id; undefined when none does. */
function patchEntryPage(
  cache: MyConfigurationsCache,
  id: string,
  change: (rows: PcbConfiguredPcDetails[]) => PcbConfiguredPcDetails[],
): MyConfigurationsCache | undefined {
  // Only the page that holds the id is copied. The other pages keep their identity, and the spread
  // carries the page params along, which must stay in step with the pages.
  const index = findPageIndex(cache, id);
  if (index === -1) return undefined;
  return {
    ...cache,
    pages: cache.pages.map((page, at) =>
      at === index ? { ...page, data: change(page.data) } : page,
    ),
  };
}

const MISSING_DUPLICATE_IDS =
  'duplicateConfiguration: No se pudo obtener el ID de la nueva configuración.';
const MISSING_RENAME_IDS =
  'changeConfigurationName: No se pudo obtener el ID de la respuesta de la configuración.';

/**
 * The configuration as the server holds it now. The cached copy is dropped first, so that neither
 * an older copy nor a read that began before the latest save can stand in for it: whatever is
 * written back from it must not undo the server's articles.
 */
async function readFreshConfiguration(client: QueryClient, publicId: string) {
  // With `exact` only this configuration's entry is dropped; without it, every query whose key
  // begins with this one would go too.
  client.removeQueries({
    queryKey: QUERY_KEYS.pcb.formattedConfigurationById(publicId),
    exact: true,
  });
  const answer = await getFormattedConfiguration(publicId, client);
  return answer.data;
}

/**
 * Throws rather than returning a partial record, so a flow whose answer lacks the ids stops before
 * it touches the cached list.
 */
function savedRecord(configuration: PcbConfiguration | undefined, missing: string) {
  const ids = savedConfigurationIds(configuration);
  if (!configuration || !ids) throw new Error(missing);
  return { ...configuration, publicId: ids.publicId };
}

/** Owns the actions on one saved configuration of the list and keeps the cached pages in step. */
export function PcbMyConfiguredPcsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const userEmail = useUserEmail() ?? '';
  const { navigateToPcb, navigateToPublicView } = useAppNavigation();
  const { shareLink } = useShareConfigLink();
  const { mutateAsync: postConfiguration } = usePcbPostConfiguration();
  const { mutateAsync: updateConfiguration } = usePcbUpdateConfiguration();
  const { mutateAsync: deleteConfiguration } = usePcbDeleteConfiguration();

  // The entry the open sheets act on. A press on a card sets it, a finished duplicate or rename
  // replaces it with the new row, and a finished delete clears it.
  const [picked, setPicked] = useState<PcbConfiguredPcDetails | null>(null);
  // One flag serves the three sheets that can start a flow, because runFlow lets only one flow run
  // at a time.
  const [isLoading, setIsLoading] = useState(false);

  // The six modals below share this object, each under its own name. The ref and onDismiss that
  // come from one call belong on the same modal.
  const sequence = useSheetSequence();
  const {
    ref: actionsSheetRef,
    present: presentActionsSheet,
    dismiss: dismissActionsSheet,
    onDismiss: actionsSheetGone,
    closeAndThen: closeActionsSheetThen,
  } = useSequencedModal(sequence, 'actionsSheet');
  const {
    ref: renameSheetRef,
    present: presentRenameSheet,
    onDismiss: renameSheetGone,
    closeAndThen: closeRenameSheetThen,
  } = useSequencedModal(sequence, 'renameSheet');
  const {
    ref: renameSuccessRef,
    present: presentRenameSuccess,
    dismiss: dismissRenameSuccess,
    onDismiss: renameSuccessGone,
  } = useSequencedModal(sequence, 'renameSuccess');
  const {
    ref: duplicateSuccessRef,
    present: presentDuplicateSuccess,
    dismiss: dismissDuplicateSuccess,
    onDismiss: duplicateSuccessGone,
  } = useSequencedModal(sequence, 'duplicateSuccess');
  const {
    ref: deleteConfirmationRef,
    present: presentDeleteConfirmation,
    dismiss: dismissDeleteConfirmation,
    onDismiss: deleteConfirmationGone,
    closeAndThen: closeDeleteConfirmationThen,
  } = useSequencedModal(sequence, 'deleteConfirmation');
  const {
    ref: errorDialogRef,
    present: presentErrorDialog,
    dismiss: dismissErrorDialog,
  } = useSequencedModal(sequence, 'errorDialog');

  // Patches and refetches both go through this key, so it has to equal the key the list itself is
  // read under. The email in it keeps the lists of different users apart.
  const listKey = QUERY_KEYS.pcb.userConfigurations({ user_id: userEmail });

  // Writes nothing when the list is not cached or when the patch returns undefined, so a flow
  // never creates a list out of a single row.
  const patchList = (
    patch: (cache: MyConfigurationsCache) => MyConfigurationsCache | undefined,
  ) => {
    const cache = queryClient.getQueryData<MyConfigurationsCache>(listKey);
    if (!cache) return;
    const next = patch(cache);
    if (next) queryClient.setQueryData<MyConfigurationsCache>(listKey, next);
  };

  // A failed refetch does not fail the flow: the list keeps the patched pages.
  const refreshList = () =>
    queryClient.invalidateQueries({ queryKey: listKey }).catch(() => undefined);

  // The flows run from presses: a second press while one runs does nothing.
  const runFlow = useSingleFlight(
    (flow: () => Promise<() => void>, failure: string, closeThen: (next: () => void) => void) =>
      runDialogAction(
        { setBusy: setIsLoading, report: failure, fail: () => closeThen(presentErrorDialog) },
        flow,
      ),
  );

  const onPressConfigCardMoreActions = useCallback(
    (entry: PcbConfiguredPcDetails) => {
      // The entry is recorded along with the opening of the sheet, since the sheet's actions do
      // nothing while no entry is picked.
      setPicked(entry);
      presentActionsSheet();
    },
    [presentActionsSheet],
  );

  const duplicate = () => {
    if (!picked) return;
    // The flow keeps to the entry of this press, even if another one is picked while it waits for
    // the server.
    const entry = picked;
    void runFlow(
      async () => {
        // The articles to send come from this read; the list entry serves only to build the cached
        // row further down.
        const configuration = await readFreshConfiguration(queryClient, entry.publicId);
        // The same ending goes on the name that is sent and on the cached row: "Office" becomes
        // "Office - " followed by the translated word.
        const ending = ` - ${t('duplicated')}`;
        // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
        const response = await postConfiguration({
          configuration: {
            name: `${configuration.name}${ending}`,
            articles: configuration.articles,
          },
          userEmail,
        });
        // The ids are checked before the row is built. With only the fields of `entry`, the copy
        // would carry the original's id, and a later rename or delete would hit the original.
        const created = savedRecord(response.data.data, MISSING_DUPLICATE_IDS);
        const copy: PcbConfiguredPcDetails = {
          ...entry,
          name: `${entry.name}${ending}`,
          id: created.id,
          publicId: created.publicId,
          creationDate: setDateFormat(created.attributes.created_at ?? ''),
          updateDate: setDateFormat(created.attributes.updated_at ?? ''),
        };
        // The copy goes to the top of the first page, so a page of ten rows holds eleven until the
        // refetch replaces it. A cache without pages is left as it is.
        patchList((cache) => {
          const [first, ...rest] = cache.pages;
          if (!first) return undefined;
          return { ...cache, pages: [{ ...first, data: [copy, ...first.data] }, ...rest] };
        });
        // The refetch is awaited before the success step. refreshList swallows its failure, so a
        // copy that was saved is not reported as an error.
        await refreshList();
        // From here on the copy is the picked entry: the success dialog shows its name, and the
        // edit button there opens the copy and not the original.
        setPicked(copy);
        // The closing step is returned, not run, so that runDialogAction decides when it happens.
        return () => closeActionsSheetThen(presentDuplicateSuccess);
      },
      'duplicateConfiguration: Error al intentar duplicar la configuración:',
      closeActionsSheetThen,
    );
  };

  const rename = ({ configName }: { configName: string }) => {
    if (!picked) return;
    const entry = picked;
    void runFlow(
      async () => {
        // The update carries name and articles together, so the articles are read again and sent
        // back unchanged beside the new name.
        const configuration = await readFreshConfiguration(queryClient, entry.publicId);
        // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
        const response = await updateConfiguration({
          configuration: { name: configName, articles: configuration.articles },
          publicId: entry.publicId,
          userEmail,
        });
        const updated = savedRecord(response.data.data, MISSING_RENAME_IDS);
        // The row takes the name from the server's answer, not the typed one, so the list shows
        // what was stored.
        const renamed: PcbConfiguredPcDetails = {
          ...entry,
          name: updated.attributes.name ?? '',
          updateDate: setDateFormat(updated.attributes.updated_at ?? ''),
        };
        // The row is replaced in place and keeps its position; the refetch that follows may still
        // reorder the list.
        patchList((cache) =>
          patchEntryPage(cache, entry.id, (rows) =>
            rows.map((row) => (row.id === entry.id ? renamed : row)),
          ),
        );
        await refreshList();
        // Without this the picked entry would keep the old name, and a duplicate made from it
        // would start from that name in the list.
        setPicked(renamed);
        return () => closeRenameSheetThen(presentRenameSuccess);
      },
      'changeConfigurationName: Error al intentar cambiar el nombre de la configuración:',
      closeRenameSheetThen,
    );
  };

  // Nothing is written back here, so no fresh read is needed. The request goes by the entry's
  // `id`, whereas the update goes by its `publicId`.
  const remove = () => {
    if (!picked) return;
    const entry = picked;
    void runFlow(
      async () => {
        // eslint-disable-next-line quelvora/sends-through-guard -- an operation of the presses that run it, each behind useSingleFlight
        await deleteConfiguration({ configurationId: entry.id, userEmail });
        // A page that loses its last row stays in the cache as an empty page, so pages and page
        // params still match in number.
        patchList((cache) =>
          patchEntryPage(cache, entry.id, (rows) => rows.filter((row) => row.id !== entry.id)),
        );
        await refreshList();
        // With no entry picked, the guards in the handlers turn further presses into no-ops until
        // another card is chosen.
        setPicked(null);
        // A delete has no success dialog: the confirmation closes, and the list without the row is
        // the answer.
        return dismissDeleteConfirmation;
      },
      'deleteConfiguration: Error al intentar eliminar la configuración:',
      closeDeleteConfirmationThen,
    );
  };

  // Serves both success dialogs. Which configuration opens depends on the setPicked call that
  // ended the flow: the copy after a duplicate, the same configuration after a rename.
  const editPicked = () => {
    if (picked) navigateToPcb({ publicId: picked.publicId, useReset: true });
  };

  // Loading and picking change this provider's state often. The memo keeps those renders from
  // reaching the context's consumers as long as the callback stays the same.
  const value = useMemo(() => ({ onPressConfigCardMoreActions }), [onPressConfigCardMoreActions]);

  return (
    <PcbMyConfiguredPcsContext.Provider value={value}>
      {children}
      <QvModalActionsPcb
        ref={actionsSheetRef}
        onDismiss={actionsSheetGone}
        variant="MyPcs"
        isLoading={isLoading}
        onPressCreateDuplicate={duplicate}
        onPressPublicView={() => {
          // Without a public id there is no page to open, so the press does nothing and the sheet
          // stays up.
          if (!picked?.publicId) return;
          navigateToPublicView(picked.publicId);
          dismissActionsSheet();
        }}
        onPressChangeName={() => {
          // The picked entry stays set while the sheets change over, which is how the rename knows
          // its target when the form is submitted.
          closeActionsSheetThen(presentRenameSheet);
        }}
        onPressDelete={() => {
          closeActionsSheetThen(presentDeleteConfirmation);
        }}
        onPressShare={() => {
          if (!picked?.publicId) return;
          dismissActionsSheet();
          // Sharing starts after the sheet has been told to close, and nothing here waits for its
          // result.
          void shareLink(picked.publicId);
        }}
      />
      <QvModalDataEntryChangeName
        ref={renameSheetRef}
        onDismiss={renameSheetGone}
        isLoading={isLoading}
        onSubmit={rename}
      />
      <QvModalDialogMCPCs.SuccessChangeName
        ref={renameSuccessRef}
        onDismiss={renameSuccessGone}
        onPressEdit={() => {
          dismissRenameSuccess();
          editPicked();
        }}
        onPressGoBack={dismissRenameSuccess}
      />
      <QvModalDialogMCPCs.SuccessDuplicate
        ref={duplicateSuccessRef}
        onDismiss={duplicateSuccessGone}
        configName={picked?.name ?? ''}
        onPressEdit={() => {
          dismissDuplicateSuccess();
          editPicked();
        }}
        onPressGoBack={dismissDuplicateSuccess}
      />
      <QvModalDialogMCPCs.CriticalDeleteConfiguration
        ref={deleteConfirmationRef}
        onDismiss={deleteConfirmationGone}
        isLoading={isLoading}
        onPressDelete={remove}
        onPressCancel={dismissDeleteConfirmation}
      />
      <QvModalDialogPcb.CriticalGenericError
        ref={errorDialogRef}
        onPressGoBack={dismissErrorDialog}
      />
    </PcbMyConfiguredPcsContext.Provider>
  );
}
