'use strict';
/**
 * The operations that put stones into one of the customer's stone lists and take them out
 * again: the cart and the view request. Both answer the same way: the failure record of the
 * first fault found, or success with the operation's message; adding a stone that is in, or
 * removing one that is not, changes nothing and succeeds.
 */
const { ok, fail } = require('./answers');
const { stockOf } = require('./data/stock');
const { marksOf, addRefs, removeRefs } = require('./data/stoneMarks');
const { stoneActionOf } = require('./stoneRefs');

/** `key` names the list in the customer's marks; `add` and `remove` are [ActionId, message]. */
function stoneSetOperation(key, { add: [ADD, added], remove: [REMOVE, removed] }) {
  return {
    auth: ['user'],
    input: { StockRef: 'text?', ActionId: 'number', SearchId: 'text?', DeviceType: 'text?', StockRefArr: 'text?' },
    handle: ({ body, world, customer }) => {
      const request = stoneActionOf(body, stockOf(world), [ADD, REMOVE].sort((a, b) => a - b));
      if (request.error) return fail(request.error);
      const marks = marksOf(world, customer);
      if (request.action === ADD) {
        addRefs(marks, key, request.refs);
        return ok(null, added);
      }
      removeRefs(marks, key, request.refs);
      return ok(null, removed);
    },
  };
}

module.exports = { stoneSetOperation };
