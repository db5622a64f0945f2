import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "misc-faq"; the app does not offer this page yet, so it says so. */
export function FaqScreen() {
  return <UnavailablePage />;
}
