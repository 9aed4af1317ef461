/*
 * Checks the pure rules behind a stone's detail view: its texts, figures, tabs, card rows,
 * write-back and zoom limits, without rendering anything. Raw fields mostly pass through
 * `readStoneRecord` first, so a case covers the reading of loose server values together with the
 * rule that shows them. The write-back cases follow a bid or offer from the dialog's result to a
 * changed copy, then into the handed-over record and a list's rows. Exact strings and array orders
 * are part of what is held fixed.
 */
import { visitReportBody, visitReportUrl, VISIT_REPORT_HEADERS } from '../../../api/stoneMedia';
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { withChangedStone } from '../records/stoneChanges';
import { inclusionNotes, inclusionRows, measurementRows, noteRim } from './detailCardRows';
import { afterAuctionBid, afterOffer, writeInto } from './detailWriteBack';
import { detailShareText, labLine, mediaShareText, mediaTabs } from './mediaRules';
import { bidButtonKey, hasPosition, showsButtonRow, summaryFigures, summaryGrading, summaryRoboPill } from './summaryRules';
import { clampScale, clampShift, MAX_SCALE, wheelScale } from './zoomRules';

/**
 * The given fields are spread last, so a case can replace `StockRef`, as the write-back test does
 * to get a second stone. The `!` is needed because the reader may return null.
 */
const stone = (fields: Record<string, unknown> = {}): StoneRecord => readStoneRecord({ StockRef: 'MV1', ...fields })!;

/**
 * Numbers come partly as text here, so the expectations also depend on the reader turning '12000'
 * or '12345.678' into numbers.
 */
const graded = stone({
  Shape: 'Round', Size: '1.5', Color: 'F', Clarity: 'VS1', Flour: 'None', DispColor: 'F', DispClarity: 'VS1',
  Cut: 'EX', Polish: 'VG', Sym: 'EX', Location: 'Mumbai', RapRate: '12000', Disc: '32.5', PPC: 8100, Rate: '12345.678',
  DetailURL: 'https://stones.example/d?ref=MV1&from=',
});

describe('summary card', () => {
  test('the grading line and the figures, with their formats; numbers sent as text are read', () => {
    // Size goes through `fixed` with two decimals, so 1.5 becomes '1.50', while the three finish
    // grades are joined into one entry.
    expect(summaryGrading(graded)).toEqual(['Round', '1.50', 'F', 'VS1', 'EX-VG-EX', 'None']);
    // Only the total is rounded: 12345.678 gives '12345.68'. List price and price per carat are
    // plain `String` conversions, so 8100 gains no decimals.
    expect(summaryFigures(graded).map((figure) => figure.value)).toEqual(['Mumbai', '12000', '32.5%', '8100', '12345.68']);
  });

  test('missing figures show "-", never "NaN", "null" or "undefined"', () => {
    const bare = stone({ Size: 'abc', Rate: {}, Disc: null });
    const shown = [...summaryGrading(bare), ...summaryFigures(bare).map((figure) => figure.value)].join(' ');
    // 'object' is in the pattern because turning the `{}` given as Rate into text would yield
    // '[object Object]'.
    expect(shown).not.toMatch(/NaN|null|undefined|object/);
    expect(summaryFigures(bare).map((figure) => figure.value)).toEqual(['-', '-', '-', '-', '-']);
  });

  test.each([
    ['Avail', false, false],
    // Opened from an upcoming list after the stone left the sale: no bid buttons.
    ['Avail', true, false],
    ['BID', false, true],
    ['bid', false, true],
    ['BID2BUY', false, false],
  ])('status %p with Bid %p: button row %p', (status, Bid, shown) => {
    // The status alone decides. It is upper-cased and then compared whole, so 'bid' passes and
    // 'BID2BUY' does not, although it begins with the same letters.
    expect(showsButtonRow(stone({ status }), Bid)).toBe(shown);
  });

  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['0', true],
    [3, true],
  ])('pos %p has a position: %p', (pos, present) => {
    // Zero is a real position, so a plain truthiness test would wrongly drop it. An empty text
    // must stay absent too, although `Number('')` is 0.
    expect(hasPosition(stone({ pos }))).toBe(present);
  });

  test.each([
    [0, 'Place_Bid'],
    [1, 'Revised_Bid'],
    [12, 'Revised_Bid'],
  ])('pos %p: bid button %p', (pos, key) => {
    expect(bidButtonKey(pos)).toBe(key);
  });

  test.each([
    ['1', 'rgba(101,158,89,1)', 'Active'],
    [2, 'rgba(197,145,11,1)', 'Set_Robo'],
    [3, 'rgba(172,70,31,1)', 'Expired'],
    [0, 'rgba(108,109,113,1)', 'Set_Robo'],
    ['x', 'rgba(108,109,113,1)', 'Set_Robo'],
  ])('RoboStatus %p: pill %p %p', (RoboStatus, colour, textKey) => {
    // Status 2 keeps its own colour while 0 and 'x' fall to the grey, though the three share the
    // text 'Set_Robo'; the colour is what tells them apart.
    expect(summaryRoboPill(stone({ RoboStatus }).RoboStatus)).toMatchObject({ colour, textKey });
  });
});

