import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { MainLoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { prefetchOnDemandCode } from '@/app/startup/onDemandCode';
import { SplashScreen } from '@/app/startup/SplashScreen/SplashScreen';

/**
 * The loading boundary of the app, with the splash layer above it until the splash has played
 * its animation; the layer is then gone for the rest of the run.
 */
export function InitLoad({ children }: { children?: ReactNode }) {
  const [splashVisible, setSplashVisible] = useState(true);
  // Once the start is over, the code that comes on demand (the web) is fetched: a sheet that the
  // app itself raises (an error's dialog) then opens without the network too.
  useEffect(() => {
    if (!splashVisible) prefetchOnDemandCode();
  }, [splashVisible]);
  return (
    <>
      <Suspense fallback={<MainLoadingScreen />}>{children}</Suspense>
      {splashVisible ? <SplashScreen setAnimationIsVisible={setSplashVisible} /> : null}
    </>
  );
}
