/*
 * Checks the list configurations from two sides: the request a configuration yields once
 * buildListRequest has worked on it, and the titles, flags, icons and menus it hands to the list.
 * The firstPage helper joins the two by running a configuration's apiParam against a stored search
 * that has another customer's keys and a Shape of its own, so stored values that leak into an
 * exactly compared request become visible.
 */
import { platformName } from '../../../platform/device';
import { ITEM_BOTTOM_MENUS } from '../cards/cardIcons';
import { BID_HISTORY_PAST_MENU, LIST_MENUS } from '../menus/menuTables';
import { HEADER_IMAGES, SEARCH_RESULTS_LIST, type StockListConfig } from './listConfig';
import { buildListRequest, INITIAL_SORT, type ListRouteParams } from './listRequest';
import { AUCTION_LIST, BID4UPCOMING_LIST, bidHistoryList, NEW_ARRIVAL_LIST, presetRequest, RECOMMENDATION_LIST } from './screenConfigs';

const session = { Token: 'tok-9', UserId: 42 };

/**
 * Compared as an array, so a key that is moved, added or dropped fails. `Page` belongs to the
 * preset, while the list adds its own lower-case `page`.
 */
const PRESET_KEYS = [
  'Token', 'ActionId', 'UserId', 'Shape', 'IsDOR', 'IsDTL', 'StockRef', 'ReportNo', 'ColorType', 'ResType',
  'SizeArr', 'Color', 'Intensity', 'Overtone', 'Clarity', 'Cut', 'Polish', 'Sym', 'Flour', 'Cert', 'HnA', 'BGM', 'EyeClean', 'Location',
  'PriceStart', 'PriceEnd', 'DiscStart', 'DiscEnd', 'M1Start', 'M1End', 'M2Start', 'M2End', 'M3Start', 'M3End',
  'TableStart', 'TableEnd', 'DepthStart', 'DepthEnd', 'RatioStart', 'RatioEnd',
  'CrHeightStart', 'CrHeightEnd', 'PavDepthStart', 'PavDepthEnd', 'GirdleStart', 'GirdleEnd', 'CrAngleStart', 'CrAngleEnd', 'PavAngleStart', 'PavAngleEnd',
  'BlackInSideArry', 'TableIncArry', 'BlackInTableArry', 'OpenInArr', 'OpenInSideArr', 'KeySymblArr',
  'ViewType', 'Orderby', 'Page', 'Count', 'Device', 'Search_From',
];

/** The first page a list posts, with the sort given, from the route given. */
const firstPage = (config: StockListConfig, route: ListRouteParams = {}, sort = INITIAL_SORT) =>
  buildListRequest({ apiParam: config.apiParam, route, searchFilter: { Token: 'old', UserId: 1, Shape: 'Pear', ActionId: 1 }, sort, page: 1, session });

describe('the preset request', () => {
  test('has its keys in the order the server has always had, then the page the list adds', () => {
    expect(Object.keys(presetRequest(session, { ResType: 2, Count: 500, Device: 'android', Search_From: 'New Arrival' }))).toEqual(PRESET_KEYS);
    // buildListRequest also writes Orderby, Token and UserId, but the preset already has these
    // keys, so they keep their places and `page` alone is appended.
    expect(Object.keys(firstPage(NEW_ARRIVAL_LIST))).toEqual([...PRESET_KEYS, 'page']);
  });

  test('fixed values: the customer\'s keys, open ranges, no filter', () => {
    const request = presetRequest(session, { ResType: 1, Count: 500, Device: 'android', Search_From: 'Bid4Upcoming' });
    // toMatchObject checks just the keys named here; the presence of the remaining ones is covered
    // by the key list in the test above.
    expect(request).toMatchObject({
      Token: 'tok-9', ActionId: 2, UserId: 42, Shape: '', IsDOR: false, IsDTL: false, ColorType: 'WC', PriceStart: 0, PriceEnd: 10000000,
      DiscStart: -100, DiscEnd: 100, PavAngleStart: 0, PavAngleEnd: 100, KeySymblArr: '', ViewType: 'Full', Orderby: 'Shape|a', Page: 1,
    });
  });

  // The preset does not read the route, so the ResType 0 passed below must not displace 2 for new
  // arrivals or 1 for upcoming offers. Recommendations are expected to send the running platform's
  // name as Device, the other two the literal 'android'.
  test.each([
    ['new arrivals', NEW_ARRIVAL_LIST, { ResType: 2, Count: 500, Device: 'android', Search_From: 'New Arrival' }],
    ['recommendations', RECOMMENDATION_LIST, { ResType: 0, Count: 1000, Device: platformName, Search_From: 'Recommendation' }],
    ['upcoming offers', BID4UPCOMING_LIST, { ResType: 1, Count: 500, Device: 'android', Search_From: 'Bid4Upcoming' }],
  ])('%s: its own values, whatever the route\'s ResType; the list\'s sort replaces Orderby', (_, config, own) => {
    const request = firstPage(config, { ResType: 0, title: 'x' }, { colName: 'Rate', orderBy: 'b', State: 'Default' });
    // The preset is built with Orderby 'Shape|a' and the list's sort is spread over it afterwards,
    // giving 'Rate|b'.
    expect(request).toMatchObject({ ...own, Orderby: 'Rate|b', page: 1 });
  });

  test('the upcoming list back from its search form posts the stored search with Count 500, not its preset', () => {
    // Traced: the stored ActionId 1 becomes 2, Orderby and page are added, Count is set to 500,
    // and last the session replaces Token 'old' and UserId 1. Shape 'Pear' survives because the
    // preset is built but then dropped. The flag is looked at just when a configuration has an
    // apiParam.
    expect(firstPage(BID4UPCOMING_LIST, { isRecodeSearch: true })).toEqual({ Token: 'tok-9', UserId: 42, Shape: 'Pear', ActionId: 2, Orderby: '', page: 1, Count: 500 });
  });
});

