'use strict';
// Exports an empty object for languageTable to spread into the Registration section.
module.exports = {
};
