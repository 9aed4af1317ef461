'use strict';
/**
 * The operation table: every file in this folder (but this one) exports a record of
 * handlers under their exact paths, `{ "Area/Operation": { auth, handle } }`.
 *
 * `auth` lists what the Authorization header may be:
 *   "user"    a user token that sign-in or code verification issued,
 *   "zero"    "Bearer 0",
 *   "country" "Bearer " + the fixed country-list token,
 *   "none"    no header at all.
 * `input` (optional) gives the kind of each field the handler reads (see ../input.js); a record
 * that breaks it is answered with `refuse(message)` (optional) or the usual failure record.
 * `maxBody` (optional) raises the body limit for an operation that takes a file.
 * `handle({ body, customer, token, world, headers })` returns the answer record; `customer`
 * is the signed-in customer for "user" access, else null.
 */
const fs = require('node:fs');
const path = require('node:path');

const { assertInput } = require('../input');

const DENIED = 'Authorization has been denied for this request.';

function loadOperations() {
  const table = {};
  for (const file of fs.readdirSync(__dirname).sort()) {
    if (file === 'index.js' || !file.endsWith('.js') || file.endsWith('.test.js')) continue;
    const handlers = require(path.join(__dirname, file));
    for (const [opPath, operation] of Object.entries(handlers)) {
      if (table[opPath]) throw new Error(`${opPath} is registered twice (${file})`);
      if (!Array.isArray(operation.auth) || typeof operation.handle !== 'function') {
        throw new Error(`${opPath} in ${file} needs auth and handle`);
      }
      assertInput(operation.input);
      table[opPath] = operation;
    }
  }
  return table;
}

function authorise(operation, headers, world) {
  const header = headers.authorization;
  if (header === undefined) return { ok: operation.auth.includes('none'), customer: null, token: null };
  const match = /^Bearer (.*)$/.exec(String(header));
  if (!match) return { ok: false };
  const token = match[1];
  if (token === '0') return { ok: operation.auth.includes('zero'), customer: null, token };
  if (token === world.countryListToken) return { ok: operation.auth.includes('country'), customer: null, token };
  const customer = world.customerByToken(token);
  if (customer) return { ok: operation.auth.includes('user'), customer, token };
  return { ok: false };
}

module.exports = { loadOperations, authorise, DENIED };
