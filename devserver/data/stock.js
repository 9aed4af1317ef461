'use strict';
/**
 * The stand-in's stone catalogue: about 1,500 stones made by a seeded generator, so that every
 * run sees the same stones. Records are in the house server's own field names. About one stone in
 * eight is listed with a pair partner (`PairRef`), and a share of the available and busy stones
 * is offered in the auction.
 */

const { pictureOf } = require('./stonePictures');

/**
 * Default seed of buildStock. Another value changes every drawn field of the catalogue, while
 * StockRef and GlobalNo stay, since they follow from a stone's index.
 */
const SEED = 20261226;
/**
 * The total includes pair partners. Stones are drawn in order and the auction is drawn after the
 * last of them, so a new count also changes which stones are auctioned.
 */
const STONE_COUNT = 1500;

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
function randomSource(seed) {
  // Held as an unsigned 32-bit integer and private to this call, so two sources never disturb each
  // other's sequence.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result is divided by 2 to the 32nd, giving 0 up to but not including 1. `pick`
    // relies on this: a 1 would index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low, high) => low + (high - low) * next();
  const chance = (p) => next() < p;
  /** One of the choices, by weight: [[choice, weight], ...]. */
  const weighted = (choices) => {
    // The weights need not add up to 100, as the roll is scaled to their sum. With EX 60, VG 30
    // and GD 10, a draw of 0.75 rolls 75; taking off 60 leaves 15, taking off 30 more goes below
    // zero, so VG is chosen.
    const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
    let roll = next() * total;
    for (const [choice, weight] of choices) {
      roll -= weight;
      if (roll < 0) return choice;
    }
    // Reached only when rounding in the subtractions, as with fractional weights such as 0.8,
    // leaves the roll at zero or just above after the last choice.
    return choices[choices.length - 1][0];
  };
  const pick = (list) => list[Math.floor(next() * list.length)];
  // Both ends are included, unlike in `between`: integer(54, 62) floors a number from 54 to just
  // under 63.
  const integer = (low, high) => Math.floor(between(low, high + 1));
  return { next, between, chance, weighted, pick, integer };
}

/**
 * Gives a number; a half goes up towards positive infinity, so round(-2.5, 0) is -2.
 */
const round = (value, places) => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};
/**
 * Gives a string that keeps its trailing zeros, 6.4 as "6.40". The measurements M1 to M3 are such
 * strings, so twinOf turns them back into numbers before scaling.
 */
const fixed = (value, places) => round(value, places).toFixed(places);

/**
 * The weights add up to 100 and so read as percentages. The spellings differ in case only for some
 * entries, and buildStock compares them in upper case.
 */
const STATUSES = [
  ['Avail', 58],
  ['NewArrival', 10],
  ['BID', 10],
  ['BID2BUY', 6],
  ['Show', 6],
  ['SHOW', 1],
  ['Busy', 5],
  ['Hold', 4],
];

/**
 * These names serve as shapes in SHAPES and also keep a stone out of pairing in buildStock. They
 * have no entry in RATIOS, so makeStone gives them its fallback range. The starting marks in
 * stoneMarks.js look up some of them by exact name.
 */
const SPECIAL_CUTS = [
  'QZ 80',
  'QZ 88',
  'QZ 100',
  'QZ Octagon',
  'QZ Oval',
  'QZ Cushion',
  'QZ Cushion 100',
  'QZ Square',
  'Vexna Cut RD',
  'Vexna Cut Cu',
];

/**
 * The ten plain shapes weigh 92 and the ten special cuts 0.8 each, 100 in all, so one special cut
 * makes up about 12 of 1,500 stones.
 */
const SHAPES = [
  ['Round', 42],
  ['Oval', 8],
  ['Pear', 7],
  ['Cushion', 7],
  ['Emerald', 6],
  ['Princess', 6],
  ['Radiant', 5],
  ['Marquise', 4],
  ['Heart', 4],
  ['Asscher', 3],
  ...SPECIAL_CUTS.map((cut) => [cut, 0.8]),
];

/** Length-to-width ratios by shape. */
const RATIOS = {
  Round: [0.99, 1.01],
  Oval: [1.33, 1.5],
  Pear: [1.5, 1.7],
  Cushion: [1.0, 1.2],
  Emerald: [1.3, 1.5],
  Princess: [1.0, 1.05],
  Radiant: [1.1, 1.3],
  Marquise: [1.9, 2.1],
  Heart: [0.95, 1.05],
  Asscher: [1.0, 1.04],
};

