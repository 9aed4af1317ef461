/*
 * Runs the dashboard record through the tile functions, one table row for each form of `aucStatus`
 * and of the upcoming count. Records are partial and cast, so missing fields and a null record are
 * covered too.
 */
import type { DashboardData } from '../../api/records/dashboard';
import { auctionTile, upcomingCount } from './myBidTiles';

describe('"My Bid" tiles by aucStatus', () => {
  // The last column is the expected `params.type`: undefined while live, 'History' otherwise.
  test.each<[string, Partial<DashboardData> | null, Partial<ReturnType<typeof auctionTile>>, string | undefined]>([
    ['Live Now', { aucStatus: 'Live Now', myAuctionCnt: '4' }, { live: true, count: 4, line: { kind: 'text', section: 'Search_Page', key: 'My_Current_Bid' } }, undefined],
    ['Closed', { aucStatus: 'Closed', myAuctionCnt: 4 }, { live: false, count: null, line: { kind: 'closed' } }, 'History'],
    ['a date with an at sign', { aucStatus: '28 Dec 2026 @ 11:00 AM' }, { live: false, count: null, line: { kind: 'next', date: '28 Dec 2026 ' } }, 'History'],
    ['a date without one', { aucStatus: '28 Dec 2026' }, { line: { kind: 'next', date: '28 Dec 2026' } }, 'History'],
    ['live without a count', { aucStatus: 'Live Now' }, { live: true, count: 0 }, undefined],
    ['no dashboard record', null, { live: false, count: null, line: { kind: 'closed' } }, 'History'],
  ])('%s', (_case, data, tile, type) => {
    const shown = auctionTile(data as DashboardData | null);
    // `toMatchObject` compares only the fields a row names, so a row may leave out what it does
    // not test.
    expect(shown).toMatchObject(tile);
    expect(shown.params).toMatchObject({ title: 'Bid History', ResType: 1, bottomHide: true });
    // Checked apart from the other params because `toBe(undefined)` also holds for a key that was
    // never set, as on the live tile.
    expect(shown.params.type).toBe(type);
  });

  test.each([
    [{ myBid4Upcoming: 3 }, 3],
    [{ myBid4Upcoming: '3' }, 3],
    [{}, 0],
    [null, 0],
  ])('the upcoming count of %p is %p', (data, count) => {
    expect(upcomingCount(data as DashboardData | null)).toBe(count);
  });
});
