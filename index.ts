// The error classes and the global exception handler come first, then the gesture kit's set-up.
import '@/core/errors/appErrors';
import '@/core/errors/globalErrorHandler';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import type * as RootModuleExports from '@/core/startup/AppCoreProviders';
import { runEntry } from '@/core/startup/entry';
import { installDevEvents } from '@/dev/devEvents';
import { GalleryRoot, isGalleryRequested } from '@/dev/gallery';

type RootModule = typeof RootModuleExports;

if (isGalleryRequested()) {
  registerRootComponent(GalleryRoot);
} else {
  // The root component's module is loaded by the entry, after the error handling is in place.
  const { AppCoreProviders } = runEntry<RootModule>(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the entry's order
    () => require('@/core/startup/AppCoreProviders') as RootModule,
  );
  // Browser flows raise overlays through it; only builds with the development tools have it.
  installDevEvents();

  registerRootComponent(AppCoreProviders);
}
