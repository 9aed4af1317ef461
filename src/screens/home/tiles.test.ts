/*
 * Checks the path of a home tile from the server's answer to the route a tap opens. visibleTiles
 * picks the tiles and their count texts, auctionLine turns the auction's state and timer into what
 * is drawn, and the route helpers turn a tile or a saved search into a navigation target. The
 * functions are pure, so each case passes its own data and compares plain objects.
 */
import { DEFAULT_HOME_SECTIONS } from '../../store/state';
import { dashboardTileRoute, savedSearchRoute } from './homeNavigation';
import { auctionDateText, auctionLine, visibleTiles } from './tiles';

const texts: Record<string, string> = { 'Dashboard.Round_n_Fancy': 'Round & Fancy', 'Side_Menu.Auction': 'Diamond Auction' };
/**
 * A missing text falls back to its key, so a label or language count is never empty by accident;
 * an empty text would hide the tile.
 */
const t = (section: string, key: string) => texts[`${section}.${key}`] ?? key;

/**
 * Cuts each tile down to its name and count, so one comparison covers which tiles show, their
 * order and their count lines.
 */
const shown = (sections: readonly string[], data: Record<string, unknown> | null, text = t) =>
  visibleTiles(sections, data, text).map((tile) => [tile.name, tile.count]);

describe('which tiles show', () => {
  // With null data the counted tiles read '0', but the auction's count is null, which drops it
  // although it is among the default sections.
  test('default sections and no answer: seven tiles, the auction hidden', () => {
    expect(shown(DEFAULT_HOME_SECTIONS, null)).toEqual([
      ['Certified Stock', ' '],
      ['Bid4Upcoming', '0'],
      ['New Arrival', '0'],
      ['Recommendation', '0'],
      ['Loose Parcel', ' '],
      ['Diamond Layout', 'Round & Fancy'],
      ['Deal of the Week', '0'],
    ]);
  });

  test('tiles keep the table order whatever the sections, and leave out sections not chosen', () => {
    // The sections are given in reverse on purpose: the loop runs over TILE_TABLE and uses them
    // only as a filter.
    const sections = ['Deal of the Week', 'Diamond Auction', 'Certified Stock'];
    expect(shown(sections, { aucStatus: 'Closed', dealCount: 3 })).toEqual([
      ['Certified Stock', ' '],
      ['Diamond Auction', 'Closed'],
      ['Deal of the Week', '3'],
    ]);
  });

  // Only an exact empty text hides a counted tile. The number 0 is shown as '0', and a missing
  // field gives an empty line, except for aucStatus, where missing also means hidden.
  test.each([
    ['dealCount 0 shows', { dealCount: 0 }, 'Deal of the Week', '0'],
    ['dealCount "" hides', { dealCount: '' }, 'Deal of the Week', null],
    ['a missing count shows an empty line', {}, 'New Arrival', ''],
    ['the count is not capped', { totalBid4Upcoming: 1250 }, 'Bid4Upcoming', '1250'],
    ['aucStatus "" hides the auction', { aucStatus: '' }, 'Diamond Auction', null],
    ['a missing aucStatus hides the auction', {}, 'Diamond Auction', null],
    ['a date aucStatus shows the auction', { aucStatus: '28 Dec 2026 @ 11:00 AM' }, 'Diamond Auction', '28 Dec 2026 @ 11:00 AM'],
  ])('%s', (_label, data, name, count) => {
    // A hidden tile is not in the list at all, so null in the table stands for absence and '' for
    // a tile with an empty line.
    const tile = visibleTiles(DEFAULT_HOME_SECTIONS, data, t).find((entry) => entry.name === name);
    expect(tile ? tile.count : null).toBe(count);
  });

  test('an empty Round_n_Fancy text hides Diamond Layout', () => {
    const names = visibleTiles(DEFAULT_HOME_SECTIONS, {}, (s, k) => (k === 'Round_n_Fancy' ? '' : t(s, k))).map((x) => x.name);
    expect(names).not.toContain('Diamond Layout');
    expect(names).toContain('Loose Parcel');
  });

  test('the tile index is its place in the table, not on the screen', () => {
    const tiles = visibleTiles(['Loose Parcel', 'Deal of the Week'], {}, t);
    // Loose Parcel is fifth and Deal of the Week eighth in the table, giving 4 and 7 counted from
    // zero; positions on the screen would be 0 and 1.
    expect(tiles.map((tile) => tile.index)).toEqual([4, 7]);
  });
});

