/*
 * Checks the pure functions behind the event screens, with no rendering and no requests. The first
 * half feeds raw server values, including missing and malformed ones, to the functions that make
 * display text and chips. The second half takes a signed-in session, an event and a filled form
 * through `checkAppointment`, comparing either the full record to be sent or the kind of refusal.
 */
import { signedInSession } from '../../../testing';
import { bookingHeading, checkAppointment, dayChips, eventDateLine, listVenue } from './eventLines';

describe('the event date line', () => {
  // One unreadable day is enough to show both as written: in the 'mid-December' row the good
  // '15-12-2026' is not reformatted either. With nothing sent, both sides become empty text and
  // only the joining ' TO ' is left.
  test.each([
    ['within one year: both days, then the year once', '12-12-2026', '15-12-2026', '12-Dec TO 15-Dec 2026'],
    ['across two years: each day with its own year', '30-12-2026', '02-01-2027', '30-Dec-2026 TO 02-Jan-2027'],
    ['one day', '05-03-2027', '05-03-2027', '05-Mar TO 05-Mar 2027'],
    ['days written year first', '2026-12-12T00:00:00', '2026-12-15', '12-Dec TO 15-Dec 2026'],
    ['a day the app cannot read: both as the server wrote them', 'mid-December', '15-12-2026', 'mid-December TO 15-12-2026'],
    ['nothing sent', undefined, null, ' TO '],
  ])('%s', (_label, FromDate, ToDate, line) => {
    expect(eventDateLine({ FromDate, ToDate })).toBe(line);
  });
});

describe('the venue', () => {
  // Each row goes through both functions because they cut at different places: the list at the
  // first ";", the heading after the full "; Venue :" mark. In the first row the heading therefore
  // keeps the later "; Goregaon", and the space after the mark becomes the space after the comma.
  test.each([
    ['booth and place', 'Booth 4B; Venue : Bombay Exhibition Centre; Goregaon', 'Booth 4B', 'Mumbai Week, Bombay Exhibition Centre; Goregaon'],
    ['no "; Venue :" part: the list shows all of it, the heading the name alone', 'AsiaWorld-Expo, Hall 5', 'AsiaWorld-Expo, Hall 5', 'Mumbai Week'],
    ['a ";" without the mark', 'Hall 2; east wing', 'Hall 2', 'Mumbai Week'],
    ['no venue', null, '', 'Mumbai Week'],
  ])('%s', (_label, Venue, listed, heading) => {
    expect(listVenue(Venue)).toBe(listed);
    expect(bookingHeading({ EventName: 'Mumbai Week', Venue })).toBe(heading);
  });
});

test('each piece of the day range is a chip, blanks and empty pieces left out', () => {
  // The text splits into four pieces, one of them empty; trimming and dropping the empty one
  // leaves three chips.
  expect(dayChips('16-01-2027, 17-01-2027,,18-01-2027 ').map((chip) => chip.name)).toEqual(['16-01-2027', '17-01-2027', '18-01-2027']);
  expect(dayChips(undefined)).toEqual([]);
});

describe('the appointment', () => {
  const event = { SrNo: 301, EventName: 'Mumbai Week', Venue: 'Booth 4B; Venue : Bombay Exhibition Centre', dateRange: '16-01-2027,17-01-2027' };
  // `Phone` and `UserPhone` hold the number in different forms, so the record shows which one was
  // taken.
  const session = signedInSession({ Token: 'tok', TblUser_ID_PK: 7, First_Name: 'Anaya', Last_Name: 'Mehra', Email: 'a@m.test', Company: 'Mehra Gems', Phone: '+91 98200 41873', UserPhone: '9820041873' });

  test('sends the day as "DD/MM/YYYY", the hour as shown, and the number the form shows', () => {
    const check = checkAppointment(session, event, { day: '17-01-2027', time: 'Not Deside', Interest: '' });
    // Compares the whole record, so an added or renamed field with a value fails here.
    expect(check).toEqual({
      kind: 'ready',
      record: {
        Token: 'tok',
        UserId: 7,
        tblEvent_ID_FK: 301,
        EventName: 'Mumbai Week',
        Venue: 'Booth 4B; Venue : Bombay Exhibition Centre',
        Company_Name: 'Mehra Gems',
        Name: 'Anaya Mehra',
        Email: 'a@m.test',
        // the contact card shows `UserPhone`, so that is the number sent
        Phone: '9820041873',
        Product_interest: '',
        AppointDate: '17/01/2027',
        Appoint_Time: 'Not Deside',
      },
    });
  });

  test('a customer without a second number shows and sends `Phone`', () => {
    const check = checkAppointment(signedInSession({ Phone: '+91 22 4000 1000' }), event, { day: '16-01-2027', time: '10:00', Interest: 'Pairs' });
    // The test of `kind` narrows the union so that `record` can be read; a refusal would give
    // false, which does not equal the expected pair.
    expect(check.kind === 'ready' && [check.record.Phone, check.record.Product_interest]).toEqual(['+91 22 4000 1000', 'Pairs']);
  });

  // The first row leaves out both day and hour, which fixes the order of the checks: the day is
  // asked for first. '30-02-2027' has a readable shape, but a plain JavaScript `Date` would roll
  // it over to 2 March, so it must be refused and not sent as another day.
  test.each([
    ['no day, even without an hour', { day: '', time: '' }, 'no-day'],
    ['no hour', { day: '16-01-2027', time: '' }, 'no-time'],
    ['a day the app cannot read', { day: 'Saturday', time: '10:00' }, 'unreadable-day'],
    ['a day that does not exist', { day: '30-02-2027', time: '10:00' }, 'unreadable-day'],
  ])('%s is refused before anything is sent', (_label, form, kind) => {
    // The session and event are good in every row, so the form alone decides the refusal.
    expect(checkAppointment(session, event, { Interest: '', ...form }).kind).toBe(kind);
  });
});
