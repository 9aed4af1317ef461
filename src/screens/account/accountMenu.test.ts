import { accountMenu, cappedBadge, plainBadge, readAccountCounts, subItemTarget, type MenuRow } from './accountMenu';

/**
 * Returns the lookup itself as text, so a label proves which section and key were asked for:
 * Filter and Saved_Search give "Filter.Saved_Search".
 */
const t = (section: string, key: string) => `${section}.${key}`;
const rows = (menu: MenuRow[][]) => menu.flat();
/**
 * An unknown name gives undefined despite the exclamation mark, so the test then fails when it
 * reads a property of the row.
 */
const row = (menu: MenuRow[][], name: string) => rows(menu).find((entry) => entry.name === name)!;

describe('badges', () => {
  // 99 and 100 stand on either side of the cap: a capped row changes to "99+" at 100, while a
  // sub-row goes on showing the number.
  test.each([
    // counter, capped badge, sub-row badge
    [undefined, '', ''],
    [0, '0', '0'],
    [99, '99', '99'],
    [100, '99+', '100'],
    [250, '99+', '250'],
  ])('%p shows %p on a capped row and %p on a sub-row', (count, capped, plain) => {
    expect(cappedBadge(count)).toBe(capped);
    expect(plainBadge(count)).toBe(plain);
  });

  test('the counters arrive as numbers or their digits; other values leave the badge empty', () => {
    // "lots" and null are dropped as unreadable, and Extra because it is not among the fields the
    // reader goes through; the text "120" becomes the number 120.
    expect(readAccountCounts({ BasketCnt: '120', WishCnt: 7, RecentCnt: 'lots', StkAlertCnt: null, Extra: 1 })).toEqual({ BasketCnt: 120, WishCnt: 7 });
    // In a list, the first entry is the record that is read.
    expect(readAccountCounts([{ SaveSearchCnt: 3 }])).toEqual({ SaveSearchCnt: 3 });
    expect(readAccountCounts('none')).toBeNull();
  });

  test('each row shows its own counter; the auction sub-row shows the dashboard\'s auction count', () => {
    // BasketCnt 100 and NewOrderCnt 250 both reach the cap, yet only the cart shows "99+"; the
    // order sub-row shows "250".
    const counts = { BasketCnt: 100, WishCnt: 17, RecentCnt: 2, StkAlertCnt: 1, SaveSearchCnt: 99, NewOrderCnt: 250, ConfirmOrderCnt: 1, CancellOrderCnt: 0, Bid4UpCnt: 4 };
    const menu = accountMenu(counts, 3, t);
    expect(['cart', 'wishlist', 'recent', 'alerts', 'saved'].map((name) => row(menu, name).badge)).toEqual(['99+', '17', '2', '1', '99']);
    expect(row(menu, 'orders').subItems!.map((item) => item.count)).toEqual(['250', '1', '0']);
    // The 3 is the second argument of accountMenu, not a field of counts; the 4 is Bid4UpCnt.
    expect(row(menu, 'bids').subItems!.map((item) => item.count)).toEqual(['3', '4']);
    // The two headings have no badge at all (null), while settings and logout keep an invisible
    // one for alignment.
    expect(['orders', 'bids', 'settings', 'logout'].map((name) => row(menu, name).badge)).toEqual([null, null, 'hidden', 'hidden']);
  });

  test('before the counters arrive every badge is empty', () => {
    const menu = accountMenu({}, undefined, t);
    const badges = rows(menu).flatMap((entry) => [entry.badge, ...(entry.subItems ?? []).map((item) => item.count)]);
    // null and "hidden" are markers rather than counter texts, so they are taken out before the
    // rest is compared with the empty string.
    expect(badges.filter((badge) => badge !== null && badge !== 'hidden').every((badge) => badge === '')).toBe(true);
  });
});

describe('where the menu leads', () => {
  // Built once and shared by the tests of this group, which only read it; the counters play no
  // part in the targets.
  const menu = accountMenu({}, undefined, t);

  test('three cards, rows in their order, texts from the language table', () => {
    expect(menu.map((card) => card.map((entry) => entry.name))).toEqual([
      ['cart', 'wishlist', 'orders', 'bids'],
      ['recent', 'alerts', 'saved'],
      ['settings', 'logout'],
    ]);
    expect(row(menu, 'saved').lable).toBe('Filter.Saved_Search');
    expect(row(menu, 'bids').subItems!.map((item) => item.lable)).toEqual(['Side_Menu.Auction', 'Dashboard.Bid4Upcoming']);
  });

  // The orders heading opens the same tab as its New sub-row, whereas the bids heading takes no
  // tap and leaves that to its sub-rows.
  test.each([
    ['cart', { name: 'My Cart', params: { title: 'Cart', ResType: 1 } }],
    ['wishlist', { name: 'Wishlist', params: { title: 'Wishlist', ResType: 1 } }],
    ['orders', { name: 'MyOrderScreen', params: { value: 'New' } }],
    ['bids', null],
    ['recent', { name: 'Alert And Save', params: { value: 'Recent Search' } }],
    ['alerts', { name: 'Alert And Save', params: { value: 'Stock Alert' } }],
    ['saved', { name: 'Alert And Save', params: { value: 'Saved Search' } }],
    ['settings', { name: 'Profile', params: { type: 'Setting' } }],
    ['logout', 'logout'],
  ])('the %s row leads to %j', (name, target) => {
    // The expected names and parameters are literals instead of the route constants, so a changed
    // constant is noticed here.
    expect(row(menu, name).target).toEqual(target);
  });

  test.each([
    ['New', { name: 'MyOrderScreen', params: { value: 'New' } }],
    ['Completed', { name: 'MyOrderScreen', params: { value: 'Completed' } }],
    ['Canceled', { name: 'MyOrderScreen', params: { value: 'Canceled' } }],
    ['Auction', { name: 'BidHistory', params: { title: 'Bid History', ResType: 1, bottomHide: true } }],
    ['Bid4Upcoming', { name: 'Bid4History', params: { title: 'Bid History', ResType: 1 } }],
  ])('the %s sub-row leads to %j', (name, target) => {
    // Rows without sub-items add nothing to the search, and the sub-row names differ across both
    // groups, so the first match is the right one.
    const item = rows(menu).flatMap((entry) => entry.subItems ?? []).find((entry) => entry.name === name)!;
    expect(subItemTarget(item)).toEqual(target);
  });
});
