import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-downloads"; the app does not offer this page yet, so it says so. */
export function DownloadsScreen() {
  return <UnavailablePage />;
}
