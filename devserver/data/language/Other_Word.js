'use strict';
// English button words and shared messages; language.test.js exempts this section's absent
// reload_note key.
module.exports = {
  Ok: 'OK',
  Cancel: 'Cancel',
  Submit: 'Submit',
  Done: 'Done',
  StockRef_error: 'Please enter a stock reference',
  remove_saved_search_message: 'Are you sure you want to remove this saved search?',
};
