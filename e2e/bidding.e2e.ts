/*
 * Drives the app in a browser through bidding on the live auction, making offers on the upcoming
 * sale, and the My Bid screen that counts both. Each test signs in on a page of its own, acts
 * through test ids, then checks two sides: what the screen shows and which request bodies the
 * harness recorded. The expected counts build on the demo customer's starting bids and offers, so
 * a change to those fixtures changes the numbers here.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness, type RecordedRequest } from './harness';

const h = useHarness();

// The tests end the auction and settle the sale, and they compare exact counts, so each must begin
// from the starting data.
beforeEach(() => h.reset());

const AUCTION_PATH = 'AuctionApi/getAuctionStock_V2';
const MY_OFFERS_PATH = 'Bid4UpcomingApi/getMyBid4UpComing';
type Body = Record<string, unknown>;
/**
 * Finds the first visible element with the test id. The locator is evaluated again at each use, so
 * it can be made before the element appears.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const bodyOf = (request: RecordedRequest) => request.body as Body;

/** The auction's list loads so far. */
const auctionLoads = async () => (await h.requestsTo(AUCTION_PATH)).map(bodyOf).filter((body) => body.ActionId === 2);

/**
 * Goes from the home screen to the auction list by way of a search for round stones. It waits for
 * the count text before pressing search, and for a first bid pill at the end, so that callers can
 * read the rows at once.
 */
async function openAuction(page: Page) {
  await byId(page, 'tile-Diamond Auction').click();
  await byId(page, 'route-SearchDiamond').waitFor();
  await byId(page, 'shape-Round').click();
  await byId(page, 'count-text').filter({ hasText: /^\d+ Diamonds found$/ }).waitFor();
  await byId(page, 'bottom-search').click();
  await byId(page, 'route-Auction').waitFor();
  await page.locator('[data-testid^="bid-pill-"]:visible').first().waitFor();
}

/** The drawn stones the customer has not bid on yet (their pill reads "Place Bid"). */
async function unbidRefs(page: Page): Promise<string[]> {
  // Reads each pill's test id and text in one pass; "bid-pill-MV1" with the text "Place Bid" gives
  // "MV1". Rows not yet drawn are missing from the result.
  const pills = await page.locator('[data-testid^="bid-pill-"]:visible').evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? '']));
  return pills.filter(([, text]) => text === 'Place Bid').map(([id]) => id.slice('bid-pill-'.length));
}

const toast = (page: Page, text: string | RegExp) => byId(page, 'toast').filter({ hasText: text }).waitFor();

