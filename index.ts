// The error classes and the global exception handler come first, then the gesture kit's set-up.
import '@/core/errors/appErrors';
import '@/core/errors/globalErrorHandler';
import '@/app/startup/gestureKit';

import { registerRootComponent } from 'expo';

import type * as RootModuleExports from '@/app/startup/AppCoreProviders';
import { runEntry } from '@/app/startup/entry';
import type * as DevEventsModule from '@/dev/devEvents';
import type * as GalleryModule from '@/dev/gallery';

type RootModule = typeof RootModuleExports;

function startApp(beforeRegistering?: () => void) {
  // The root component's module is loaded by the entry, after the error handling is in place.
  const { AppCoreProviders } = runEntry<RootModule>(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the entry's order
    () => require('@/app/startup/AppCoreProviders') as RootModule,
  );
  beforeRegistering?.();
  registerRootComponent(AppCoreProviders);
}

// The condition is settled when the app is built, so a build without the development tools does not
// carry the gallery or the browser flows' hooks at all: keep it written out here, not in a helper.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports -- only in builds with the dev tools */
  const gallery = require('@/dev/gallery') as typeof GalleryModule;
  const devEvents = require('@/dev/devEvents') as typeof DevEventsModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (gallery.isGalleryRequested()) {
    registerRootComponent(gallery.GalleryRoot);
  } else {
    // Browser flows raise overlays through it.
    startApp(() => devEvents.installDevEvents());
  }
} else {
  startApp();
}
