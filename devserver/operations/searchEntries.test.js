'use strict';
const { postJson } = require('../testClient');
const { startDevServer } = require('../server');
const { emptyFilterFormState } = require('../../src/screens/search/filterState');
const { saveSearchRecord, saveAlertRecord } = require('../../src/screens/search/savedFilterRecord');
const { buildSearchRequest, listPageRequest } = require('../../src/screens/search/searchRequest');
const { decodeLinkstr } = require('../../src/screens/search/savedEntry');

/**
 * One server runs for the whole file; the tests are kept apart by the reset before each of them,
 * not by a restart.
 */
let server;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests take their base address from
  // server.url.
  server = await startDevServer({ port: 0, record: true });
});
afterAll(() => server.close());

/**
 * The HTTP status is dropped here, so the tests tell success from refusal by the MessageType in
 * the body.
 */
async function post(path, body, bearer) {
  return (await postJson(`${server.url}${path}`, body, bearer)).body;
}

let session;
// The order matters: the world is reset first and the session opened afterwards, so the token
// belongs to the world the test then uses. The literal lengths below count from the seeded
// entries: 3 saved searches, 1 stock alert and 2 recent searches.
beforeEach(async () => {
  await post('/__devserver/reset', {});
  session = await post('/__devserver/session', { email: 'demo@morvelle.test' });
});

/** Posts a record as the server client does: token and user id out of the body. */
function call(operation, record) {
  const { Token, UserId, ...body } = record;
  return post(`/AmbrelWebApi/api/${operation}`, body, session.Token);
}

/**
 * A NoOfRecords of 0 asks for every entry, so the lengths checked below count the complete list.
 */
const list = async (operation) => (await call(operation, { Token: '', NoOfRecords: 0 })).DataList;
/**
 * This is a function because session is replaced before each test; a constant would have captured
 * it while still undefined.
 */
const context = () => ({ loginData: session, ResType: 0, title: 'Certified Stock', device: 'android' });

/** A form touching every kind of field: shapes with a special cut, chips by name and by value, ranges, flags, texts. */
function fullForm(extra = {}) {
  // The extra fields are spread last and replace a whole field, not parts of it: passing
  // inputStock drops both of its default texts.
  return {
    ...emptyFilterFormState(),
    shape: { nameArr: [{ name: 'Round', value: 'Round' }, { name: 'QZ Cushion 100', value: 'QZ_Cushion_100' }], special: true },
    size: [{ name: '0.30-0.39', value: '0.30-0.39' }, { name: '10.00 Up', value: '10-15' }],
    colorType: 'white',
    color: [{ name: 'D' }, { name: 'E' }],
    clarity: [{ name: 'VS1' }],
    cut: ['EX', 'VG'],
    polish: ['EX'],
    symmetry: ['VG'],
    fluor: [{ name: 'V.Strong', value: 'VERY STRONG' }],
    lab: [{ name: 'GIA' }],
    origin: [{ name: 'DOR' }],
    inputPrice: { first: '1000', second: '' },
    inputDiscount: { first: '-20', second: '5' },
    inputStock: { first: 'MV-1', second: 'R 22' },
    inputTable: { first: '54', second: '62' },
    blackInTable: [{ name: 'No', value: 'N-T0' }],
    keyToSymbol: [{ name: 'Cavity ' }],
    ...extra,
  };
}

/** The fields a reload gives back, for comparison with what was saved. */
function filterOf(form) {
  // Saving gives the reloaded form an id, a name and a type that the original form did not have,
  // so they would break a plain equality. The test checks those three separately.
  const { serachId, searchName, searchType, inputSize, inshow, ...filter } = form;
  return filter;
}

