import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "games". */
export type GamesParams = { id?: string };

/** The screen of "games"; the app does not offer this page yet, so it says so. */
export function GamesScreen() {
  return <UnavailablePage />;
}
