'use strict';
/**
 * Answers the signed-in customer's dashboard figures as the data module works them out;
 * `DeviceToken` does not affect them.
 */
const { ok } = require('../answers');
const { dashboardDataOf } = require('../data/dashboard');

module.exports = {
  'SearchStocks/getDashboardData': {
    auth: ['user'],
    input: { DeviceToken: 'text?' },
    handle: ({ world, customer }) => ok(dashboardDataOf(world, customer)),
  },
};
