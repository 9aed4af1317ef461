/*
 * Exercises the address mapping in both directions, together with the sign-in gate and the browser
 * tab's title. A nested navigation state is built by hand and turned into a path, the path is
 * parsed back, and the two are compared by walking each state down its focused routes. The session
 * is a plain flag handed to the linking options, so one address can be tried signed in and signed
 * out.
 */
import { everyRouteAddress } from './addresses';
import { browserLinking, misplacedRoot, pathSegment } from './linking';
import { documentTitle } from './screenTitles';

const entry = { id: 5103, name: 'Rounds', linkstr: 'a^b' };

/** The nested state of a main-stack screen, as the navigators hold it. */
function mainStack(name: string, params?: object) {
  // Every empty-path level must be present: the drawer route, its wrapper screen and the main
  // stack all use "Home". Only the innermost state needs an index, because a state without one
  // counts its last route as focused.
  return {
    routes: [
      {
        name: 'Dashboard',
        state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }, { name, params }], index: 1 } }] } }] },
      },
    ],
  };
}

function linking(signedIn: boolean) {
  // Only `stateOf` consults the flag; `pathOf` writes a path whatever the session is.
  const options = browserLinking(() => signedIn);
  return {
    pathOf: (state: object) => options.getPathFromState!(state as never, options.config as never),
    stateOf: (path: string) => options.getStateFromPath!(path, options.config as never),
  };
}

