'use strict';
/**
 * Each customer's stock alerts and recent searches, and what saved searches, alerts and recent
 * searches share: their ids, their short filter summary and their date. Kept in
 * world.dataOf(customer, ...), newest first.
 */
const { encodeLinkstr, KIND } = require('../linkstr');

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const NO_WEEKDAY = 'S';
const FREQUENCIES = [1, 7, 15];
/** How many recent searches the stand-in keeps. */
const RECENT_LIMIT = 20;

function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/** A fresh id for a customer's new saved search, alert or recent search. */
function nextEntryId(world, customer) {
  const counter = world.dataOf(customer, 'nextEntryId', () => ({ value: 7001 }));
  return counter.value++;
}

function now() {
  return new Date().toISOString().slice(0, 19);
}

/** The entry as the lists give it, from the posted filter record. */
function entryOf({ id, name, record, kind, creDate = now() }) {
  return {
    id,
    name: text(name),
    shape: text(record.Shape),
    size: text(record.Size),
    col: text(record.Color),
    clarity: text(record.Clarity),
    creDate,
    linkstr: encodeLinkstr(record, { id, name: text(name), kind: kind === undefined ? '' : kind }),
  };
}

/** The same filter text for another entry: fields 41 to 43 (id, name, kind) replaced. */
function relinked(linkstr, { id, name, kind }) {
  const fields = text(linkstr).split('^');
  while (fields.length < 44) fields.push('');
  fields[41] = text(id);
  fields[42] = text(name).split('^').join('');
  fields[43] = text(kind);
  return fields.slice(0, 44).join('^');
}

function findIndexById(list, id) {
  return list.findIndex((item) => String(item.id) === text(id).trim());
}

// ---- stock alerts ----

function seedStockAlerts() {
  const record = {
    Shape: 'Pear', Size: '0.50-0.59,0.60-0.69', Color: 'E,F,G', Clarity: 'VS1,VS2', Lab: 'GIA',
    Cut: '', Polish: 'EX', Sym: 'EX', PriceRange: ',', DiscRange: ',', ColorType: 'white',
  };
  return [{ ...entryOf({ id: 6204, name: 'Pears for the Antwerp show', record, kind: KIND.alert, creDate: '2026-12-14T11:20:00' }), Days: 7, alertDay: 'Monday' }];
}

function stockAlertsOf(world, customer) {
  return world.startingDataOf(customer, 'stockAlerts', seedStockAlerts, () => []);
}

/** Why the alert's settings cannot be kept, or null when they can. */
function alertSettingsProblem(body) {
  if (text(body.alert_name) === '') return 'Please enter a name for the alert.';
  if (!FREQUENCIES.includes(Number(body.Days))) return 'Please choose how often the alert runs.';
  const day = text(body.alertDay);
  if (day !== NO_WEEKDAY && !WEEKDAYS.includes(day)) return 'Please choose a weekday.';
  return null;
}

function alertEntry({ id, record, name, settings, creDate }) {
  return {
    ...entryOf({ id, name, record, kind: KIND.alert, creDate }),
    Days: Number(settings.Days),
    alertDay: text(settings.alertDay),
  };
}

function addStockAlert(world, customer, body) {
  const id = nextEntryId(world, customer);
  const entry = alertEntry({ id, record: body, name: body.alert_name, settings: body });
  stockAlertsOf(world, customer).unshift(entry);
  return entry;
}

/** The updated alert, or null when the customer has none of that id. */
function updateStockAlert(world, customer, id, body) {
  const list = stockAlertsOf(world, customer);
  const index = findIndexById(list, id);
  if (index < 0) return null;
  list[index] = alertEntry({ id: list[index].id, record: body, name: body.alert_name, settings: body });
  return list[index];
}

/** An alert made from an existing entry's filter text. */
function addStockAlertFrom(world, customer, source, body) {
  const id = nextEntryId(world, customer);
  const entry = {
    id,
    name: text(body.alert_name),
    shape: text(source.shape),
    size: text(source.size),
    col: text(source.col),
    clarity: text(source.clarity),
    creDate: now(),
    linkstr: relinked(source.linkstr, { id, name: body.alert_name, kind: KIND.alert }),
    Days: Number(body.Days),
    alertDay: text(body.alertDay),
  };
  stockAlertsOf(world, customer).unshift(entry);
  return entry;
}

