'use strict';
/**
 * The check of an operation's posted record, before its handler sees it. An operation declares
 * the kind of each field it reads:
 *
 *   input: { Username: 'text', Days: 'number', GenerateCode: 'flag?', '*': 'plain' }
 *
 * Kinds, as strict as the house's typed server reads them:
 *   text    a string
 *   number  a finite number (never a string holding one)
 *   flag    true or false
 *   either  a string or a number: only for the few fields whose kind the house leaves open
 *   plain   a string, number, boolean or a list of those: no record
 *   record  a record (a JSON object, not a list)
 *   list    a list
 * A "?" after the kind lets the field be absent or null. The key "*" gives the kind of every
 * field the record does not name (else such fields are not looked at).
 *
 * A field of the wrong kind answers the operation's failure record (`fail` of answers.js, or the
 * operation's own `refuse(message)`), never a thrown error. Handlers that read nested records
 * can call `problemOf(value, input)` themselves.
 */

const isRecordValue = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);
const isScalar = (value) => typeof value === 'string' || typeof value === 'boolean' || isNumber(value);

const KINDS = {
  text: (value) => typeof value === 'string',
  number: isNumber,
  flag: (value) => typeof value === 'boolean',
  either: (value) => typeof value === 'string' || isNumber(value),
  plain: (value) => isScalar(value) || (Array.isArray(value) && value.every((item) => item === null || isScalar(item))),
  record: isRecordValue,
  list: Array.isArray,
};

function parseKind(kind) {
  const optional = kind.endsWith('?');
  const name = optional ? kind.slice(0, -1) : kind;
  if (!Object.prototype.hasOwnProperty.call(KINDS, name)) throw new Error(`unknown input kind "${kind}"`);
  return { test: KINDS[name], optional };
}

/** Absent or null. */
function isMissing(value) {
  return value === undefined || value === null;
}

/** Throws when a declaration names a kind that does not exist (checked once, at load). */
function assertInput(input) {
  if (input === undefined) return;
  if (!isRecordValue(input)) throw new Error('input must be a record of field kinds');
  for (const kind of Object.values(input)) parseKind(kind);
}

function fieldProblem(key, value, kind) {
  const { test, optional } = parseKind(kind);
  if (isMissing(value)) return optional ? null : `${key} is required.`;
  return test(value) ? null : `${key} is not valid.`;
}

/** The message for the first field of `body` that breaks `input`, or null when all is well. */
function problemOf(body, input) {
  if (input === undefined) return null;
  const record = isRecordValue(body) ? body : {};
  for (const [key, kind] of Object.entries(input)) {
    if (key === '*') continue;
    const problem = fieldProblem(key, record[key], kind);
    if (problem) return problem;
  }
  const rest = input['*'];
  if (rest !== undefined) {
    for (const [key, value] of Object.entries(record)) {
      if (Object.prototype.hasOwnProperty.call(input, key)) continue;
      const problem = fieldProblem(key, value, rest.endsWith('?') ? rest : `${rest}?`);
      if (problem) return problem;
    }
  }
  return null;
}

/** `table[key]` only when the table has it as its own entry (never an object's built-ins). */
function ownEntry(table, key) {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The depth of a parsed JSON value, counted without recursion; stops past `limit`. */
function depthOf(value, limit) {
  let deepest = 0;
  const stack = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop();
    if (typeof item !== 'object' || item === null) continue;
    if (depth > deepest) deepest = depth;
    if (deepest > limit) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

module.exports = { problemOf, assertInput, ownEntry, depthOf, KINDS };
