'use strict';
const { postJson, useDemoStandIn } = require('../testClient');

const standIn = useDemoStandIn();

/**
 * Gives only the answer record, whose MessageType tells success from refusal; a test of the HTTP
 * status calls postJson itself. The default token is read at each call, not once at load.
 */
const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const world = (controls) => postJson(`${standIn.url}/__devserver/world`, controls);
const deals = async () => (await call('DealOfferApi/getDealsOffer', { ActionId: 2 })).DataList;
const confirm = (Deal_ID_PK, Disc) => call('DealOfferApi/confirmDeal', { ActionId: 1, Deal_ID_PK, Disc });
const demo = () => standIn.server.world.customerByEmail('demo@morvelle.test');

describe('deals of the week', () => {
  test('lists the open deals with figures worked out from their stones and a running end', async () => {
    const listed = await deals();
    expect(listed.map((deal) => [deal.Deal_ID_PK, deal.DealType, deal.LimitOffer])).toEqual([
      [701, 'OFFER', 2],
      [702, 'OFFER', 1.2],
      [703, 'NO_OFFER', 0],
    ]);
    const [first] = listed;
    expect(first.timerSec).toBeGreaterThan(0);
    // The end is written as a local-style date and time on a full hour, without a zone.
    expect(first.EnDealDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00$/);
    const stones = (await call('DealOfferApi/getDealsDetail', { ActionId: 3, Deal_ID_PK: 701, Disc: first.AvgDisc })).DataList.dtDeal;
    expect(stones).toHaveLength(first.stnCnt);
    const size = stones.reduce((sum, stone) => sum + stone.Size, 0);
    expect(first.totSize).toBeCloseTo(size, 2);
    // Stones carry a discount as a negative number and a deal as a positive one, hence the minus:
    // stones at -30 and -32 make an AvgDisc of 31.
    expect(first.AvgDisc).toBeCloseTo(-stones.reduce((sum, stone) => sum + stone.Disc, 0) / stones.length, 2);
  });

  test("every deal's stones carry discounts near the deal's own, with prices that follow from them", async () => {
    for (const deal of await deals()) {
      const stones = (await call('DealOfferApi/getDealsDetail', { ActionId: 3, Deal_ID_PK: deal.Deal_ID_PK, Disc: deal.AvgDisc })).DataList.dtDeal;
      for (const stone of stones) {
        // A stone may lie 1.5 points either side of its deal, and 0.01 more absorbs rounding.
        // Comparing pairs puts the StockRef of a failing stone into the message.
        expect([stone.StockRef, Math.abs(-stone.Disc - deal.AvgDisc) <= 1.5 + 0.01]).toEqual([stone.StockRef, true]);
        // With the negative Disc, a RapRate of 10000 at -30 gives a PPC of 7000; the deal's own
        // check below subtracts because AvgDisc is positive.
        expect(stone.PPC).toBeCloseTo(stone.RapRate * (1 + stone.Disc / 100), 1);
        expect(stone.Rate).toBeCloseTo(stone.PPC * stone.Size, 1);
      }
      expect(deal.PPC).toBeCloseTo(deal.AvgRRate * (1 - deal.AvgDisc / 100), 1);
    }
  });

  test('a confirmation may go down freely and up as far as the half steps reach before passing the limit', async () => {
    const byId = Object.fromEntries((await deals()).map((deal) => [deal.Deal_ID_PK, deal]));
    // Rounding to hundredths keeps floating-point remainders out of the posted value and of the
    // exact comparison with the kept records. From an AvgDisc of 31.25, half a point up is 31.75;
    // negative points go down.
    const up = (id, points) => Math.round((byId[id].AvgDisc + points) * 100) / 100;
    // limit 1.2: the steps 0.5, 1 and 1.5 are reachable, 2 is not
    expect((await confirm(702, up(702, 1.5))).MessageType).toBe(200);
    expect((await confirm(702, up(702, 2))).MessageType).toBe(400);
    // A limit of 2 is exactly four half steps, so 2 is the top and nothing is rounded up beyond
    // it, unlike the limit of 1.2 above.
    expect((await confirm(701, up(701, 2))).MessageType).toBe(200);
    expect((await confirm(701, up(701, 2.5))).MessageType).toBe(400);
    // A limit of 0 leaves no step upwards, so even half a point is refused, while a discount of 0
    // passes because going down is free.
    expect((await confirm(703, up(703, 0.5))).MessageType).toBe(400);
    expect((await confirm(703, 0)).MessageType).toBe(200);
    // a later confirmation of a deal replaces the earlier one
    expect((await confirm(701, up(701, -3))).MessageType).toBe(200);
    // A Map keeps a key at its first place when its value is replaced, so 701 stays second
    // although it was confirmed last. The refused confirmations must not appear at all.
    expect([...standIn.server.world.dataOf(demo(), 'dealConfirmations', () => new Map()).values()]).toEqual([
      { Deal_ID_PK: 702, Disc: up(702, 1.5) },
      { Deal_ID_PK: 701, Disc: up(701, -3) },
      { Deal_ID_PK: 703, Disc: 0 },
    ]);
  });

  test.each([
    ['an unknown deal', { ActionId: 1, Deal_ID_PK: 999, Disc: 10 }],
    ['no discount', { ActionId: 1, Deal_ID_PK: 701 }],
    ['a discount that is no number', { ActionId: 1, Deal_ID_PK: 701, Disc: 'best' }],
    ['another action', { ActionId: 2, Deal_ID_PK: 701, Disc: 10 }],
  ])('a confirmation of %s is refused', async (_label, body) => {
    expect((await call('DealOfferApi/confirmDeal', body)).MessageType).toBe(400);
  });

  test('a deal whose end has passed leaves the list and takes no confirmation', async () => {
    const [first] = await deals();
    // With 1.5 seconds left the deal is still listed, and timerSec may be rounded up to 2.
    await world({ deals: { endsAt: { 701: Date.now() + 1500 } } });
    const soon = (await deals()).find((deal) => deal.Deal_ID_PK === 701);
    expect(soon.timerSec).toBeLessThanOrEqual(2);
    await world({ deals: { endsAt: { 701: Date.now() - 1 } } });
    expect((await deals()).map((deal) => deal.Deal_ID_PK)).toEqual([702, 703]);
    // The message is checked, not just the refusal, to show that the end is the cause: the posted
    // discount is the deal's own average, which the limit allows.
    expect((await confirm(701, first.AvgDisc)).Message).toBe('This deal has ended.');
    expect((await call('SearchStocks/getDashboardData', { DeviceToken: '' })).DataList.dealCount).toBe(2);
  });

  test('the deals need a signed-in customer', async () => {
    expect((await postJson(`${standIn.url}/AmbrelWebApi/api/DealOfferApi/getDealsOffer`, { ActionId: 2 }, '0')).status).toBe(401);
  });
});

