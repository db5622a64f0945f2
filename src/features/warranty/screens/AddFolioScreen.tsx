import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-add-folio". */
export type AddFolioParams = { product?: unknown; brandName?: string; reportNumber?: string };

/** The screen of "warranty-add-folio"; the app does not offer this page yet, so it says so. */
export function AddFolioScreen() {
  return <UnavailablePage />;
}
