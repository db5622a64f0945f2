import { useCallback } from 'react';

import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useGetRecentConfigurations } from '@/features/pcb/hooks/useGetRecentConfigurations';
import {
  usePcbPostConfiguration,
  usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';
import { mapComponentsFromPcbBuild } from '@/features/pcb/mappers/pcbMappers';
import {
  usePcbStoreActions,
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

/**
 * What the builder does with the configuration being edited besides choosing articles. Every
 * operation records its own failure and then rejects; success means the server kept the record.
 */
export function usePcbActionsModalMethods() {
  const user = useUser();
  const email = user?.email ?? '';
  const isLoggedIn = user !== null && user.isLoggedIn === true;
  const saved = usePcbStoreSaved();
  const { modalVariant } = useGetModalActionsPcbVariant({
    isLoggedIn,
    isConfigurationSaved: saved,
  });
  const { setPublicId, clearPcbStore } = usePcbStoreActions();
  const { mutateAsync: postConfiguration } = usePcbPostConfiguration();
  const { mutateAsync: updateConfiguration } = usePcbUpdateConfiguration();
  const { recentConfigurations, refreshRecentConfigurations } = useGetRecentConfigurations();

  /** A new empty configuration on the server becomes the one being edited. */
  const createAndSetNewConfiguration = useCallback(async () => {
    const ids = await recorded(
      'createAndSetNewConfiguration',
      'Error creando nueva configuración',
      MISSING_IDS,
      async () => {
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
      build,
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
            articles: mapComponentsFromPcbBuild(build).articles,
          };
          const response = publicIdParam
            ? await updateConfiguration({
                configuration,
                publicId: publicIdParam,
                userEmail: email,
              })
            : await postConfiguration({ configuration, userEmail: email });
          return savedIds(response.data.data);
        },
      );
      await refreshRecentConfigurations();
      return { newConfigName: configName, newConfigPublicId: ids.publicId };
    },
    [email, postConfiguration, updateConfiguration, refreshRecentConfigurations],
  );

  return {
    modalVariant,
    hasRecentConfigurations: recentConfigurations.length > 0,
    createAndSetNewConfiguration,
    updateSaveConfigurationMethod,
  };
}
