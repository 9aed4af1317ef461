'use strict';
/**
 * Places manual bids and robo limits over HTTP and reads their effect back from the auction list,
 * the customer's current bids and the dashboard. A bid is a discount, so a lower number is a
 * higher bid, and tests subtract from `MinDisc` to outbid. Most tests first pick a stone the demo
 * customer has not bid on and build their figures from its row, so they do not depend on fixed
 * prices.
 */
const { postJson, useDemoStandIn } = require('../testClient');

const standIn = useDemoStandIn();

const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const auctionRows = async () => (await call('AuctionApi/getAuctionStock_V2', { ActionId: 2, Orderby: '', page: 1, Count: 500 })).DataList;
const currentBids = () => call('AuctionApi/getAuctionStock_V2', { ActionId: 4, Orderby: '', page: 1 });
/**
 * Fetches the list anew at each call, so a row taken before a bid keeps the old figures and can be
 * compared with the new ones.
 */
const rowOf = async (ref) => (await auctionRows()).find((row) => row.StockRef === ref);
const bid = (StockRef, Disc) => call('AuctionApi/placeAuctionBid', { StockRef, Disc, ActionId: 1 });
const robo = (StockRef, Disc, RoboDisc) => call('AuctionApi/ConfirmBidRobo', { StockRef, Disc, RoboDisc, DeviceType: 'android' });
const dashboard = async () => (await call('SearchStocks/getDashboardData', {})).DataList;

/** An auction stone the standIn.demo customer has not bid on. */
const freeStone = async () => (await auctionRows()).find((row) => row.IsMyBid !== 1);

describe('auction rows', () => {
  it('carry the leading bid as MinDisc, with the price per carat and total that follow from it', async () => {
    // `MinDisc` is a percentage off the list price: 30 on a `RapRate` of 5000 gives 5000 × 70 ÷
    // 100 = 3500 per carat.
    for (const row of (await auctionRows()).slice(0, 30)) {
      expect(row.PPC).toBeCloseTo((row.RapRate * (100 - row.MinDisc)) / 100, 1);
      expect(row.Rate).toBeCloseTo(row.PPC * row.Size, 0);
    }
  });
});

