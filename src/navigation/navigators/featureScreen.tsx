import { lazy, Suspense, type ComponentType } from 'react';

import type * as FeatureScreens from './featureScreens';

type Screens = typeof FeatureScreens;

const loadFeatureScreens = () => import('./featureScreens');

/**
 * A screen of the features, drawn from the features' bundle, which is loaded the first time one of
 * its screens is shown.
 */
export function featureScreen<Name extends keyof Screens>(name: Name): Screens[Name] {
  const Loaded = lazy(() =>
    loadFeatureScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
  function FeatureScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  FeatureScreen.displayName = `FeatureScreen(${name})`;
  return FeatureScreen as unknown as Screens[Name];
}
