import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-profile-edit-cropImage". */
export type EditProfileImageParams = {
  /** The picked picture. */
  uri?: string;
  /** The picture's size in pixels. */
  imgSize?: { width: number; height: number };
};

/** The screen of "account-profile-edit-cropImage"; the app does not offer this page yet, so it says so. */
export function EditProfileImageScreen() {
  return <UnavailablePage />;
}