describe('the list configurations', () => {
  // Flattens a configuration into one comparable array. Text references become "section/key", and
  // optional parts that are left out become '' or null, so the expected rows below must follow
  // this exact order.
  const row = (config: StockListConfig) => [
    config.Title.name,
    `${config.Title.lable.section}/${config.Title.lable.key}`,
    config.subTitle ? `${config.subTitle.section}/${config.subTitle.key}` : '',
    config.apiUrl ?? '',
    config.pagination,
    config.SearchResType,
    config.SearchTimer,
    config.bottomItemIcon,
    config.menus,
    config.firstImage?.image ?? null,
    config.firstImage?.tintWhileCompact === true,
  ];

  // Recommendations carry the name 'New Arrival' and differ from new arrivals by label, path and
  // menu. Rules keyed on Title.name, such as the back arrow, therefore treat both lists alike.
  test.each([
    ['search results', SEARCH_RESULTS_LIST, ['Search Results', 'Search_Page/Search_Results', '', '', true, true, false, ITEM_BOTTOM_MENUS.CertStockItemBottomMenu, LIST_MENUS.searchResults, HEADER_IMAGES.compactView, true]],
    ['auction', AUCTION_LIST, ['Auction', 'Side_Menu/Auction', '', 'AuctionApi/getAuctionStock_V2', true, false, true, ITEM_BOTTOM_MENUS.AuctionItemBottomMenu, LIST_MENUS.auction, HEADER_IMAGES.auctionVideo, false]],
    ['new arrivals', NEW_ARRIVAL_LIST, ['New Arrival', 'Dashboard/New_Arrival', '', '', false, true, false, ITEM_BOTTOM_MENUS.CertStockItemBottomMenu, LIST_MENUS.newArrival, HEADER_IMAGES.compactView, false]],
    ['recommendations', RECOMMENDATION_LIST, ['New Arrival', 'Dashboard/Recommendation', '', 'SearchStocks/getRecommStock', false, true, false, ITEM_BOTTOM_MENUS.CertStockItemBottomMenu, LIST_MENUS.recommendation, HEADER_IMAGES.compactView, false]],
    ['upcoming offers', BID4UPCOMING_LIST, ['Bid4Upcoming', 'Search_Page/Modify_Search', 'Dashboard/Bid4Upcoming', '', false, false, true, ITEM_BOTTOM_MENUS.bid4UpcommingItemBottomMenu, LIST_MENUS.bid4Upcoming, null, false]],
  ])('%s', (_, config, expected) => {
    expect(row(config)).toEqual(expected);
  });

  // `as const` keeps the tab names as literal types, which bidHistoryList needs for its tab
  // arguments.
  test.each([
    ['Current', 4, ITEM_BOTTOM_MENUS.AuctionItemBottomMenu, LIST_MENUS.bidHistory.BottomModalData],
    ['History', 5, ITEM_BOTTOM_MENUS.BidHistoryItemBottomMenu, BID_HISTORY_PAST_MENU],
  ] as const)('the bid history on "%s" posts ActionId %p with its card icons and menu', (tab, ActionId, icons, menu) => {
    const config = bidHistoryList(() => tab, tab);
    // An exact comparison: neither the route's title and ResType nor the stored Shape may reach
    // the bid history request.
    expect(firstPage(config, { title: 'Bid History', ResType: 1 })).toEqual({ Token: 'tok-9', UserId: 42, ActionId, Orderby: '', page: 1 });
    expect(config.apiUrl).toBe('AuctionApi/getAuctionStock_V2');
    expect([config.Title.name, config.pagination, config.SearchTimer, config.bidTabs]).toEqual(['Bid History', true, true, true]);
    // toBe asks for the very same table object, not an equal copy. The two tabs differ in their
    // modal menu but share BottomData.
    expect(config.bottomItemIcon).toBe(icons);
    expect(config.menus?.BottomModalData).toBe(menu);
    expect(config.menus?.BottomData).toBe(LIST_MENUS.bidHistory.BottomData);
  });

  test('the bid history asks for the tab shown when the request is built, not when the list was made', () => {
    // The getter closes over this variable, so the change made after the configuration exists is
    // seen when firstPage builds the request: ActionId 5. Reading the tab once at creation would
    // give 4.
    let tab: 'Current' | 'History' = 'Current';
    const config = bidHistoryList(() => tab, 'Current');
    tab = 'History';
    expect(firstPage(config).ActionId).toBe(5);
  });
});
