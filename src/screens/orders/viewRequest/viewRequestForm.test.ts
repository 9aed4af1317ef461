/*
 * Pins down the pure functions behind the submission dialog: which choices a mode offers, which
 * check fails first, and the exact body sent for a branch, an event and a show. One set of rows
 * and choices feeds most cases, and a small builder fills in the form values a case does not name.
 * The last block covers reading the list's answer, which is where those choices come from.
 */
import { checkSubmission, choicesFor, ERROR_TEXT, locationCounts, MODE, showItems, submissionRecord, type FormValues } from './viewRequestForm';
import { readViewRequestReply } from './viewRequestList';

const session = { Token: 'tok', TblUser_ID_PK: 7, First_Name: 'Anaya', Last_Name: 'Mehra' } as never;
/**
 * A1 has every detail field and A2 none, which shows how gaps are written. A3 has an empty
 * location, and A4 is left unselected in these tests.
 */
const rows = [
  { StockRef: 'A1', Location: 'Mumbai', GlobalNo: 12, Cert: 'GIA', Shape: 'Oval', DispColor: 'D', DispClarity: 'VS1', Size: 1.01 },
  { StockRef: 'A2', Location: 'Mumbai' },
  { StockRef: 'A3', Location: '' },
  { StockRef: 'A4', Location: 'Surat' },
];
const choices = { dtViewReq: rows, dtEvent: [{ EventName: 'Gem Fair' }], dtShow: [{ showName: 'Hall 2', showId: 11 }, { showName: 'Booth 4', showId: 12 }] };
/**
 * Starts from an empty branch form, so a case names just the fields that matter to it.
 */
const form = (over: Partial<FormValues> = {}): FormValues => ({ mode: MODE.Branch, showForm: false, choice: '', date: null, remark: '', tableNumber: '', ...over });

describe('submission choices', () => {
  it('counts the selected stones per location in first-seen order, skipping empty locations', () => {
    // A1 and A2 make two for Mumbai. A3 is selected but has no location, and Surat is absent
    // because A4 is not selected.
    expect(locationCounts(rows, ['A1', 'A2', 'A3'])).toEqual([{ Location: 'Mumbai', count: 2 }]);
    expect(locationCounts(rows, ['A3'])).toEqual([]);
  });

  it.each([
    [MODE.Branch, false, ['Mumbai']],
    [MODE.Show, false, ['Gem Fair']],
    [MODE.Show, true, ['Hall 2', 'Booth 4']],
  ])('mode %s (show form %s) offers %j', (mode, showForm, offered) => {
    expect(choicesFor(mode, showForm, choices, locationCounts(rows, ['A1', 'A2']))).toEqual(offered);
  });

  it('writes show items so that a comma inside a field cannot split one', () => {
    expect(showItems(rows, ['A1'])).toEqual(['12 - A1|GIA ^ Oval ^ D ^ VS1 ^ 1.01']);
    // Each comma becomes a space, so 'Pear, long' turns into 'Pear  long' with two spaces. Missing
    // fields stay as empty places between the separators, which keeps the positions fixed.
    expect(showItems([{ StockRef: 'B,1', Shape: 'Pear, long' }], ['B,1'])[0]).toBe(' - B 1| ^ Pear  long ^  ^  ^ ');
  });
});

describe('submission checks', () => {
  // The checks stop at the first failure: choice, then date, then remark. An event needs no
  // remark, and the show form asks for a table number in place of a date.
  it.each([
    [form(), 'dropdown'],
    [form({ choice: 'Mumbai' }), 'date'],
    [form({ choice: 'Mumbai', date: 1 }), 'remark'],
    [form({ choice: 'Mumbai', date: 1, remark: 'am' }), null],
    [form({ mode: MODE.Show, choice: 'Gem Fair', date: 1 }), null],
    [form({ showForm: true, mode: MODE.Show, choice: 'Hall 2' }), 'tablenumber'],
    [form({ showForm: true, mode: MODE.Show, choice: 'Hall 2', tableNumber: '7' }), null],
  ])('%j fails on %s', (values, failed) => {
    expect(checkSubmission(values)).toBe(failed);
  });

  it('has the texts of each check', () => {
    expect([ERROR_TEXT.dropdown(MODE.Branch), ERROR_TEXT.date, ERROR_TEXT.remark, ERROR_TEXT.tablenumber]).toEqual([
      'Please select In Branch Value', 'Please select date', 'Please add the Remark', 'Please add the Table Number.',
    ]);
  });
});

describe('submission bodies', () => {
  const context = { session, DeviceType: 'android', itemCheck: ['A1', 'A2'], choices, showUser: 5 };
  // Built from local parts, so it formats as 05-03-2025 in whatever time zone the tests run.
  const march5 = new Date(2025, 2, 5).getTime();
  // Event and show bodies both send Branch as 0. The show is chosen by name but sent by id, so
  // 'Booth 4' becomes 12, and its stones go as detail items joined by commas instead of plain
  // refs. That joining is why commas are taken out of the fields.
  it('branch, event and show', () => {
    expect(submissionRecord(form({ choice: 'Mumbai', date: march5, remark: 'am' }), context)).toEqual({
      Token: 'tok', UserId: 7, ActionId: 1, DeviceType: 'android', Branch: 'Mumbai', Remark: 'am', StockRefArr: 'A1,A2', ViewDate: '05-03-2025',
    });
    expect(submissionRecord(form({ mode: MODE.Show, choice: 'Gem Fair', date: march5 }), context)).toEqual({
      Token: 'tok', UserId: 7, ActionId: 1, DeviceType: 'android', Branch: 0, EventName: 'Gem Fair', StockRefArr: 'A1,A2', ViewDate: '05-03-2025',
    });
    expect(submissionRecord(form({ showForm: true, mode: MODE.Show, choice: 'Booth 4', tableNumber: '7' }), context)).toEqual({
      Token: 'tok', UserId: 7, ActionId: 1, DeviceType: 'android', Branch: 0, TableNo: '7', ShowId: 12, ShowUserId: 5, FirstName: 'Anaya', LastName: 'Mehra',
      StockDetailArr: '12 - A1|GIA ^ Oval ^ D ^ VS1 ^ 1.01, - A2| ^  ^  ^  ^ ',
    });
  });
});

describe('view request answer', () => {
  // An answer with null in place of the record reads as null, which keeps it distinct from a valid
  // answer whose lists are empty.
  it('reads the rows of dtViewReq and keeps the choices; no DataList record is malformed', () => {
    const reply = readViewRequestReply({ MessageType: 200, Message: '', DataList: { dtViewReq: [{ StockRef: 'A1' }], dtEvent: [], dtShow: [] } });
    expect(reply?.DataList.map((row) => row.StockRef)).toEqual(['A1']);
    expect(reply?.dialogData.dtEvent).toEqual([]);
    expect(readViewRequestReply({ MessageType: 200, Message: '', DataList: null })).toBeNull();
  });
});
