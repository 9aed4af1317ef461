/**
 * Moves that screens, the menu and the notification handler make inside the drawer. They go
 * through the navigation container, so they work from any screen, and they name every level,
 * so a drawer route is reached even where a nearer stack holds a route of the same name.
 */
import { DrawerActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { DrawerRoutes, type DrawerRouteName, type MainRouteName } from './routeNames';
import { RootRoutes } from './routes';

type Params = Record<string, unknown> | undefined;

function toDashboard(params: Record<string, unknown>): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(RootRoutes.Dashboard, params);
  return true;
}

/** Selects the drawer route `name`; `params` stay with the drawer route itself. */
export function openDrawerRoute(name: DrawerRouteName, params?: Params): boolean {
  return toDashboard({ screen: name, params });
}

/**
 * Opens the drawer route `name` naming the one screen of its wrapper stack, so the route's
 * content reads `params` (as the menu does for "Auction").
 */
export function openInDrawerStack(name: DrawerRouteName, params?: Params): boolean {
  return toDashboard({ screen: name, params: { screen: name, params } });
}

/** Opens `name` in the main stack of the drawer route "Home", bringing "Home" to the front. */
export function openMainStackScreen(name: MainRouteName, params?: Params): boolean {
  return toDashboard({
    screen: DrawerRoutes.Home,
    params: { screen: DrawerRoutes.Home, params: { screen: name, params } },
  });
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Opens the drawer, or closes it when it is open (the home header's menu button). */
export function toggleDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
}

/** The part of a screen's navigation object that `openRoute` uses. */
interface Navigates {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Opens the route `name` from a screen: when the stack already holds that route, it goes back
 * to it (taking the new parameters) instead of stacking a second copy on top; a route the
 * stack lacks is opened in the nearest navigator that has it.
 */
export function openRoute(navigation: Navigates, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
