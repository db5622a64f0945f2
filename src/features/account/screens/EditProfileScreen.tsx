import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-edit-profile"; the app does not offer this page yet, so it says so. */
export function EditProfileScreen() {
  return <UnavailablePage />;
}
