import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "checkout-basket". */
export type BasketParams = {
  /** The basket of a PC assembly. */
  isAssembly?: boolean;
};

/** The screen of "checkout-basket"; the app does not offer this page yet, so it says so. */
export function BasketScreen() {
  return <UnavailablePage />;
}
