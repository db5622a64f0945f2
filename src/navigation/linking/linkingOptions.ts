import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_SCHEME } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { openInAppBrowser } from '@/core/utils/links';

import { getCustomPathFromUrl } from './getCustomPathFromUrl';
import {
  getStateFromAppPath,
  LINKING_CONFIG,
  withVerificationQuery,
} from '@/services/navigation/linkingConfig';
import { classifyLink, reportRefusedLink } from '@/core/navigation/linkTarget';
import type { LinkIntakeNavigation } from './webLinkIntake';

export type { LinkIntakeNavigation } from './webLinkIntake';

/**
 * A link that opens no screen: a page of the shop opens in the in-app browser. Anything else
 * opens nothing: a link from outside is followed only to the shop's own pages (another site
 * would make the app an open door for a phishing mail), the system hands the app only its own
 * schemes, whose return links (PayPal, OAuth) their screens handle, and the intake has already
 * reported a target it refused.
 */
async function openUnresolved(url: string): Promise<void> {
  const target = classifyLink(url);
  if (target.kind === 'shop') await openInAppBrowser(target.url);
  else if (target.kind === 'web') reportRefusedLink('linkingOptions', url);
}

/** The intake's path for a link, in the form the container reads; nothing for no screen. */
async function pathOfIncomingUrl(url: string): Promise<string | undefined> {
  const path = await getCustomPathFromUrl(url);
  if (!path) {
    await openUnresolved(url);
    return path;
  }
  return withVerificationQuery(path, APP_SCHEME);
}

/**
 * The navigation container's deep-link set-up. The container never sees a raw incoming URL, only
 * what the intake makes of it.
 */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [BASE_URL, APP_SCHEME],
  config: LINKING_CONFIG,
  getStateFromPath: getStateFromAppPath,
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
