'use strict';
const { matchesRequest, countMatching, countMessage } = require('./stockFilter');
const { buildStock } = require('./data/stock');
// The requests are built by the app's own builder, so that both sides agree on every key.
const { buildSearchRequest } = require('../src/screens/search/searchRequest');
const { emptyFilterFormState } = require('../src/screens/search/filterState');

/**
 * ResType 0 is neither of the two special list kinds (1 and 2), so the base request puts no
 * condition on the status of a stone.
 */
const context = { loginData: { Token: 't', TblUser_ID_PK: 1 }, ResType: 0, title: 'Certified Stock', device: 'android' };
/** The request of the empty form, with some keys set. */
const request = (keys = {}) => ({ ...buildSearchRequest(emptyFilterFormState(), context), ...keys });

/**
 * A plain available round stone of 1 carat; `fields` is spread last and overrides it. Some
 * figures, such as Table and M1, are texts on purpose of the comparison: the filter has to turn
 * them into numbers first.
 */
const stone = (StockRef, fields) => ({
  StockRef,
  GlobalNo: `G${StockRef}`,
  status: 'Avail',
  Shape: 'Round',
  Size: 1,
  ColorType: 'white',
  Color: 'G',
  Intensity: '',
  Overtone: '',
  Clarity: 'VS2',
  Cut: 'EX',
  Polish: 'EX',
  Sym: 'EX',
  Flour: 'None',
  Cert: 'GIA',
  ReportNo: `R${StockRef}`,
  HnA: '-',
  Location: 'HK',
  IsBGM: 'No',
  Eyeclean: 'Yes',
  IsDOR: false,
  IsDTL: false,
  M1: '6.40',
  M2: '6.42',
  M3: '3.95',
  Table: '57',
  Depth: '61.5',
  Ratio: 1.0,
  GirdlePer: 3.5,
  CrHeight: 15,
  CrAng: 34.5,
  PawDepth: 43,
  PawAngle: 40.8,
  Natts: 'No',
  sideNatts: 'No',
  OpenT: 'No',
  OpenC: 'No',
  OpenP: 'No',
  OpenG: 'No',
  TableInclusion: 'No Inclusion',
  Comment: 'Crystal',
  PPC: 5000,
  Disc: -30,
  PairRef: '',
  ...fields,
});

/** Eight stones, small enough to count by hand. */
const STONES = [
  stone('MV101', { Size: 0.39, Color: 'D', Clarity: 'IF', PPC: 9000, Disc: -20, IsDOR: true }),
  stone('MV102', { Size: 0.4, Color: 'E', Clarity: 'VS1', status: 'Show', Cut: 'VG', Flour: 'Faint', Cert: 'IGI', Location: 'IN', PPC: 3000, Disc: -35, Natts: 'Minor', Comment: 'Cavity, Cloud' }),
  stone('MV103', { Shape: 'Oval', Size: 2, Clarity: 'SI1', status: 'BID', Cut: '-', Flour: 'Very Strong', Location: 'BE', Disc: -40, Table: '63', Comment: 'Feather' }),
  stone('MV104', { Shape: 'QZ Cushion 100', Size: 1.1, Color: 'H', Clarity: 'I1', status: 'NewArrival', Comment: 'Niddle', Natts: 'Dark' }),
  stone('MV105', { Shape: 'QZ Cushion', Size: 0.7, Color: 'F', Clarity: 'VVS2', IsDTL: true, sideNatts: 'Minor' }),
  stone('MV106', { Shape: 'Pear', Size: 0.55, ColorType: 'fancy', Color: 'Pink', Intensity: 'Fancy Vivid', Clarity: 'VS2', PPC: 60000, Disc: 15, Cut: '-' }),
  stone('MV107', { Size: 0.52, Color: 'K', Clarity: 'I2', status: 'Busy', PairRef: 'MV108', PPC: 900 }),
  stone('MV108', { Size: 0.53, Color: 'K', Clarity: 'I2', PairRef: 'MV107', PPC: 910 }),
];

/**
 * Runs the filter over the eight stones and drops the "MV" of each reference, so "MV101" is listed
 * as "101". The order of STONES is kept, and the expected lists must follow it.
 */
const refsFor = (keys) => STONES.filter((s) => matchesRequest(s, request(keys))).map((s) => s.StockRef.slice(2));

