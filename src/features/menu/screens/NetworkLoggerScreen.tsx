import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "network-logger"; the app does not offer this page yet, so it says so. */
export function NetworkLoggerScreen() {
  return <UnavailablePage />;
}
