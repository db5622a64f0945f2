import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { endStartPhase } from '@/design-system/hooks/startPhase';
import { MainLoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { prefetchOnDemandCode } from '@/app/startup/onDemandCode';
import { SplashScreen } from '@/app/startup/SplashScreen/SplashScreen';

/**
 * The loading boundary of the app, with the splash layer above it until the splash has played
 * its animation; the layer is then gone for the rest of the run.
 */
export function InitLoad({ children }: { children?: ReactNode }) {
  const [splashVisible, setSplashVisible] = useState(true);
  // Once the start is over, what waited for it goes ahead, and the code that comes on demand (the
  // web) is fetched: a sheet that the app itself raises (an error's dialog) then opens without the
  // network too.
  useEffect(() => {
    if (splashVisible) return;
    endStartPhase();
    prefetchOnDemandCode();
  }, [splashVisible]);
  return (
    <>
      <Suspense fallback={<MainLoadingScreen />}>{children}</Suspense>
      {splashVisible ? <SplashScreen setAnimationIsVisible={setSplashVisible} /> : null}
    </>
  );
}
