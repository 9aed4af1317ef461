'use strict';
// Exports an empty object, so the English Detail_Page section has no keys.
module.exports = {
};
