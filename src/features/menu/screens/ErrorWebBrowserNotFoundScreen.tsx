import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "error-web-browser-not-found"; the app does not offer this page yet, so it says so. */
export function ErrorWebBrowserNotFoundScreen() {
  return <UnavailablePage />;
}
