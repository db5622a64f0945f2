import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-address-edit". */
export type EditAddressParams = {
  /** The address's id. */
  id?: string;
};

/** The screen of "account-address-edit"; the app does not offer this page yet, so it says so. */
export function EditAddressScreen() {
  return <UnavailablePage />;
}
