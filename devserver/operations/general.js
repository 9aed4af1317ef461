'use strict';
/**
 * Answers the app's translation table for a language and takes in its error logs, which may come
 * with any of the four kinds of access, even without a header.
 */
const { ok } = require('../answers');
const { languageTable } = require('../data/language');

module.exports = {
  'UserProfile/getLanguageTranslate': {
    auth: ['zero', 'user'],
    input: { ActionId: 'number?', LangId: 'number?' },
    handle: ({ body }) => ok(languageTable(body.LangId)),
  },
  'General/errorLogApp': {
    auth: ['zero', 'user', 'country', 'none'],
    input: { log: 'text?', screen: 'text?', platform: 'text?', device: 'text?', userId: 'text?', '*': 'plain' },
    // The whole body is kept, including fields that the input record does not name.
    handle: ({ world, body }) => {
      world.keepErrorLog(body);
      return ok(null, 'Saved');
    },
  },
};
