'use strict';
/** "UserProfile/userNotification": `ActionId` 4 lists the customer's notifications, 5 marks one read. */
const { ok, fail } = require('../answers');
const { notificationsOf, markRead } = require('../data/notifications');

const ACTION = { List: 4, MarkRead: 5 };

module.exports = {
  'UserProfile/userNotification': {
    auth: ['user'],
    input: { ActionId: 'number', notifyId: 'number' },
    handle: ({ body, world, customer }) => {
      const action = Number(body.ActionId);
      // Each entry is copied, so setting a field of the answer leaves the customer's own entry
      // alone.
      if (action === ACTION.List) return ok(notificationsOf(world, customer).map((entry) => ({ ...entry })));
      if (action === ACTION.MarkRead) {
        // A falsy result means the customer has no such notification; marking one that is already
        // read still succeeds.
        return markRead(world, customer, body.notifyId) ? ok(null) : fail('Notification not found.');
      }
      return fail('Unknown action.');
    },
  },
};
