/*
 * Pins the answers of the header and row rules list by list. Rules that read flags are fed whole
 * screen configurations, the others bare list names. An edit to a configuration's name, timer or
 * toggle can therefore fail here although listRules.ts did not change.
 */
import { LIST_NAME } from '../records/listNames';
import { SEARCH_RESULTS_LIST } from './listConfig';
import { backArrowMove, drawsCompactRows, firstIconAction, hasSortIcon, offersStateFilter } from './listRules';
import { AUCTION_LIST, BID4UPCOMING_LIST, bidHistoryList, NEW_ARRIVAL_LIST, RECOMMENDATION_LIST } from './screenConfigs';

const bidHistory = bidHistoryList(() => 'Current', 'Current');

describe('the list rules', () => {
  // The upcoming list runs a timer too, so its 'none' depends on firstIconAction testing the name
  // before SearchTimer; swapped, it would answer 'helpVideo'.
  test.each([
    ['search results', SEARCH_RESULTS_LIST, 'compactView', true, true],
    ['new arrivals', NEW_ARRIVAL_LIST, 'compactView', true, true],
    ['recommendations', RECOMMENDATION_LIST, 'compactView', true, true],
    ['auction', AUCTION_LIST, 'helpVideo', false, true],
    ['upcoming offers', BID4UPCOMING_LIST, 'none', false, true],
    ['bid history', bidHistory, 'helpVideo', false, false],
  ])('%s: first icon %p, state filter %p, sort icon %p', (_, config, action, stateFilter, sortIcon) => {
    expect(firstIconAction(config)).toBe(action);
    expect(offersStateFilter(config)).toBe(stateFilter);
    expect(hasSortIcon(config.Title.name)).toBe(sortIcon);
  });

  test('a screen that turns the state filter off has none', () => {
    // The spread makes a copy, so the configuration shared with the other tests keeps its own
    // StateFilter.
    expect(offersStateFilter({ ...SEARCH_RESULTS_LIST, StateFilter: false })).toBe(false);
  });

  // Compact rows need isSortView to be exactly true and the list not to be a full-card one;
  // undefined counts as off.
  test.each([
    [LIST_NAME.SearchResults, true, true],
    [LIST_NAME.NewArrival, true, true],
    [LIST_NAME.Wishlist, true, true],
    [LIST_NAME.Auction, true, false],
    [LIST_NAME.BidHistory, true, false],
    [LIST_NAME.Bid4Upcoming, true, false],
    [LIST_NAME.SearchResults, false, false],
    [LIST_NAME.SearchResults, undefined, false],
  ])('%s with isSortView %p draws compact rows: %p', (name, isSortView, compact) => {
    expect(drawsCompactRows(name, isSortView)).toBe(compact);
  });

  // buildListRequest reads the same isRecodeSearch flag from a list's route. Null means a plain
  // step back.
  test.each([
    [LIST_NAME.Bid4Upcoming, { route: 'SearchDiamond', params: { ResType: 1, title: 'Bid4Upcoming', navigationScreen: 'Bid4Upcoming', apiUrl: '', isRecodeSearch: true } }],
    [LIST_NAME.NewArrival, { route: 'SearchDiamond', params: { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '' } }],
    [LIST_NAME.SearchResults, null],
    [LIST_NAME.Auction, null],
    [LIST_NAME.BidHistory, null],
  ])('the back arrow of %s', (name, move) => {
    expect(backArrowMove(name)).toEqual(move);
  });
});