describe('saved searches', () => {
  test('a new save is listed first, reloads into the same form, is updated in place and deleted', async () => {
    const form = fullForm();
    const saved = await call('SavedSearchData/SaveSearch', saveSearchRecord(form, context(), 'Everything'));
    expect(saved).toEqual({ MessageType: 200, Message: expect.any(String), DataList: { tblSave_Id_pk: expect.any(Number), linkstr: expect.any(String) } });
    const id = saved.DataList.tblSave_Id_pk;

    // The new entry must be at the front, followed by the three seeded ones.
    const [first, ...rest] = await list('SavedSearchData/getSavedSearch');
    // The chips with a value are listed by it, hence QZ_Cushion_100 with underscores, while the
    // colours and the clarity have just a name and are listed by that.
    expect(first).toEqual(expect.objectContaining({ id, name: 'Everything', shape: 'Round,QZ_Cushion_100', col: 'D,E', clarity: 'VS1' }));
    expect(rest).toHaveLength(3);
    // The stored text is decoded over an empty form, so a filter field that was lost in saving
    // would come back empty and fail the comparison.
    const reloaded = decodeLinkstr(first.linkstr, emptyFilterFormState());
    expect(filterOf(reloaded)).toEqual(filterOf(form));
    expect(reloaded).toEqual(expect.objectContaining({ serachId: String(id), searchName: 'Everything', searchType: '1' }));

    // The changed form keeps the serachId it was reloaded with. That is what makes the next save
    // an update: the same id comes back and the list stays at 4 entries instead of growing to 5.
    const changed = { ...reloaded, clarity: [{ name: 'IF' }] };
    const updated = await call('SavedSearchData/SaveSearch', saveSearchRecord(changed, context(), 'Renamed'));
    expect(updated.DataList.tblSave_Id_pk).toBe(id);
    const afterUpdate = await list('SavedSearchData/getSavedSearch');
    expect(afterUpdate).toHaveLength(4);
    expect(afterUpdate[0]).toEqual(expect.objectContaining({ id, name: 'Renamed', clarity: 'IF' }));

    // A delete sends the mode and the id alone, without a name or any filter.
    const removed = await call('SavedSearchData/SaveSearch', { Token: '', ActionId: 2, tblSave_Id_pk: id });
    expect(removed.MessageType).toBe(200);
    expect((await list('SavedSearchData/getSavedSearch')).map((entry) => entry.id)).not.toContain(id);
    // The dashboard answers its own list of searches, so the deleted entry has to be gone from
    // there as well.
    const dashboard = await call('SearchStocks/getDashboardData', { Token: '', DeviceToken: '' });
    expect(dashboard.DataList.searchList.map((entry) => entry.id)).not.toContain(id);
  });

  test.each([
    ['no name', { Search_name: '' }],
    ['an update of an unknown search', { ActionId: 1, tblSave_Id_pk: 999999 }],
    ['an unknown mode', { ActionId: 5 }],
  ])('%s is refused and nothing is kept', async (_label, change) => {
    // The record is valid before the change is spread over it, so the refusal can be put down to
    // the overridden fields.
    const answer = await call('SavedSearchData/SaveSearch', { ...saveSearchRecord(fullForm(), context(), 'Name'), ...change });
    expect(answer.MessageType).not.toBe(200);
    expect(answer.Message).not.toBe('');
    // Three is the seeded number, so neither a new entry nor a lost one goes unnoticed.
    expect(await list('SavedSearchData/getSavedSearch')).toHaveLength(3);
  });
});

