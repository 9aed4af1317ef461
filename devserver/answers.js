'use strict';
/** The usual answer records of the house's server. */
function ok(DataList, Message = 'Success', extra = {}) {
  return { MessageType: 200, Message, DataList, ...extra };
}

function fail(Message, MessageType = 400, DataList = null) {
  return { MessageType, Message, DataList };
}

module.exports = { ok, fail };
