'use strict';
const { postJson, useDemoStandIn } = require('../testClient');
const { dayText } = require('../data/events');

const standIn = useDemoStandIn();

/**
 * The default token is read on each call, not when the file loads. Only the parsed body comes
 * back, so the tests judge an answer by its `MessageType` and not by its HTTP status.
 */
const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const list = () => call('ViewRequestApi/getUserViewRequest', { ActionId: 2, DeviceType: 'android' });
const crud = (body) => call('ViewRequestApi/UserViewRequest_CRUD', { DeviceType: 'android', ...body });
/**
 * Worked out at run time because `viewDateOf` refuses any day before today, so a fixed date would
 * one day fail.
 */
const tomorrow = () => dayText(new Date(Date.now() + 24 * 60 * 60 * 1000));
const yesterday = () => dayText(new Date(Date.now() - 24 * 60 * 60 * 1000));

describe('view request', () => {
  test('lists the seeded stones with the events; shows only for a show user', async () => {
    const answer = await list();
    expect(answer.MessageType).toBe(200);
    expect(answer.DataList.dtViewReq).toHaveLength(3);
    expect(answer.DataList.dtEvent[0]).toHaveProperty('EventName');
    expect(answer.DataList.dtShow).toEqual([]);
    // The token is still the demo customer's: a `ShowId` other than null or 0 is enough to get the
    // shows.
    const show = await call('ViewRequestApi/getUserViewRequest', { ActionId: 2, ShowId: 11 });
    expect(show.DataList.dtShow.length).toBeGreaterThan(0);
  });

  test('a branch request checks its fields, then takes its stones out of the list', async () => {
    const refs = (await list()).DataList.dtViewReq.map((row) => row.StockRef);
    const branch = { ActionId: 1, Branch: 'Mumbai', Remark: 'Morning please', StockRefArr: refs.slice(0, 2).join(','), ViewDate: tomorrow() };
    // Each refused request spoils one field of a valid one. A refusal returns before the list
    // changes, so the valid request further down still finds both stones.
    expect((await crud({ ...branch, Remark: '' })).Message).toBe('Please add the Remark');
    expect((await crud({ ...branch, ViewDate: yesterday() })).Message).toBe('Please select date');
    expect((await crud({ ...branch, StockRefArr: 'NOPE1' })).MessageType).toBe(400);
    expect((await crud(branch)).MessageType).toBe(200);
    expect((await list()).DataList.dtViewReq.map((row) => row.StockRef)).toEqual(refs.slice(2));
  });

  test('an event request names a known event; a show request needs its table', async () => {
    const { dtViewReq, dtEvent } = (await list()).DataList;
    // `Branch` 0 becomes the text '0', which leads to the event check and needs no remark.
    const event = { ActionId: 1, Branch: 0, EventName: dtEvent[0].EventName, StockRefArr: dtViewReq[0].StockRef, ViewDate: tomorrow() };
    expect((await crud({ ...event, EventName: 'Nowhere' })).MessageType).toBe(400);
    expect((await crud(event)).MessageType).toBe(200);
    // An empty `TableNo` still counts as given, so this is checked as a show request.
    const show = { ActionId: 1, Branch: 0, TableNo: '', ShowId: 11, StockDetailArr: '12 - AB1|GIA ^ Oval', ShowUserId: 5 };
    expect((await crud(show)).Message).toBe('Please add the Table Number.');
    expect((await crud({ ...show, TableNo: '7' })).MessageType).toBe(200);
    // Three seeded stones less the event's one; a show request takes none out.
    expect((await list()).DataList.dtViewReq).toHaveLength(2);
  });

  test('the event list answers bearer "0" only', async () => {
    const events = await call('GetEvents/getAllEvents_V2', {}, '0');
    expect(events.MessageType).toBe(200);
    expect(events.DataList[0]).toMatchObject({ EventName: expect.any(String), FullPath: expect.any(String), dateRange: expect.any(String) });
    // A denied call is answered without a `MessageType`, so undefined passes here.
    expect((await call('GetEvents/getAllEvents_V2', {})).MessageType).not.toBe(200);
  });
});
