'use strict';
/**
 * Checks the notification list, its read marks and the bell count on the home screen, which has to
 * follow those marks. Listing and marking share one operation and differ by ActionId, 4 and 5.
 * Marks made in one test are not undone, yet later tests expect the starting count of 4, so each
 * needs a fresh world.
 */
const { postJson, useDemoStandIn } = require('../testClient');

const standIn = useDemoStandIn();

const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const list = (token) => call('UserProfile/userNotification', { ActionId: 4, notifyId: 0 }, token);
const markRead = (notifyId, token) => call('UserProfile/userNotification', { ActionId: 5, notifyId }, token);
/**
 * The bell is read from the dashboard rather than counted from the list, so the tests show that
 * the two agree.
 */
const bell = async (token) => (await call('SearchStocks/getDashboardData', { DeviceToken: '' }, token)).DataList.notifyCount;

describe('the notifications', () => {
  it('lists the seeded notifications newest first, each with an HTML text holding a link', async () => {
    const { MessageType, DataList } = await list();
    expect(MessageType).toBe(200);
    expect(DataList.map((entry) => entry.notifyId)).toEqual([9307, 9302, 9288, 9251, 9104]);
    for (const entry of DataList) expect(entry.descr).toMatch(/<a href="https:\/\/[^"]+">/);
    // Five are listed but the bell shows 4, as it counts unread ones only.
    expect(await bell()).toBe(4);
  });

  it('marks one read by its id, and the bell counts one fewer', async () => {
    expect((await markRead(9302)).MessageType).toBe(200);
    const { DataList } = await list();
    expect(DataList.find((entry) => entry.notifyId === 9302).isRead).toBe(1);
    expect(await bell()).toBe(3);
    // Marking it again is no change.
    expect((await markRead(9302)).MessageType).toBe(200);
    expect(await bell()).toBe(3);
  });

  it("keeps each customer's read marks", async () => {
    const customer = standIn.server.world.addCustomer({ Email: 'other@morvelle.test', First_Name: 'Ravi', Last_Name: 'Shah' });
    const other = standIn.server.world.issueToken(customer);
    await markRead(9307, other);
    // The first entry is 9307, the one the other customer has just read; for the demo customer it
    // must stay unread.
    expect((await list()).DataList[0].isRead).toBe(0);
    expect(await bell(other)).toBe(3);
  });

  it.each([
    ['an id the customer has none of', { ActionId: 5, notifyId: 1 }],
    ['no id', { ActionId: 5 }],
    ['an id that is a record', { ActionId: 5, notifyId: { id: 9307 } }],
    ['an id sent as text, where the list gives a number', { ActionId: 5, notifyId: '9302' }],
    ['another action', { ActionId: 3, notifyId: 0 }],
  ])('refuses %s', async (_label, body) => {
    expect((await call('UserProfile/userNotification', body)).MessageType).toBe(400);
    // A refusal must also leave the marks alone. The text "9302" names an unread entry, so
    // converting it to a number would lower the count to 3.
    expect(await bell()).toBe(4);
  });

  it('answers only a signed-in customer', async () => {
    // postJson is used directly because call drops the HTTP status.
    const { status, body } = await postJson(`${standIn.url}/AmbrelWebApi/api/UserProfile/userNotification`, { ActionId: 4, notifyId: 0 }, '0');
    expect(status).toBe(401);
    expect(body.Message).toBe('Authorization has been denied for this request.');
  });
});