/** Carat ranges by weight; the stone's size is drawn evenly within its range. */
const SIZE_RANGES = [
  [[0.18, 0.29], 8],
  [[0.3, 0.39], 12],
  [[0.4, 0.49], 9],
  [[0.5, 0.59], 11],
  [[0.6, 0.69], 6],
  [[0.7, 0.79], 9],
  [[0.8, 0.89], 5],
  [[0.9, 0.99], 6],
  [[1.0, 1.49], 14],
  [[1.5, 1.99], 7],
  [[2.0, 2.99], 6],
  [[3.0, 3.99], 3],
  [[4.0, 4.99], 1.5],
  [[5.0, 9.99], 1.5],
  [[10.0, 14.5], 0.4],
];

/**
 * Each row is the grade, its weight in the draw and its factor in the price, with G as the base of
 * 1.0. The fancy colour, intensity and clarity tables have the same layout.
 */
const WHITE_COLOURS = [
  ['D', 8, 1.75],
  ['E', 12, 1.5],
  ['F', 14, 1.3],
  ['G', 15, 1.0],
  ['H', 14, 0.88],
  ['I', 11, 0.75],
  ['J', 9, 0.62],
  ['K', 7, 0.5],
  ['L', 4, 0.42],
  ['M', 3, 0.37],
  ['N', 3, 0.32],
];

const FANCY_COLOURS = [
  ['Yellow', 50, 1.1],
  ['Brown', 25, 0.5],
  ['Pink', 15, 8],
  ['Green', 10, 5],
];

/**
 * The factor here multiplies the hue's own: a Fancy Vivid (2.5) Yellow (1.1) has a colour factor
 * of 2.75.
 */
const INTENSITIES = [
  ['Faint', 6, 0.6],
  ['Very Light', 8, 0.7],
  ['Light', 10, 0.8],
  ['Fancy Light', 16, 1.0],
  ['Fancy', 22, 1.3],
  ['Fancy Intense', 22, 1.8],
  ['Fancy Vivid', 12, 2.5],
  ['F Light Purplish', 4, 1.1],
];

const OVERTONES = [
  'Yellow Green',
  'Green',
  'Yellow',
  'Greenish Yellow',
  'Brownish Yellow',
  'Pink',
  'Brownish Greenish Yellow',
  'Purplish Pink',
  'Pinkish Brown',
];

const CLARITIES = [
  ['FL', 1, 2.4],
  ['IF', 4, 2.0],
  ['VVS1', 8, 1.6],
  ['VVS2', 11, 1.4],
  ['VS1', 16, 1.2],
  ['VS2', 17, 1.0],
  ['SI1', 16, 0.8],
  ['SI2', 13, 0.65],
  ['SI3', 4, 0.55],
  ['I1', 6, 0.42],
  ['I2', 3, 0.3],
  ['I3', 1, 0.2],
];

const LABS = [
  ['GIA', 70],
  ['IGI', 12],
  ['HRD', 6],
  ['AGS', 3],
  ['FM', 3],
  ['KV', 3],
  ['COO', 3],
];

const LOCATIONS = [
  ['HK', 30],
  ['IN', 30],
  ['BE', 20],
  ['USA', 12],
  ['DU', 8],
];

const FLUORESCENCE = [
  ['None', 55],
  ['Faint', 20],
  ['Medium', 13],
  ['Strong', 9],
  ['Very Strong', 3],
];

const GRADES = {
  roundCut: [
    ['EX', 60],
    ['VG', 30],
    ['GD', 10],
  ],
  polish: [
    ['EX', 60],
    ['VG', 32],
    ['GD', 8],
  ],
  symmetry: [
    ['EX', 50],
    ['VG', 38],
    ['GD', 12],
  ],
};

const BLACK = [
  ['No', 60],
  ['Minor', 25],
  ['Medium', 10],
  ['Dark', 5],
];
const OPEN = [
  ['No', 70],
  ['Minor', 22],
  ['Medium', 8],
];
const TABLE_INCLUSION = [
  ['No Inclusion', 45],
  ['25% Inclusion', 30],
  ['50% Inclusion', 15],
  ['75% Inclusion', 7],
  ['100% Inclusion', 3],
];

