// The page address of a catalogue screen: "catalog/<type>/<id>/<filters>", whichever of the
// three stacks shows it and whatever its route was opened with.
import {
  getPathFromState as kitPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/core/helpers/fieldChecks';
import { absoluteUrl, parseUrl } from '@/core/utils/urlParts';
import { tryJsonParse } from '@/services/catalog/filterMap';
import type { QvspFilterMap } from '@/services/catalog/types';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { PRODUCT_COMPANIONS, productCompanionPath, productRoutePath } from './productAddress';

type PathOptions = Parameters<typeof kitPathFromState>[1];
type AnyState = NavigationState | PartialState<NavigationState>;
type RouteLike = { name: string; params?: object; state?: AnyState };

/** A catalogue as its address names it. */
export type ShownCatalog = { id: string; type: 'cat' | 'man' | 'search'; qvsp: QvspFilterMap };

/**
 * The route param in which the catalogue's stack records the catalogue that the screen shows once
 * its route has named it, by id or through a shop address it resolved.
 */
export const SHOWN_CATALOG_PARAM = 'shownCatalog';

const CATALOG_TYPES: readonly string[] = ['cat', 'man', 'search'];

const filterMapOf = (value: unknown): QvspFilterMap => {
  const parsed = tryJsonParse(value);
  return isRecord(parsed) ? parsed : {};
};

/** The catalogue that id and type name, with the filters beside them; undefined without both. */
export function shownCatalogOf(value: unknown): ShownCatalog | undefined {
  if (!isRecord(value)) return undefined;
  const { id, type } = value;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof type !== 'string' || !CATALOG_TYPES.includes(type)) return undefined;
  return { id, type: type as ShownCatalog['type'], qvsp: filterMapOf(value.qvsp) };
}

/** The route that a state shows, through nested states and the nested params of a move. */
function focusedRoute(state: AnyState): RouteLike | undefined {
  let route: RouteLike | undefined = state.routes[state.index ?? state.routes.length - 1];
  for (;;) {
    if (!route) return undefined;
    if (route.state) {
      const inner: AnyState = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1];
      continue;
    }
    const params: unknown = route.params;
    if (isRecord(params) && typeof params.screen === 'string') {
      route = {
        name: params.screen,
        params: isRecord(params.params) ? params.params : undefined,
      };
      continue;
    }
    return route;
  }
}

/** The path and query of a shop address, for a catalogue that is still being resolved. */
function shopPathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const address = absoluteUrl(url, 'http://shop.invalid');
  const parts = address === undefined ? undefined : parseUrl(address);
  if (parts?.scheme !== 'http' && parts?.scheme !== 'https') return undefined;
  return `${parts.path}${parts.query ? `?${parts.query}` : ''}`;
}

type TableRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

const inCategoriesTab = (route: TableRoute): PartialState<NavigationState> => ({
  routes: [
    {
      name: NAVIGATORS.TAB,
      state: { routes: [{ name: NAVIGATORS.CATEGORIES_STACK, state: { routes: [route] } }] },
    },
  ],
});

/** The address of a catalogue: the categories tab's catalogue path. */
export function catalogPath(catalog: ShownCatalog, options?: PathOptions): string {
  const params: Record<string, unknown> = { type: catalog.type, id: catalog.id };
  if (Object.keys(catalog.qvsp).length > 0) params.qvsp = catalog.qvsp;
  return kitPathFromState(
    inCategoriesTab({
      name: NAVIGATORS.CATALOG_DRAWER,
      state: { routes: [{ name: SCREENS.catalog, params }] },
    }),
    options,
  );
}

/**
 * The address of a catalogue route: the catalogue it shows, else the one its id and type name,
 * else the shop page it is resolving (which opens it again on a reload), else the categories menu.
 */
function catalogRoutePath(params: unknown, options?: PathOptions): string {
  const record = isRecord(params) ? params : {};
  const shown = shownCatalogOf(record[SHOWN_CATALOG_PARAM]) ?? shownCatalogOf(record);
  if (shown) return catalogPath(shown, options);
  return (
    shopPathOf(record.seoUrl) ??
    kitPathFromState(inCategoriesTab({ name: SCREENS.catalog_categories }), options)
  );
}

/** The params that the path table writes itself (the catalogue's filters, a page address). */
function writtenParams(level: unknown, names = new Set<string>()): Set<string> {
  if (!isRecord(level)) return names;
  if (isRecord(level.stringify)) for (const name of Object.keys(level.stringify)) names.add(name);
  if (isRecord(level.screens)) {
    for (const entry of Object.values(level.screens)) writtenParams(entry, names);
  }
  return names;
}

/** A route's params without the records among them, which no address can carry. */
function addressParams(params: object | undefined, written: Set<string>): object | undefined {
  if (!isRecord(params)) return params;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const nested = name === 'params' && typeof params.screen === 'string';
    if (typeof value !== 'object' || value === null || nested || written.has(name)) {
      kept[name] = nested ? addressParams(value as object, written) : value;
    }
  }
  return kept;
}

function withoutRecords<S extends AnyState>(state: S, written: Set<string>): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params, written),
      ...(route.state ? { state: withoutRecords(route.state, written) } : {}),
    })),
  } as S;
}

/**
 * The container's address writer: the kit's own, except that a catalogue is always written as the
 * catalogue it names, once, without the params that led to it, a product page and the screens
 * beside it as the home stack shows them, and that a record among a route's params stays out of the
 * address (its screen reads it by the ids beside it).
 */
export function getPathFromAppState(state: AnyState, options?: PathOptions): string {
  const route = focusedRoute(state);
  if (route?.name === SCREENS.catalog) return catalogRoutePath(route.params, options);
  if (route?.name === SCREENS.pdp) return productRoutePath(route.params, options);
  const written = writtenParams(options);
  if (route && PRODUCT_COMPANIONS.has(route.name)) {
    return productCompanionPath(route.name, addressParams(route.params, written), options);
  }
  return kitPathFromState(withoutRecords(state, written), options);
}
