'use strict';
// Exports an empty object, so the English Filter section has no keys.
module.exports = {
};