describe('media tabs', () => {
  const all = { ImageURL: '/i.png', PolishVidURL: '/p.html', CertURL: '/c.pdf', HnAURL: '/h.jpg', FireVidURL: '/f.html' };

  test.each([
    ['every medium', all, ['ImageURL', 'PolishVidURL', 'CertURL', 'HnAURL', 'FireVidURL']],
    ['only the certificate', { CertURL: '/c.pdf' }, ['CertURL']],
    ['picture and fire video, picture first', { FireVidURL: '/f.html', ImageURL: '/i.png' }, ['ImageURL', 'FireVidURL']],
    ['blank and missing addresses', { ImageURL: '  ', PolishVidURL: null, HnAURL: '/h.jpg' }, ['HnAURL']],
    ['no medium at all', {}, []],
  ])('%s', (_what, fields, names) => {
    // Tabs come from filtering the fixed entry list, so the order of the record's fields has no
    // effect. Addresses are trimmed for the test of emptiness, which drops the two-blank one.
    expect(mediaTabs(stone(fields)).map((tab) => tab.name)).toEqual(names);
  });

  test('each tab is drawn as its medium wants', () => {
    expect(mediaTabs(stone(all)).map((tab) => tab.kind)).toEqual(['image', 'page', 'pdf', 'image', 'page']);
  });
});

describe('share texts', () => {
  const media = { PolishVidURL: 'https://v.example/p', FireVidURL: 'https://v.example/f', ImageURL: 'https://i.example/a.png' };
  // Spreading over `graded` skips the reader, so the media values must already be strings. A name
  // without an address would find no tab.
  const tabOf = (name: string) => mediaTabs({ ...graded, ...media }).find((tab) => tab.name === name)!;

  test.each([
    ['android', 'Greetings,\nTo check the Full Details of \nPacket Ref. No:MV1 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://stones.example/d?ref=MV1&from=android'],
    ['ios', 'Greetings,\nTo check the Full Details of \nPacket Ref. No:MV1 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://stones.example/d?ref=MV1&from=ios'],
  ] as const)('the detail header on %s', (platform, text) => {
    // The size reads 1.5 here, not 1.50, because the share text uses `String` instead of `fixed`.
    // The platform name lands directly after 'from=', completing the address's query.
    expect(detailShareText(graded, platform)).toBe(text);
  });

  test('an empty detail address ends the text with the platform name alone', () => {
    expect(detailShareText({ ...graded, DetailURL: '' }, 'ios')).toMatch(/explore: \nios$/);
  });

  test.each([
    ['PolishVidURL', 'Greetings,\nTo check the   Polish Video of \nPacket Ref. No:MV1 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://v.example/p'],
    ['FireVidURL', 'Greetings,\nTo check the  Fire Video of \nPacket Ref. No:MV1 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://v.example/f'],
    ['ImageURL', 'Greetings,\nTo check the  Image of \nPacket Ref. No:MV1 / Round-1.5-F-VS1-None\n Please click here to explore: \nhttps://i.example/a.png'],
  ])('the media viewer on %s', (name, text) => {
    // The polish video has three blanks before its name: two from the template and one from its
    // own label.
    expect(mediaShareText(graded, tabOf(name))).toBe(text);
  });

  test('the lab line', () => {
    expect(labLine(stone({ Cert: 'GIA', ReportNo: 2141438167 }))).toBe('GIA - 2141438167');
  });
});

