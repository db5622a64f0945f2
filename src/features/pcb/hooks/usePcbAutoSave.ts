import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useGetRecentConfigurations } from '@/features/pcb/hooks/useGetRecentConfigurations';
import { usePcbUpdateConfiguration } from '@/features/pcb/hooks/usePcbQueries';
import {
  mapComponentsFromPcbBuild,
  type PcbConfigurationArticle,
} from '@/features/pcb/mappers/pcbMappers';
import {
  clearDraftMmkv,
  storeDraftMmkv,
  usePcbStoreBuild,
  usePcbStoreIsProcessing,
  usePcbStoreName,
  usePcbStorePublicId,
  type PcbBuild,
} from '@/features/pcb/stores/pcbStore';

import { createLatestWriter } from './latestWriter';

type Save = {
  updateConfiguration: ReturnType<typeof usePcbUpdateConfiguration>['mutateAsync'];
  refreshRecentConfigurations: () => Promise<void>;
  /** Shown when the save is kept on the device. */
  failedMessage: string;
  build: PcbBuild;
  articles: PcbConfigurationArticle[];
  name: string;
  publicId: string;
  email: string;
  userId: string | number | undefined;
};

/** One save after another to the server; what fails with nothing newer behind it stays on the device. */
function createPcbSaveWriter() {
  let keptOnDevice = false;
  return createLatestWriter<Save>(async (save, isLatest) => {
    try {
      await save.updateConfiguration({
        configuration: { name: save.name, articles: save.articles },
        publicId: save.publicId,
        userEmail: save.email,
      });
      if (keptOnDevice && isLatest()) {
        clearDraftMmkv();
        keptOnDevice = false;
      }
      await save.refreshRecentConfigurations();
    } catch (error) {
      sentryError(
        'Error is comming from PcbScreenProvider updateConfigurationMutation: Error actualizando la configuración',
        error,
      );
      // A newer state is on its way; it carries this change too.
      if (!isLatest()) return;
      storeDraftMmkv(save.build, save.publicId, save.userId);
      keptOnDevice = true;
      Snackbar.show({ message: save.failedMessage });
    }
  });
}

/** Builds that an action has just written to the server itself, by public id: not sent again. */
const writtenByActions = new Map<string, string>();

/** An action wrote these articles to the configuration: the auto-save takes them as saved. */
export function noteWrittenToServer(
  publicId: string | undefined,
  articles: readonly PcbConfigurationArticle[],
): void {
  if (publicId) writtenByActions.set(publicId, JSON.stringify(articles));
}

/**
 * Keeps the server or the device in step with the build: every change of its articles is saved to
 * the user's configuration when one is open on the server, else to the device draft. Saves to the
 * server go one at a time, the newest state next; a failed save that nothing newer follows is kept
 * as the device draft (which the builder merges when it next opens) and the user is told.
 */
export function usePcbAutoSave(): void {
  const { t } = useTranslation();
  const build = usePcbStoreBuild();
  const name = usePcbStoreName();
  const publicId = usePcbStorePublicId();
  const isProcessing = usePcbStoreIsProcessing();
  const user = useUser();
  const { mutateAsync: updateConfiguration } = usePcbUpdateConfiguration();
  const { refreshRecentConfigurations } = useGetRecentConfigurations();
  const snapshot = useRef<string | null>(null);
  const [writer] = useState(createPcbSaveWriter);

  useEffect(() => {
    if (isProcessing) return;
    const { articles } = mapComponentsFromPcbBuild(build);
    const text = JSON.stringify(articles);
    if (snapshot.current === text) return;
    snapshot.current = text;
    const written = publicId ? writtenByActions.get(publicId) : undefined;
    if (publicId) writtenByActions.delete(publicId);
    if (written === text) return;
    if (user && publicId) {
      void writer.write({
        // eslint-disable-next-line quelvora/sends-through-guard -- the auto-save follows the build, not a press; its writer sends one at a time
        updateConfiguration,
        refreshRecentConfigurations,
        failedMessage: t('pcb changes kept on this device'),
        build,
        articles,
        name: name ?? '',
        publicId,
        email: user.email ?? '',
        userId: user.id ?? undefined,
      });
    } else {
      storeDraftMmkv(build, publicId ?? '', user?.id ?? undefined);
    }
  }, [
    build,
    publicId,
    name,
    isProcessing,
    user,
    writer,
    updateConfiguration,
    refreshRecentConfigurations,
    t,
  ]);
}
