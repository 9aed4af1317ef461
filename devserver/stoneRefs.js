'use strict';
/**
 * Reading the fields every stone operation shares: the stone references of `StockRef` and the
 * whole numbers (`ActionId`, `page`, `Count`); the operations' input declarations have already
 * refused a number sent as text.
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
  const refs = new Set();
  for (const part of value.split(',')) {
    let ref = part.trim();
    if (ref.startsWith(SHOW_PREFIX)) ref = ref.slice(SHOW_PREFIX.length).trim();
    if (ref !== '') refs.add(ref);
  }
  if (refs.size === 0) return { error: 'Please select a stone.' };
  return { refs: [...refs] };
}

/** How many unknown references a refusal names (the rest are counted). */
const NAMED_UNKNOWN = 5;

/**
 * The stones the references name, from a lookup by reference; `{ error }` naming the references
 * that no stone has.
 */
function stonesNamed(refs, stoneByRef) {
  const unknown = refs.filter((ref) => !stoneByRef.has(ref));
  if (unknown.length > 0) {
    const named = unknown.slice(0, NAMED_UNKNOWN).map((ref) => (ref.length > 20 ? `${ref.slice(0, 20)}...` : ref));
    const more = unknown.length > NAMED_UNKNOWN ? ` and ${unknown.length - NAMED_UNKNOWN} more` : '';
    return { error: `${unknown.length === 1 ? 'Stone' : 'Stones'} ${named.join(',')}${more} not found.` };
  }
  return { stones: refs.map((ref) => stoneByRef.get(ref)) };
}

/** The stones the request's `StockRef` names in the stock: `{ refs, stones }` or `{ error }`. */
function requestedStones(body, stock) {
  const named = referencesOf(body.StockRef);
  if (named.error) return named;
  const found = stonesNamed(named.refs, stock.byRef);
  return found.error ? found : { refs: named.refs, stones: found.stones };
}

/** The request's `ActionId` when it is one of those the operation takes; `{ error }` otherwise. */
function actionOf(body, allowed) {
  const action = wholeNumber(body.ActionId);
  if (action === null || !allowed.includes(action)) {
    const last = allowed[allowed.length - 1];
    return { error: `ActionId must be ${allowed.length > 1 ? `${allowed.slice(0, -1).join(', ')} or ${last}` : last}.` };
  }
  return { action };
}

/**
 * A stone action's request checked: `ActionId` one of `allowed`, `StockRef` naming stones of the
 * stock. `{ action, refs, stones }` or `{ error }`.
 */
function stoneActionOf(body, stock, allowed) {
  const action = actionOf(body, allowed);
  if (action.error) return action;
  const named = requestedStones(body, stock);
  return named.error ? named : { action: action.action, ...named };
}

module.exports = { wholeNumber, referencesOf, requestedStones, actionOf, stoneActionOf };
