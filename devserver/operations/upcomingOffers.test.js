'use strict';
const { postJson, useDemoStandIn } = require('../testClient');
const { stockOf } = require('../data/stock');

const standIn = useDemoStandIn();

const call = async (path, body) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, standIn.demo)).body;
/**
 * Picks the first "BID" stone whose `step` equals the argument exactly, so a stone with a 0 or
 * missing `step` does not match 1, although the ladder gives it a unit of 1.
 */
const upcoming = (step) => stockOf(standIn.server.world).stones.find((stone) => stone.status === 'BID' && stone.step === step);
const stepOf = (StockRef, Step) => call('SearchStocks/getOfferValueStepWise_V2', { ActionId: 1, StockRef, Step });

describe('the offer ladder and its confirmations', () => {
  test('step u is the current offer; each further unit raises it by half a point; refusals keep code 1', async () => {
    // With a unit of 0.5, step 1 is one unit above the start: (1 − 0.5) / 0.5 × 0.5 adds half a
    // point.
    const stone = upcoming(0.5);
    const { Disc } = stone;
    expect(await stepOf(stone.StockRef, 0.5)).toMatchObject({ MessageType: 0, DataList: { Disc } });
    const next = await stepOf(stone.StockRef, 1);
    expect(next.DataList.Disc).toBeCloseTo(Disc + 0.5, 5);
    // One decimal of precision leaves room for the server rounding `PPC` to hundredths.
    expect(next.DataList.PPC).toBeCloseTo(stone.RapRate * (1 + next.DataList.Disc / 100), 1);
    // 0.75 / 0.5 is 1.5 units, which is not a whole number, so the step is refused.
    expect((await stepOf(stone.StockRef, 0.75)).MessageType).toBe(1);
    expect((await stepOf('NOPE', 1)).MessageType).toBe(1);
    expect((await stepOf(stone.StockRef, 'x')).MessageType).toBe(1);
  });

  test('a single offer at a step answers 0 with the new figures; a robo limit answers 200 and needs two steps above the start', async () => {
    const stone = upcoming(1);
    const two = (await stepOf(stone.StockRef, 2)).DataList;
    const offer = await call('Bid4UpcomingApi/ConfirmOffer_V2', { StockRef: stone.StockRef, FinalDisc: two.Disc, DeviceType: 'android', Step: 2 });
    expect(offer).toMatchObject({ MessageType: 0, IsValidUser: true, DataList: [{ Disc: two.Disc, PPC: two.PPC, Rate: two.Rate }] });
    // The accepted offer became the stone's current `Disc`, so step 2 now works out half a point
    // higher than `two.Disc`, and repeating the same request no longer matches.
    const stale = await call('Bid4UpcomingApi/ConfirmOffer_V2', { StockRef: stone.StockRef, FinalDisc: two.Disc, DeviceType: 'android', Step: 2 });
    expect(stale.MessageType).toBe(1);

    const robo = (body) => call('Bid4UpcomingApi/ConfirmOfferRobo_V2', { StockRef: stone.StockRef, DeviceType: 'android', DefRoboStep: 1, BaseDisc: stone.Disc, ...body });
    // With a unit of 1, step 2 is not above 1 + 1. That check comes before `FinalDisc` is
    // compared, so the 0 sent here does not decide the answer.
    expect((await robo({ FinalDisc: 0, robostep: 2 })).Message).toContain('higher up the ladder');
    // Asked for after the single offer, because the limit is measured from the raised `Disc`: step
    // 3 is one point above it.
    const three = (await stepOf(stone.StockRef, 3)).DataList;
    const set = await robo({ FinalDisc: three.Disc, robostep: 3 });
    expect(set).toMatchObject({ MessageType: 200, IsValidUser: true, DataList: [{ RoboDisc: three.Disc, RoboStatus: 2 }] });
  });
});

