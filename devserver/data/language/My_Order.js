'use strict';
module.exports = {
};
