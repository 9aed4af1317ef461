'use strict';
// English text of the Contact_Us section, which languageTable looks up by file name.
module.exports = {
  Customer_Care: 'Customer Care',
};
