import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "misc-connect-with-us"; the app does not offer this page yet, so it says so. */
export function ConnectWithUsScreen() {
  return <UnavailablePage />;
}
