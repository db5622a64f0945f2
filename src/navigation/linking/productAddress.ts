// The page address of a product page: "product/<id>", whichever stack shows it; the same for the
// screens every stack opens beside a product page.
import {
  getPathFromState as kitPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/core/helpers/fieldChecks';
import { scrollToOf } from '@/features/pdp/basicInfo';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

type PathOptions = Parameters<typeof kitPathFromState>[1];

/**
 * The address of a product route. What the opening screen knew of the article and the PC-builder
 * context live only in the app; the address keeps the id and, when one was asked for, the section
 * to scroll to, as the JSON text of `basicInfo` that a link carries.
 */
export function productRoutePath(params: unknown, options?: PathOptions): string {
  const record = isRecord(params) ? params : {};
  const { id } = record;
  const routeParams: Record<string, string> = {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
  };
  const scrollTo = scrollToOf(record.basicInfo);
  if (scrollTo !== undefined) routeParams.basicInfo = JSON.stringify({ scrollTo });
  const state: PartialState<NavigationState> = {
    routes: [
      {
        name: NAVIGATORS.TAB,
        state: {
          routes: [
            {
              name: NAVIGATORS.HOME_STACK,
              state: { routes: [{ name: SCREENS.pdp, params: routeParams }] },
            },
          ],
        },
      },
    ],
  };
  return kitPathFromState(state, options);
}

/**
 * The screens every tab's stack opens beside a product page; the path table names them in the home
 * stack's, so that whichever stack shows one, its address is the home stack's and opens it again.
 */
export const PRODUCT_COMPANIONS: ReadonlySet<string> = new Set([
  SCREENS.pdp_zk,
  SCREENS.versions_zk,
  SCREENS.configurator_zk,
  SCREENS.pdp_wishlist,
]);

/** The address of a product companion, as the home stack shows it. */
export function productCompanionPath(
  name: string,
  params: object | undefined,
  options?: PathOptions,
): string {
  const state: PartialState<NavigationState> = {
    routes: [
      {
        name: NAVIGATORS.TAB,
        state: {
          routes: [{ name: NAVIGATORS.HOME_STACK, state: { routes: [{ name, params }] } }],
        },
      },
    ],
  };
  return kitPathFromState(state, options);
}
