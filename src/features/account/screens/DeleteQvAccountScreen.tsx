import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-delete"; the app does not offer this page yet, so it says so. */
export function DeleteQvAccountScreen() {
  return <UnavailablePage />;
}
