'use strict';
// English labels of the My_Order section, merged by languageTable under that name.
module.exports = {
  Carat: 'Carat',
  ppc: 'PPC',
};
