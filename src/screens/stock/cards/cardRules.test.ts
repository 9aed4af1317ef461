/*
 * Checks the pure rules behind the stone cards by feeding them small records and comparing the
 * plain values they return, with nothing rendered. The helpers at the top build each record
 * through the real reader and take icon entries from the real menu tables, so a case states just
 * the fields it depends on. The groups run from text formatting and the grid, through badges and
 * pills, to the icon cells and the entry motion. No state is shared between cases apart from
 * constant fixtures.
 */
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { ITEM_BOTTOM_MENUS, STOCK_IMAGES, type CardIconEntry } from './cardIcons';
import { bidResultPill, bidRowCell, cardEntryMotion, discountPair, gridRows, iconCell, positionBadge, roboPill, type CardState } from './cardRules';
import { gradingLine, sizeText, stoneNumber } from './format';

/**
 * The defaults come before the spread, so a case can override even `StockRef` or `status`. The `!`
 * covers the reader's nullable result.
 */
const stone = (fields: Record<string, unknown> = {}): StoneRecord => readStoneRecord({ StockRef: 'KV1', status: 'AVAIL', ...fields })!;
/**
 * Destructured by position: reordering this menu table would silently bind the names to other
 * icons.
 */
const [wishlist, message, cart, video, checkBox] = ITEM_BOTTOM_MENUS.CertStockItemBottomMenu;
/**
 * The certified stock table has no robo entry, so it comes from the auction table.
 */
const robo = ITEM_BOTTOM_MENUS.AuctionItemBottomMenu.find((e) => e.name === 'roboSet')!;
const card = (overrides: Partial<CardState> = {}): CardState => ({ title: 'Certified Stock', check: false, isWishLst: false, isBasket: false, ...overrides });
/**
 * Taken from the theme, so these expectations follow a theme change; the pill and badge colours
 * below are literals, as in the rules themselves.
 */
const { secondaryColor, errorColor, PrimText, SuccessColor } = ThemeConstants;

describe('grading line, size and number', () => {
  // The spacing is deliberately uneven: three spaces before the colour and one before the
  // certificate.
  test('separators exactly as written, size without trailing zeros', () => {
    const row = stone({ Shape: 'Round', Size: '1.50', DispColor: 'D', DispClarity: 'VS1', Flour: 'None', Cert: 'GIA' });
    expect(gradingLine(row)).toBe('Round  |  1.5  |   D  |  VS1  |  None  | GIA');
  });

  // 1.005 gives "1" because its binary value lies just below 1.005, so `toFixed(2)` yields "1.00"
  // and the zeros are dropped.
  test.each([
    [0.3, '0.3'],
    [2, '2'],
    [1.005, '1'],
    [1.256, '1.26'],
    [null, '-'],
  ])('size %p shows %p', (size, shown) => {
    expect(sizeText(size)).toBe(shown);
  });

  test('missing grades show "-", never "undefined"', () => {
    expect(gradingLine(stone())).toBe('-  |  -  |   -  |  -  |  -  | -');
  });

  // The last case is the fallback: an empty `GlobalNo` gives way to `StockRef` even when show
  // numbers are asked for.
  test.each([
    [false, 'A', 'KV1'],
    [true, 'A', 'A'],
    [true, '', 'KV1'],
  ])('show assignment %p with GlobalNo %p shows %p', (show, GlobalNo, shown) => {
    expect(stoneNumber(stone({ GlobalNo }), show)).toBe(shown);
  });
});