describe('which stones a request asks for', () => {
  // The size row shows the bounds at work: 0.39, 0.52 and 1.1 carats lie on an end and are kept
  // (101, 107, 104), 2 lies inside 1.1-15 (103), while 0.4 and 0.53 just miss (102, 108).
  it.each([
    ['the empty form: every stone', {}, ['101', '102', '103', '104', '105', '106', '107', '108']],
    ['one shape', { Shape: 'Round' }, ['101', '102', '107', '108']],
    ['"All Fancy": every shape but Round', { Shape: 'All Fancy' }, ['103', '104', '105', '106']],
    ['a special cut by its value, not its neighbour', { Shape: 'QZ_Cushion_100' }, ['104']],
    ['size ranges, both ends included', { SizeArr: '0.30-0.39,0.5-0.52,1.1-15' }, ['101', '103', '104', '107']],
    ['white colours', { ColorType: 'white', Color: 'D,E' }, ['101', '102']],
    ['fancy stones only', { ColorType: 'fancy' }, ['106']],
    ['a fancy colour and intensity', { ColorType: 'fancy', Color: 'Pink', Intensity: 'Fancy Light' }, []],
    ['"I+" for the included grades', { Clarity: 'IF,I+' }, ['101', '104', '107', '108']],
    ['a cut grade leaves out other grades and keeps the stones that carry none', { Cut: 'EX' }, ['101', '103', '104', '105', '106', '107', '108']],
    ['fluorescence by its code', { Flour: 'VERY STRONG,FAINT' }, ['102', '103']],
    ['lab and location', { Cert: 'GIA', Location: 'HK,BE' }, ['101', '103', '104', '105', '106', '107', '108']],
    ['price per carat from 3000', { PriceStart: 3000 }, ['101', '102', '103', '104', '105', '106']],
    ['discount up to -30', { DiscEnd: -30 }, ['102', '103', '104', '105', '107', '108']],
    ['a bound sent as null is no bound', { TableStart: null, TableEnd: 60 }, ['101', '102', '104', '105', '106', '107', '108']],
    ['table from 60', { TableStart: 60 }, ['103']],
    ['black in table by code', { BlackInTableArry: 'N-TA,N-TC' }, ['102', '104']],
    ['black in side by code', { BlackInSideArry: 'N-SA' }, ['105']],
    ['key-to-symbol marks are left out', { KeySymblArr: 'Cavity ,Niddle' }, ['101', '103', '105', '106', '107', '108']],
    ['origin DOR', { IsDOR: true }, ['101']],
    ['origin DOR or DTL', { IsDOR: true, IsDTL: true }, ['101', '105']],
    ['a part of a stock reference', { StockRef: 'mv10' }, ['101', '102', '103', '104', '105', '106', '107', '108']],
    ['stock references separated by commas', { StockRef: 'MV103, MV106' }, ['103', '106']],
    ['a report number', { ReportNo: 'RMV107' }, ['107']],
    ['"In Show"', { InShow: true }, ['102']],
    ['"In Show" off is no filter', { InShow: false, Shape: 'Oval' }, ['103']],
    ['the upcoming-offer search', { ResType: 1 }, ['103']],
    ['the pair tab\'s status classes', { status: 'Avail,bid' }, ['101', '103', '105', '106', '108']],
  ])('%s', (_label, keys, refs) => {
    // The comparison covers the stones left out as well as those let in. For "Avail,bid", 102
    // (Show) and 107 (Busy) both fall into the class "busy" and 104 is a new arrival, so these
    // three are missing.
    expect(refsFor(keys)).toEqual(refs);
  });

  // No key is overridden here, so this also checks that the builder turns nested form fields into
  // the keys the filter reads.
  it('a request built from a real form state counts as its keys say', () => {
    const form = {
      ...emptyFilterFormState(),
      shape: { nameArr: [{ name: 'Round', value: 'Round' }], special: false },
      clarity: [{ name: 'IF' }, { name: 'I+' }],
      inputPrice: { first: '', second: '1000.5' },
    };
    // Round leaves 101, 102, 107 and 108; IF or I+ then drops 102 (VS1); the upper price of 1000.5
    // drops 101 at 9000. That leaves 107 at 900 and 108 at 910.
    expect(STONES.filter((s) => matchesRequest(s, buildSearchRequest(form, context))).map((s) => s.StockRef)).toEqual(['MV107', 'MV108']);
  });

  it('the pair tab counts pairs whose two stones both match', () => {
    // MV107 and MV108 name each other, but a pair is counted only at the stone with the lower
    // reference, so the result is 1 and not 2.
    expect(countMatching(STONES, request({ isPair: true }))).toBe(1);
    // MV107 is Busy, a class not asked for, so just MV108 matches, and half a pair counts as none.
    expect(countMatching(STONES, request({ isPair: true, status: 'Avail,bid,newarrival' }))).toBe(0);
    // Without isPair single stones are counted: 101, 102, 107 and 108.
    expect(countMatching(STONES, request({ Shape: 'Round' }))).toBe(4);
  });

  it('a missing or odd request lets every stone through', () => {
    // A null request is treated like an empty object, and there every key is missing, so no filter
    // applies.
    expect(STONES.every((s) => matchesRequest(s, {}) && matchesRequest(s, null))).toBe(true);
  });

  it('tells counts above 500 as "500+"', () => {
    // The step lies between 500, still given exactly, and 501, the first count shown as "500+".
    expect([0, 7, 500, 501, 1500].map(countMessage)).toEqual(['0', '7', '500', '500+', '500+']);
  });
});