describe('bidding on the live auction', () => {
  e2eTest('a manual bid one step above the last bid leads: the row turns to "Revised Bid" and the bid history counts it', async () => {
    const page = await h.signedInPage();
    await openAuction(page);
    // The reference is taken before bidding, since the pill's text changes afterwards and the
    // stone would no longer be listed as unbid.
    const [ref] = await unbidRefs(page);
    // The demo customer leads on two stones at the start.
    await byId(page, 'bid-position-first').filter({ hasText: /^2 Pcs/ }).waitFor();
    await byId(page, `stone-icon-bid-${ref}`).click();
    await byId(page, 'auction-bid').waitFor();
    const last = Number(await byId(page, 'auction-bid-disc').textContent());
    await byId(page, 'auction-bid-lower').click();
    // One press lowers the discount by 0.1. The comparison is approximate because decimal
    // subtraction leaves a tiny binary error.
    expect(Number(await byId(page, 'auction-bid-disc').textContent())).toBeCloseTo(last - 0.1, 5);
    await byId(page, 'auction-bid-submit').click();
    await toast(page, `on ${ref} is placed: you stand first.`);
    // The first load came from opening the list, so a second one shows that the bid made the app
    // fetch it again.
    await eventually(auctionLoads, (loads) => loads.length >= 2, 'the list loaded again after the bid');
    await byId(page, `bid-pill-${ref}`).filter({ hasText: 'Revised Bid' }).waitFor();
    await byId(page, 'bid-position-first').filter({ hasText: /^3 Pcs/ }).waitFor();
    // The customer starts with five auction bids, two of them leading; this one makes six and
    // three.
    await byId(page, 'bid-position-all').filter({ hasText: /^6 Pcs/ }).waitFor();
    const placed = (await h.requestsTo('AuctionApi/placeAuctionBid')).map(bodyOf);
    // Rounding to two decimals removes the binary error before the exact comparison: 0.3 - 0.1
    // gives 0.19999999999999998, which becomes 0.2.
    expect(placed).toEqual([{ StockRef: ref, Disc: Math.round((last - 0.1) * 100) / 100, ActionId: 1 }]);

    await byId(page, 'bottom-bar-Bid History').click();
    await byId(page, 'route-BidHistory').waitFor();
    await byId(page, `stone-card-${ref}`).waitFor();
    // The rows beyond the first screenful are drawn a task after it.
    await eventually(() => page.locator('[data-testid^="stone-card-MV"]:visible').count(), (cards) => cards === 6, 'six cards drawn');
  });

  e2eTest('a robo limit is sent from the fourth step and sets the robo pill; after the auction ends a bid is refused', async () => {
    const page = await h.signedInPage();
    await openAuction(page);
    const [first, second] = await unbidRefs(page);
    await byId(page, `stone-icon-roboSet-${first}`).click();
    await byId(page, 'auction-bid').waitFor();
    const submit = byId(page, 'auction-bid-submit');
    // The button is checked before each press, so it must stay disabled after zero, one, two and
    // three steps. The click after the loop needs it enabled by the fourth.
    for (let step = 1; step <= 4; step += 1) {
      expect(await submit.isEnabled()).toBe(false);
      await byId(page, 'auction-bid-lower').click();
    }
    await submit.click();
    await toast(page, /robo limit of .* is set/);
    const [robo] = (await h.requestsTo('AuctionApi/ConfirmBidRobo')).map(bodyOf);
    expect(robo).toMatchObject({ StockRef: first, DeviceType: 'android' });
    // Four steps put the robo limit 2 below the bid sent with it.
    expect(Number(robo.Disc) - Number(robo.RoboDisc)).toBeCloseTo(2, 5);
    await byId(page, `bid-pill-${first}`).filter({ hasText: 'Revised Bid' }).waitFor();

    // The status stays "live" and only the end time moves into the past, so the clock alone must
    // cause the refusal. The page keeps the list it has drawn, which is why the bid panel still
    // opens.
    await h.world({ auction: { status: 'live', endsAt: Date.now() - 1000 } });
    await byId(page, `stone-icon-bid-${second}`).click();
    await byId(page, 'auction-bid-submit').click();
    await toast(page, 'The auction has ended. Bids are no longer taken.');
    await byId(page, 'auction-bid').waitFor({ state: 'hidden' });
  });
});

