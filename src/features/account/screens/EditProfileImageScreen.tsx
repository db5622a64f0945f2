import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-profile-edit-cropImage". */
export type EditProfileImageParams = { uri?: string; imgSize?: number };

/** The screen of "account-profile-edit-cropImage"; the app does not offer this page yet, so it says so. */
export function EditProfileImageScreen() {
  return <UnavailablePage />;
}
