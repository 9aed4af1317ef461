'use strict';
/**
 * Reading the fields every stone operation shares: the stone references of `StockRef` and the
 * whole numbers (`ActionId`, `page`, `Count`) that clients send as numbers or as numeric text.
 */

/** The prefix under which the lists select stones on show; the stone is the reference after it. */
const SHOW_PREFIX = 'Show.';

/** A whole number sent as a number or as text ("2"); null for anything else (absent, "", 1.5, "x", {}). */
function wholeNumber(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The references of a `StockRef` text, split at ",", blanks dropped, "Show." taken off, each
 * once in the order sent. `{ error }` when the field is not text or names no stone.
 */
function referencesOf(value) {
  if (typeof value !== 'string') {
    return { error: value === undefined || value === null ? 'Please select a stone.' : 'StockRef must be text.' };
  }
  const refs = [];
  for (const part of value.split(',')) {
    let ref = part.trim();
    if (ref.startsWith(SHOW_PREFIX)) ref = ref.slice(SHOW_PREFIX.length).trim();
    if (ref !== '' && !refs.includes(ref)) refs.push(ref);
  }
  if (refs.length === 0) return { error: 'Please select a stone.' };
  return { refs };
}

/**
 * The stones the references name, from a lookup by reference; `{ error }` naming the references
 * that no stone has.
 */
function stonesNamed(refs, stoneByRef) {
  const unknown = refs.filter((ref) => !stoneByRef.has(ref));
  if (unknown.length > 0) {
    return { error: `${unknown.length === 1 ? 'Stone' : 'Stones'} ${unknown.join(',')} not found.` };
  }
  return { stones: refs.map((ref) => stoneByRef.get(ref)) };
}

module.exports = { SHOW_PREFIX, wholeNumber, referencesOf, stonesNamed };
