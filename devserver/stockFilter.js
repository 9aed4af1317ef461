'use strict';
/**
 * Which stones a posted search request asks for. Every filter key that is missing, "" or at its
 * default lets every stone through; the others must all hold.
 */

/** The texts of a list key: split at ",", blanks around each text dropped, empty texts skipped. */
function listOf(text) {
  if (text === undefined || text === null) return [];
  return String(text)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

const upper = (value) => String(value ?? '').trim().toUpperCase();
const isTrue = (value) => value === true || value === 'true' || value === 'True';

/** A name group: any stone when empty or when "ALL" is among the names; else the stone's field is one of them. */
function inGroup(names, value) {
  if (names.length === 0) return true;
  const wanted = names.map(upper);
  return wanted.includes('ALL') || wanted.includes(upper(value));
}

/** A group sent by code: the codes are turned into the names the stones carry. */
function inCodedGroup(codes, table, value) {
  if (codes.length === 0) return true;
  return codes.some((code) => upper(table[code] ?? code) === upper(value));
}

const BLACK_IN_TABLE = { 'N-T0': 'No', 'N-TA': 'Minor', 'N-TB': 'Medium', 'N-TC': 'Dark' };
const BLACK_IN_SIDE = { 'N-S0': 'No', 'N-SA': 'Minor', 'N-SB': 'Medium', 'N-SC': 'Dark' };
const TABLE_INCLUSION = {
  'TB-0': 'No Inclusion',
  'TB-A': '25% Inclusion',
  'TB-B': '50% Inclusion',
  'TB-C': '75% Inclusion',
  'TB-D': '100% Inclusion',
};

/** A shape as requests carry it ("QZ_Cushion_100") and as stones carry it ("QZ Cushion 100") compare alike. */
const shapeKey = (text) => String(text ?? '').replace(/_/g, ' ').replace(/\s+/g, ' ').trim().toLowerCase();

function shapeMatches(values, shape) {
  if (values.length === 0) return true;
  const stoneShape = shapeKey(shape);
  return values.some((value) => {
    const key = shapeKey(value);
    if (key === 'all fancy') return stoneShape !== 'round';
    return key === stoneShape;
  });
}

/** Carat ranges "low-high" (both ends included); texts that are no range are passed over. */
function sizeMatches(entries, size) {
  const ranges = [];
  for (const entry of entries) {
    const match = /^(\d*\.?\d+)\s*-\s*(\d*\.?\d+)$/.exec(entry);
    if (match) ranges.push([Number(match[1]), Number(match[2])]);
  }
  if (ranges.length === 0) return true;
  const carats = Number(size);
  return ranges.some(([low, high]) => carats >= low && carats <= high);
}

function clarityMatches(names, clarity) {
  if (names.length === 0) return true;
  const grade = upper(clarity);
  return names.some((name) => {
    const wanted = upper(name);
    if (wanted === 'ALL') return true;
    // "I+" stands for the included grades I1 to I3.
    if (wanted === 'I+') return /^I\d$/.test(grade);
    return wanted === grade;
  });
}

function boundOf(value, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A bounded figure; at both defaults no filter, else the stone's figure must lie within (ends included). */
function withinRange(value, start, end, defaultStart, defaultEnd) {
  const low = boundOf(start, defaultStart);
  const high = boundOf(end, defaultEnd);
  if (low === defaultStart && high === defaultEnd) return true;
  const figure = Number(value);
  return Number.isFinite(figure) && figure >= low && figure <= high;
}

/** Typed references: any of the blank- or comma-separated texts found in one of the fields. */
function referenceMatches(typed, ...fields) {
  const wanted = String(typed ?? '')
    .split(/[\s,]+/)
    .map((part) => part.toLowerCase())
    .filter((part) => part !== '');
  if (wanted.length === 0) return true;
  const texts = fields.map((field) => String(field ?? '').toLowerCase());
  return wanted.some((part) => texts.some((text) => text.includes(part)));
}

/** The status classes of the pair tab's `status`: "Avail", "bid", "newarrival", "busy" (every other status). */
function statusClassOf(status) {
  const value = upper(status);
  if (value === 'AVAIL') return 'avail';
  if (value === 'BID') return 'bid';
  if (value === 'NEWARRIVAL') return 'newarrival';
  return 'busy';
}

/** The list kinds a stock request names by `ResType`: the upcoming sale's stones, the new arrivals. */
const RES_TYPE = { upcomingSale: 1, newArrival: 2 };

function statusMatches(request, stone) {
  const classes = listOf(request.status).map((part) => part.toLowerCase());
  if (classes.length > 0 && !classes.includes(statusClassOf(stone.status))) return false;
  if (isTrue(request.InShow) && upper(stone.status) !== 'SHOW') return false;
  const resType = Number(request.ResType);
  // The upcoming-offer list searches the stones of the sale, the new-arrival list the new stones.
  if (resType === RES_TYPE.upcomingSale && upper(stone.status) !== 'BID') return false;
  if (resType === RES_TYPE.newArrival && upper(stone.status) !== 'NEWARRIVAL') return false;
  return true;
}

function originMatches(request, stone) {
  const dor = isTrue(request.IsDOR);
  const dtl = isTrue(request.IsDTL);
  if (!dor && !dtl) return true;
  return (dor && isTrue(stone.IsDOR)) || (dtl && isTrue(stone.IsDTL));
}

function colourMatches(request, stone) {
  const type = String(request.ColorType ?? '').toLowerCase();
  if ((type === 'white' || type === 'fancy') && String(stone.ColorType).toLowerCase() !== type) return false;
  return (
    inGroup(listOf(request.Color), stone.Color) &&
    inGroup(listOf(request.Intensity), stone.Intensity) &&
    inGroup(listOf(request.Overtone), stone.Overtone)
  );
}

/** The key-to-symbol marks are those the stones must not carry. */
function keySymbolsMatch(request, stone) {
  const excluded = listOf(request.KeySymblArr).map(upper);
  if (excluded.length === 0) return true;
  const marks = listOf(stone.Comment).map(upper);
  return !excluded.some((mark) => marks.includes(mark));
}

const RANGES = [
  ['PPC', 'PriceStart', 'PriceEnd', 0, 10000000],
  ['Disc', 'DiscStart', 'DiscEnd', -100, 100],
  ['M1', 'M1Start', 'M1End', 0, 100],
  ['M2', 'M2Start', 'M2End', 0, 100],
  ['M3', 'M3Start', 'M3End', 0, 100],
  ['Table', 'TableStart', 'TableEnd', 0, 100],
  ['Depth', 'DepthStart', 'DepthEnd', 0, 100],
  ['Ratio', 'RatioStart', 'RatioEnd', 0, 100],
  ['CrHeight', 'CrHeightStart', 'CrHeightEnd', 0, 100],
  ['PawDepth', 'PavDepthStart', 'PavDepthEnd', 0, 100],
  ['GirdlePer', 'GirdleStart', 'GirdleEnd', 0, 100],
  ['CrAng', 'CrAngleStart', 'CrAngleEnd', 0, 100],
  ['PawAngle', 'PavAngleStart', 'PavAngleEnd', 0, 100],
];

/** True when the stone answers the search request. */
function matchesRequest(stone, request) {
  const r = request && typeof request === 'object' ? request : {};
  return (
    statusMatches(r, stone) &&
    shapeMatches(listOf(r.Shape), stone.Shape) &&
    sizeMatches(listOf(r.SizeArr), stone.Size) &&
    colourMatches(r, stone) &&
    clarityMatches(listOf(r.Clarity), stone.Clarity) &&
    // Most fancy shapes carry no cut grade ('-'): a cut filter leaves them in.
    (stone.Cut === '-' || inGroup(listOf(r.Cut), stone.Cut)) &&
    inGroup(listOf(r.Polish), stone.Polish) &&
    inGroup(listOf(r.Sym), stone.Sym) &&
    inGroup(listOf(r.Flour), stone.Flour) &&
    inGroup(listOf(r.Cert), stone.Cert) &&
    inGroup(listOf(r.HnA), stone.HnA) &&
    inGroup(listOf(r.BGM), stone.IsBGM) &&
    inGroup(listOf(r.EyeClean), stone.Eyeclean) &&
    inGroup(listOf(r.Location), stone.Location) &&
    originMatches(r, stone) &&
    referenceMatches(r.StockRef, stone.StockRef, stone.GlobalNo) &&
    referenceMatches(r.ReportNo, stone.ReportNo) &&
    RANGES.every(([field, start, end, low, high]) => withinRange(stone[field], r[start], r[end], low, high)) &&
    inCodedGroup(listOf(r.BlackInTableArry), BLACK_IN_TABLE, stone.Natts) &&
    inCodedGroup(listOf(r.BlackInSideArry), BLACK_IN_SIDE, stone.sideNatts) &&
    inCodedGroup(listOf(r.TableIncArry), TABLE_INCLUSION, stone.TableInclusion) &&
    inGroup(listOf(r.OpenInArr), stone.OpenT) &&
    inGroup(listOf(r.OpenCrownArr), stone.OpenC) &&
    inGroup(listOf(r.OpenGirdleArr), stone.OpenG) &&
    inGroup(listOf(r.OpenPavilionArr), stone.OpenP) &&
    keySymbolsMatch(r, stone)
  );
}

/**
 * What a count counts: the matching stones; with `isPair` the pairs whose two stones both match.
 */
function countMatching(stones, request) {
  const matching = stones.filter((stone) => matchesRequest(stone, request));
  if (!isTrue(request && request.isPair)) return matching.length;
  const refs = new Set(matching.map((stone) => stone.StockRef));
  return matching.filter((stone) => stone.PairRef && refs.has(stone.PairRef) && stone.StockRef < stone.PairRef).length;
}

/** The count as the answer's `Message` gives it: "500+" above 500. */
function countMessage(count) {
  return count > 500 ? '500+' : String(count);
}

module.exports = { matchesRequest, countMatching, countMessage, isTrue, RES_TYPE };
