import { useCallback } from 'react';

import { useOpenLink } from '@/navigation/hooks/useOpenLink';

/** The shop's page that presents the Zelkor line. */
export const ZELKOR_PAGE_PATH = '/conoce-zelkor';

/** Opens the Zelkor line's page of the shop through the app's link opener. */
export function useOpenZelkorPage(): () => void {
  const openLink = useOpenLink();
  return useCallback(() => {
    openLink(ZELKOR_PAGE_PATH).catch((error: unknown) => {
      console.warn('Could not open the Zelkor page', error);
    });
  }, [openLink]);
}
