import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "pcb-gallery"; the app does not offer this page yet, so it says so. */
export function PcbGalleryScreen() {
  return <UnavailablePage />;
}
