'use strict';
/**
 * The customer's view request as the stock lists change it: stones added (`ActionId` 4) and
 * taken out (`ActionId` 3). Submitting the request (`ActionId` 1) is not kept yet.
 */
const { stoneSetOperation } = require('../stoneSets');

module.exports = {
  'ViewRequestApi/UserViewRequest_CRUD': stoneSetOperation('viewRequest', {
    add: [4, 'Added to view request successfully.'],
    remove: [3, 'Removed from view request successfully.'],
  }),
};
