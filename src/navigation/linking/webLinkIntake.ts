import {
  getActionFromState,
  type getStateFromPath as defaultGetStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { BASE_URL } from '@/core/config/urls';
import { SCREENS } from '@/core/navigation/routes';

import { getCustomPathFromUrl, readIncomingLink } from './getCustomPathFromUrl';
import { getStateFromAppPath, LINKING_CONFIG } from '@/services/navigation/linkingConfig';
import { APP_SCHEME } from '@/core/config/settings';
import { splitAddress } from '@/core/utils/splitAddress';
import { HOME_DEEPLINK } from '@/services/navigation/urlHandlerNavigation';

/** What the intake needs of the navigation container's ref. */
export type LinkIntakeNavigation = {
  isReady(): boolean;
  addListener(event: 'ready', callback: () => void): () => void;
  dispatch(action: NavigationAction): void;
  resetRoot(state?: PartialState<NavigationState> | NavigationState): void;
};

type ResultState = ReturnType<typeof defaultGetStateFromPath>;
type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];

export type WebLinkIntakeOptions = {
  /** The origin that a page path is read under. */
  shopOrigin?: string;
  resolve?: (url: string) => Promise<string | undefined>;
  record?: (url: string) => unknown;
};

export type WebLinkIntake = {
  /** The container's path reader: app paths open at once, shop pages go to the intake. */
  getStateFromPath(path: string, options?: PathOptions): ResultState;
  /** Hands over the container's ref; returns the function that takes it back. */
  attach(navigation: LinkIntakeNavigation): () => void;
};

const pathWithoutQuery = (path: string) => splitAddress(path).base;

const isRootPath = (path: string) => ['', '/'].includes(pathWithoutQuery(path));

/** The app's own address of the not-found page (as the container writes it), not a shop page. */
const isNotFoundPath = (path: string) =>
  pathWithoutQuery(path).replace(/^\/+/, '').split('/')[0] === SCREENS.not_found;

type FocusedRoute = { name: string; path?: string; state?: PartialState<NavigationState> };

/** The route that a state focuses, through every nested navigator. */
function focusedRoute(state: ResultState): FocusedRoute | undefined {
  let current: ResultState | PartialState<NavigationState> | undefined = state;
  let focused: FocusedRoute | undefined;
  while (current) {
    focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return focused;
}

/**
 * Whether the table read the path as an app page: any route but "not-found", or "not-found"
 * opened for its own address (also where an app path's values have no page, e.g. a catalogue of
 * an unknown type). The table's catch-all gives "not-found" under the path it could not read.
 */
function isAppPage(state: ResultState, path: string): boolean {
  const route = focusedRoute(state);
  if (route?.name !== SCREENS.not_found) return true;
  return isNotFoundPath(path) || isNotFoundPath(route.path ?? path);
}

type PathLevel = { routes: readonly ({ path?: string; state?: PathLevel } & object)[] };

/**
 * The state without the paths that its routes keep: the app path that a shop page resolved to is
 * not that page's address, which the container then writes from the state itself.
 */
function withoutPaths<Level extends PathLevel>(level: Level): Level {
  return {
    ...level,
    routes: level.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutPaths(route.state) } : route,
    ),
  };
}

/** Opens an app path the way the container follows a link while it runs. */
function openAppPath(navigation: LinkIntakeNavigation, path: string): void {
  const read = getStateFromAppPath(path, LINKING_CONFIG);
  if (!read) return;
  const state = withoutPaths(read as unknown as PathLevel) as unknown as typeof read;
  const action = getActionFromState(state, LINKING_CONFIG);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
}

/**
 * The web form of the link intake. The page address (at load and on history moves) is read by
 * the container through `getStateFromPath`: an app path of the table opens as it is; any other
 * page is a shop page, which the app shows home for while the intake resolves it, then opens.
 * A shop page that the app cannot show opens "not-found" (a browser tab would load the app again).
 */
export function createWebLinkIntake({
  shopOrigin = BASE_URL,
  resolve = getCustomPathFromUrl,
  record = readIncomingLink,
}: WebLinkIntakeOptions = {}): WebLinkIntake {
  let launchRead = false;
  const inFlight = new Set<string>();
  let target: LinkIntakeNavigation | undefined;
  let waiting: ((navigation: LinkIntakeNavigation) => void)[] = [];

  const attached = (): Promise<LinkIntakeNavigation> =>
    target ? Promise.resolve(target) : new Promise((settle) => waiting.push(settle));

  const setTarget = (navigation: LinkIntakeNavigation) => {
    target = navigation;
    const callbacks = waiting;
    waiting = [];
    for (const settle of callbacks) settle(navigation);
  };

  async function follow(url: string): Promise<void> {
    let path: string | undefined;
    try {
      path = await resolve(url);
    } catch {
      return;
    }
    if (path === HOME_DEEPLINK) return;
    const appPath = path?.startsWith(APP_SCHEME) ? path.slice(APP_SCHEME.length) : undefined;
    openAppPath(await attached(), appPath ?? SCREENS.not_found);
  }

  return {
    getStateFromPath(path, options) {
      const atLaunch = !launchRead;
      launchRead = true;
      const url = `${shopOrigin}${path.startsWith('/') ? '' : '/'}${path}`;
      const state = isRootPath(path) ? undefined : getStateFromAppPath(path, options);
      const isAppPath = state !== undefined && isAppPage(state, path);
      if (isRootPath(path) || isAppPath) {
        if (atLaunch && /[?]./.test(path)) {
          try {
            record(url);
          } catch {
            // Recording a link never keeps the page from opening.
          }
        }
        return state;
      }
      if (!inFlight.has(url)) {
        inFlight.add(url);
        void follow(url).finally(() => inFlight.delete(url));
      }
      return undefined;
    },

    attach(navigation) {
      if (navigation.isReady()) {
        setTarget(navigation);
        return () => {
          if (target === navigation) target = undefined;
        };
      }
      const remove = navigation.addListener('ready', () => setTarget(navigation));
      return () => {
        remove();
        if (target === navigation) target = undefined;
      };
    },
  };
}
