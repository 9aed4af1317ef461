'use strict';
/** The choice lists of the forms: countries and the server's parameter tables. */
const { ok } = require('../answers');
const { ownEntry } = require('../input');
const { COUNTRIES, BUSINESS_TYPES } = require('../data/countries');

/** Parameter tables of "General/GetDataFromParameter", each a list of { param1 } rows. */
const PARAMETERS = {
  RegUser: BUSINESS_TYPES,
};

module.exports = {
  'General/GetAllCountries': {
    auth: ['country', 'user'],
    handle: () => ok(COUNTRIES.map((country) => ({ ...country }))),
  },
  'General/GetDataFromParameter': {
    auth: ['zero', 'user'],
    input: { Parameter: 'text' },
    handle: ({ body }) => {
      const rows = ownEntry(PARAMETERS, body.Parameter) || [];
      return ok(rows.map((param1, index) => ({ Id: index + 1, param1 })));
    },
  },
};
