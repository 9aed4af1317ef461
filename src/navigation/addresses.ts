/**
 * How route names become the browser build's addresses. Plain data and text only, so that the
 * browser tests can list every address the app has from the same tables.
 */
import { drawerRouteTable } from './drawerRoutes';
import { DrawerRoutes, MainRoutes } from './routeNames';

/** A route name as a path segment: "Alert And Save" -> "alert-and-save", "SearchDiamond" -> "search-diamond". */
export function pathSegment(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The drawer routes' addresses start with it: several share their names with main-stack routes. */
export const DRAWER_PATH = 'menu';

/** A shown route and its address, without parameters. */
export interface RouteAddress {
  /** The route name of the screen the address opens. */
  route: string;
  path: string;
}

/** The address of every screen of the main stack and of the drawer routes, in table order. */
export function everyRouteAddress(): RouteAddress[] {
  const main = Object.values(MainRoutes).map((route) => ({ route, path: route === MainRoutes.Home ? '/' : `/${pathSegment(route)}` }));
  const drawer = drawerRouteTable
    .filter((entry) => entry.name !== DrawerRoutes.Home)
    .flatMap((entry) => {
      const base = `/${DRAWER_PATH}/${pathSegment(entry.name)}`;
      if (entry.shape.kind !== 'stack') return [{ route: entry.name as string, path: base }];
      return entry.shape.screens.map((screen, index) => ({ route: screen.name as string, path: index === 0 ? base : `${base}/${pathSegment(screen.name)}` }));
    });
  return [...main, ...drawer];
}
