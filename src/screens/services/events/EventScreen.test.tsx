/*
 * Drives the event list and the booking form through a real native stack, with the network call
 * and the toast replaced. Each test opens the screens by pressing as a customer would, then checks
 * the texts shown, the toasts collected and the records posted. The fake answers are set back
 * before each test, so a test changes only the answer it is about, and must do so before the
 * request that reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommonApiFunction, type RawAnswer } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { renderWithStore, signedInSession } from '../../../testing';
import { BookAppointmentScreen } from './BookAppointmentScreen';
import { EventScreen } from './EventScreen';

// Jest lifts this above the imports, so the screens get the fake too. The factory replaces the
// whole module: `CommonApiFunction` is its only export here.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;
/**
 * Expected texts are looked up in the development server's language table, so a changed wording
 * there does not break these tests.
 */
const { languageTable } = require('../../../../devserver/data/language');
const texts = languageTable();

const EVENTS_PATH = 'GetEvents/getAllEvents_V2';
const BOOK_PATH = 'GetEvents/saveBookAppoint_v2';

/**
 * `ToDate` lies one day after the last day of `dateRange`, which keeps the two sources apart: the
 * date line shows the former, the day chips come from the latter. `Venue` holds the booth before
 * the semicolon and the hall after it.
 */
const EVENT = {
  SrNo: 301,
  EventName: 'Mumbai Jewellery Week',
  EventLoc: 'Mumbai',
  FullPath: '/static/events/mumbai.png',
  FromDate: '30-12-2026',
  ToDate: '02-01-2027',
  Venue: 'Booth 4B-12; Venue : Bombay Exhibition Centre',
  dateRange: '30-12-2026,31-12-2026,01-01-2027',
};

/**
 * An `Error` here makes the events call reject, as a lost connection would.
 */
let eventsAnswer: RawAnswer | Error;
let bookAnswer: RawAnswer;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  eventsAnswer = { MessageType: 200, Message: '', DataList: [EVENT] };
  bookAnswer = { MessageType: 200, Message: 'Your appointment is booked.', DataList: null };
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The answers are read when a call is made, not when the fake is set up, so a test may still
  // change `bookAnswer` with the form open. A path other than the events one gets `bookAnswer`.
  post.mockReset().mockImplementation(async (_record, path) => {
    if (path !== EVENTS_PATH) return bookAnswer;
    if (eventsAnswer instanceof Error) throw eventsAnswer;
    return eventsAnswer;
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * The records sent to one path, in order; an empty array proves that nothing was sent there.
 */
const calls = (path: string) => post.mock.calls.filter((call) => call[1] === path).map((call) => call[0]);

/**
 * `Phone` and `UserPhone` are written differently on purpose of comparison: the form is expected
 * to show the second.
 */
async function open() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EventScreen" component={EventScreen} />
        <Stack.Screen name="BookAppointment" component={BookAppointmentScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7, Company: 'Mehra Gems', Phone: '+91 98200 41873', UserPhone: '9820041873' }) } },
  );
  // the answer, then the list's first layout, which measures the rows after a frame
  await act(async () => undefined);
  // A real wait of 50 ms inside `act`, without which the rows might not be drawn when a test looks
  // for them.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

/**
 * The row's test id carries the event's `SrNo`. Queries are bound to the booking route because the
 * list stays mounted beneath it in the stack.
 */
async function openBooking() {
  await open();
  fireEvent.press(screen.getByTestId('event-301'));
  return within(screen.getByTestId('route-BookAppointment'));
}

describe('EventScreen', () => {
  test('lists the events with the public bearer, each with its date line and booth', async () => {
    await open();
    // the empty record: the client sends it with the bearer "0"
    expect(calls(EVENTS_PATH)).toEqual([{}]);
    expect(screen.getByTestId('event-dates-301').props.children).toBe('30-Dec-2026 TO 02-Jan-2027');
    expect(screen.getByTestId('event-venue-301').props.children).toBe('Booth 4B-12');
    expect(screen.queryByTestId('events-empty')).toBeNull();
  });

  // Both cases end with the empty note; they differ in the toasts, where a refusal gives its
  // message and a lost answer gives none.
  test.each<[string, RawAnswer | Error, string[]]>([
    ['a refusal shows its message', { MessageType: 400, Message: 'Events are being updated.', DataList: null }, ['Events are being updated.']],
    ['no answer shows nothing', new Error('offline'), []],
  ])('%s and leaves the no-event text', async (_label, answer, shown) => {
    eventsAnswer = answer;
    await open();
    expect(toasts).toEqual(shown);
    expect(screen.getByTestId('events-empty').props.children).toBe(texts.Event.no_event_error);
  });
});

