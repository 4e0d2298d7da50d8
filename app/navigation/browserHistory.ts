import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { DrawerRoute } from '@/app/config/navigationModel';

import type { DrawerParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The detail route of every source stack, whose item travels by value, not in the address. */
const DETAIL = 'Content';

/** A route name that reads well in an address as it is; anything else gets a numbered path. */
const PLAIN_NAME = /^[a-z0-9][a-z0-9_-]*$/i;

/** The address path of each drawer route, in route order. */
function routePath(route: DrawerRoute, index: number): string {
  if (route.kind === 'information') return `info/${route.key.replace(/-route$/, '')}`;
  return PLAIN_NAME.test(route.name) ? route.name : `source-${index + 1}`;
}

/** The state without any parameter: items, source entries and requests stay out of addresses. */
function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route as typeof route & { params?: unknown };
      return rest.state ? { ...rest, state: withoutParams(rest.state as AnyState) } : rest;
    }),
  } as State;
}

/**
 * The state an address names, without the detail: an opened item travels by value, so after a
 * reload the address of a detail shows its source's stream. A stack left with no route starts
 * on its first screen.
 */
function withoutDetail<State extends AnyState>(state: State): State | undefined {
  const routes = state.routes
    .filter((route) => route.name !== DETAIL)
    .map((route) => {
      if (!route.state) return route;
      const { state: inner, ...rest } = route;
      const kept = withoutDetail(inner as AnyState);
      return kept ? { ...rest, state: kept } : rest;
    });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? 0, routes.length - 1) } as State;
}

/**
 * Browser addresses for the drawer routes of one configuration: `/<feedIdentifier>` for a
 * source's stream, `/<feedIdentifier>/item` for an item opened in it, `/info/<page>` for an
 * information page. The browser's Back and Forward then go through the app's own history (an
 * opened item, the open main menu), and a reload shows the route that was shown.
 */
export function browserLinking(routes: readonly DrawerRoute[]): LinkingOptions<DrawerParamList> {
  const screens = Object.fromEntries(
    routes.map((route, index) => {
      const path = routePath(route, index);
      return [
        route.name,
        route.kind === 'source'
          ? { path, screens: { [route.name]: '', [DETAIL]: 'item' } }
          : { path },
      ];
    }),
  );
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state ? withoutDetail(state) : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}

/** The window's title for the drawer route in focus: "Aldex — " and its title. */
export function documentTitle(
  rootState: NavigationState | undefined,
  routes: readonly DrawerRoute[],
): string {
  const focused = rootState?.routes[rootState.index]?.name;
  const route = routes.find((each) => each.name === focused);
  if (!route) return 'Aldex';
  return `Aldex — ${route.kind === 'information' ? route.name : route.source.title}`;
}