/** The names from the root to the focused route, with the focused route's params. */
function focused(state: unknown): { names: string[]; params: unknown } {
  const names: string[] = [];
  let node = state as { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  let params: unknown;
  while (node) {
    // Parsed states may omit `index`; the last route is then the focused one, as in
    // `misplacedRoot`.
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so parameters of outer routes are discarded, even when the
    // deepest route has none.
    params = route.params;
    node = route.state as typeof node;
  }
  return { names, params };
}

describe('the browser addresses', () => {
  // These segments become the paths in `LINKING_SCREENS`, so a changed rule changes the app's
  // addresses. A run of spaces and punctuation gives one hyphen: "Terms & Conditions" becomes
  // "terms-conditions".
  test.each([
    ['Alert And Save', 'alert-and-save'],
    ['SearchDiamond', 'search-diamond'],
    ['pairSearch', 'pair-search'],
    ['Volume Dis. System', 'volume-dis-system'],
    ['Terms & Conditions', 'terms-conditions'],
    ['Bid4Upcoming', 'bid4-upcoming'],
  ])('%s is written %s', (name, segment) => {
    expect(pathSegment(name)).toBe(segment);
  });

  test.each([
    ['the home', mainStack('Home'), '/'],
    [
      'the search form, its plain parameters in the query',
      mainStack('SearchDiamond', { ResType: 0, title: 'Recommendation', apiUrl: 'SearchStocks/getRecommStock', DefaultData: entry }),
      '/search-diamond?ResType=0&title=Recommendation',
    ],
    ['a tab of Alert And Save', mainStack('Alert And Save', { value: 'Stock Alert' }), '/alert-and-save?value=Stock%20Alert'],
  ])('%s has its own address and comes back from it', (_label, state, path) => {
    const { pathOf, stateOf } = linking(true);
    expect(pathOf(state)).toBe(path);
    const back = focused(stateOf(path));
    const wanted = focused(state);
    // Only the focused chain is compared; routes lying beneath it are checked in the next test.
    expect(back.names).toEqual(wanted.names);
    // Numbers come back as numbers; a record handed to the screen and its operation path are not in the address.
    const { DefaultData: _record, apiUrl: _operation, ...plain } = (wanted.params ?? {}) as Record<string, unknown>;
    expect(back.params ?? {}).toEqual(plain);
  });

  test('a drawer route lies under "menu/", apart from the main-stack route of the same name, and a reload keeps the home under a main-stack screen', () => {
    const { stateOf } = linking(true);
    // The wrapper screen and the small stack's first screen both have an empty path, so the drawer
    // route's address alone reaches down to "Bid4UpcomingFilter".
    expect(focused(stateOf('/menu/bid4-upcoming')).names).toEqual(['Dashboard', 'Bid4Upcoming', 'Bid4Upcoming', 'Bid4UpcomingFilter']);
    expect(focused(stateOf('/bid4-upcoming')).names).toEqual(['Dashboard', 'Home', 'Home', 'Bid4Upcoming']);
    expect(focused(stateOf('/menu/certified-stock')).names).toEqual(['Dashboard', 'Certified Stock', 'Certified Stock', 'SearchDiamond']);
    // Steps through root, drawer and wrapper to the main stack's own state, where
    // `initialRouteName` has put "Home" under the opened screen.
    const mainStackNow = (stateOf('/alert-and-save') as any).routes[0].state.routes[0].state.routes[0].state;
    expect(mainStackNow.routes.map((route: { name: string }) => route.name)).toEqual(['Home', 'Alert And Save']);
  });

  test('every address the browser tests walk opens its own screen, and no two screens share one', () => {
    const { stateOf } = linking(true);
    const addresses = everyRouteAddress();
    // The path stands on both sides so that a failure shows which address opened the wrong screen.
    for (const { route, path } of addresses) expect([path, focused(stateOf(path)).names.at(-1)]).toEqual([path, route]);
    expect(new Set(addresses.map(({ path }) => path)).size).toBe(addresses.length);
  });

  test('a stone\'s detail comes back from its address with its reference and its bid flag as a flag', () => {
    const { pathOf, stateOf } = linking(true);
    // `item` is dropped as an object. `Bid` is written as the text "true" and its parser makes it
    // a boolean again; left as text, even "false" would be truthy.
    const path = pathOf(mainStack('Details', { item: { StockRef: 'KV-1' }, StockRef: 'KV-1', ResType: 0, title: 'Certified Stock', Bid: true }));
    expect(path).toBe('/details?StockRef=KV-1&ResType=0&title=Certified%20Stock&Bid=true');
    expect(focused(stateOf(path)).params).toEqual({ StockRef: 'KV-1', ResType: 0, title: 'Certified Stock', Bid: true });
  });

  // The gate looks at the root route alone: "/" parses to "Dashboard", so it is refused while
  // signed out just as a deeper drawer address is.
  test.each([
    ['the drawer while signed out', '/search-diamond', false],
    ['the home while signed out', '/', false],
    ['the sign-in screen while signed in', '/login', true],
    ['the registration while signed in', '/register', true],
  ])('an address of %s opens nothing', (_label, path, signedIn) => {
    expect(linking(signedIn).stateOf(path)).toBeUndefined();
  });

  test('an address naming a server operation or an entry for a screen is not followed: the screen posts to its own', () => {
    // `DefaultData` is plain text here, so it is its name, not its type, that keeps it out on
    // reading.
    const { params } = focused(linking(true).stateOf('/search-diamond?ResType=0&apiUrl=UserProfile%2FdeleteAccount&DefaultData=x'));
    expect(params).toEqual({ ResType: 0 });
  });

  test('the sign-in screens open while signed out', () => {
    expect(focused(linking(false).stateOf('/forgot-password')).names).toEqual(['Forgot Password']);
  });

  // Null means the shown root route may stay; otherwise the result is the first root route for
  // that session.
  test.each([
    ['the drawer after a sign-out', 'Login', 'Dashboard', false],
    ['the sign-in screen after a sign-in', 'Dashboard', 'Login', true],
    ['the drawer while signed in', null, 'Dashboard', true],
    ['the code screen while signed out', null, 'OtpVerificationScreen', false],
  ])('shown %s, the app starts over at %s', (_label, startOver, name, signedIn) => {
    expect(misplacedRoot({ routes: [{ name }] }, signedIn)).toBe(startOver);
  });
});

describe('the tab title', () => {
  // Holds no "Login" section, so that route has a text key but no text, whereas "Details" has no
  // key at all; both fall back to the app's name.
  const table = { Filter: { Diamond_Search: 'Diamond Search' }, Side_Menu: { DashBoard: 'Dashboard' }, Dashboard: { Certified_Stock: 'Certified Stock' } };
  test.each([
    ['a route named in the table', undefined, 'SearchDiamond', 'KAVRO - Diamond Search'],
    ['the home', undefined, 'Home', 'KAVRO - Dashboard'],
    ['a drawer route by its menu entry', undefined, 'Certified Stock', 'KAVRO - Certified Stock'],
    ['the title a screen set itself', { title: 'Stock Alert' }, 'Alert And Save', 'KAVRO - Stock Alert'],
    ['a route with no text', undefined, 'Details', 'KAVRO'],
    ['a text missing from the table', undefined, 'Login', 'KAVRO'],
  ])('%s', (_label, options, name, title) => {
    expect(documentTitle('KAVRO', options, { name }, table)).toBe(title);
  });
});
