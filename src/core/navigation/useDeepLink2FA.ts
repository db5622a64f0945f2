import { useEffect } from 'react';
import { Linking } from 'react-native';

import { parseQueryParams } from '@/core/utils/links';

import { EXTERNAL_LINKS } from './externalLinks';

export type DeepLink2FAOptions = {
  /** Called with the code that an account link carries (the empty text when it has none). */
  onSuccess(code: string): void;
  /** The query parameter that holds the code; "qvcode" by default. */
  searchParam?: string;
};

/**
 * While the calling screen is mounted, hands it the code of every incoming link to the shop's
 * account page. The same link also goes through the intake.
 */
export function useDeepLink2FA({ onSuccess, searchParam = 'qvcode' }: DeepLink2FAOptions): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (!url.startsWith(EXTERNAL_LINKS.identityVerification)) return;
      onSuccess(parseQueryParams(url)[searchParam] ?? '');
    });
    return () => subscription.remove();
  }, [onSuccess, searchParam]);
}