describe('appointments', () => {
  const event = async () => (await call('GetEvents/getAllEvents_V2', {}, '0')).DataList[0];
  // Events write their days with dashes, while a booking must use slashes; one of the refused
  // cases below sends the dashed form.
  const slashed = (day) => day.split('-').join('/');
  // The given fields are spread last, so a test names only what it changes and the rest matches
  // the event.
  const booking = (ev, fields = {}) => ({
    tblEvent_ID_FK: ev.SrNo,
    EventName: ev.EventName,
    Venue: ev.Venue,
    Company_Name: 'Mehra Gems & Jewels LLP',
    Name: 'Anaya Mehra',
    Email: 'demo@morvelle.test',
    Phone: '9820041873',
    Product_interest: '',
    AppointDate: slashed(ev.FromDate),
    Appoint_Time: 'Not Deside',
    ...fields,
  });
  const book = (record) => call('GetEvents/saveBookAppoint_v2', record);

  test('an appointment on a day of the event is booked and kept', async () => {
    const ev = await event();
    // The last day of the comma-joined range is taken to show that the end of the event is
    // bookable too.
    const last = ev.dateRange.split(',').at(-1);
    const answer = await book(booking(ev, { AppointDate: slashed(last), Appoint_Time: '15:00', Product_interest: 'Pear pairs' }));
    expect(answer.MessageType).toBe(200);
    // The kept record is smaller than the form: the event is held by its number, and the name,
    // company and e-mail are not repeated.
    expect(standIn.server.world.dataOf(demo(), 'appointments', () => [])).toEqual([
      { SrNo: ev.SrNo, AppointDate: slashed(last), Appoint_Time: '15:00', Phone: '9820041873', Product_interest: 'Pear pairs' },
    ]);
  });

  // Each change is a function because the event is fetched inside the test, after this table has
  // been built.
  test.each([
    ['an unknown event', () => ({ tblEvent_ID_FK: 9 })],
    ['another event\'s name', () => ({ EventName: 'Hong Kong Gem Fair' })],
    ['a day before the event', () => ({ AppointDate: '01/01/2020' })],
    ['a day written another way', (ev) => ({ AppointDate: ev.FromDate })],
    ['an hour the form does not offer', () => ({ Appoint_Time: '19:00' })],
    ['no hour', () => ({ Appoint_Time: '' })],
  ])('%s is refused', async (_label, change) => {
    const ev = await event();
    expect((await book(booking(ev, change(ev)))).MessageType).toBe(400);
  });
});

describe('the long-list switches', () => {
  const events = async () => (await call('GetEvents/getAllEvents_V2', {}, '0')).DataList;
  // Counts distinct values, so a result equal to the number of rows means that none repeats.
  const ids = (rows, field) => new Set(rows.map((row) => row[field])).size;

  test('deals: 10,000 rows, each a working deal of its own; fewer rows cut the list', async () => {
    await world({ deals: { rows: 10000 } });
    const listed = await deals();
    expect(listed).toHaveLength(10000);
    expect(ids(listed, 'Deal_ID_PK')).toBe(10000);
    // The last row is the furthest from the seeded deals; its details and confirmation must work
    // under its own number.
    const copy = listed[9999];
    expect(copy.DealName).toMatch(/ 10000$/);
    expect((await call('DealOfferApi/getDealsDetail', { ActionId: 3, Deal_ID_PK: copy.Deal_ID_PK, Disc: copy.AvgDisc })).DataList.dtDeal).toHaveLength(copy.stnCnt);
    expect((await confirm(copy.Deal_ID_PK, copy.AvgDisc)).MessageType).toBe(200);
    await world({ deals: { rows: 2 } });
    expect((await deals()).map((deal) => deal.Deal_ID_PK)).toEqual([701, 702]);
  });

  test('events: 10,000 rows with numbers and names of their own', async () => {
    await world({ events: { rows: 10000 } });
    const listed = await events();
    expect(listed).toHaveLength(10000);
    expect(ids(listed, 'SrNo')).toBe(10000);
    expect(ids(listed, 'EventName')).toBe(10000);
  });

  // Such counts must be ignored rather than converted: "10" as text does not give ten rows, and
  // both lists keep their three.
  test.each([['a negative count', -1], ['a fraction', 2.5], ['a text', 'many'], ['digits', '10'], ['null', null]])('%s leaves the lists as they are', async (_label, rows) => {
    await world({ deals: { rows }, events: { rows } });
    expect(await deals()).toHaveLength(3);
    expect(await events()).toHaveLength(3);
  });
});
