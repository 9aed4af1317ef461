'use strict';
module.exports = {
  Carat: 'Carat',
};
