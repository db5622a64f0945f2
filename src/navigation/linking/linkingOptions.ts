import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { openInAppBrowser } from '@/core/utils/links';

import { getCustomPathFromUrl } from './getCustomPathFromUrl';
import { LINKING_CONFIG } from './linkingConfig';
import { APP_SCHEME } from '@/core/config/settings';
import type { LinkIntakeNavigation } from './webLinkIntake';

export type { LinkIntakeNavigation } from './webLinkIntake';

/** The intake's path for a link; a link that opens no screen is offered to the in-app browser. */
async function pathOfIncomingUrl(url: string): Promise<string | undefined> {
  const path = await getCustomPathFromUrl(url);
  if (!path) await openInAppBrowser(url);
  return path;
}

/**
 * The navigation container's deep-link set-up. The container never sees a raw incoming URL, only
 * what the intake makes of it.
 */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [BASE_URL, APP_SCHEME],
  config: LINKING_CONFIG,
  async getInitialURL() {
    try {
      const url = await Linking.getInitialURL();
      if (!url) return undefined;
      return await pathOfIncomingUrl(url);
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      pathOfIncomingUrl(url).then(
        (path) => {
          if (path) listener(path);
        },
        () => undefined,
      );
    });
    return () => subscription.remove();
  },
};

/** The container's own linking hears every link on this platform: nothing to attach. */
export function useWebLinkIntake(_navigation: LinkIntakeNavigation): void {}
