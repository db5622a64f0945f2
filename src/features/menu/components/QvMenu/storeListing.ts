import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';

/** The app's listing in the store that installed it; none for an unknown source. */
export function storeListingOf(installationSource: string): string | undefined {
  switch (installationSource) {
    case 'android':
      return EXTERNAL_LINKS.playStore;
    case 'harmony':
      return EXTERNAL_LINKS.appGallery;
    case 'ios':
      return EXTERNAL_LINKS.appStore;
    default:
      return undefined;
  }
}
