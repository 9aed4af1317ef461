'use strict';
module.exports = {
  deal_note: 'Do you want to confirm this deal?',
  popup_dealnote: 'Your request has been received.',
  Yes: 'Yes',
  No: 'No',
};
