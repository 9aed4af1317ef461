'use strict';
/**
 * Appointments at the house's events: the event must be one of the coming events under its own
 * name, the day one of its bookable days (sent "DD/MM/YYYY"), the hour one the app offers.
 * Appointments are kept per customer.
 */
const { ok, fail } = require('../answers');
const { eventsOf } = require('../data/events');

/** The hours the booking form offers, "Not Deside" (the house's spelling) for an open time. */
const HOURS = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', 'Not Deside'];

/** "05/12/2026" as the events write their days ("05-12-2026"); null for any other form. */
function eventDayText(sent) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(sent).trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

module.exports = {
  'GetEvents/saveBookAppoint_v2': {
    auth: ['user'],
    input: {
      tblEvent_ID_FK: 'number',
      EventName: 'text',
      Venue: 'text?',
      Company_Name: 'text?',
      Name: 'text',
      Email: 'text',
      Phone: 'text?',
      Product_interest: 'text?',
      AppointDate: 'text',
      Appoint_Time: 'text',
    },
    handle: ({ body, world, customer }) => {
      const event = eventsOf(world).find((entry) => String(entry.SrNo) === String(body.tblEvent_ID_FK).trim());
      if (!event || event.EventName !== body.EventName) return fail('This event is not open for appointments.');
      const day = eventDayText(body.AppointDate);
      if (!day) return fail('Please choose a day of the event.');
      if (!event.dateRange.split(',').includes(day)) return fail(`The house is at ${event.EventName} from ${event.FromDate} to ${event.ToDate}. Please choose one of those days.`);
      if (!HOURS.includes(body.Appoint_Time)) return fail('Please choose a time.');
      world.dataOf(customer, 'appointments', () => []).push({
        SrNo: event.SrNo,
        AppointDate: body.AppointDate,
        Appoint_Time: body.Appoint_Time,
        Phone: String(body.Phone ?? ''),
        Product_interest: String(body.Product_interest ?? ''),
      });
      return ok(null, `Thank you. Your appointment at ${event.EventName} on ${body.AppointDate} is booked; we will confirm it by e-mail.`);
    },
  },
};
