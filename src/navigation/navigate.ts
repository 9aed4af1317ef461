/**
 * Moves that screens and the notification handler make inside the drawer. They go
 * through the navigation container, so they work from any screen, and they name every level,
 * so a drawer route is reached even where a nearer stack holds a route of the same name.
 */
import { navigationRef } from './navigationRef';
import { DrawerRoutes, type MainRouteName } from './routeNames';
import { RootRoutes } from './routes';

type Params = Record<string, unknown> | undefined;

function toDashboard(params: Record<string, unknown>): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(RootRoutes.Dashboard, params);
  return true;
}

/** Opens `name` in the main stack of the drawer route "Home", bringing "Home" to the front. */
export function openMainStackScreen(name: MainRouteName, params?: Params): boolean {
  return toDashboard({
    screen: DrawerRoutes.Home,
    params: { screen: DrawerRoutes.Home, params: { screen: name, params } },
  });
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
