'use strict';
module.exports = {
  Ok: 'OK',
  Cancel: 'Cancel',
  Submit: 'Submit',
  Done: 'Done',
};
