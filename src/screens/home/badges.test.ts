/*
 * Checks the two badge caps at their edges, then the counters built on them. The caps are tested
 * directly with numbers, numeric strings, unreadable text and missing values; the counters go
 * through `activityCounters` with a stub in place of the text lookup.
 */
import { activityCounters } from './activity';
import { bellBadgeText, counterText } from './badges';

/**
 * Returns the path it was asked for, so the expected labels also prove which section each text
 * comes from.
 */
const t = (section: string, key: string) => `${section}.${key}`;

describe('badge caps', () => {
  test.each([
    // value, bell, counter
    [0, '0', '0'],
    [9, '9', '9'],
    ['9', '9', '9'],
    [10, '9+', '10'],
    [98, '9+', '98'],
    [99, '9+', '99+'],
    ['99', '9+', '99+'],
    [150, '9+', '99+'],
    ['many', '9+', '99+'],
    // A count the answer lacks reads as 0, not as a capped badge.
    [undefined, '0', '0'],
    [null, '0', '0'],
    ['', '0', '0'],
  ])('%p shows %p on the bell and %p on a counter', (value, bell, counter) => {
    expect(bellBadgeText(value)).toBe(bell);
    expect(counterText(value)).toBe(counter);
  });
});

describe('activity counters', () => {
  test('before any answer all four read 0, in their order, with their labels', () => {
    expect(activityCounters(null, t).map((c) => [c.name, c.lable, c.count])).toEqual([
      ['Wishlist', 'Dashboard.Wishlist', '0'],
      ['My Bid', 'Dashboard.My_Bid', '0'],
      ['My Cart', 'Dashboard.My_Cart', '0'],
      ['View Request', 'Search_Page.View_Request', '0'],
    ]);
  });

  // 60 + 39 makes exactly 99, the first capped sum. The 'x' shows that one unreadable part spoils
  // the sum even though the other is 1.
  test.each([
    [{ myBid4Upcoming: 3, myAuctionCnt: '2' }, '5'],
    [{ myBid4Upcoming: 60, myAuctionCnt: 39 }, '99+'],
    [{ myBid4Upcoming: 4 }, '4'],
    [{ myBid4Upcoming: 'x', myAuctionCnt: 1 }, '99+'],
  ])('My Bid sums its two counts: %p shows %p', (data, shown) => {
    expect(activityCounters(data, t)[1].count).toBe(shown);
  });

  test('the other counters show their own fields', () => {
    // Index 1 is left out because My Bid is a sum, covered above.
    const counts = activityCounters({ myWishCount: 17, myCartCount: '6', viewReqCount: 120 }, t);
    expect([counts[0].count, counts[2].count, counts[3].count]).toEqual(['17', '6', '99+']);
  });
});