describe('"Bid4UpcomingApi/getMyBid4UpComing"', () => {
  const mine = (rows) => rows.map((row) => [row.StockRef, row.OfferResult]);
  const dashboard = async () => (await call('SearchStocks/getDashboardData', { DeviceToken: '' })).DataList;

  test('the demo customer starts with two offers, which the upcoming list and "My Bid" count', async () => {
    const current = await call('Bid4UpcomingApi/getMyBid4UpComing', { ActionId: 1, StockRef: '', isLastOffer: true });
    expect(current).toMatchObject({ MessageType: 1, Message: '2', dtPos: { allPs: { totStone: 2 } }, BidMsg: expect.any(String) });
    const [seeded] = current.DataList;
    const listed = await call('SearchStocks/getSearchStock_V2', { ActionId: 2, StockRef: seeded.StockRef });
    expect(listed.DataList).toMatchObject([{ StockRef: seeded.StockRef, IsMyBid: 1, pos: 1 }]);
  });

  test('offers are on "Current" while the sale runs; once settled, "History" has two steps up "Won", one step and the untouched offers "Lost"', async () => {
    // Read before any new offer, so it holds just the starting ones. "Lost" is the result expected
    // after settlement; until then the rows answer "Pending".
    const seeded = (await call('Bid4UpcomingApi/getMyBid4UpComing', { ActionId: 1, StockRef: '', isLastOffer: true })).DataList.map((row) => [row.StockRef, 'Lost']);
    // Offers are kept by `StockRef`, so the count of 4 below needs these two stones to be
    // different from the starting ones.
    const [raised, once] = stockOf(standIn.server.world).stones.filter((stone) => stone.status === 'BID' && stone.step === 1);
    const offer = async (stone, Step) => {
      // The confirmation compares `FinalDisc` with the ladder in hundredths, so the figure is
      // fetched first.
      const { Disc } = (await stepOf(stone.StockRef, Step)).DataList;
      return call('Bid4UpcomingApi/ConfirmOffer_V2', { StockRef: stone.StockRef, FinalDisc: Disc, DeviceType: 'android', Step });
    };
    // The rival stands 1.5 × 0.5 = 0.75 points above the opening offer. Step 3 raises by 1 point
    // and wins; step 2 below raises by 0.5 and loses.
    expect((await offer(raised, 3)).MessageType).toBe(0);
    expect((await offer(once, 2)).MessageType).toBe(0);
    const current = await call('Bid4UpcomingApi/getMyBid4UpComing', { ActionId: 1, StockRef: '', isLastOffer: true });
    expect(current).toMatchObject({ MessageType: 1, Message: '4', dtPos: { allPs: { totStone: 4 } } });
    expect(current.timerSec).toBeGreaterThan(0);
    expect((await dashboard()).myBid4Upcoming).toBe(4);
    expect((await call('Bid4UpcomingApi/getMyBid4UpComing', { ActionId: 5, OfferResult: 'ALL' })).DataList).toEqual([]);
    // Settling must follow the offers and the "Current" checks: from here action 1 answers no rows
    // and action 5 answers them all.
    await postJson(`${standIn.url}/__devserver/world`, { upcomingSale: 'settled' });
    expect((await call('Bid4UpcomingApi/getMyBid4UpComing', { ActionId: 1, StockRef: '', isLastOffer: true })).DataList).toEqual([]);
    expect((await dashboard()).myBid4Upcoming).toBe(0);
    const history = await call('Bid4UpcomingApi/getMyBid4UpComing', { ActionId: 5, OfferResult: 'ALL' });
    // The order matters too: starting offers come first, then the new ones as they were placed.
    expect(mine(history.DataList)).toEqual([...seeded, [raised.StockRef, 'Won'], [once.StockRef, 'Lost']]);
    expect(history.DataList[0]).toMatchObject({ isWishLst: 0, isBasket: 0 });
  });
});

describe('the upcoming sale\'s stock list', () => {
  const list = (ResType) => call('SearchStocks/getSearchStock_V2', { ActionId: 2, ResType, Count: 20, page: 1 });

  // Needs a world whose sale is still running, so the settlement made in an earlier test must not
  // carry over.
  test('carries the sale\'s countdown and message while it runs, none once settled; other lists carry neither', async () => {
    const running = await list(1);
    expect(running.DataList.length).toBeGreaterThan(0);
    expect(running).toMatchObject({ timerSec: expect.any(Number), BidMsg: expect.stringMatching(/\S/) });
    expect(running.timerSec).toBeGreaterThan(0);
    const stock = await list(0);
    // The keys must be absent here, unlike the settled upcoming list, which keeps both keys with
    // the countdown at 0.
    expect(stock).not.toHaveProperty('timerSec');
    expect(stock).not.toHaveProperty('BidMsg');
    await postJson(`${standIn.url}/__devserver/world`, { upcomingSale: 'settled' });
    expect(await list(1)).toMatchObject({ timerSec: 0, BidMsg: '' });
  });
});
