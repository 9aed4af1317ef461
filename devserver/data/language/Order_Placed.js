'use strict';
module.exports = {
  Keep_Shopping: 'Keep Shopping',
};
