import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { MainLoadingScreen } from '@/core/shell/LoadingScreens/LoadingScreens';
import { SplashScreen } from '@/core/startup/SplashScreen/SplashScreen';
import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

/**
 * The loading boundary of the app, with the splash layer above it until the splash has played
 * its animation; the layer is then gone for the rest of the run.
 */
export function InitLoad({ children }: { children?: ReactNode }) {
  const [splashVisible, setSplashVisible] = useState(true);
  // Once the start is over, the sheets' code is fetched where it comes on demand (the web): a
  // sheet that the app itself raises (an error's dialog) then opens without the network too.
  useEffect(() => {
    if (splashVisible) return;
    dynamicSheet.load().catch(() => {
      // Offline: the first sheet opened fetches it instead.
    });
  }, [splashVisible]);
  return (
    <>
      <Suspense fallback={<MainLoadingScreen />}>{children}</Suspense>
      {splashVisible ? <SplashScreen setAnimationIsVisible={setSplashVisible} /> : null}
    </>
  );
}
