import type { ComponentType } from 'react';

import { provideSessionExpiredForm } from '@/design-system/organisms/ErrorAuthSessionExpired/sessionExpiredForm';
import { gestureHandlerModule } from '@/design-system/gestures/gestureHandlerSource';
import { useLazyModule, type LazyModule } from '@/design-system/hooks/useLazyModule';
import { loadFeatureTexts } from '@/i18n/loadFeatureTexts';

import type * as FeatureScreens from './featureScreens';

type Screens = typeof FeatureScreens;

let request: Promise<Screens> | undefined;
let loaded: Screens | undefined;
const arrivalListeners = new Set<(screens: Screens) => void>();

/**
 * Loads the features' bundle with their texts, once; a failed load is tried again on the next
 * call. Whoever waits for the bundle without loading it (`onFeatureScreensLoaded`) hears of it as
 * it arrives.
 */
export function loadFeatureScreens(): Promise<Screens> {
  if (!request) {
    // The texts first: modules of the features read texts as they load. On the web the features'
    // bundle leans on the gesture handler's, which comes before it.
    request = Promise.all([loadFeatureTexts(), gestureHandlerModule.load()])
      .then(() => import('./featureScreens'))
      .then(
        (screens) => {
          loaded = screens;
          for (const listener of [...arrivalListeners]) listener(screens);
          return screens;
        },
        (error: unknown) => {
          request = undefined;
          throw error;
        },
      );
  }
  return request;
}

const featureScreensModule: LazyModule<Screens> = {
  current: () => loaded,
  load: loadFeatureScreens,
};

/** The features' bundle if it has arrived. */
export function loadedFeatureScreens(): Screens | undefined {
  return loaded;
}

/** Calls `listener` when the features' bundle arrives; returns the unsubscription. */
export function onFeatureScreensLoaded(listener: (screens: Screens) => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

/**
 * A screen of the features, drawn from the features' bundle, which is loaded the first time one of
 * its screens is shown.
 */
export function featureScreen<Name extends keyof Screens>(name: Name): Screens[Name] {
  function FeatureScreen(props: object) {
    // Drawn from state set when the bundle arrives, not through a suspended render: a retry of a
    // suspended screen waits behind every other update, and an animation playing elsewhere sends
    // one each frame, so a large screen could stay blank.
    const { module, failed } = useLazyModule(featureScreensModule);
    if (failed) throw new Error(`The screen ${name} could not be loaded`);
    if (module === undefined) return null;
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  FeatureScreen.displayName = `FeatureScreen(${name})`;
  return FeatureScreen as unknown as Screens[Name];
}

/**
 * Hands the pieces below the features what they draw from the features' bundle: the sign-in form
 * of the session-expired screen. Called once by every root that draws screens (the app, the
 * development gallery).
 */
export function provideFeatureSlots(): void {
  provideSessionExpiredForm(() => loadFeatureScreens().then((screens) => screens.SignInForm));
}
