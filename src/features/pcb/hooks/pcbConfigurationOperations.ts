// What the builder does with the configuration being edited, besides choosing articles, as plain
// steps over the server and the builder's store. Every write records its own failure with the
// crash reporter and then rejects with a `PcbOperationError`; it counts as done only when the
// answer carries the configuration's ids.
import { sentryError } from '@/core/errors/sentryError';
import { DRAFT_CONFIGURATION_NAME } from '@/features/pcb/constants/categories';
import { noteWrittenToServer } from '@/features/pcb/hooks/usePcbAutoSave';
import {
  getPcbConfiguration,
  type usePcbPostConfiguration,
  type usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';
import {
  buildDiffersFromSaved,
  mapComponentsFromPcbBuild,
  mapConfiguration,
  mapPcbBuildFromConfiguration,
  savedConfigurationIds,
  type PcbConfigurationBody,
} from '@/features/pcb/mappers/pcbMappers';
import { usePcbStore, type PcbBuild } from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

/** A failure already recorded with the crash reporter; the caller only shows it. */
export class PcbOperationError extends Error {}

export type PcbSavedConfiguration = { newConfigName: string; newConfigPublicId: string };

export type UpdateSaveConfigurationParams = {
  build: PcbBuild;
  configName: string;
  /** The configuration to update; a new one is created without it. */
  publicIdParam?: string;
};

/** What the writes go through: the signed-in user's e-mail, the two mutations, the refresh. */
export type PcbConfigurationWriter = {
  email: string;
  post: ReturnType<typeof usePcbPostConfiguration>['mutateAsync'];
  update: ReturnType<typeof usePcbUpdateConfiguration>['mutateAsync'];
  /** Asks again for the recent configurations and the last draft; it never fails. */
  refreshRecent: () => Promise<void>;
};

const MISSING_IDS = 'No se pudo obtener el ID de la nueva configuración.';

const store = () => usePcbStore.getState();

/**
 * Writes `body` into `target`, or into a new configuration without one, and answers the ids and
 * name of the answer's configuration. `place` and `failure` name what is recorded on a failure.
 */
async function write(
  writer: PcbConfigurationWriter,
  place: string,
  failure: string,
  body: PcbConfigurationBody,
  target: string | undefined,
  needsName = false,
): Promise<{ publicId: string; name: string }> {
  let record: PcbConfiguration;
  try {
    const response = target
      ? await writer.update({ configuration: body, publicId: target, userEmail: writer.email })
      : await writer.post({ configuration: body, userEmail: writer.email });
    record = response.data.data;
  } catch (error) {
    sentryError(`Pcb ${place}: ${failure}`, error);
    throw new PcbOperationError(failure);
  }
  const ids = savedConfigurationIds(record);
  if (!ids || (needsName && !record.attributes.name)) {
    sentryError(`Pcb ${place}: ${MISSING_IDS}`, new Error(MISSING_IDS));
    throw new PcbOperationError(MISSING_IDS);
  }
  return { publicId: ids.publicId, name: record.attributes.name };
}

/** A new empty configuration on the server becomes the one being edited. */
export async function createAndSetNewConfiguration(writer: PcbConfigurationWriter) {
  const ids = await write(
    writer,
    'createAndSetNewConfiguration',
    'Error creando nueva configuración',
    { name: '', articles: [] },
    undefined,
  );
  store().actions.setPublicId(ids.publicId);
  store().actions.clearPcbStore();
  await writer.refreshRecent();
}

/** Saves the given build under the name, into `publicIdParam` or as a new configuration. */
export async function updateSaveConfiguration(
  writer: PcbConfigurationWriter,
  { build, configName, publicIdParam }: UpdateSaveConfigurationParams,
): Promise<PcbSavedConfiguration> {
  const ids = await write(
    writer,
    'updateSaveAndSetConfiguration',
    'Error saving configuration',
    { name: configName, articles: mapComponentsFromPcbBuild(build).articles },
    publicIdParam,
  );
  await writer.refreshRecent();
  return { newConfigName: configName, newConfigPublicId: ids.publicId };
}

/** Saves the build being edited under the name; it then stands saved, or a draft without one. */
export async function updateAndSetConfiguration(
  writer: PcbConfigurationWriter,
  configName: string,
) {
  const { publicId: target, pcbBuild, actions } = store();
  const ids = await write(
    writer,
    'updateSaveConfiguration',
    'Error actualizando/guardando configuración',
    { name: configName, articles: mapComponentsFromPcbBuild(pcbBuild).articles },
    target || undefined,
  );
  await writer.refreshRecent();
  actions.setPublicId(ids.publicId);
  actions.setName(configName);
  actions.setSaved(configName !== '');
  actions.setIsEditingDraft(configName === '');
}

function requireLastDraft(lastDraft: PcbConfiguration | undefined, place: string) {
  if (!lastDraft) {
    throw new PcbOperationError(`Pcb ${place}: No se pudo obtener el último borrador.`);
  }
  return lastDraft;
}

/** Keeps the user's last draft, with its own articles, under the name. */
export async function saveLastDraft(
  writer: PcbConfigurationWriter,
  lastDraft: PcbConfiguration | undefined,
  configName: string,
) {
  const draft = requireLastDraft(lastDraft, 'saveLastDraft');
  await write(
    writer,
    'saveLastDraft',
    'Error actualizando/guardando borrador',
    { name: configName, articles: mapConfiguration(draft).articles },
    draft.attributes.public_id,
  );
  await writer.refreshRecent();
}

/** A copy of the build under `name` becomes the saved configuration being edited. */
export async function duplicateAndSetConfiguration(writer: PcbConfigurationWriter, name: string) {
  const { pcbBuild, actions } = store();
  const ids = await write(
    writer,
    'duplicateAndSetConfiguration',
    'Error al intentar duplicar la configuración:',
    { name, articles: mapComponentsFromPcbBuild(pcbBuild).articles },
    undefined,
    true,
  );
  await writer.refreshRecent();
  actions.setPublicId(ids.publicId);
  actions.setName(ids.name);
  actions.setSaved(true);
  actions.setIsEditingDraft(false);
}

async function clearAndSet(
  writer: PcbConfigurationWriter,
  place: string,
  failure: string,
  target: string,
) {
  const ids = await write(writer, place, failure, { name: '', articles: [] }, target);
  await writer.refreshRecent();
  // Emptied on the server already: the auto-save has nothing to send for it.
  noteWrittenToServer(ids.publicId, []);
  store().actions.setPublicId(ids.publicId);
  store().actions.clearPcbStore();
}

/** The user's last draft, emptied, becomes the configuration being edited. */
export const clearAndSetLastDraft = (
  writer: PcbConfigurationWriter,
  lastDraft: PcbConfiguration | undefined,
) =>
  clearAndSet(
    writer,
    'clearAndSetLastDraft',
    'Error limpiando borrador',
    requireLastDraft(lastDraft, 'clearAndSetLastDraft').attributes.public_id,
  );

/** The configuration being edited is emptied, on the server too. */
export const clearAndSetConfiguration = (writer: PcbConfigurationWriter) =>
  clearAndSet(
    writer,
    'clearAndSetConfiguration',
    'Error limpiando configuración',
    store().publicId ?? '',
  );

/** Leaves the build and the configuration being edited, on the device only. */
export function clearLocalConfiguration() {
  store().actions.setPublicId(undefined);
  store().actions.clearPcbStore();
}

/**
 * Reads the configuration being edited from the server, takes its name, and tells whether the
 * build differs from it and whether `userId` owns it. A failure is recorded and counts as a
 * changed build of somebody else's.
 */
export async function validateLocalAndCloudConfigChanges(userId: string | number | undefined) {
  try {
    const { publicId: target, pcbBuild, actions } = store();
    const answer = await getPcbConfiguration(target);
    const configuration = answer.data;
    const name = configuration.attributes.name;
    actions.setName(name);
    actions.setSaved(name !== '');
    actions.setIsEditingDraft(name === '');
    return {
      hasChanges: buildDiffersFromSaved(pcbBuild, configuration),
      isOwner: userId !== undefined && userId === configuration.attributes.user_id,
    };
  } catch (error) {
    sentryError(
      'Pcb validateLocalAndCloudConfigChanges: Error en la validación de cambios entre la configuración local y la configuración de la nube',
      error,
    );
    return { hasChanges: true, isOwner: false };
  }
}

/**
 * Opens a configuration of the server in the builder: the user's last draft when `name` is the
 * draft's, else a saved configuration with its name. Answers which of the two it opened.
 */
export async function openConfiguration(target: string, name: string): Promise<'draft' | 'saved'> {
  const configuration = (await getPcbConfiguration(target)).data;
  const ids = savedConfigurationIds(configuration);
  if (!ids) throw new Error(`Pcb onSelectConfiguration: ${MISSING_IDS}`);
  const loaded = mapPcbBuildFromConfiguration(configuration).components;
  const { actions } = store();
  actions.setPublicId(ids.publicId);
  actions.clearPcbStore();
  actions.setPcbBuild(loaded);
  if (name === DRAFT_CONFIGURATION_NAME) return 'draft';
  actions.setName(configuration.attributes.name);
  actions.setIsEditingDraft(false);
  actions.setSaved(true);
  return 'saved';
}
