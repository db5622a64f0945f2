import { useCallback } from 'react';

import { BASE_URL } from '@/core/config/urls';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The shop's page that presents the Zelkor line. */
export const ZELKOR_PAGE_PATH = '/conoce-zelkor';

export const ZELKOR_PAGE_URL = `${BASE_URL}${ZELKOR_PAGE_PATH}`;

/** Opens the Zelkor line's page of the shop in the app's page viewer. */
export function useOpenZelkorPage(): () => void {
  const { navigateToCMS } = useAppNavigation();
  return useCallback(() => navigateToCMS({ url: ZELKOR_PAGE_URL }), [navigateToCMS]);
}