const KEY_SYMBOLS = [
  'Indented Natural',
  'Bruise',
  'Cavity',
  'Chip',
  'Cloud',
  'Crystal',
  'Etch Channel',
  'Extra Facet',
  'Feather',
  'Faint Pinkish Brown',
  'Indent Natural',
  'Internal Graining',
  'Internal Laser Drilling',
  'Knot',
  'Manufacturing RemNant',
  'Minor Detail Of Polish',
  'Natural',
  'Crystal Not Applicable',
  'Niddle',
  'Pinpoint',
  'Surface Gaining',
  'Twinning Wisp',
];
/** The marks graders write most, drawn more often. */
const COMMON_SYMBOLS = ['Crystal', 'Cloud', 'Feather', 'Pinpoint', 'Indented Natural', 'Natural'];

const GIRDLES = ['Thin to Medium', 'Medium', 'Medium to Slightly Thick', 'Slightly Thick', 'Thin to Slightly Thick'];
const GIRDLE_CONDITIONS = ['Faceted', 'Polished', 'Bruted'];
const CULETS = [
  ['None', 80],
  ['Very Small', 15],
  ['Small', 5],
];
const REPORT_COMMENTS = [
  'Additional clouds are not shown.',
  'Pinpoints are not shown.',
  'Surface graining is not shown.',
  'Additional twinning wisps are not shown.',
  '',
  '',
];

/** Countries of origin: those of the stones sold with the DTL mark, and some others. */
const DTL_COUNTRIES = ['Botswana', 'South Africa', 'Namibia', 'Canada'];
const OTHER_COUNTRIES = ['Angola', 'Australia', 'Sierra Leone', 'Lesotho'];

/**
 * Draws by the second column but returns the whole row, so the caller gets a grade together with
 * the price factor that belongs to it.
 */
function weightedOf(random, table) {
  return random.weighted(table.map((row) => [row, row[1]]));
}

/** Key-to-symbol marks of a stone: fewer on the cleaner grades. */
function keySymbolsOf(random, clarity) {
  // The object literal is built in full on every call, so the draws for IF and VVS2 are taken
  // whatever the clarity. `??` rather than `||` keeps the 0 of FL from falling through to the 2 to
  // 4 marks of the lower grades.
  const count = { FL: 0, IF: random.integer(0, 1), VVS1: 1, VVS2: random.integer(1, 2) }[clarity] ?? random.integer(2, 4);
  const marks = new Set();
  // A mark drawn twice is dropped by the set and drawn again, so the marks are distinct. The loop
  // can end because the count is at most 4 and there are more symbols than that to choose from.
  while (marks.size < count) marks.add(random.chance(0.7) ? random.pick(COMMON_SYMBOLS) : random.pick(KEY_SYMBOLS));
  return [...marks];
}

/** The stone's media addresses; every stone has its picture, some have videos too. */
function mediaOf(ref, random, picture) {
  const has = (p) => random.chance(p);
  const base = `/StoneMedia/${ref}/`;
  // Drawn as before the pictures were served, so that every stone keeps its other fields.
  random.next();
  return {
    ImageURL: picture,
    VideoURL: has(0.75) ? `${base}video.html` : '',
    PolishVidURL: has(0.6) ? `${base}polish-video.html` : '',
    FireVidURL: has(0.4) ? `${base}fire-video.html` : '',
  };
}

