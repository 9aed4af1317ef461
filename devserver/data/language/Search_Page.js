'use strict';
module.exports = {
  View_Request: 'View Request',
};
