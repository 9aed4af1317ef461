'use strict';
module.exports = {
  Update: 'Update',
};