/** One stone. `index` numbers it; the references follow from it. */
function makeStone(random, index) {
  // Index 0 gives MV204100 and index 1 gives MV204107. A reference is unique as long as no index
  // is used twice.
  const StockRef = `MV${String(204100 + index * 7)}`;
  const GlobalNo = String(7300100 + index * 3);
  const status = random.weighted(STATUSES);
  const Shape = random.weighted(SHAPES);
  const special = SPECIAL_CUTS.includes(Shape);
  const round_ = Shape === 'Round';
  const [low, high] = random.weighted(SIZE_RANGES);
  // Cuts the weight down to hundredths: a draw of 0.3947 from the 0.30 to 0.39 range becomes 0.39.
  // The extra 0.01 gives the top hundredth its even share, and the minimum stops rounding from
  // stepping over the range.
  const Size = Math.min(high, Math.floor(random.between(low, high + 0.01) * 100) / 100);

  const fancy = random.chance(0.08);
  let Color;
  let DispColor;
  let Intensity = '';
  let Overtone = '';
  let colourFactor;
  if (fancy) {
    const [hue, , hueFactor] = weightedOf(random, FANCY_COLOURS);
    const [intensity, , intensityFactor] = weightedOf(random, INTENSITIES);
    Color = hue;
    Intensity = intensity;
    Overtone = random.chance(0.5) ? random.pick(OVERTONES) : '';
    // A Fancy Light Brown with the overtone Greenish Yellow reads "Fancy Light Greenish Yellow
    // Brown"; without an overtone it reads "Fancy Light Brown".
    DispColor = `${intensity} ${Overtone ? `${Overtone} ` : ''}${hue}`.replace(/\s+/g, ' ');
    colourFactor = hueFactor * intensityFactor;
  } else {
    const [letter, , factor] = weightedOf(random, WHITE_COLOURS);
    Color = letter;
    DispColor = letter;
    colourFactor = factor;
  }
  const [Clarity, , clarityFactor] = weightedOf(random, CLARITIES);

  // Seven in ten stones of other shapes carry "-" instead of a cut grade. As recommendedOf asks
  // for an EX cut, only about 18 in 100 of them can pass that test.
  const Cut = round_ ? random.weighted(GRADES.roundCut) : random.chance(0.7) ? '-' : random.weighted(GRADES.roundCut);
  const Polish = random.weighted(GRADES.polish);
  const Sym = random.weighted(GRADES.symmetry);
  // Drawn only for rounds with an EX cut; "-" elsewhere also leaves the three hearts and arrows
  // addresses of the record empty.
  const HnA = round_ && Cut === 'EX' && random.chance(0.55) ? random.weighted([['EX', 5], ['VG', 3], ['G', 2]]) : '-';
  const Cert = fancy && random.chance(0.5) ? 'GIA' : random.weighted(LABS);
  const Location = random.weighted(LOCATIONS);
  const Flour = random.weighted(FLUORESCENCE);

  // Measurements: a round's diameter grows with the cube root of its weight.
  const [ratioLow, ratioHigh] = RATIOS[Shape] || [1.0, 1.1];
  const Ratio = round(random.between(ratioLow, ratioHigh), 2);
  const depthPct = round_ ? random.between(59.5, 63.0) : random.between(60, 71);
  const tablePct = round_ ? random.integer(54, 62) : random.integer(58, 72);
  const base = 6.45 * Math.cbrt(Size);
  // Dividing by the cube root of the ratio keeps length times width times depth the same for a
  // given weight and depth percentage, however long the stone is. At 1.00 carat and a ratio of 1.5
  // the width is 5.63 and the length 8.45.
  const width = base / Math.cbrt(Ratio);
  const length = width * Ratio;
  const M1 = fixed(length, 2);
  const M2 = fixed(width, 2);
  const M3 = fixed((width * depthPct) / 100, 2);

  // Prices: a list price per carat from weight, colour and clarity, then the house's discount.
  const RapRate = Math.round((8000 * Size ** 0.9 * colourFactor * clarityFactor) / 100) * 100;
  // A signed percentage on the list price: negative is below it, and only fancy stones can be
  // above it.
  const Disc = fancy
    ? round(random.between(-10, 40), 2)
    : round_
      ? round(random.between(-45, -12), 2)
      : round(random.between(-55, -20), 2);
  const PPC = round(RapRate * (1 + Disc / 100), 2);
  // Worked out from the rounded price per carat, so the figures in the record agree: 8000 at -30
  // is 5600 per carat, and 1.20 carats cost 6720.
  const Rate = round(PPC * Size, 2);

  const dor = random.chance(0.08);
  // Never true together with `dor`, so the origin below has one rule to follow.
  const dtl = !dor && random.chance(0.15);
  const OriginCountry = dor ? 'Russia' : dtl ? random.pick(DTL_COUNTRIES) : random.chance(0.3) ? random.pick(OTHER_COUNTRIES) : '';

  const cleanGrade = ['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1'].includes(Clarity);
  // These numbers go beyond 32 bits, which `integer` can handle because it uses Math.floor and no
  // bitwise operator.
  const ReportNo = Cert === 'GIA' ? String(random.integer(1100000000, 7499999999)) : String(random.integer(400000000, 699999999));
  const natts = random.weighted(BLACK);
  const openCrown = random.weighted(OPEN);
  // True for BID alone, not for BID2BUY; only these stones get an offer time and a step.
  const bid = status.toUpperCase() === 'BID';

  // Many fields draw from the generator as the literal is evaluated, so moving, adding or removing
  // a drawing field changes the later fields and the stones that follow. For Browness the letters
  // compare as text, K to N counting as late colours; `!fancy` is needed there because a hue such
  // as Yellow also sorts after K.
  return {
    StockRef,
    GlobalNo,
    status,
    Title: '',
    Shape,
    Size,
    ColorType: fancy ? 'fancy' : 'white',
    Color,
    DispColor,
    Intensity,
    Overtone,
    ColorDescript: fancy ? DispColor : '',
    Clarity,
    DispClarity: Clarity,
    Cut,
    Polish,
    Sym,
    Flour,
    Cert,
    ReportNo,
    HnA,
    Location,
    IsBGM: random.chance(0.12) ? 'Yes' : 'No',
    Eyeclean: cleanGrade ? (random.chance(0.92) ? 'Yes' : 'No') : random.chance(0.3) ? 'Yes' : 'No',
    IsDOR: dor,
    IsDTL: dtl,
    OriginCountry,
    M1,
    M2,
    M3,
    Table: String(tablePct),
    Depth: fixed(depthPct, 1),
    Ratio,
    Girdle: random.pick(GIRDLES),
    GirdleCondition: random.pick(GIRDLE_CONDITIONS),
    GirdlePer: round(random.between(2.5, 4.5), 1),
    CrHeight: round(round_ ? random.between(13, 16.5) : random.between(9, 15), 1),
    CrAng: round(round_ ? random.between(33, 36) : random.between(30, 38), 1),
    PawDepth: round(round_ ? random.between(42.5, 44) : random.between(40, 50), 1),
    PawAngle: round(round_ ? random.between(40.6, 41.2) : random.between(39, 43), 1),
    StarLength: random.integer(45, 55),
    LowerHalf: random.integer(75, 80),
    CuletSize: random.weighted(CULETS),
    Natts: natts,
    sideNatts: random.weighted(BLACK),
    OpenT: random.weighted(OPEN),
    OpenC: openCrown,
    OpenS: openCrown,
    OpenP: random.weighted(OPEN),
    OpenG: random.weighted(OPEN),
    TableInclusion: random.weighted(TABLE_INCLUSION),
    Browness: (!fancy && Color >= 'K') || random.chance(0.05) ? 'Faint Brown' : 'No',
    Milky: random.chance(0.06) ? 'Light' : 'No',
    Inscription: Cert === 'GIA' && random.chance(0.4) ? `GIA ${ReportNo}` : '',
    Comment: keySymbolsOf(random, Clarity).join(', '),
    ReportComm: random.pick(REPORT_COMMENTS),
    RapRate,
    Disc,
    PPC,
    Rate,
    MinDisc: 0,
    BidPriceCt: 0,
    BidDisc: 0,
    BidTotalPrice: 0,
    BidPPC: 0,
    MyBid: 0,
    BidTotal: 0,
    BidName: '',
    BidFlag: 0,
    OfferResult: '',
    pos: 0,
    IsMyBid: 0,
    offerTime: bid ? random.integer(3600, 86400) : 0,
    step: bid ? random.pick([0.25, 0.5, 1]) : 0,
    NextOffer: 0,
    RoboStatus: 0,
    RoboDisc: 0,
    RoboPPC: 0,
    RoboRate: 0,
    isWishLst: 0,
    isBasket: 0,
    Note: null,
    NoteColor: null,
    PairRef: '',
    ...mediaOf(StockRef, random, pictureOf({ Shape, ColorType: fancy ? 'fancy' : 'white', Color })),
    CertURL: `/StoneMedia/${StockRef}/certificate.pdf`,
    CertCheck: `/StoneMedia/${StockRef}/report-check.html`,
    HnAURL: HnA !== '-' ? `/StoneMedia/${StockRef}/hearts-arrows.jpg` : '',
    HeartURL: HnA !== '-' ? `/StoneMedia/${StockRef}/hearts.jpg` : '',
    ArrowURL: HnA !== '-' ? `/StoneMedia/${StockRef}/arrows.jpg` : '',
    DetailURL: `https://www.morvellediamonds.example/stone-detail?ref=${StockRef}&from=`,
  };
}