describe('stock alerts', () => {
  // The defaults describe a valid new alert, with id 0 and ActionId 0 for adding; a test overrides
  // just what it is about.
  const settings = (extra = {}) => ({ Days: 7, alertDay: 'Monday', alert_name: 'Weekly rounds', tblalert_Id_pk: 0, ActionId: 0, ...extra });

  test('a new alert keeps its settings and filter; an update changes it in place; a delete removes it', async () => {
    const made = await call('StockAlertData/SaveAlert_V2', saveAlertRecord(fullForm(), context(), settings()));
    expect(made.MessageType).toBe(200);
    const id = made.DataList.tblalert_Id_pk;
    const [first] = await list('StockAlertData/getStockAlert');
    expect(first).toEqual(expect.objectContaining({ id, name: 'Weekly rounds', Days: 7, alertDay: 'Monday' }));
    // A reloaded alert has searchType '0', where a reloaded saved search has '1'; the id comes
    // back as text in both.
    const reloaded = decodeLinkstr(first.linkstr, emptyFilterFormState());
    expect(reloaded).toEqual(expect.objectContaining({ serachId: String(id), searchName: 'Weekly rounds', searchType: '0' }));

    // These settings still say id 0 and ActionId 0, so the reloaded form is the only link to the
    // existing alert. saveAlertRecord has to take the update from there, or a third alert would
    // appear.
    const updated = await call('StockAlertData/SaveAlert_V2', saveAlertRecord(reloaded, context(), settings({ Days: 1, alertDay: 'S', alert_name: 'Daily' })));
    expect(updated.DataList.tblalert_Id_pk).toBe(id);
    const alerts = await list('StockAlertData/getStockAlert');
    // One seeded alert and the new one make 2, so the update has added nothing.
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toEqual(expect.objectContaining({ id, name: 'Daily', Days: 1, alertDay: 'S' }));

    await call('StockAlertData/SaveAlert_V2', { Token: '', ActionId: 2, tblalert_Id_pk: id });
    expect((await list('StockAlertData/getStockAlert')).map((entry) => entry.id)).not.toContain(id);
  });

  test.each([
    ['no name', { alert_name: '' }],
    ['a frequency of 3 days', { Days: 3 }],
    ['an unknown weekday', { alertDay: 'Funday' }],
  ])('%s is refused', async (_label, change) => {
    // The default settings are accepted in the test above, so the single changed setting is what
    // causes the refusal.
    const answer = await call('StockAlertData/SaveAlert_V2', saveAlertRecord(fullForm(), context(), settings(change)));
    expect(answer.MessageType).not.toBe(200);
    expect(await list('StockAlertData/getStockAlert')).toHaveLength(1);
  });

  test.each([
    ['a saved search', 'ssearch', 'SavedSearchData/getSavedSearch'],
    ['a recent search', 'rsearch', 'RecentSearchData/getRecentSearch_V2'],
  ])('%s becomes an alert with its filter, its own id and name', async (_label, searchType, source) => {
    // The newest entry of the source list is used; its shape and linkstr are what the alert must
    // take over.
    const [entry] = await list(source);
    const answer = await call('StockAlertData/SavedAsStockAlert', { Token: '', id: entry.id, alert_name: 'From a search', Days: 15, alertDay: 'Friday', searchType });
    expect(answer.MessageType).toBe(200);
    const [alert] = await list('StockAlertData/getStockAlert');
    expect(alert).toEqual(expect.objectContaining({ name: 'From a search', Days: 15, alertDay: 'Friday', shape: entry.shape }));
    const fields = alert.linkstr.split('^');
    // Cut at '^', the first 41 fields hold the filter and must equal those of the source. The
    // fields from index 41 on are the alert's own id, its name and the type '0', 44 fields in all.
    expect(fields.slice(0, 41)).toEqual(entry.linkstr.split('^').slice(0, 41));
    expect(fields.slice(41)).toEqual([String(alert.id), 'From a search', '0']);
  });

  test('an unknown entry cannot become an alert', async () => {
    // The name, the days and the weekday are acceptable here, so the refusal comes from the lookup
    // of an id that is in no list.
    const answer = await call('StockAlertData/SavedAsStockAlert', { Token: '', id: 424242, alert_name: 'X', Days: 1, alertDay: 'S', searchType: 'ssearch' });
    expect(answer.MessageType).not.toBe(200);
  });
});

describe('recent searches', () => {
  test('the first page of a result list is kept once, newest first, without a name', async () => {
    const form = fullForm({ inputStock: { first: '', second: '' } });
    // The requests differ in the page number alone; filter, sorting and session stay the same.
    const page = (n) => listPageRequest(buildSearchRequest(form, context()), session, 'Shape|a', n);
    // Page 2 must record nothing, and the repeated page 1 must not record the search again. With 2
    // seeded entries the list therefore ends at 3, not 4 or 5.
    await call('SearchStocks/getSearchStock_V2', page(1));
    await call('SearchStocks/getSearchStock_V2', page(2));
    await call('SearchStocks/getSearchStock_V2', page(1));
    const recent = await list('RecentSearchData/getRecentSearch_V2');
    expect(recent).toHaveLength(3);
    expect(recent[0]).toEqual(expect.objectContaining({ name: '', shape: 'Round,QZ_Cushion_100', col: 'D,E' }));
    // A recent search has no name, and its reloaded serachId is the number 0, not the text of an
    // id as with a saved search. Saving such a form therefore has no existing entry to update.
    const reloaded = decodeLinkstr(recent[0].linkstr, emptyFilterFormState());
    expect(reloaded).toEqual(
      expect.objectContaining({
        shape: form.shape,
        size: form.size,
        cut: ['EX', 'VG'],
        inputPrice: { first: '1000', second: '' },
        inputDiscount: { first: '-20', second: '5' },
        serachId: 0,
        searchName: '',
      }),
    );
  });
});