describe('the catalogue', () => {
  // Built once while Jest collects the tests and shared by those below, so they must read the
  // stones without changing them.
  const { stones, auctionRefs } = buildStock();

  it('is the same on every build', () => {
    const again = buildStock();
    // Comparing the JSON texts makes the order of stones and of their keys count, not just their
    // values.
    expect(JSON.stringify(again.stones)).toBe(JSON.stringify(stones));
    // Spread into arrays, the references are compared in their order of insertion as well.
    expect([...again.auctionRefs]).toEqual([...auctionRefs]);
  });

  it('holds about 1,500 stones with unique references and every field the lists read', () => {
    expect(stones).toHaveLength(1500);
    // A set drops duplicates, so a size of 1500 proves every reference unique. Partners and
    // auction stones are looked up by it.
    expect(new Set(stones.map((s) => s.StockRef)).size).toBe(1500);
    const fields = [
      'StockRef', 'GlobalNo', 'status', 'Title', 'BidFlag', 'isWishLst', 'isBasket', 'Note', 'NoteColor', 'pos', 'IsMyBid',
      'offerTime', 'Rate', 'Disc', 'PPC', 'RoboDisc', 'RoboPPC', 'RoboRate', 'RoboStatus', 'Shape', 'Size', 'Color',
      'Clarity', 'DispColor', 'DispClarity', 'Flour', 'Cert', 'Cut', 'Polish', 'Sym', 'Table', 'Depth', 'M1', 'M2', 'M3',
      'Ratio', 'Location', 'MinDisc', 'BidPriceCt', 'BidDisc', 'BidTotalPrice', 'BidName', 'OfferResult', 'RapRate',
      'ReportNo', 'ImageURL', 'VideoURL', 'PolishVidURL', 'CertURL', 'HnAURL', 'FireVidURL', 'DetailURL', 'CertCheck',
      'BidPPC', 'MyBid', 'BidTotal', 'step', 'NextOffer', 'Girdle', 'GirdleCondition', 'GirdlePer', 'CrHeight', 'CrAng',
      'StarLength', 'PawDepth', 'PawAngle', 'LowerHalf', 'Natts', 'sideNatts', 'Eyeclean', 'OpenT', 'OpenS', 'OpenC',
      'OpenP', 'OpenG', 'TableInclusion', 'HnA', 'Inscription', 'CuletSize', 'Browness', 'Milky', 'Comment',
      'ReportComm', 'ColorDescript', 'IsBGM', 'OriginCountry', 'HeartURL', 'ArrowURL',
    ];
    // `in` asks only that the key exists; an empty or null value passes. Comparing the list of
    // missing names with [] makes a failure show which fields are absent.
    for (const s of stones) expect(fields.filter((field) => !(field in s))).toEqual([]);
    expect(stones.every((s) => typeof s.Size === 'number' && s.Size >= 0.18 && s.PPC > 0 && s.Rate > 0)).toBe(true);
  });

  it('pairs partners both ways, with matching grades', () => {
    const byRef = new Map(stones.map((s) => [s.StockRef, s]));
    const paired = stones.filter((s) => s.PairRef);
    // Without this check the loop below would pass on a catalogue that has no pairs.
    expect(paired.length).toBeGreaterThan(50);
    for (const s of paired) {
      const partner = byRef.get(s.PairRef);
      // countMatching relies on the link running both ways: it counts a pair at its lower
      // reference, so a link held only by the higher one would be missed.
      expect(partner.PairRef).toBe(s.StockRef);
      expect([partner.Shape, partner.Color, partner.Clarity]).toEqual([s.Shape, s.Color, s.Clarity]);
    }
  });

  it('gives broad filters "500+" and narrow ones small counts', () => {
    // The request of the empty form matches all 1500 stones, well above the 500 that are still
    // counted exactly.
    expect(countMessage(countMatching(stones, request()))).toBe('500+');
    expect(countMessage(countMatching(stones, request({ Shape: 'Round' })))).toBe('500+');
    const narrow = countMatching(stones, request({ Shape: 'Round', SizeArr: '1.00-1.49', Color: 'E,F', Clarity: 'VS1,VS2' }));
    // The lower bound matters as much as the upper one: a filter that rejected everything would
    // also give a small count.
    expect(narrow).toBeGreaterThan(0);
    expect(narrow).toBeLessThan(40);
  });

  it('offers a share of the available and busy stones in the auction', () => {
    // Selecting from the catalogue ignores any reference that belongs to no stone, so the sizes
    // checked below are those of real stones.
    const auction = stones.filter((s) => auctionRefs.has(s.StockRef));
    expect(auction.length).toBeGreaterThan(80);
    expect(auction.length).toBeLessThan(300);
    // The status is compared in capitals because stones carry it in mixed case, such as "Avail".
    // MinDisc must be strictly below Disc, so equal values fail.
    expect(auction.every((s) => ['AVAIL', 'BID2BUY'].includes(s.status.toUpperCase()) && s.MinDisc < s.Disc)).toBe(true);
  });
});
