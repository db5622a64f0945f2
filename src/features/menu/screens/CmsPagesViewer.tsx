import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "cms-viewer"; the app does not offer this page yet, so it says so. */
export function CmsPagesViewer() {
  return <UnavailablePage />;
}