describe('BookAppointmentScreen', () => {
  // Presses the button three times: without a day, without an hour, then with both.
  test('books the day and hour chosen with the contact shown; the form stays filled', async () => {
    const form = await openBooking();
    expect(form.getByTestId('appointment-heading').props.children).toBe('Mumbai Jewellery Week, Bombay Exhibition Centre');
    expect(form.getByTestId('appointment-Phone').props.value).toBe('9820041873');
    fireEvent.press(form.getByTestId('book-appointment'));
    expect(toasts).toEqual([texts.Other_Word.selcet_day_error]);

    fireEvent.press(form.getByTestId('chip--31-12-2026'));
    // closing the day picker hides its chips and keeps the day chosen
    fireEvent.press(form.getByTestId('picker-day-header'));
    expect(form.queryByTestId('chip--31-12-2026')).toBeNull();
    fireEvent.press(form.getByTestId('book-appointment'));
    expect(toasts.at(-1)).toBe(texts.Other_Word.Please_set_time);

    // This chip is a choice of time like the hours, and its name is sent unchanged.
    fireEvent.press(form.getByTestId('chip--Not Deside'));
    fireEvent.changeText(form.getByTestId('product-interest-input'), 'Fancy yellow pairs');
    fireEvent.press(form.getByTestId('book-appointment'));
    await waitFor(() => expect(toasts.at(-1)).toBe('Your appointment is booked.'));
    // One record in all, so the two refused presses sent nothing. The day goes out with slashes,
    // 31-12-2026 as 31/12/2026, and `SrNo` becomes `tblEvent_ID_FK`.
    expect(calls(BOOK_PATH)).toEqual([
      expect.objectContaining({ tblEvent_ID_FK: 301, AppointDate: '31/12/2026', Appoint_Time: 'Not Deside', Phone: '9820041873', Product_interest: 'Fancy yellow pairs' }),
    ]);
    // Opened again, the picker still marks the day, because the choice is held outside the chips
    // that closing removes.
    fireEvent.press(form.getByTestId('picker-day-header'));
    expect(form.getByTestId('chip--31-12-2026').props.accessibilityState.selected).toBe(true);
  });

  test('a refused booking shows its message like a success, and a lost one the failure text', async () => {
    const form = await openBooking();
    fireEvent.press(form.getByTestId('chip--30-12-2026'));
    fireEvent.press(form.getByTestId('chip--10:00'));
    bookAnswer = { MessageType: 400, Message: 'The hall is full that day.', DataList: null };
    fireEvent.press(form.getByTestId('book-appointment'));
    await waitFor(() => expect(toasts).toEqual(['The hall is full that day.']));
    // From here every path rejects. That the second press gets as far as the failure text also
    // shows that the first booking released the form.
    post.mockImplementation(async () => {
      throw new Error('offline');
    });
    fireEvent.press(form.getByTestId('book-appointment'));
    await waitFor(() => expect(toasts.at(-1)).toBe('Something went wrong please try again later'));
    expect(form.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a day that cannot be read is refused with a message, and nothing is sent', async () => {
    // A range that is no date still gives a chip with its text. An hour is chosen as well, so the
    // day's reading is the only thing left to refuse.
    eventsAnswer = { MessageType: 200, Message: '', DataList: [{ ...EVENT, dateRange: 'opening day' }] };
    const form = await openBooking();
    fireEvent.press(form.getByTestId('chip--opening day'));
    fireEvent.press(form.getByTestId('chip--11:00'));
    fireEvent.press(form.getByTestId('book-appointment'));
    expect(toasts).toEqual(['This day could not be read. Please choose another day.']);
    expect(calls(BOOK_PATH)).toEqual([]);
  });
});