describe('the auction tile', () => {
  test.each([
    ['28 Dec 2026 @ 11:00 AM', '28 Dec 2026'],
    ['Sat 2 Jan @ 10:00 @ Mumbai', 'Sat 2 Jan'],
    ['2 January 2027', '2 January 2027'],
  ])('date shown for %p is %p', (status, date) => {
    // The cut is made at the first @, so 'Sat 2 Jan @ 10:00 @ Mumbai' loses both later parts, and
    // a text without one is kept whole.
    expect(auctionDateText(status)).toBe(date);
  });

  // The limit is exclusive: 86399 counts down, even when sent as digits in a text, while 86400
  // shows the date. A missing timer also falls back to the date. Live and closed are decided
  // before the timer is looked at, so their 10 seconds have no effect.
  test.each([
    ['Live Now', 10, { kind: 'live', text: 'Live Now' }],
    ['Closed', 10, { kind: 'closed', text: 'Closed' }],
    ['28 Dec 2026 @ 11:00 AM', 3600, { kind: 'countdown', seconds: 3600 }],
    ['28 Dec 2026 @ 11:00 AM', '86399', { kind: 'countdown', seconds: 86399 }],
    ['28 Dec 2026 @ 11:00 AM', 86400, { kind: 'date', text: '28 Dec 2026' }],
    ['28 Dec 2026 @ 11:00 AM', undefined, { kind: 'date', text: '28 Dec 2026' }],
  ])('%p with aucTimer %p', (status, timer, line) => {
    expect(auctionLine(status, timer)).toEqual(line);
  });

  test('a tap opens the auction search while live, else the auction screen', () => {
    // While live, the title, ResType and apiUrl come from the AUCTION_SEARCH preset, not from the
    // arguments, which here happen to hold the same values.
    expect(dashboardTileRoute(0, 'Diamond Auction', 'Auction', 'AuctionApi/getAuctionStock_V2', 'Live Now')).toEqual({
      name: 'SearchDiamond',
      params: { AuctonClose: false, ResType: 0, navigationScreen: 'Auction', apiUrl: 'AuctionApi/getAuctionStock_V2', title: 'Diamond Auction' },
    });
    for (const status of ['Closed', '28 Dec 2026 @ 11:00 AM']) {
      // ResType 0 goes in but 1 comes out, because this branch sets RES_TYPE.Bid itself. The inner
      // screen and params address a route nested inside the outer 'Auction' one.
      expect(dashboardTileRoute(0, 'Diamond Auction', 'Auction', 'AuctionApi/getAuctionStock_V2', status)).toEqual({
        name: 'Auction',
        params: { screen: 'Auction', params: { title: 'Diamond Auction', ResType: 1, AuctonClose: true } },
      });
    }
  });

  test('other tiles open the route of their name; a saved search opens the loaded search form', () => {
    expect(dashboardTileRoute(0, 'Recommendation', 'Recommendation', 'SearchStocks/getRecommStock', '34')).toEqual({
      name: 'Recommendation',
      params: { ResType: 0, title: 'Recommendation', navigationScreen: 'Recommendation', apiUrl: 'SearchStocks/getRecommStock' },
    });
    const entry = { id: 5, name: 'Rounds', linkstr: 'x' };
    // The entry sits whole under DefaultData, so its own name field cannot overwrite the title of
    // the search form.
    expect(savedSearchRoute(entry)).toEqual({
      name: 'SearchDiamond',
      params: { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '', DefaultData: entry },
    });
  });
});
