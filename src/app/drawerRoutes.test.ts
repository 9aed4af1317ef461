/*
 * Pins the drawer's route table and the main stack's route order as written-out lists, so a
 * changed name, position or start parameter fails here. It also checks two rules that work on such
 * data: which screen a small stack opens at, and under which name a navigation state is logged.
 * The tables are loaded with their real screen components, so a drawer route left without its
 * screen breaks the import before a test runs.
 */
import { auctionFirstScreen, firstSmallStackScreen } from '../navigation/drawerRoutes';
import { mainStackScreenView } from '../navigation/screenViews';
import { mainStackScreens } from './mainStack';
import { stackScreens } from './drawerRoutes';

describe('drawer route table', () => {
  test('sixteen routes in menu order, numbered by position', () => {
    // The id is the position plus one, from 1 for 'Home' to 16 for 'Terms & Conditions'. A route
    // put in the middle therefore shifts the ids of all routes after it.
    expect(stackScreens.map((entry) => [entry.id, entry.name])).toEqual([
      [1, 'Home'],
      [2, 'Certified Stock'],
      [3, 'Bid4Upcoming'],
      [4, 'Auction'],
      [5, 'Recommendation'],
      [6, 'Loose Parcel'],
      [7, 'New Arrival'],
      [8, 'Diamond Layout'],
      [9, 'Deal of the Week'],
      [10, 'Contact Us'],
      [11, 'Feedback'],
      [12, 'Event'],
      [13, 'About KAVRO'],
      [14, 'Grading System'],
      [15, 'Volume Dis. System'],
      [16, 'Terms & Conditions'],
    ]);
  });

  test('the eight small stacks hold their screens with their start parameters', () => {
    // Routes that show a single screen give an empty array, which flatMap drops, so only stacks
    // are left. A screen without start parameters is written as null to make the absence visible
    // in the comparison.
    const stacks = Object.fromEntries(
      stackScreens.flatMap((entry) =>
        entry.comp.kind === 'stack'
          ? [[entry.name, entry.comp.screens.map((screen) => [screen.name, screen.initialParams ?? null])]]
          : [],
      ),
    );
    // Comparing the whole object means that an extra stack fails as well as a lacking one.
    // 'SearchDiamond' occurs in two stacks with different parameters: after the form, 'Certified
    // Stock' names 'Search' as its navigationScreen and 'Auction' names 'Auction'.
    expect(stacks).toEqual({
      'Certified Stock': [
        ['SearchDiamond', { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '' }],
        ['Search', null],
      ],
      Bid4Upcoming: [['Bid4UpcomingFilter', { ResType: 0, title: 'Bid4Upcoming', navigationScreen: 'Bid4Upcoming1', apiUrl: '' }]],
      Auction: [
        [
          'SearchDiamond',
          { ResType: 0, navigationScreen: 'Auction', apiUrl: 'AuctionApi/getAuctionStock_V2', title: 'Diamond Auction' },
        ],
        ['Auction', { title: 'Diamond Auction', ResType: 1 }],
      ],
      Recommendation: [['RecommendationFilter', { ResType: 0, title: 'Recommendation', navigationScreen: 'Recommendation1', apiUrl: 'SearchStocks/getRecommStock' }]],
      'New Arrival': [['NewArrivalFilter', { ResType: 2, title: 'New Arrival', navigationScreen: 'NewArrival1', apiUrl: '' }]],
      'Diamond Layout': [
        ['DiamondLayout', null],
        ['DiamondLayoutDetail', null],
      ],
      'Deal of the Week': [
        ['WeekDeal', null],
        ['WeekDealDetail', null],
      ],
      Event: [
        ['EventScreen', null],
        ['BookAppointment', null],
      ],
    });
  });

  test.each([
    [{ title: 'Diamond Auction', ResType: 1, AuctonClose: true }, 'Auction'],
    [{ title: 'Diamond Auction', ResType: 1, AuctonClose: false }, 'SearchDiamond'],
    // only the value true closes the auction
    [{ AuctonClose: 'true' }, 'SearchDiamond'],
    [{}, 'SearchDiamond'],
    [undefined, 'SearchDiamond'],
  ])('the auction stack opened with %p starts at %s', (params, first) => {
    // The rule is checked first by itself and then through the table, so a row also fails when the
    // 'Auction' entry has lost its link to the rule.
    expect(auctionFirstScreen(params as Record<string, unknown> | undefined)).toBe(first);
    const auction = stackScreens.find((entry) => entry.name === 'Auction')!.comp;
    // Narrows the union for the compiler, and stops with a clear message if the route ever holds a
    // single screen.
    if (auction.kind !== 'stack') throw new Error('the auction route holds a stack');
    expect(firstSmallStackScreen(auction, params as Record<string, unknown> | undefined)).toBe(first);
  });

  test('other small stacks start at their first screen whatever they are opened with', () => {
    const layout = stackScreens.find((entry) => entry.name === 'Diamond Layout')!.comp;
    if (layout.kind !== 'stack') throw new Error('the layout route holds a stack');
    // The same parameter would send the auction stack to its second screen. This stack has no rule
    // of its own, so it must ignore the value and take the first screen in its list.
    expect(firstSmallStackScreen(layout, { AuctonClose: true })).toBe('DiamondLayout');
  });
});

describe('main stack', () => {
  // Spelling, case and spaces are part of a route name: 'pairSearch' and 'Order Detail' have to
  // match exactly what a screen passes to navigate.
  test('27 routes in order, "Home" first', () => {
    expect(mainStackScreens.map((screen) => screen.name)).toEqual([
      'Home',
      'SearchDiamond',
      'pairSearch',
      'Search',
      'Details',
      'New Arrival',
      'Recommendation',
      'Auction',
      'BidHistory',
      'Bid4History',
      'Bid4Upcoming',
      'MyAccount',
      'Profile',
      'MyOrderScreen',
      'Order Detail',
      'My Cart',
      'OrderConfirmation',
      'OrderPlaced',
      'ShippingAddress',
      'AddShippingAddress',
      'Compare View',
      'Wishlist',
      'Alert And Save',
      'Notification',
      'Notification Detail',
      'My Bid',
      'View Request',
    ]);
  });

  // Builds the smallest state the function reads. The last route is focused unless an index is
  // given; keys are k0, k1 and so on, and a key in the route itself would override them.
  const state = (routes: { name: string; params?: object }[], index = routes.length - 1) =>
    ({ index, routes: routes.map((route, i) => ({ key: `k${i}`, ...route })) }) as never;

  // In the second case index 1 focuses 'Search' although 'Details' still follows it in the list,
  // so taking the last route would give the wrong answer. Only 'SearchDiamond' is reported by its
  // title; 'Wishlist' with a title keeps its route name.
  test.each([
    ['the focused route by name', state([{ name: 'Home' }, { name: 'Details' }]), 'Details'],
    ['back on the list after a detail', state([{ name: 'Home' }, { name: 'Search' }, { name: 'Details' }], 1), 'Search'],
    ['the search form by its title', state([{ name: 'Home' }, { name: 'SearchDiamond', params: { title: 'Diamond Auction' } }]), 'Diamond Auction'],
    ['the search form without parameters by name', state([{ name: 'SearchDiamond' }]), 'SearchDiamond'],
    ['another route ignores its title', state([{ name: 'Wishlist', params: { title: 'Wishlist list' } }]), 'Wishlist'],
    ['no state yet', undefined, null],
  ])('screen view: %s', (_case, navState, expected) => {
    expect(mainStackScreenView(navState)).toBe(expected);
  });
});
