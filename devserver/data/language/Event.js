'use strict';
// English texts of the Event section: the empty-list message and the appointment form's labels.
module.exports = {
  no_event_error: 'No events coming up at the moment',
  book_your_appointment: 'Book Your Appointment',
  selcet_day: 'Select Day',
  set_time: 'Set Time',
  product_interest: 'Product Interest',
  book_appointment: 'Book Appointment',
};