function deleteStockAlert(world, customer, id) {
  const list = stockAlertsOf(world, customer);
  const index = findIndexById(list, id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

// ---- recent searches ----

function rangeOf(start, end, defaults) {
  const part = (value, fallback) => (value === undefined || value === null || Number(value) === fallback ? '' : String(value));
  return `${part(start, defaults[0])},${part(end, defaults[1])}`;
}

/**
 * The saved form of a posted search request: the same lists under their saved names, and each
 * pair of bounds as a typed range, a bound at its default left empty.
 */
function savedFilterOfSearch(request) {
  const r = request || {};
  const range = (key, defaults = [0, 100]) => rangeOf(r[`${key}Start`], r[`${key}End`], defaults);
  return {
    Shape: r.Shape,
    IsDOR: r.IsDOR,
    IsDTL: r.IsDTL,
    StockRef: r.StockRef,
    ReportNo: r.ReportNo,
    ColorType: r.ColorType,
    Lab: r.Cert,
    Size: r.SizeArr,
    PriceRange: range('Price', [0, 10000000]),
    DiscRange: range('Disc', [-100, 100]),
    M1Range: range('M1'),
    M2Range: range('M2'),
    M3Range: range('M3'),
    TableRange: range('Table'),
    DepthRange: range('Depth'),
    RatioRange: range('Ratio'),
    CrHeightRange: range('CrHeight'),
    PavDepthRange: range('PavDepth'),
    GirdleRange: range('Girdle'),
    CrAngleRange: range('CrAngle'),
    PavAngleRange: range('PavAngle'),
    BlackInSide: r.BlackInSideArry,
    TableInclusion: r.TableIncArry,
    BlackInTable: r.BlackInTableArry,
    OpenlInTable: r.OpenInArr,
    OpenCrown: r.OpenCrownArr,
    OpenGirdle: r.OpenGirdleArr,
    OpenPavilion: r.OpenPavilionArr,
    KeySymbl: r.KeySymblArr,
    Color: r.Color,
    Intensity: r.Intensity,
    Clarity: r.Clarity,
    Overtone: r.Overtone,
    Cut: r.Cut,
    Polish: r.Polish,
    Sym: r.Sym,
    Flour: r.Flour,
    HnA: r.HnA,
    BGM: r.BGM,
    EyeClean: r.EyeClean,
    Location: r.Location,
  };
}

function seedRecentSearches() {
  const oval = savedFilterOfSearch({
    Shape: 'Oval', SizeArr: '1.00-1.49', Color: 'G,H', Clarity: 'VS2,SI1', Cert: 'GIA', ColorType: 'white',
    Cut: '', Polish: 'EX', Sym: 'EX,VG', PriceStart: 0, PriceEnd: 10000000, DiscStart: -100, DiscEnd: 100,
  });
  const emerald = savedFilterOfSearch({
    Shape: 'Emerald,Asscher', SizeArr: '2.00-2.99', Color: 'D,E', Clarity: 'VVS1,VVS2', Cert: '', ColorType: 'white',
    PriceStart: 0, PriceEnd: 10000000, DiscStart: -100, DiscEnd: 100,
  });
  return [
    entryOf({ id: 6302, name: '', record: oval, creDate: '2026-12-24T15:12:00' }),
    entryOf({ id: 6301, name: '', record: emerald, creDate: '2026-12-22T09:47:00' }),
  ];
}

function recentSearchesOf(world, customer) {
  return world.startingDataOf(customer, 'recentSearches', seedRecentSearches, () => []);
}

/**
 * Keeps a search the customer ran (the first page of a result list) as the newest recent
 * search; the same filter run again moves up instead of being listed twice.
 */
function recordRecentSearch(world, customer, request) {
  const list = recentSearchesOf(world, customer);
  const record = savedFilterOfSearch(request);
  const filterOf = (linkstr) => text(linkstr).split('^').slice(0, 41).join('^');
  const probe = encodeLinkstr(record, {});
  const index = list.findIndex((item) => filterOf(item.linkstr) === filterOf(probe));
  if (index >= 0) list.splice(index, 1);
  const entry = entryOf({ id: nextEntryId(world, customer), name: '', record });
  list.unshift(entry);
  list.splice(RECENT_LIMIT);
  return entry;
}

module.exports = {
  WEEKDAYS,
  nextEntryId,
  entryOf,
  relinked,
  findIndexById,
  stockAlertsOf,
  alertSettingsProblem,
  addStockAlert,
  updateStockAlert,
  addStockAlertFrom,
  deleteStockAlert,
  recentSearchesOf,
  recordRecentSearch,
  savedFilterOfSearch,
};
