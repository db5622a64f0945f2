// The program's entry, up to the registration of the root component (which the app's index does
// with what `runEntry` loads).
import '@/core/errors/appErrors';

import { installGlobalErrorHandler } from '@/core/errors/globalErrorHandler';
import { api, generalClient } from '@/core/http/api';
import { logRequestsInDevelopment } from '@/core/network/devNetworkLogger';
import { crashReporter } from '@/core/platform/crashReporter';
import { getStoredBoolean, STORAGE_KEYS } from '@/core/storage/storage';
import { useHomeStore } from '@/features/home/stores/homeStore';
import { prefetchHome } from '@/services/home/homeService';

import { registerCountdownHandler } from './countdownHandler';
import { fetchWelcomePagesEarly } from './welcomePagesHint';
import { defaultComponentProps } from '@/design-system/theme/defaultComponentProps';

let started = false;

/**
 * Runs the start of the process, in order: the error classes (loaded with this module) and the
 * global exception handler; the font-size cap, before any module that draws text is loaded (so
 * that the text elements the libraries keep when they load are the capped ones, and the loading
 * screen and splash are capped too); the network logger on the main and the general client
 * (development builds only); the home prefetch, not awaited, whose failure only raises the home
 * store's prefetch-error flag, sent before the root module is loaded so that the request is out
 * while the app's code is evaluated; on a first start (onboarding not finished), the early fetch
 * of the welcome pages' code where it comes on demand; the root component's module
 * (`loadRootModule`, whose result is returned); the background handler of countdown messages. Runs
 * once per process; a later call only loads the root module.
 */
export function runEntry<T>(loadRootModule: () => T): T;
export function runEntry(): void;
export function runEntry<T>(loadRootModule?: () => T): T | undefined {
  if (started) return loadRootModule?.();
  started = true;

  installGlobalErrorHandler();
  crashReporter.init();
  defaultComponentProps();
  logRequestsInDevelopment(api);
  logRequestsInDevelopment(generalClient);
  prefetchHome().catch(() => {
    useHomeStore.getState().actions.setPrefetchError(true);
  });
  if (getStoredBoolean(STORAGE_KEYS.finishedOnboarding) !== true) fetchWelcomePagesEarly();
  const rootModule = loadRootModule?.();
  registerCountdownHandler();
  return rootModule;
}
