'use strict';
/**
 * The filter text of a saved search, recent search or stock alert (`linkstr`): 44 fields joined
 * by "^", made from the saved filter record that the app posts. Lists and ranges go in as the
 * app sent them (lists joined by ",", ranges as "first,second"); the origin flags as "True" or
 * "False"; then the entry's id, name and kind (0 stock alert, 1 saved search).
 */

/** The record key behind each field, in field order (0 to 40). */
const FILTER_FIELDS = [
  'Size',
  'PriceRange',
  'DiscRange',
  'Shape',
  'ColorType',
  'Color',
  'Intensity',
  'Overtone',
  'Clarity',
  'Flour',
  'Lab',
  'Cut',
  'Polish',
  'Sym',
  'HnA',
  'BGM',
  'EyeClean',
  'Location',
  'IsDOR',
  'IsDTL',
  'StockRef',
  'ReportNo',
  'M1Range',
  'M2Range',
  'M3Range',
  'TableRange',
  'DepthRange',
  'RatioRange',
  'CrHeightRange',
  'PavDepthRange',
  'GirdleRange',
  'CrAngleRange',
  'PavAngleRange',
  'BlackInTable',
  'BlackInSide',
  'TableInclusion',
  'KeySymbl',
  'OpenlInTable',
  'OpenCrown',
  'OpenGirdle',
  'OpenPavilion',
];

const FLAG_FIELDS = new Set(['IsDOR', 'IsDTL']);
const SEPARATOR = '^';

const KIND = { alert: 0, savedSearch: 1 };

function isSet(value) {
  return value === true || value === 'true' || value === 'True';
}

/**
 * One field's text. A "^" inside a typed text (a search name, a stock reference) would shift
 * every field after it, so it is left out.
 */
function fieldText(value) {
  if (value === undefined || value === null) return '';
  return String(value).split(SEPARATOR).join('');
}

/**
 * The `linkstr` of a posted saved filter record. `entry` names the saved entry: { id, name,
 * kind } (kind 0 stock alert, 1 saved search); a recent search passes no name.
 */
function encodeLinkstr(record, entry = {}) {
  const body = record && typeof record === 'object' ? record : {};
  const fields = FILTER_FIELDS.map((key) => (FLAG_FIELDS.has(key) ? (isSet(body[key]) ? 'True' : 'False') : fieldText(body[key])));
  fields.push(fieldText(entry.id), fieldText(entry.name), fieldText(entry.kind));
  return fields.join(SEPARATOR);
}

module.exports = { encodeLinkstr, FILTER_FIELDS, KIND };
