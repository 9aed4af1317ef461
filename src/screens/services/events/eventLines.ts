/**
 * What the event screens make of an `EventRecord` and of the signed-in customer: the date line,
 * the two parts of `Venue`, the day and hour chips, the contact fields, and the appointment
 * record with its checks.
 */
import { shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import type { EventRecord } from '../../../api/records/events';
import { DATE_FORMAT, formatDate, readDay } from '../../../lib/dates';
import { idAsItCame, type ServerId } from '../../../lib/ids';
import type { SessionRecord } from '../../../store/state';

/** Between the first and the last day on the date line. */
export const DATE_LINE_JOIN = ' TO ';
/** Where the booth part of `Venue` ends and the place begins. */
export const VENUE_MARK = '; Venue :';
/** The hour chip for a customer who has not decided yet (the house's spelling, sent as shown). */
export const NOT_DECIDED = 'Not Deside';
/** The form keys the two chip pickers fill. */
export const PICKER = { Day: 'day', Time: 'time' } as const;
export type PickerName = (typeof PICKER)[keyof typeof PICKER];

/** Told when a chosen day is no date the app can read (and so could not be sent). */
export const UNREADABLE_DAY = 'This day could not be read. Please choose another day.';

export interface Chip {
  name: string;
  /** Chips a row for this one chip (it is drawn wider). */
  width?: number;
}

export const HOUR_CHIPS: readonly Chip[] = [
  ...['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'].map((name) => ({ name })),
  { name: NOT_DECIDED, width: 4 },
];

/**
 * The event's days: "12-Dec TO 15-Dec 2026" within one year, "30-Dec-2026 TO 02-Jan-2027" across
 * two; days the app cannot read are shown as the server wrote them.
 */
export function eventDateLine(event: Pick<EventRecord, 'FromDate' | 'ToDate'>): string {
  const from = readDay(event.FromDate);
  const to = readDay(event.ToDate);
  if (!from || !to) return `${shownText(event.FromDate)}${DATE_LINE_JOIN}${shownText(event.ToDate)}`;
  if (from.getFullYear() === to.getFullYear()) {
    return `${formatDate(from, DATE_FORMAT.DayMonthName)}${DATE_LINE_JOIN}${formatDate(to, DATE_FORMAT.DayMonthName)} ${formatDate(to, DATE_FORMAT.Year)}`;
  }
  return `${formatDate(from, DATE_FORMAT.DayMonthNameYearDashed)}${DATE_LINE_JOIN}${formatDate(to, DATE_FORMAT.DayMonthNameYearDashed)}`;
}

/** The part of `Venue` the list shows: before the first ";" (all of it when there is none). */
export function listVenue(Venue: unknown): string {
  return shownText(Venue).split(';')[0];
}

/** The booking card's heading: the event's name, "," and the place after "; Venue :", or the name alone. */
export function bookingHeading(event: Pick<EventRecord, 'EventName' | 'Venue'>): string {
  const name = shownText(event.EventName);
  const venue = shownText(event.Venue);
  const at = venue.indexOf(VENUE_MARK);
  return at < 0 ? name : `${name},${venue.slice(at + VENUE_MARK.length)}`;
}

/** One chip a bookable day, as the server wrote it. */
export function dayChips(dateRange: unknown): Chip[] {
  return shownText(dateRange)
    .split(',')
    .map((day) => day.trim())
    .filter((day) => day !== '')
    .map((name) => ({ name }));
}

/**
 * The customer's contact details as the booking card shows them and an appointment sends them.
 * The card's telephone number is `UserPhone` (`Phone` when that is empty), and the appointment
 * sends that same number.
 */
export function contactOf(session: SessionRecord | '') {
  const user: Partial<SessionRecord> = session === '' ? {} : session;
  return {
    Name: `${shownText(user.First_Name)} ${shownText(user.Last_Name)}`,
    Company: shownText(user.Company),
    Email: shownText(user.Email),
    Phone: shownText(user.UserPhone) || shownText(user.Phone),
  };
}

export interface AppointmentForm {
  day: string;
  time: string;
  Interest: string;
}

export type AppointmentCheck =
  | { kind: 'no-day' }
  | { kind: 'no-time' }
  | { kind: 'unreadable-day' }
  /** The event's `SrNo` is no id: no booking can name it. */
  | { kind: 'no-event' }
  | { kind: 'ready'; record: ReturnType<typeof appointmentRecord> };

function appointmentRecord(session: SessionRecord | '', event: EventRecord, eventId: ServerId, form: AppointmentForm, day: Date) {
  const contact = contactOf(session);
  return {
    ...sessionKeys(session),
    tblEvent_ID_FK: eventId,
    EventName: shownText(event.EventName),
    Venue: shownText(event.Venue),
    Company_Name: contact.Company,
    Name: contact.Name,
    Email: contact.Email,
    Phone: contact.Phone,
    Product_interest: form.Interest,
    AppointDate: formatDate(day, DATE_FORMAT.DayMonthYearSlashed),
    Appoint_Time: form.time,
  };
}

/** The checks before a booking, in their order: a day, an hour, a day the app can read, then an event id to send back as it came. */
export function checkAppointment(session: SessionRecord | '', event: EventRecord, form: AppointmentForm): AppointmentCheck {
  if (form.day === '') return { kind: 'no-day' };
  if (form.time === '') return { kind: 'no-time' };
  const day = readDay(form.day);
  if (!day) return { kind: 'unreadable-day' };
  const eventId = idAsItCame(event.SrNo);
  if (eventId === null) return { kind: 'no-event' };
  return { kind: 'ready', record: appointmentRecord(session, event, eventId, form, day) };
}
