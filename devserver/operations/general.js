'use strict';
const { ok } = require('../answers');
const { languageTable } = require('../data/language');

module.exports = {
  'UserProfile/getLanguageTranslate': {
    auth: ['zero', 'user'],
    handle: ({ body }) => ok(languageTable(body.LangId)),
  },
  'General/errorLogApp': {
    auth: ['zero', 'user', 'country', 'none'],
    handle: ({ world, body }) => {
      world.errorLogs.push(body);
      return ok(null, 'Saved');
    },
  },
};
