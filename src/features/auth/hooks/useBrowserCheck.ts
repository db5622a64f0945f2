import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { inAppBrowser } from '@/core/platform/inAppBrowser';

export type BrowserCheck = {
  /** Whether a browser that runs the sign-in pages is installed; undefined until known. */
  isBrowserAvailable: boolean | undefined;
  supportedBrowsers: string[];
  checkBrowserAvailability: () => Promise<void>;
};

/** Asks for the installed Custom Tabs browsers now and each time the app comes back to the front. */
export default function useBrowserCheck(): BrowserCheck {
  const [isBrowserAvailable, setIsBrowserAvailable] = useState<boolean | undefined>(undefined);
  const [supportedBrowsers, setSupportedBrowsers] = useState<string[]>([]);

  const checkBrowserAvailability = useCallback(
    () =>
      inAppBrowser.getCustomTabsBrowsers().then(
        (browsers) => {
          setSupportedBrowsers(browsers);
          setIsBrowserAvailable(browsers.length > 0);
        },
        (error: unknown) => {
          console.log('Error checking browser availability:', error);
          setIsBrowserAvailable(false);
        },
      ),
    [],
  );

  useEffect(() => {
    void checkBrowserAvailability();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkBrowserAvailability();
    });
    return () => subscription.remove();
  }, [checkBrowserAvailability]);

  return { isBrowserAvailable, supportedBrowsers, checkBrowserAvailability };
}
