'use strict';
// Exports an empty object, so the English Dashboard section has no keys.
module.exports = {
};
