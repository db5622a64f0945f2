import { Share } from 'react-native';

import { logShare } from '@/core/analytics/analytics';
import { BASE_URL } from '@/core/config/urls';

/** A product's web address: shop paths are joined to the shop's origin, full addresses kept. */
function productUrl(path: string): string {
  if (path.startsWith(BASE_URL)) return path;
  return `${BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * Opens the system share sheet with the product's address and, once it has returned, records the
 * share. A failure of the sheet rejects and records nothing.
 */
export async function onSharePdp(path: string, itemId: string): Promise<void> {
  await Share.share({ message: productUrl(path) });
  logShare(itemId);
}