describe('grid', () => {
  // The bid figures differ from the ordinary ones (`BidDisc` -30 against `Disc` -35 and `MinDisc`
  // 0), so reading the wrong field changes the text.
  const graded = stone({
    Cut: 'EX', Polish: 'VG', Sym: 'G', Table: '57.4', Depth: 61.25, M1: 6.4, M2: '6.42', M3: 3.9, Ratio: 1.004, Location: 'Mumbai',
    PPC: 5100, Rate: '7650.456', Disc: -35, MinDisc: 0, BidDisc: -30, BidPriceCt: 4900, BidTotalPrice: 7350,
  });
  // Flattens the three rows into "label value" strings and drops the colour, which the discount
  // cases check separately.
  const values = (rows: ReturnType<typeof gridRows>) => rows.flat().map((p) => `${p.label} ${p.value}`);

  test('the nine pairs of the certified stock', () => {
    expect(values(gridRows(graded, 'Certified Stock', undefined))).toEqual([
      'C-P-S EX-VG-G', 'T 57%', '$/CT 5100.00', 'MEAS 6.4-6.42-3.9', 'D 61.3%', 'DISC(%) -35.00', 'RATIO 1.00', 'LOC Mumbai', '$TOTAL 7650.46',
    ]);
  });

  test('the History tab shows the bid figures', () => {
    expect(values(gridRows(graded, 'Bid History', 'History'))).toEqual(expect.arrayContaining(['$/CT 4900.00', 'LAST DISC -30.00 %', '$TOTAL 7350.00']));
  });

  // A literal "-" as the cut shortens the label. With no measurement sent, the joined value
  // collapses to one "-", not "---".
  test('Cut "-" gives P-S; absent figures show "-"', () => {
    expect(values(gridRows(stone({ Cut: '-', Polish: 'EX', Sym: 'EX' }), 'Cart', undefined))).toEqual([
      'P-S EX-EX', 'T -', '$/CT -', 'MEAS -', 'D -', 'DISC(%) -', 'RATIO -', 'LOC -', '$TOTAL -',
    ]);
  });

  // Where both discounts are given they differ, and in the first two cases their signs do too, so
  // a wrong pick also flips the colour. Bid4Upcoming takes the "LAST DISC" label but still reads
  // `Disc`. Zero is not above 0, so it stays green.
  test.each([
    // title, selected, fields, label, value, colour
    ['Diamond Auction', undefined, { MinDisc: -20, Disc: 5 }, 'LAST DISC', '-20.00 %', SuccessColor],
    ['Bid History', 'Current', { MinDisc: 2.5, Disc: -5 }, 'LAST DISC', '2.50 %', PrimText],
    ['Bid4Upcoming', undefined, { MinDisc: -20, Disc: -35 }, 'LAST DISC', '-35.00 %', SuccessColor],
    ['Certified Stock', undefined, { Disc: 2.5 }, 'DISC(%)', '2.50', PrimText],
    ['Certified Stock', undefined, { Disc: -35, MinDisc: 0 }, 'DISC(%)', '-35.00', SuccessColor],
    ['Wishlist', undefined, { Disc: 0 }, 'DISC(%)', '0.00', SuccessColor],
  ])('%p (%p) %p: %p %p', (title, selected, fields, label, value, colour) => {
    expect(discountPair(stone(fields), title, selected)).toEqual({ label, value, colour });
  });
});

describe('badges and pills', () => {
  // Positions of 0 or less keep their text and are merely invisible; 9 is the last position
  // written out before "9+".
  test.each([
    [0, '#d9d9d9', '0', false],
    [-1, '#d9d9d9', '-1', false],
    [1, '#e3c54a', '1', true],
    [2, '#86a3d5', '2', true],
    [3, '#bf8e5d', '3', true],
    [9, '#d9d9d9', '9', true],
    [12, '#d9d9d9', '9+', true],
  ])('position %p: tint %p, %p, visible %p', (pos, tint, text, visible) => {
    expect(positionBadge(pos)).toEqual({ tint, text, visible });
  });

  // Unknown statuses share the text of status 2, so the grey colour alone tells them apart.
  test.each([
    [1, 'rgba(101,158,89,1)', 'Active'],
    [2, 'rgba(197,145,11,1)', 'Set_Robo'],
    [3, 'rgba(172,70,31,1)', 'Expired'],
    [0, '#999898', 'Set_Robo'],
    [7, '#999898', 'Set_Robo'],
  ])('robo status %p: %p %p', (status, colour, textKey) => {
    expect(roboPill(status)).toEqual({ colour, textKey });
  });

  // The fourth case holds both signals: flag 2 says won, but the pending offer decides colour and
  // icon. A non-empty `OfferResult` is shown as sent, without a text key.
  test.each([
    [{ BidFlag: 0 }, '#eb9488', STOCK_IMAGES.downThumb, { textKey: 'Lost' }],
    [{ BidFlag: 1 }, '#e6bb63', STOCK_IMAGES.time, { textKey: 'Pending' }],
    [{ BidFlag: 2 }, '#9bcb64', STOCK_IMAGES.thumb, { textKey: 'Won' }],
    [{ BidFlag: 2, OfferResult: 'Pending' }, '#e6bb63', STOCK_IMAGES.time, { text: 'Pending' }],
    [{ OfferResult: 'Won' }, '#9bcb64', STOCK_IMAGES.thumb, { text: 'Won' }],
    [{ OfferResult: 'Outbid' }, '#eb9488', STOCK_IMAGES.downThumb, { text: 'Outbid' }],
  ])('bid result %p: %p', (fields, colour, icon, text) => {
    expect(bidResultPill(stone(fields))).toEqual({ colour, icon, ...text });
  });
});

