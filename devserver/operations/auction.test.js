'use strict';
const http = require('node:http');
const { postJson, useDemoStandIn } = require('../testClient');
const { stockOf } = require('../data/stock');
const { recommendedOf } = require('../data/recommendations');
const { demoCustomers } = require('../data/customers');
const { presetRequest } = require('../../src/screens/stock/list/screenConfigs');

const standIn = useDemoStandIn();

const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
/**
 * `extra` is spread last, so a test can replace `Orderby` or `page` as well as add `Count`.
 */
const auctionList = (ActionId, extra = {}) => call('AuctionApi/getAuctionStock_V2', { ActionId, Orderby: '', page: 1, ...extra });
const schedule = (auction) => postJson(`${standIn.url}/__devserver/world`, { auction });
/** A page as a browser asks for it: its status and its text. */
const getPage = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        // The body arrives in chunks, so the promise resolves at "end", when the text is whole.
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });
const dashboard = async () => (await call('SearchStocks/getDashboardData', {})).DataList;

/** The preset request of the new-arrival, recommendation and upcoming lists, as the app sends it. */
const preset = (ResType, Count, Search_From) =>
  presetRequest({ Token: standIn.demo, UserId: demoCustomers()[0].TblUser_ID_PK }, { ResType, Count, Device: 'android', Search_From });

describe('the auction schedule', () => {
  it('is live by default: the dashboard says "Live Now" and the list counts down from 90 minutes', async () => {
    expect(await dashboard()).toMatchObject({ aucStatus: 'Live Now', aucTimer: 0 });
    const answer = await auctionList(2);
    // 90 minutes are 5400 seconds; the bound leaves ten seconds for the requests to run.
    expect(answer.timerSec).toBeGreaterThan(5390);
    expect(answer.DataList.length).toBeGreaterThan(0);
  });

  it('live with an end time: the list\'s timerSec is the time left; past the end the auction is closed', async () => {
    await schedule({ status: 'live', endsAt: Date.now() + 120000 });
    const { timerSec } = await auctionList(2);
    // 120000 ms ahead is 120 seconds, less whatever the calls took; five seconds of slack are
    // allowed.
    expect(timerSec).toBeGreaterThan(115);
    expect(timerSec).toBeLessThanOrEqual(120);
    // The end time is sent as ISO text here and as a number of milliseconds above, so both forms
    // must be understood. The status still says "live": the passed end alone closes the auction.
    await schedule({ status: 'live', endsAt: new Date(Date.now() - 1000).toISOString() });
    expect((await dashboard()).aucStatus).toBe('Closed');
    expect(await auctionList(2)).toMatchObject({ MessageType: 200, Message: '0', DataList: [], timerSec: 0 });
  });

  // Each row holds the schedule sent, then the dashboard's text and timer. The last row sends no
  // start, so it pins the defaults: 203400 seconds are 2 days, 8 hours and 30 minutes.
  it.each([
    [{ status: 'closed' }, 'Closed', 0],
    [{ status: 'upcoming', startsOn: '2 Jan 2027 @ 10:30 AM', startsInSec: 90 }, '2 Jan 2027 @ 10:30 AM', 90],
    [{ status: 'upcoming' }, '28 Dec 2026 @ 11:00 AM', 203400],
  ])('%j: the dashboard shows %p and no stone is on auction', async (auction, aucStatus, aucTimer) => {
    await schedule(auction);
    expect(await dashboard()).toMatchObject({ aucStatus, aucTimer });
    expect(await auctionList(2)).toMatchObject({ MessageType: 200, DataList: [], timerSec: 0 });
  });

  it('a dashboard switch still wins over the schedule', async () => {
    // Both settings go in one request and contradict each other, which shows which one the
    // dashboard follows.
    await postJson(`${standIn.url}/__devserver/world`, { auction: { status: 'closed' }, dashboard: { aucStatus: 'Live Now' } });
    expect((await dashboard()).aucStatus).toBe('Live Now');
  });
});

