import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

export type { GamesParams } from '@/features/pdp/types';

/** The screen of "games"; the app does not offer this page yet, so it says so. */
export function GamesScreen() {
  return <UnavailablePage />;
}