describe('icon cells', () => {
  // Reduces a cell to one word for the tables: "empty", the tap kind, or "confirm" followed by its
  // question key.
  const kindOf = (entry: CardIconEntry, fields: Record<string, unknown>, state: Partial<CardState> = {}) => {
    const cell = iconCell(entry, stone(fields), card(state));
    return cell.kind === 'empty' ? 'empty' : cell.tap.kind === 'confirm' ? `confirm ${cell.tap.questionKey}` : cell.tap.kind;
  };

  // Sale stones lose the checkbox on ordinary lists but keep it on the auction lists and the cart.
  // The cart icon goes for sale stones on this list and for "Show", while "SHOW" keeps it: that
  // spelling is case-sensitive. Video and message ignore the status.
  test.each([
    // entry, status, title, what the cell does
    [checkBox, 'AVAIL', 'Certified Stock', 'report'],
    [checkBox, 'BID2BUY', 'Certified Stock', 'empty'],
    [checkBox, 'bid', 'Wishlist', 'empty'],
    [checkBox, 'BID2BUY', 'Bid4Upcoming', 'report'],
    [checkBox, 'BID', 'Diamond Auction', 'report'],
    [checkBox, 'BID', 'Bid History', 'report'],
    [checkBox, 'BID2BUY', 'Cart', 'report'],
    [cart, 'BID2BUY', 'Certified Stock', 'empty'],
    [cart, 'BID', 'Certified Stock', 'empty'],
    [cart, 'Show', 'Certified Stock', 'empty'],
    [cart, 'SHOW', 'Certified Stock', 'report'],
    [cart, 'AVAIL', 'Certified Stock', 'report'],
    [video, 'BID2BUY', 'Certified Stock', 'report'],
    [message, 'Show', 'Certified Stock', 'report'],
  ])('%o of a %p stone on %p: %p', (entry, status, title, does) => {
    expect(kindOf(entry, { status }, { title })).toBe(does);
  });

  // The robo case shows that the basket flag raises a question for the cart icon without affecting
  // the robo pill.
  test.each([
    [wishlist, { isWishLst: true }, 'confirm remove_wishlist_message'],
    [wishlist, { isWishLst: false }, 'report'],
    [cart, { isBasket: true }, 'confirm remove_cart_message'],
    [cart, { isBasket: false }, 'report'],
    [robo, { isBasket: true }, 'report'],
  ])('%o with %p: %p', (entry, state, does) => {
    expect(kindOf(entry, {}, state)).toBe(does);
  });

  // Status 2 ignores taps although its text key equals that of status 0, which reports them.
  test.each([
    [1, 'ignore'],
    [2, 'ignore'],
    [3, 'ignore'],
    [0, 'report'],
  ])('the robo pill with RoboStatus %p: %p', (RoboStatus, does) => {
    expect(kindOf(robo, { RoboStatus })).toBe(does);
  });

  // A note colour counts only with a note. In the last case the stone is selected, yet the error
  // tint wins because the unorderable check runs before the selection is looked at.
  test.each([
    // entry, fields, state, tint
    [wishlist, {}, { isWishLst: true }, secondaryColor],
    [wishlist, {}, {}, undefined],
    [cart, {}, { isBasket: true }, secondaryColor],
    [checkBox, {}, { check: true }, secondaryColor],
    [message, { Note: 'call', NoteColor: '#aa3344' }, {}, '#aa3344'],
    [message, { Note: '', NoteColor: '#aa3344' }, {}, undefined],
    [checkBox, { status: 'Hold' }, { title: 'Cart', check: true }, errorColor],
  ])('%o %p %p is tinted %p', (entry, fields, state, tint) => {
    const cell = iconCell(entry, stone(fields), card(state));
    // The "no image" text keeps an empty cell from passing where an undefined tint is expected.
    expect(cell.kind === 'image' ? cell.tint : 'no image').toBe(tint);
  });

  test('the checkbox shows the empty box while not selected and the delete icon for a stone the cart cannot order', () => {
    expect(iconCell(checkBox, stone(), card())).toMatchObject({ image: checkBox.uncheck });
    expect(iconCell(checkBox, stone({ status: 'Show' }), card({ title: 'Cart' }))).toMatchObject({ image: STOCK_IMAGES.delete });
    expect(iconCell(checkBox, stone({ status: 'NEWARRIVAL' }), card({ title: 'Cart' }))).toMatchObject({ image: checkBox.uncheck });
  });

  // A "BID" stone has a checkbox on Bid History in the icon row, but not in a bid result row;
  // "BID2BUY" is unaffected.
  test.each([
    ['BID', 'Bid History', 'empty'],
    ['BID', 'Bid4Upcoming', 'image'],
    ['BID2BUY', 'Bid History', 'image'],
  ])('the bid row checkbox of a %p stone on %p: %p', (status, title, kind) => {
    expect(bidRowCell(checkBox, stone({ status }), title, false).kind).toBe(kind);
  });
});

describe('cardEntryMotion', () => {
  // Even indexes enter from the left and odd ones from the right, but just for the untitled
  // results and the wishlist; the zoom cases use 0 and 1 to show that parity has no effect there.
  test.each([
    ['', 0, 'fromLeft'],
    ['', 1, 'fromRight'],
    ['Wishlist', 4, 'fromLeft'],
    ['Wishlist', 7, 'fromRight'],
    ['Certified Stock', 0, 'zoom'],
    ['Cart', 1, 'zoom'],
  ] as const)('a card titled "%s" at index %d comes in by %s', (title, index, motion) => {
    expect(cardEntryMotion(title, index)).toBe(motion);
  });
});
