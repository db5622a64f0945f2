import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "error-ipv6"; the app does not offer this page yet, so it says so. */
export function ErrorIPv6Screen() {
  return <UnavailablePage />;
}