/** A near twin of a stone, cut from the same rough: a matching pair. */
function twinOf(random, stone, index) {
  // A complete stone is drawn first, which gives the twin its own StockRef, GlobalNo and ReportNo;
  // the shared fields are then written over it.
  const twin = makeStone(random, index);
  // Within 0.03 carat of the stone, but not under 0.18, the lowest weight in SIZE_RANGES.
  const Size = round(Math.max(0.18, stone.Size + random.between(-0.03, 0.03)), 2);
  const PPC = round(stone.RapRate * (1 + stone.Disc / 100), 2);
  const pairFields = [
    'status',
    'Shape',
    'ColorType',
    'Color',
    'DispColor',
    'Intensity',
    'Overtone',
    'ColorDescript',
    'Clarity',
    'DispClarity',
    'Cut',
    'Polish',
    'Sym',
    'Flour',
    'Cert',
    'HnA',
    'Location',
    'IsBGM',
    'Eyeclean',
    'IsDOR',
    'IsDTL',
    'OriginCountry',
    'Table',
    'Ratio',
    'RapRate',
    'Disc',
  ];
  for (const field of pairFields) twin[field] = stone[field];
  // Lengths grow with the cube root of weight: from 1.00 to 1.03 carats the scale is about 1.0099,
  // and a 6.45 length becomes 6.51.
  const scale = Math.cbrt(Size / stone.Size);
  twin.Size = Size;
  twin.M1 = fixed(Number(stone.M1) * scale, 2);
  twin.M2 = fixed(Number(stone.M2) * scale, 2);
  twin.M3 = fixed(Number(stone.M3) * scale, 2);
  twin.PPC = PPC;
  // The price per carat is the same for both stones, but the total follows the twin's own weight.
  twin.Rate = round(PPC * Size, 2);
  twin.PairRef = stone.StockRef;
  // Changes the stone that buildStock has already put in the catalogue, so the pair is linked in
  // both directions.
  stone.PairRef = twin.StockRef;
  return twin;
}

