'use strict';
/** Recent searches, the saved-search list and stock alerts of "Alert And Save" and the form. */
const { ok, fail } = require('../answers');
const { ownEntry } = require('../input');
const { savedSearchesOf } = require('../data/savedSearches');
const {
  stockAlertsOf,
  recentSearchesOf,
  alertSettingsProblem,
  addStockAlert,
  updateStockAlert,
  addStockAlertFrom,
  deleteStockAlert,
  findIndexById,
} = require('../data/searchEntries');

/** `NoOfRecords` 0 (the app's only value) asks for the whole list; a positive number for that many. */
function listAnswer(list, body) {
  // A missing `NoOfRecords` becomes NaN, fails the integer test and so means the whole list, as do
  // 0, negatives and fractions. With 3 the first three entries go out, and a number beyond the
  // length gives them all.
  const wanted = Number(body.NoOfRecords);
  const entries = Number.isInteger(wanted) && wanted > 0 ? list.slice(0, wanted) : list;
  // Each entry is copied at its top level, so changing a field of an answered record leaves the
  // kept one alone.
  return ok(entries.map((entry) => ({ ...entry })));
}

const LIST_INPUT = { NoOfRecords: 'number?' };
/**
 * The alert settings beside a filter record. `tblalert_Id_pk` is 0 on a new alert, the list's
 * number on a delete and the form's loaded-entry link (text) on an update: either kind.
 */
const ALERT_INPUT = { Days: 'number?', alertDay: 'text?', alert_name: 'text?', tblalert_Id_pk: 'either?', '*': 'plain' };

/**
 * Text of spaces alone counts as missing, but the number 0 does not, because `String(0)` is `0`.
 */
function isMissing(value) {
  return value === undefined || value === null || String(value).trim() === '';
}

module.exports = {
  'RecentSearchData/getRecentSearch_V2': {
    auth: ['user'],
    input: LIST_INPUT,
    handle: ({ world, customer, body }) => listAnswer(recentSearchesOf(world, customer), body),
  },
  'SavedSearchData/getSavedSearch': {
    auth: ['user'],
    input: LIST_INPUT,
    handle: ({ world, customer, body }) => listAnswer(savedSearchesOf(world, customer), body),
  },
  'StockAlertData/getStockAlert': {
    auth: ['user'],
    input: LIST_INPUT,
    handle: ({ world, customer, body }) => listAnswer(stockAlertsOf(world, customer), body),
  },
  'StockAlertData/SaveAlert_V2': {
    auth: ['user'],
    input: { ...ALERT_INPUT, ActionId: 'number' },
    handle: ({ world, customer, body }) => {
      const mode = Number(body.ActionId);
      // Delete is settled before the alert settings are looked at, so it needs an id and no valid
      // `Days` or name.
      if (mode === 2) {
        if (isMissing(body.tblalert_Id_pk)) return fail('Please select a stock alert.');
        return deleteStockAlert(world, customer, body.tblalert_Id_pk)
          ? ok(null, 'Stock alert deleted successfully.')
          : fail('This stock alert no longer exists.');
      }
      if (mode !== 0 && mode !== 1) return fail('This request is not supported.');
      // Returns the message to answer with, or something falsy when the settings can be used; it
      // must run before either write below.
      const problem = alertSettingsProblem(body);
      if (problem) return fail(problem);
      if (mode === 0) {
        const entry = addStockAlert(world, customer, body);
        return ok({ tblalert_Id_pk: entry.id, linkstr: entry.linkstr }, 'Stock alert saved successfully.');
      }
      // An id that matches none of this customer's alerts gives a falsy result, never a new alert.
      const entry = updateStockAlert(world, customer, body.tblalert_Id_pk, body);
      return entry
        ? ok({ tblalert_Id_pk: entry.id, linkstr: entry.linkstr }, 'Stock alert updated successfully.')
        : fail('This stock alert no longer exists.');
    },
  },
  'StockAlertData/SavedAsStockAlert': {
    auth: ['user'],
    input: { ...ALERT_INPUT, id: 'number?', searchType: 'text' },
    handle: ({ world, customer, body }) => {
      // The values are functions, not lists, so only the list that `searchType` names is fetched,
      // and only once the settings have passed.
      const sources = { ssearch: savedSearchesOf, rsearch: recentSearchesOf };
      const listOf = ownEntry(sources, body.searchType);
      if (!listOf) return fail('This request is not supported.');
      const problem = alertSettingsProblem(body);
      if (problem) return fail(problem);
      const list = listOf(world, customer);
      // A missing id is given the index -1, so it ends in the same answer as an id that is not
      // found. The search runs in this customer's own list, which keeps entries of others out of
      // reach.
      const index = isMissing(body.id) ? -1 : findIndexById(list, body.id);
      if (index < 0) return fail('This search no longer exists.');
      const entry = addStockAlertFrom(world, customer, list[index], body);
      return ok({ tblalert_Id_pk: entry.id, linkstr: entry.linkstr }, 'Stock alert saved successfully.');
    },
  },
};
