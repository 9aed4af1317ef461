'use strict';
/**
 * Handles one request that deletes, adds or updates a customer's saved search, chosen by
 * `ActionId`: 2, 0 and 1 in that order. Checks run before the data module is called, and a falsy
 * result from it on delete or update becomes a failure answer.
 */
const { ok, fail } = require('../answers');
const { deleteSavedSearch, addSavedSearch, updateSavedSearch } = require('../data/savedSearches');

module.exports = {
  'SavedSearchData/SaveSearch': {
    auth: ['user'],
    // The id goes out as the list gave it (a number) on a delete, as the form's loaded-entry link
    // holds it (text) on an update: either kind.
    input: { ActionId: 'number', tblSave_Id_pk: 'either?', Search_name: 'text?', '*': 'plain' },
    handle: ({ world, customer, body }) => {
      const mode = Number(body.ActionId);
      if (mode === 2) {
        // An id may come as text, so the empty string counts as no selection as well.
        if (body.tblSave_Id_pk === undefined || body.tblSave_Id_pk === null || body.tblSave_Id_pk === '') {
          return fail('Please select a saved search.');
        }
        return deleteSavedSearch(world, customer, body.tblSave_Id_pk)
          ? ok(null, 'Saved search deleted successfully.')
          : fail('This saved search no longer exists.');
      }
      if (mode !== 0 && mode !== 1) return fail('This request is not supported.');
      // Reached by add and update alone, since delete has already returned and needs no name.
      if (String(body.Search_name ?? '') === '') return fail('Please enter a name for the search.');
      if (mode === 0) {
        const entry = addSavedSearch(world, customer, body);
        return ok({ tblSave_Id_pk: entry.id, linkstr: entry.linkstr }, 'Search saved successfully.');
      }
      // The id is not checked beforehand: one that finds no entry gives a falsy result and the
      // failure below.
      const entry = updateSavedSearch(world, customer, body.tblSave_Id_pk, body);
      return entry
        ? ok({ tblSave_Id_pk: entry.id, linkstr: entry.linkstr }, 'Saved search updated successfully.')
        : fail('This saved search no longer exists.');
    },
  },
};
