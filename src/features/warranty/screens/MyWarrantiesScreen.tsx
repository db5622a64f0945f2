import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "warranties"; the app does not offer this page yet, so it says so. */
export function MyWarrantiesScreen() {
  return <UnavailablePage />;
}
