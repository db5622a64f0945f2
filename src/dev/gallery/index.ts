import { createElement } from 'react';

import type * as GalleryRootModule from './GalleryRoot';
import type { GalleryRootProps } from './GalleryRoot';

export { isGalleryRequested } from './galleryRequest';
export type { GalleryRootProps } from './GalleryRoot';

/**
 * The gallery's root component. Its module, which loads the whole design system, is required on
 * the first render: an app start that does not show the gallery never runs it.
 */
export function GalleryRoot(props: GalleryRootProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only for the gallery
  const { GalleryRoot: Root } = require('./GalleryRoot') as typeof GalleryRootModule;
  return createElement(Root, props);
}
