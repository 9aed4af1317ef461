/*
 * Checks the record buildListRequest makes for one page and the operation listPath picks. Each
 * table row overrides part of one shared base input, so a row shows just what sets it apart from a
 * plain stored search. The result is compared by value and then by key order, so the expected
 * literals must be written in the order the builder emits its keys.
 */
import { buildListRequest, INITIAL_SORT, listPath, type ListRequestInput } from './listRequest';

const session = { Token: 'now', UserId: 7 };
/**
 * Token, UserId, ActionId and Orderby all differ from the values expected in the results, so a
 * stored value that slips through shows up. Overwriting a key in a spread keeps its original
 * position, while `page` is new and lands last, beside the separate stored key `Page`.
 */
const stored = { Token: 'persisted', UserId: 3, ActionId: 1, Shape: 'Round', Orderby: 'Shape|a', Page: 1, Count: 20 };
const preset = ({ Token, UserId }: { Token: string; UserId: number | string }) => ({ Token, ActionId: 5, UserId, ResType: 1, Count: 500, Orderby: 'Shape|a' });

const base: ListRequestInput = { route: { title: 'Certified Stock' }, searchFilter: stored, sort: INITIAL_SORT, page: 3, session };

describe('the list request of a page', () => {
  // The merge with `base` is shallow: a row that gives `route` replaces the whole route, title
  // included.
  test.each<[string, Partial<ListRequestInput>, Record<string, unknown>]>([
    [
      'the stored search, its token replaced by the signed-in one, with the page and no default order',
      {},
      { Token: 'now', UserId: 7, ActionId: 2, Shape: 'Round', Orderby: '', Page: 1, Count: 20, page: 3 },
    ],
    [
      'a chosen sort column and direction',
      { sort: { colName: 'Rate', orderBy: 'b', State: 'Default' } },
      { Token: 'now', UserId: 7, ActionId: 2, Shape: 'Round', Orderby: 'Rate|b', Page: 1, Count: 20, page: 3 },
    ],
    [
      'a lookup by stone reference, whatever the sort',
      { route: { StockRef: 'MV-9' }, sort: { colName: 'Size', orderBy: 'a', State: 'Default' } },
      { Token: 'now', ActionId: 2, ResType: 0, UserId: 7, StockRef: 'MV-9', ViewType: 'Full' },
    ],
    [
      "a screen's own request, its ActionId kept",
      { apiParam: preset, sort: { colName: 'Color', orderBy: 'a', State: 'Default' } },
      { Token: 'now', ActionId: 5, UserId: 7, ResType: 1, Count: 500, Orderby: 'Color|a', page: 3 },
    ],
    [
      "a screen's own request also under a route StockRef",
      { apiParam: preset, route: { StockRef: 'MV-9' } },
      { Token: 'now', ActionId: 5, UserId: 7, ResType: 1, Count: 500, Orderby: '', page: 3 },
    ],
    [
      'a changed upcoming-bid search: the stored search with Count 500',
      { apiParam: preset, route: { isRecodeSearch: true } },
      { Token: 'now', UserId: 7, ActionId: 2, Shape: 'Round', Orderby: '', Page: 1, Count: 500, page: 3 },
    ],
    ['nothing stored and nobody signed in: no token at all', { searchFilter: {}, session: null }, { ActionId: 2, Orderby: '', page: 3 }],
  ])('%s', (_case, input, expected) => {
    const request = buildListRequest({ ...base, ...input });
    // toEqual skips keys whose value is undefined, so the Object.keys comparison that follows is
    // also what proves a key is really absent.
    expect(request).toEqual(expected);
    // Key order is what the server is sent.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });

  test('the operation is the screen\'s own, else the stock search', () => {
    expect(listPath(undefined)).toBe('SearchStocks/getSearchStock_V2');
    expect(listPath('')).toBe('SearchStocks/getSearchStock_V2');
    expect(listPath('SearchStocks/getRecommStock')).toBe('SearchStocks/getRecommStock');
  });
});