describe('offers on the upcoming sale', () => {
  e2eTest('an offer raised two steps is priced at each step and confirmed; the row takes its figures, and the offers list holds it on "Current", then "Won" in "History"', async () => {
    const page = await h.signedInPage();
    await byId(page, 'tile-Bid4Upcoming').click();
    await byId(page, 'route-Bid4Upcoming').waitFor();
    await page.locator('[data-testid^="bid-pill-"]:visible').first().waitFor();
    const [ref] = await unbidRefs(page);
    await byId(page, `stone-icon-bid-${ref}`).click();
    await byId(page, 'upcoming-offer').waitFor();
    const start = Number(await byId(page, 'upcoming-offer-disc').textContent());
    for (let step = 1; step <= 2; step += 1) {
      await byId(page, 'upcoming-offer-raise').click();
      // Each raise adds 0.5, so a start of 30 shows 30.5 and then 31. Waiting for the figure keeps
      // the second press from overtaking the first step's pricing.
      await byId(page, 'upcoming-offer-disc').filter({ hasText: String(Math.round((start + step * 0.5) * 100) / 100) }).waitFor();
    }
    const steps = (await h.requestsTo('SearchStocks/getOfferValueStepWise_V2')).map(bodyOf);
    // Two presses give exactly two pricing requests, so opening the panel must not send one.
    expect(steps).toHaveLength(2);
    expect(steps.every((body) => body.ActionId === 1 && body.StockRef === ref)).toBe(true);
    // Read before submitting, because the panel closes and its total goes with it.
    const shown = await byId(page, 'upcoming-offer-total').textContent();
    await byId(page, 'upcoming-offer-submit').click();
    await toast(page, `on ${ref} is placed.`);
    await byId(page, 'upcoming-offer').waitFor({ state: 'hidden' });
    const [confirmed] = (await h.requestsTo('Bid4UpcomingApi/ConfirmOffer_V2')).map(bodyOf);
    // The confirmed step must be the one priced last.
    expect(confirmed).toMatchObject({ StockRef: ref, Step: steps[1].Step, DeviceType: 'android' });
    await byId(page, `bid-pill-${ref}`).filter({ hasText: 'Revised Bid' }).waitFor();
    // A trailing ".00" is cut off, so "1200.00" is looked for as "1200" and matches a row with or
    // without the decimals.
    expect(await byId(page, `stone-card-${ref}`).innerText()).toContain(String(shown).replace(/\.00$/, ''));

    // The customer's offers: on "Current" while the sale runs, then "Won" in "History" once it is settled.
    await byId(page, 'bottom-bar-Bid History').click();
    await byId(page, 'route-Bid4History').waitFor();
    await byId(page, `stone-card-${ref}`).waitFor();
    // The demo customer had two offers before this one.
    await byId(page, 'bid-position-all').filter({ hasText: /^3 Pcs/ }).waitFor();
    await byId(page, 'auction-timer-text').filter({ hasText: 'Offers close when the countdown ends.' }).waitFor();
    expect((await h.requestsTo(MY_OFFERS_PATH)).map(bodyOf)).toEqual([{ ActionId: 1, StockRef: '', isLastOffer: true }]);

    // The sale is settled before the tab is opened, so that the tab's first load already brings
    // results.
    await h.world({ upcomingSale: 'settled' });
    await byId(page, 'tab-History').click();
    const cards = () => page.locator('[data-testid^="stone-card-MV"]:visible').count();
    await eventually(cards, (count) => count === 3, 'the three settled offers');
    await byId(page, `bid-result-pill-${ref}`).filter({ hasText: 'Won' }).waitFor();
    // The two offers left at their opening step were outbid.
    expect(await page.locator('[data-testid^="bid-result-pill-"]:visible').filter({ hasText: 'Lost' }).count()).toBe(2);
    await byId(page, 'bid-switch-Won Bid').click();
    await eventually(cards, (count) => count === 1, 'only the won offer');
    await byId(page, `stone-card-${ref}`).waitFor();
    // The browser's refresh control loads the tab again and keeps the filter.
    await byId(page, 'list-refresh').click();
    await eventually(async () => (await h.requestsTo(MY_OFFERS_PATH)).map(bodyOf), (loads) => loads.length === 3, 'the history loaded again');
    // The first request, for "Current", is skipped. Opening the tab and refreshing it both ask for
    // "ALL" even with "Won Bid" chosen, so the app itself must narrow the three offers to one.
    expect((await h.requestsTo(MY_OFFERS_PATH)).map(bodyOf).slice(1)).toEqual([
      { ActionId: 5, OfferResult: 'ALL' },
      { ActionId: 5, OfferResult: 'ALL' },
    ]);
    await byId(page, `bid-result-pill-${ref}`).filter({ hasText: 'Won' }).waitFor();
    expect(await cards()).toBe(1);
  });
});

describe('My Bid', () => {
  e2eTest('opens from the home counter; its tiles count the offers and the live auction bids and open both histories', async () => {
    const page = await h.signedInPage();
    await byId(page, 'route-Home').waitFor();
    await byId(page, 'counter-My Bid').click();
    await byId(page, 'route-My Bid').waitFor();
    expect(await byId(page, 'my-bid-count-upcoming').textContent()).toBe('2');
    expect(await byId(page, 'my-bid-count-auction').textContent()).toBe('5');
    expect(await byId(page, 'my-bid-line-auction').textContent()).toBe('My Current Bid');
    await byId(page, 'my-bid-tile-auction').click();
    await byId(page, 'route-BidHistory').waitFor();
    await byId(page, 'bid-position-all').filter({ hasText: /^5 Pcs/ }).waitFor();
    await byId(page, 'header-back').click();
    await byId(page, 'route-My Bid').waitFor();
    await byId(page, 'my-bid-tile-upcoming').click();
    await byId(page, 'route-Bid4History').waitFor();
    await byId(page, 'bid-position-all').filter({ hasText: /^2 Pcs/ }).waitFor();
    // The single request belongs to the offers history opened last; the count on the My Bid tile
    // must come from elsewhere.
    expect(await h.requestsTo(MY_OFFERS_PATH)).toHaveLength(1);
  });
});
