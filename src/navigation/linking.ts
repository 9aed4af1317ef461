/**
 * The browser build's addresses: every route of the root stack, the drawer, the main stack and
 * the drawer routes' small stacks has a path of its own, so the browser's history, Back and a
 * reload work inside the app. Built from the route tables, so a new route gets its address.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { DRAWER_PATH, pathSegment } from './addresses';
import { drawerRouteTable } from './drawerRoutes';
import { DrawerRoutes, MainRoutes } from './routeNames';
import { firstRootRoute, RootRoutes, type RootRouteName, type RootStackParamList } from './routes';

type Options = Parameters<typeof stateFromPath>[1];
type NavState = NonNullable<ReturnType<typeof stateFromPath>>;

export { pathSegment };

/**
 * Route parameters read back from an address arrive as texts; the ones screens branch on by
 * value are turned back into what their openers passed. Every other one stays text.
 */
const PARAM_PARSE: Record<string, (value: string) => unknown> = {
  ResType: (value) => (/^\d+$/.test(value) ? Number(value) : value),
  isRecodeSearch: (value) => value === 'true',
  AuctonClose: (value) => value === 'true',
  Bid: (value) => value === 'true',
};

const screenPath = (path: string) => ({ path, parse: PARAM_PARSE });

function mainStackScreens(): PathConfigMap<object> {
  const screens: Record<string, unknown> = {};
  for (const name of Object.values(MainRoutes)) screens[name] = screenPath(name === MainRoutes.Home ? '' : pathSegment(name));
  return screens as PathConfigMap<object>;
}

/** A drawer route: its wrapper stack's one screen (of the same name), and in it the route's content. */
function drawerRouteScreens(): PathConfigMap<object> {
  const screens: Record<string, unknown> = {};
  for (const entry of drawerRouteTable) {
    const home = entry.name === DrawerRoutes.Home;
    let content: Record<string, unknown> | undefined;
    // A reload deep in the main stack keeps the home beneath it.
    if (home) content = { initialRouteName: MainRoutes.Home, screens: mainStackScreens() };
    else if (entry.shape.kind === 'stack') {
      const small: Record<string, unknown> = {};
      entry.shape.screens.forEach((screen, index) => {
        small[screen.name] = screenPath(index === 0 ? '' : pathSegment(screen.name));
      });
      // A reload on a later screen keeps the route's first screen beneath it.
      content = { initialRouteName: entry.shape.screens[0].name, screens: small };
    }
    screens[entry.name] = {
      // Under "menu/": several drawer routes share their names with main-stack routes.
      path: home ? '' : `${DRAWER_PATH}/${pathSegment(entry.name)}`,
      screens: { [entry.name]: { path: '', parse: PARAM_PARSE, ...content } },
    };
  }
  return screens as PathConfigMap<object>;
}

export const LINKING_SCREENS: PathConfigMap<RootStackParamList> = {
  [RootRoutes.Login]: 'login',
  [RootRoutes.Register]: 'register',
  [RootRoutes.OtpVerificationScreen]: 'verify-email',
  [RootRoutes.ForgotPassword]: 'forgot-password',
  [RootRoutes.Dashboard]: { path: '', screens: drawerRouteScreens() },
} as PathConfigMap<RootStackParamList>;

const SIGN_IN_ROUTES: readonly string[] = [RootRoutes.Login, RootRoutes.Register, RootRoutes.OtpVerificationScreen, RootRoutes.ForgotPassword];

/** Whether a root route may be shown: the drawer only to a signed-in customer, the sign-in screens only to nobody signed in. */
export function isOpenFor(rootRoute: string, signedIn: boolean): boolean {
  if (rootRoute === RootRoutes.Dashboard) return signedIn;
  return !(signedIn && SIGN_IN_ROUTES.includes(rootRoute));
}

/**
 * The root route to start over at when the shown one is not open to the session (the browser's
 * Back into the drawer after a sign-out, or onto the sign-in screen after a sign-in); else null.
 */
export function misplacedRoot(state: { index?: number; routes: readonly { name: string }[] } | undefined, signedIn: boolean): RootRouteName | null {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  if (!root || isOpenFor(root.name, signedIn)) return null;
  return firstRootRoute(signedIn);
}

/**
 * Parameters that never travel in an address, written or read (an address is outside input):
 * the server operation a screen posts to is the app's own choice (a link could name any path),
 * and the entry handed to the search form is a record. A screen reopened from its address
 * posts to its default operation, with an empty form.
 */
const NOT_IN_ADDRESSES: readonly string[] = ['apiUrl', 'DefaultData'];

/** Every route's parameters through `keep`, nested states included. */
function withParams(state: NavState, keep: (name: string, value: unknown) => boolean): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params ? Object.fromEntries(Object.entries(params).filter(([name, value]) => keep(name, value))) : undefined;
      const nested = route.state ? withParams(route.state as NavState, keep) : undefined;
      return { ...route, ...(params ? { params: kept } : {}), ...(nested ? { state: nested } : {}) };
    }),
  } as NavState;
}

const travels = (name: string) => !NOT_IN_ADDRESSES.includes(name);
/** Of the others only plain values travel. */
const isPlain = (name: string, value: unknown) => travels(name) && ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The linking of the browser build. `signedIn` is asked at every address read (the first one,
 * and each Back or Forward): an address of the drawer opens nothing while signed out, nor a
 * sign-in screen while signed in; the navigator then stays where it is or starts as it would.
 */
export function browserLinking(signedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { screens: LINKING_SCREENS },
    getStateFromPath(path: string, options: Options) {
      const state = stateFromPath(path, options);
      return state && !misplacedRoot(state, signedIn()) ? withParams(state, travels) : undefined;
    },
    getPathFromState(state, options) {
      return pathFromState(withParams(state as NavState, isPlain), options);
    },
  };
}
