import { useCallback } from 'react';
import { Linking } from 'react-native';

import { openInAppBrowser } from '@/core/utils/links';
import { classifyLink, reportRefusedLink } from '@/core/navigation/linkTarget';

const PLACE = 'useOpenLink';

/**
 * Opens a page: one of the shop's own (a full address or a shop path) in the in-app browser,
 * any other http(s) address in the system browser. Other links open nothing and are reported.
 * The promise settles when the browser call returns; a browser that cannot open the page opens
 * nothing.
 */
export function useOpenLink(): (url: string) => Promise<void> {
  return useCallback(async (url: string) => {
    const target = classifyLink(url);
    if (target.kind === 'shop') {
      // A shop path keeps its form: the in-app browser then asks the page to leave out its header.
      const isShopPath = typeof url === 'string' && /^\/(?![/\\])/.test(url);
      await openInAppBrowser(isShopPath ? url : target.url);
      return;
    }
    if (target.kind === 'web') {
      try {
        await Linking.openURL(target.url);
      } catch (error) {
        console.warn('Could not open the link', error);
      }
      return;
    }
    reportRefusedLink(PLACE, url);
  }, []);
}
