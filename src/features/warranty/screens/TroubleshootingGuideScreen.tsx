import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-troubleshooting-guide". */
export type TroubleshootingGuideParams = {
  product?: unknown;
  warranty?: unknown;
  reportNumber?: string;
};

/** The screen of "warranty-troubleshooting-guide"; the app does not offer this page yet, so it says so. */
export function TroubleshootingGuideScreen() {
  return <UnavailablePage />;
}
