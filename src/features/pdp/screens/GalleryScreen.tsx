import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "gallery". */
export type GalleryParams = { pictures?: readonly string[]; initialIndex?: number };

/** The screen of "gallery"; the app does not offer this page yet, so it says so. */
export function GalleryScreen() {
  return <UnavailablePage />;
}