describe('"AuctionApi/placeAuctionBid"', () => {
  it('a bid level with the last bid stands second; a higher one leads, moves MinDisc and counts in dtPos and My Bid', async () => {
    const stone = await freeStone();
    const before = await currentBids();
    const count = (await dashboard()).myAuctionCnt;

    const level = await bid(stone.StockRef, stone.MinDisc);
    expect(level).toMatchObject({ MessageType: '200', DataList: null });
    expect(level.Message).toContain('second');
    // A level bid ranks behind the one already there and leaves `MinDisc` as it was.
    expect(await rowOf(stone.StockRef)).toMatchObject({ pos: 2, IsMyBid: 1, MyBid: stone.MinDisc, MinDisc: stone.MinDisc });
    expect((await dashboard()).myAuctionCnt).toBe(count + 1);

    // Rounding removes floating-point residue, so that the exact matches below hold: from 30 the
    // new bid is 29.7.
    const higher = Math.round((stone.MinDisc - 0.3) * 100) / 100;
    expect((await bid(stone.StockRef, higher)).Message).toContain('first');
    const row = await rowOf(stone.StockRef);
    expect(row).toMatchObject({ pos: 1, MinDisc: higher, MyBid: higher });
    expect(row.BidPPC).toBeCloseTo((row.RapRate * (100 - higher)) / 100, 2);
    const after = await currentBids();
    // Two bids were placed on this stone, yet it counts once.
    expect(after.dtPos.allPs.totStone).toBe(before.dtPos.allPs.totStone + 1);
    expect(after.dtPos.firstPs.totStone).toBe(before.dtPos.firstPs.totStone + 1);
    expect(after.DataList.map((r) => r.StockRef)).toContain(stone.StockRef);
  });

  // With a last bid of 30, the first case sends 30.1, which is lower, and the second 24.9, a rise
  // of 5.1 where 5 is the most.
  it.each([
    ['below the last bid', (stone) => stone.MinDisc + 0.1, 'may not be below the last bid'],
    ['more than 5 % above it', (stone) => stone.MinDisc - 5.1, 'at most 5 %'],
  ])('refuses a bid %s', async (_, discOf, text) => {
    const stone = await freeStone();
    const answer = await bid(stone.StockRef, Math.round(discOf(stone) * 100) / 100);
    expect(answer).toMatchObject({ MessageType: 400, DataList: null });
    expect(answer.Message).toContain(text);
    // A refusal must leave no trace in the bid book.
    expect((await rowOf(stone.StockRef)).IsMyBid).not.toBe(1);
  });

  it('refuses a bid no higher than the customer\'s earlier one, a stone outside the auction, a wrong kind and any bid after the end', async () => {
    const stone = await freeStone();
    await bid(stone.StockRef, stone.MinDisc - 1);
    // From 30, the first bid makes 29 the last bid. Sending 29 again is level with it and passes
    // the checks against the last bid, so only the customer's own earlier bid refuses it.
    expect((await bid(stone.StockRef, stone.MinDisc - 1)).Message).toContain('earlier bid');
    expect((await bid('NOPE1', 10)).Message).toBe('Stone NOPE1 is not in the auction.');
    expect((await bid(stone.StockRef, { d: 1 })).MessageType).toBe(400);
    await postJson(`${standIn.url}/__devserver/world`, { auction: { status: 'live', endsAt: Date.now() - 1000 } });
    // This bid would be a valid rise of 1 % before the end, so the refusal comes from the schedule
    // alone.
    expect(await bid(stone.StockRef, stone.MinDisc - 2)).toMatchObject({ MessageType: 400, Message: 'The auction has ended. Bids are no longer taken.' });
  });
});

describe('"AuctionApi/ConfirmBidRobo"', () => {
  it('a limit bids one step above the leader and is active; on a stone the customer leads it waits', async () => {
    const stone = await freeStone();
    const answer = await robo(stone.StockRef, stone.MinDisc, stone.MinDisc - 2);
    expect(answer.MessageType).toBe(200);
    const row = await rowOf(stone.StockRef);
    // The limit is not bid at once: from 30 with a limit of 28, the bid goes up half a percent to
    // 29.5 and the rest is held back.
    expect(row).toMatchObject({ pos: 1, RoboStatus: 1, RoboDisc: Math.round((stone.MinDisc - 2) * 100) / 100, MinDisc: Math.round((stone.MinDisc - 0.5) * 100) / 100 });

    const led = (await currentBids()).DataList.find((r) => r.pos === 1);
    expect((await robo(led.StockRef, led.MinDisc, led.MinDisc - 3)).MessageType).toBe(200);
    // The customer already leads, so `MyBid` stays as it was and the limit waits with `RoboStatus`
    // 2 instead of 1.
    expect(await rowOf(led.StockRef)).toMatchObject({ pos: 1, RoboStatus: 2, MyBid: led.MyBid });
  });

  it('refuses a limit too near the last bid, a stale last bid and one after the end', async () => {
    const stone = await freeStone();
    // A gap of 1.5 is 150 hundredths, short of the 200 required.
    expect((await robo(stone.StockRef, stone.MinDisc, stone.MinDisc - 1.5)).Message).toContain('at least 2 %');
    // The limit itself is far enough away; the refusal comes from `Disc`, which must equal the
    // present last bid.
    expect((await robo(stone.StockRef, stone.MinDisc + 1, stone.MinDisc - 3)).Message).toContain('Please look again');
    await postJson(`${standIn.url}/__devserver/world`, { auction: { status: 'closed' } });
    expect((await robo(stone.StockRef, stone.MinDisc, stone.MinDisc - 3)).MessageType).toBe(400);
  });
});