describe('the bid lists', () => {
  it('"Current" (ActionId 4): the live auction stones the customer bid on, pending, with their figures and positions', async () => {
    const answer = await auctionList(4);
    expect(answer).toMatchObject({ MessageType: 200, Message: '5' });
    // A set of the live auction's references, to prove that each row bid on is still a stone of
    // this auction.
    const auctionRefs = new Set(stockOf(standIn.server.world).auction.map((stone) => stone.StockRef));
    for (const row of answer.DataList) {
      expect(auctionRefs.has(row.StockRef)).toBe(true);
      expect(row).toMatchObject({ BidFlag: 1, IsMyBid: 1 });
      expect(row.pos).toBeGreaterThan(0);
      // A bid is a discount below the list price: RapRate × (100 − d) ÷ 100.
      expect(row.BidPriceCt).toBeCloseTo((row.RapRate * (100 - row.BidDisc)) / 100, 1);
      // Zero digits allow a difference of just under 0.5, because the total multiplies a price per
      // carat that may already be rounded.
      expect(row.BidTotalPrice).toBeCloseTo(row.BidPriceCt * row.Size, 0);
    }
    // Totals are in thousands with two decimals: a sum of 12344 gives 1234.4, rounded to 1234,
    // then 12.34.
    const total = (rows) => Math.round(rows.reduce((sum, row) => sum + row.BidTotalPrice, 0) / 10) / 100;
    const at = (pos) => answer.DataList.filter((row) => row.pos === pos);
    expect(answer.dtPos.allPs).toEqual({ totStone: 5, totPrice: expect.closeTo(total(answer.DataList), 1) });
    expect(answer.dtPos.firstPs.totStone).toBe(at(1).length);
    expect(answer.dtPos.secondPs.totStone).toBe(at(2).length);
    expect(answer.timerSec).toBeGreaterThan(0);
  });

  it('the live list shows the customer\'s place on the stones they bid on', async () => {
    const current = (await auctionList(4)).DataList;
    // A `Count` of 500 asks for a long page, so that the stones bid on are not left behind on a
    // later one.
    const whole = await auctionList(2, { Count: 500 });
    const bidOn = whole.DataList.filter((row) => row.IsMyBid === 1);
    // Both sides are sorted because the two lists may come in different orders; only the pairs of
    // stone and position matter.
    expect(bidOn.map((row) => [row.StockRef, row.pos]).sort()).toEqual(current.map((row) => [row.StockRef, row.pos]).sort());
  });

  it('"History" (ActionId 5): past results, won (2) and lost (3), with the winning bid, sorted as asked', async () => {
    const answer = await auctionList(5, { Orderby: 'Rate|b' });
    expect(answer).toMatchObject({ MessageType: 200, Message: '6' });
    expect(new Set(answer.DataList.map((row) => row.BidFlag))).toEqual(new Set([2, 3]));
    expect(answer.DataList.filter((row) => row.BidFlag === 2).every((row) => row.BidName === 'You')).toBe(true);
    const rates = answer.DataList.map((row) => row.Rate);
    // "Rate|b" must give the highest rate first. The copy keeps `rates` itself unsorted; sorting
    // it in place would make the comparison always pass.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
  });

  it('while no auction is live "Current" is empty and "History" stays', async () => {
    await schedule({ status: 'closed' });
    expect(await auctionList(4)).toMatchObject({ Message: '0', DataList: [] });
    // Past results do not hang on the schedule, so all six rows remain.
    expect((await auctionList(5)).DataList).toHaveLength(6);
  });

  it('a customer without bids has empty tabs', async () => {
    const customer = standIn.server.world.addCustomer({ Email: 'new@morvelle.test', First_Name: 'Ila', Last_Name: 'Rao' });
    const token = standIn.server.world.issueToken(customer);
    const answer = await call('AuctionApi/getAuctionStock_V2', { ActionId: 4, Orderby: '', page: 1 }, token);
    // The totals must be present as zeros, not left out, when there is nothing to add up.
    expect(answer).toMatchObject({ Message: '0', DataList: [], dtPos: { allPs: { totStone: 0, totPrice: 0 } } });
  });
});

describe('the preset lists', () => {
  it('new arrivals: the stock\'s new stones, in one page of up to 500', async () => {
    const answer = await call('SearchStocks/getSearchStock_V2', preset(2, 500, 'New Arrival'));
    const expected = stockOf(standIn.server.world).stones.filter((stone) => stone.status.toUpperCase() === 'NEWARRIVAL');
    expect(answer).toMatchObject({ MessageType: 200, Message: String(expected.length) });
    // `Message` carries the full count as text while `DataList` stops at the page size: 620 new
    // stones would give "620" and 500 rows.
    expect(answer.DataList).toHaveLength(Math.min(500, expected.length));
    expect(answer.DataList.every((row) => row.status.toUpperCase() === 'NEWARRIVAL')).toBe(true);
    expect((await dashboard()).totalNewArrival).toBe(expected.length);
  });

  it('upcoming offers: the stones of the offer sale', async () => {
    const answer = await call('SearchStocks/getSearchStock_V2', preset(1, 500, 'Bid4Upcoming'));
    expect(answer.DataList.length).toBeGreaterThan(0);
    expect(answer.DataList.every((row) => row.status.toUpperCase() === 'BID')).toBe(true);
    // `Message` is text and the dashboard's count a number, hence the conversion.
    expect((await dashboard()).totalBid4Upcoming).toBe(Number(answer.Message));
  });

  it('recommendations: the house\'s picks, up to 1000 in one page, marked for the customer', async () => {
    const answer = await call('SearchStocks/getRecommStock', { ...preset(0, 1000, 'Recommendation'), Device: 'ios' });
    const picks = recommendedOf(standIn.server.world);
    expect(answer).toMatchObject({ MessageType: 200, Message: String(picks.length) });
    expect(answer.DataList.map((row) => row.StockRef)).toEqual([...picks].sort((a, b) => a.Shape.localeCompare(b.Shape)).map((stone) => stone.StockRef).slice(0, 1000));
    expect(answer.DataList.every((row) => 'isBasket' in row && 'isWishLst' in row)).toBe(true);
    expect((await dashboard()).totalRecommendation).toBe(picks.length);
    // One stone over the limit of 1000 is refused outright, not cut down to 1000.
    expect(await call('SearchStocks/getRecommStock', { ...preset(0, 1001, 'Recommendation') })).toMatchObject({ MessageType: 400 });
  });

  it('recommendations refuse a stranger', async () => {
    // Uses `postJson` directly because `call` drops the HTTP status, which is what this test
    // checks.
    const answer = await postJson(`${standIn.url}/AmbrelWebApi/api/SearchStocks/getRecommStock`, preset(0, 1000, 'Recommendation'), 'not-a-token');
    expect(answer.status).toBe(401);
  });
});

describe('the auction content pages', () => {
  // The path spells "Upcomming" with a double m while the page's heading has "Upcoming"; both
  // spellings are matched as they stand.
  it.each(['AuctionPolicy', 'Bid4UpcommingPolicy'])('%s is served as a page of its own', async (name) => {
    const { status, text: html } = await getPage(`${standIn.url}/Partial/${name}`);
    expect(status).toBe(200);
    expect(html).toMatch(/<h1>(Auction|Bid4Upcoming) Policy<\/h1>/);
    // `match` gives null when nothing is found; the empty array turns that into a count of 0, so
    // the test fails on the count and not with a TypeError.
    expect((html.match(/<p>/g) ?? []).length).toBeGreaterThan(2);
  });
});