/**
 * The whole catalogue: `stones` in the server's order and `auctionRefs`, the references of the
 * stones offered in the auction.
 */
function buildStock({ seed = SEED, count = STONE_COUNT } = {}) {
  const random = randomSource(seed);
  const stones = [];
  while (stones.length < count) {
    const stone = makeStone(random, stones.length);
    stones.push(stone);
    // The length is checked again because the stone just added may have been the last one allowed;
    // a twin must not exceed `count`. The chance comes last and is drawn only for stones that
    // could be paired.
    if (stones.length < count && !SPECIAL_CUTS.includes(stone.Shape) && random.chance(0.07)) {
      // The stone is already in the list, so the present length is the next free index, and the
      // twin directly follows its partner.
      stones.push(twinOf(random, stone, stones.length));
    }
  }
  const auctionRefs = new Set();
  for (const stone of stones) {
    const status = stone.status.toUpperCase();
    // Each stone is drawn on its own, so one of a pair can be in the auction without the other.
    if ((status === 'AVAIL' || status === 'BID2BUY') && random.chance(0.16)) {
      auctionRefs.add(stone.StockRef);
      // Lies 0.5 to 3 points under the stone's discount, for -30 somewhere from -33 to -30.5.
      // Stones outside the auction keep 0.
      stone.MinDisc = round(stone.Disc - random.between(0.5, 3), 2);
    }
  }
  return { stones, auctionRefs };
}

/**
 * Built at the first stockOf call and shared by all worlds afterwards, so it must only be copied
 * from, never changed.
 */
let template = null;
/**
 * Keyed by the world object itself, so a catalogue can be freed once its world is no longer in
 * use.
 */
const perWorld = new WeakMap();

/**
 * The catalogue of one world: a fresh copy for every world (a reset starts from the same stones),
 * with `stones`, `auction` (the auction's stones) and `byRef` (every stone by its `StockRef`).
 */
function stockOf(world) {
  let stock = perWorld.get(world);
  if (!stock) {
    if (!template) template = buildStock();
    // Copying each stone keeps a field set in one world from showing in the template or in another
    // world.
    const stones = template.stones.map((stone) => ({ ...stone }));
    // `auction` and `byRef` hold the same stone objects as `stones`, so a change made through one
    // of them is seen through the others.
    stock = {
      stones,
      auction: stones.filter((stone) => template.auctionRefs.has(stone.StockRef)),
      byRef: new Map(stones.map((stone) => [stone.StockRef, stone])),
    };
    perWorld.set(world, stock);
  }
  // The live catalogue, the same object on each call for a world, so a caller's changes last as
  // long as that world does.
  return stock;
}

module.exports = { buildStock, stockOf };
