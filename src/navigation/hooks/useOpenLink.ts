import { useCallback } from 'react';

import { openInAppBrowser } from '@/core/utils/links';

/**
 * Opens a URL in the in-app browser; the promise settles when the browser call returns. Addresses
 * the browser does not take (other schemes, no browser available) open nothing.
 */
export function useOpenLink(): (url: string) => Promise<void> {
  return useCallback(async (url: string) => {
    await openInAppBrowser(url);
  }, []);
}
