'use strict';
const { ok, fail } = require('../answers');
const { deleteSavedSearch } = require('../data/savedSearches');

module.exports = {
  'SavedSearchData/SaveSearch': {
    auth: ['user'],
    handle: ({ world, customer, body }) => {
      const mode = Number(body.ActionId);
      if (mode === 2) {
        if (body.tblSave_Id_pk === undefined || body.tblSave_Id_pk === null || body.tblSave_Id_pk === '') {
          return fail('Please select a saved search.');
        }
        return deleteSavedSearch(world, customer, body.tblSave_Id_pk)
          ? ok(null, 'Saved search deleted successfully.')
          : fail('This saved search no longer exists.');
      }
      return fail('This request is not supported.');
    },
  },
};
