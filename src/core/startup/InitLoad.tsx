import { Suspense, useState, type ReactNode } from 'react';

import { MainLoadingScreen } from '@/core/shell/LoadingScreens/LoadingScreens';
import { SplashScreen } from '@/core/startup/SplashScreen/SplashScreen';

/**
 * The loading boundary of the app, with the splash layer above it until the splash has played
 * its animation; the layer is then gone for the rest of the run.
 */
export function InitLoad({ children }: { children?: ReactNode }) {
  const [splashVisible, setSplashVisible] = useState(true);
  return (
    <>
      <Suspense fallback={<MainLoadingScreen />}>{children}</Suspense>
      {splashVisible ? <SplashScreen setAnimationIsVisible={setSplashVisible} /> : null}
    </>
  );
}
