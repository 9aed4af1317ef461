import type { NavigationState, PartialState } from '@react-navigation/native';

import { MainRoutes } from './routeNames';
import { RootRoutes } from './routes';

export type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of a navigator's state (the last one when the state names none). */
export function focusedRoute(state: AnyState | undefined) {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The screen view to report for a change of the navigation state below the root: the root
 * route on every change while it is not "Dashboard"; inside the drawer, its focused route
 * when that differs from the one reported last.
 */
export function rootScreenView(
  rootState: AnyState | undefined,
  lastDrawerRoute: string | null,
): { report: string | null; lastDrawerRoute: string | null } {
  const root = focusedRoute(rootState);
  if (!root) return { report: null, lastDrawerRoute };
  if (root.name !== RootRoutes.Dashboard) return { report: root.name, lastDrawerRoute };
  const drawer = focusedRoute(root.state as AnyState | undefined);
  if (!drawer || drawer.name === lastDrawerRoute) return { report: null, lastDrawerRoute };
  return { report: drawer.name, lastDrawerRoute: drawer.name };
}

/**
 * The name to report for a state of the main stack: its focused route's name, except the
 * search form, which is reported by its `title` parameter when it has parameters.
 */
export function mainStackScreenView(state: AnyState | undefined): string | null {
  const route = focusedRoute(state);
  if (!route) return null;
  if (route.name === MainRoutes.SearchDiamond && route.params) {
    const title = (route.params as { title?: unknown }).title;
    if (typeof title === 'string' && title !== '') return title;
  }
  return route.name || null;
}
