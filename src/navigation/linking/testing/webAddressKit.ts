// The browser's address writer and reader as the navigation container calls them, and a state
// nested the way a move into navigators makes it. Jest only.
import {
  getPathFromState as kitPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getStateFromAppPath } from '@/services/navigation/linkingConfig';

import { linkingOptions, WEB_LINKING_CONFIG } from '../linkingOptions.web';

export type State = PartialState<NavigationState>;

/** The address the browser shows for the state. */
export const addressOf = (state: State): string =>
  (linkingOptions.getPathFromState ?? kitPathFromState)(state, WEB_LINKING_CONFIG);

/** The state that an address opens. */
export const stateOf = (path: string) => getStateFromAppPath(path, WEB_LINKING_CONFIG);

/** The leaf route inside the named navigators, outermost first. */
export const nest = (names: readonly string[], leaf: { name: string; params?: object }): State => {
  const [first, ...rest] = names;
  if (first === undefined) return { routes: [leaf] };
  return { routes: [{ name: first, state: nest(rest, leaf) }] };
};