describe('visit report', () => {
  test.each([
    ['with the customer code', { userCode: 'MV1042' }, { stockRef: 'MV1', u: 'MV1042', deviceType: 'ios' }],
    ['a numeric code goes as a number', { userCode: 1042 }, { stockRef: 'MV1', u: 1042, deviceType: 'ios' }],
    ['no code in the dashboard leaves u out', {}, { stockRef: 'MV1', deviceType: 'ios' }],
  ])('%s', (_what, dashboard, body) => {
    expect(visitReportBody('MV1', dashboard, 'ios')).toEqual(body);
  });

  test('no dashboard answer yet leaves u out', () => {
    expect(visitReportBody('MV1', null, 'android')).toEqual({ stockRef: 'MV1', deviceType: 'android' });
  });

  test('the address and the one header', () => {
    // With or without a closing slash on the base, exactly one slash must precede the path.
    expect(visitReportUrl('https://media.example/')).toBe('https://media.example/diamond-detail.aspx/saveVisitStone');
    expect(visitReportUrl('https://media.example')).toBe('https://media.example/diamond-detail.aspx/saveVisitStone');
    expect(VISIT_REPORT_HEADERS).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('detail cards', () => {
  // A null cell stays null in this view, so a placeholder can be told from a cell whose value is
  // empty.
  const values = (rows: ReturnType<typeof measurementRows>) => rows.map((row) => row.map((cell) => cell?.value ?? null));

  test('measurements with their formats', () => {
    const measured = stone({ M1: '6.41', M2: '6.45', M3: '3.98', Table: '57', Depth: '61.8', Girdle: 'Medium', GirdleCondition: 'Faceted', GirdlePer: 3.5, CrHeight: 15, CrAng: 34.5, StarLength: 50, PawDepth: 43, PawAngle: 40.8, LowerHalf: 77, Ratio: '1.3' });
    expect(values(measurementRows(measured))).toEqual([
      ['6.41-6.45-3.98', '57%', '61.8%'],
      ['Medium', 'Faceted', '3.5'],
      ['15', '34.5', '50'],
      ['43', '40.8', '77'],
      ['1.30'],
    ]);
  });

  test('missing fields leave empty cells, never "undefined", "null" or "NaN"', () => {
    const bare = stone({ Ratio: 'abc', Milky: null, Inscription: undefined });
    const shown = [...measurementRows(bare), ...inclusionRows(bare)].flat().map((cell) => cell?.value ?? '');
    // An absent percentage must not leave a lone '%', nor absent measures a lone '-'.
    expect(shown.every((value) => value === '')).toBe(true);
    expect(inclusionNotes(bare).map((note) => note.value)).toEqual(['', '', '']);
  });

  test('inclusions: each value under its label; the fifth row keeps an empty cell', () => {
    const rows = inclusionRows(stone({ Natts: 'BT1', OpenS: 'Small', HnA: 'Yes', Inscription: 'GIA 1', Milky: 'No' }));
    expect(rows[0][0]).toEqual({ label: { section: 'Detail_Page', key: 'BlackT' }, value: 'BT1' });
    // Label key and record field differ on purpose in this check: the value of `OpenS` belongs
    // under `OpenC`.
    expect(rows[1][1]).toEqual({ label: { section: 'Detail_Page', key: 'OpenC' }, value: 'Small' });
    expect(rows[2][2]?.value).toBe('Yes');
    expect(rows[3][0]?.value).toBe('GIA 1');
    expect(rows[4]).toEqual([{ label: { section: 'Detail_Page', key: 'Milky' }, value: 'No' }, null]);
  });

  test.each([
    [{ Note: 'hold', NoteColor: '#6a92c1' }, '#6a92c1'],
    [{ Note: 'hold' }, 'rgb(202,151,56)'],
  ])('note rim %#', (fields, rim) => {
    expect(noteRim(stone(fields))).toBe(rim);
  });
});

describe('the record carried back after a bid or an offer', () => {
  // A function rather than a shared constant, because `writeInto` mutates the record it is given.
  const held = () => stone({ pos: 0, IsMyBid: 0, Disc: -30, PPC: 5000, Rate: 7500, RoboStatus: 0, offerTime: 100 });

  test('an accepted auction bid makes the customer first; a refused one changes nothing', () => {
    expect(afterAuctionBid(held(), 'MV1')).toMatchObject({ pos: 1, Disc: -30 });
    // Null means no change: the hook's `apply` returns on it before writing, drawing or reporting
    // anything.
    expect(afterAuctionBid(held(), false)).toBeNull();
  });

  test('an accepted offer copies the first row, numbers sent as text read as numbers', () => {
    const rows = [{ offerTime: '50', Rate: '7350.5', Disc: '-31', PPC: 4900, RoboDisc: -33, RoboPPC: 4800, RoboRate: 7200, RoboStatus: '1' }, { Disc: -99 }];
    // Only the first row counts, so the -99 of the second must not appear.
    expect(afterOffer(held(), 'MV1', rows)).toMatchObject({ pos: 1, IsMyBid: 1, offerTime: 50, Rate: 7350.5, Disc: -31, PPC: 4900, RoboStatus: 1 });
  });

  test.each([[[]], [null], ['x']])('an accepted offer with no rows (%p) keeps the figures and crashes nothing', (rows) => {
    // The inner brackets are argument lists, so the first case passes an empty array as `rows`.
    expect(afterOffer(held(), 'MV1', rows)).toMatchObject({ pos: 1, IsMyBid: 1, Disc: -30, PPC: 5000, Rate: 7500 });
  });

  test('a refused offer changes nothing', () => {
    expect(afterOffer(held(), false, [{ Disc: -1 }])).toBeNull();
  });

  test('the changes go into the handed-over record itself, and replace its row in a list', () => {
    const handed = held();
    const other = stone({ StockRef: 'MV2' });
    const changed = afterOffer(handed, 'MV1', [{ Disc: -31 }])!;
    writeInto(handed, changed);
    expect(handed).toMatchObject({ pos: 1, IsMyBid: 1, Disc: -31 });
    const rows = withChangedStone([other, held()], changed);
    expect(rows[0]).toBe(other);
    // The replaced row is a separate object from `handed`, so the match cannot rest on object
    // identity.
    expect(rows[1]).toBe(changed);
  });
});

describe('zoom', () => {
  test.each([
    [0.2, 1],
    [3, 3],
    [99, MAX_SCALE],
    [NaN, 1],
  ])('scale %p is kept at %p', (scale, kept) => {
    // NaN needs its own check, since `Math.min` and `Math.max` would pass it through.
    expect(clampScale(scale)).toBe(kept);
  });

  test('the wheel zooms in away from the user and out towards the user', () => {
    expect(wheelScale(1, -100)).toBeCloseTo(1.2);
    expect(wheelScale(2, 100)).toBeCloseTo(2 / 1.2);
    // One notch out from 1 gives about 0.83, which is clamped back to 1.
    expect(wheelScale(1, 100)).toBe(1);
    expect(wheelScale(2, 0)).toBe(2);
  });

  test('a shift stays within the zoomed picture', () => {
    expect(clampShift(50, 1, 300)).toBe(0);
    // The reach is half the overhang: (300 × 2 − 300) / 2 = 150 either way, and 0 at scale 1.
    expect(clampShift(500, 2, 300)).toBe(150);
    expect(clampShift(-500, 2, 300)).toBe(-150);
    expect(clampShift(NaN, 2, 300)).toBe(0);
  });
});
