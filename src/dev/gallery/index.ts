import { createElement, lazy, Suspense, useEffect } from 'react';

import { endStartPhase } from '@/design-system/hooks/startPhase';
import { loadFeatureTexts } from '@/i18n/loadFeatureTexts';

import type { GalleryRootProps } from './GalleryRoot';

export { isGalleryRequested } from './galleryRequest';
export type { GalleryRootProps } from './GalleryRoot';

// The gallery's root module loads the whole design system: the web build fetches it as a bundle of
// its own, only when the gallery is opened.
const LazyGalleryRoot = lazy(() =>
  // The texts first: modules of the features read texts as they load.
  loadFeatureTexts()
    .then(() => import('./GalleryRoot'))
    .then((module) => ({ default: module.GalleryRoot })),
);

/** The gallery's root component. It has no splash: what waits for the end of the start goes ahead. */
export function GalleryRoot(props: GalleryRootProps) {
  useEffect(() => {
    endStartPhase();
  }, []);
  return createElement(Suspense, { fallback: null }, createElement(LazyGalleryRoot, props));
}
