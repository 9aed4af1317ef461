/*
 * Opens the list screens by their home tiles and the drawer and checks that the rows drawn belong
 * there, how sorting and compact rows behave, and what the auction shows when open or closed. Rows
 * are read as references from test ids and looked up in a map built from the dev server's stock,
 * which supplies their status and rate. Requests are checked beside the rows, with form counts
 * filtered out so that list loads can be indexed in the order they were made.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness, type RecordedRequest } from './harness';

const { buildStock } = require('../devserver/data/stock.js');

const h = useHarness();

beforeEach(() => h.reset());

const STOCK_PATH = 'SearchStocks/getSearchStock_V2';
const AUCTION_PATH = 'AuctionApi/getAuctionStock_V2';
const RECOMMENDATION_PATH = 'SearchStocks/getRecommStock';

type Body = Record<string, unknown>;
/**
 * Limits the match to visible elements and takes the first, because a test id can occur on more
 * than one mounted screen.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const bodyOf = (request: RecordedRequest) => request.body as Body;
/**
 * Built once when the suite loads and only read afterwards. Its keys are strings so that they
 * match references cut from test ids.
 */
const stoneByRef = new Map<string, Body>((buildStock().stones as Body[]).map((stone) => [String(stone.StockRef), stone]));

/** The list loads posted to `path` so far (a search form's counts are ActionId 1). */
async function listLoads(path: string, until = 1): Promise<Body[]> {
  return eventually(
    async () => (await h.requestsTo(path)).map(bodyOf).filter((body) => body.ActionId !== 1),
    (loads) => loads.length >= until,
    `${until} loads of ${path}`,
  );
}

/** The references of the rows drawn (full cards or compact rows), in order. */
async function drawnRefs(page: Page, prefix = 'stone-card-'): Promise<string[]> {
  await page.locator(`[data-testid^="${prefix}"]:visible`).first().waitFor();
  const ids = await page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length)).filter((ref) => stoneByRef.has(ref));
}

/**
 * An unknown reference turns into the text UNDEFINED, which matches none of the expected states.
 */
const statusOf = (ref: string) => String(stoneByRef.get(ref)?.status).toUpperCase();
const rateOf = (ref: string) => Number(stoneByRef.get(ref)?.Rate);

describe('the list screens', () => {
  e2eTest('new arrivals, recommendations and upcoming offers open from their home tiles with the stand-in\'s stones', async () => {
    const page = await h.signedInPage();
    // Each entry holds the tile, the route it opens, the path it loads from and the test that its
    // stones must pass.
    const lists: [string, string, string, (ref: string) => boolean][] = [
      ['New Arrival', 'New Arrival', STOCK_PATH, (ref) => statusOf(ref) === 'NEWARRIVAL'],
      ['Recommendation', 'Recommendation', RECOMMENDATION_PATH, (ref) => statusOf(ref) === 'AVAIL'],
      ['Bid4Upcoming', 'Bid4Upcoming', STOCK_PATH, (ref) => statusOf(ref) === 'BID'],
    ];
    for (const [tile, route, path, belongs] of lists) {
      await byId(page, 'route-Home').waitFor();
      await byId(page, `tile-${tile}`).click();
      await byId(page, `route-${route}`).waitFor();
      const refs = await drawnRefs(page);
      // `every` is true for an empty list, so the length is checked first.
      expect(refs.length).toBeGreaterThan(0);
      expect(refs.every(belongs)).toBe(true);
      await byId(page, 'header-back').click();
      // The back arrows of these lists open a search form; home is one more step back.
      await byId(page, 'route-SearchDiamond').waitFor();
      await byId(page, 'header-back').click();
    }
    // Read after the loop: on the stock path New Arrival is load 0 and Bid4Upcoming load 1, since
    // recommendations use a path of their own. Counts from the search forms passed on the way back
    // do not shift these indexes.
    const [newArrivals] = await listLoads(STOCK_PATH);
    expect(newArrivals).toMatchObject({ ActionId: 2, ResType: 2, Count: 500, Device: 'android', Search_From: 'New Arrival', Orderby: '', page: 1 });
    const [recommendations] = await listLoads(RECOMMENDATION_PATH);
    expect(recommendations).toMatchObject({ ResType: 0, Count: 1000, Search_From: 'Recommendation' });
    const loads = await listLoads(STOCK_PATH, 2);
    expect(loads[1]).toMatchObject({ ResType: 1, Count: 500, Search_From: 'Bid4Upcoming' });
  });

  e2eTest('the drawer\'s new-arrival entry opens the list in its own stack', async () => {
    const page = await h.signedInPage();
    await byId(page, 'open-drawer').click();
    await byId(page, 'drawer-item-New Arrival').click();
    // Looks inside the drawer's scene, so a route of the same kind in another stack could not
    // satisfy the wait.
    await page.getByTestId('drawer-scene-New Arrival').getByTestId('route-NewArrivalFilter').waitFor();
    const refs = await drawnRefs(page);
    expect(refs.every((ref) => statusOf(ref) === 'NEWARRIVAL')).toBe(true);
  });

  e2eTest('sorting by price both ways reloads page 1 and turns the order round', async () => {
    const page = await h.signedInPage();
    await byId(page, 'tile-New Arrival').click();
    await byId(page, 'route-New Arrival').waitFor();
    await drawnRefs(page);
    // `count` is the running total of loads. Opening the list made load 1, so the two sorts wait
    // for 2 and 3; choosing the same column again turns the direction from b to a.
    const sortBy = async (orderby: string, count: number) => {
      await byId(page, 'header-second').click();
      await byId(page, 'sort-Rate').click();
      const loads = await listLoads(STOCK_PATH, count);
      expect(loads[count - 1]).toMatchObject({ Orderby: orderby, page: 1 });
      // The recorded load shows that the request went out, not that the new rows are drawn, hence
      // the short pause before reading them.
      await page.waitForTimeout(300);
      return drawnRefs(page);
    };
    const falling = await sortBy('Rate|b', 2);
    const rising = await sortBy('Rate|a', 3);
    // Compares only the first four rows. Equal neighbours are allowed: 900, 850, 850, 700 passes
    // as falling.
    const rates = (refs: string[]) => refs.slice(0, 4).map(rateOf);
    expect(rates(falling)).toEqual([...rates(falling)].sort((a, b) => b - a));
    expect(rates(rising)).toEqual([...rates(rising)].sort((a, b) => a - b));
    // The strict comparison rules out that both orders passed merely because all the rates were
    // equal.
    expect(rateOf(falling[0])).toBeGreaterThan(rateOf(rising[0]));
  });

  e2eTest('the header icon switches to compact rows, and a swipe uncovers the cart action', async () => {
    const page = await h.signedInPage();
    await byId(page, 'tile-New Arrival').click();
    await byId(page, 'route-New Arrival').waitFor();
    await drawnRefs(page);
    await byId(page, 'header-first').click();
    const [ref] = await drawnRefs(page, 'compact-row-');
    expect(await page.locator('[data-testid^="stone-card-"]:visible').count()).toBe(0);

    // Drag the row to the left with the mouse: the cart action shows; a tap puts the stone in the cart.
    const box = (await byId(page, `compact-figures-${ref}`).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 20, y);
    await page.mouse.up();
    await byId(page, `compact-Cart-${ref}`).click();
    // The press on the uncovered action must not count as a press on the row and leave the list.
    expect(await byId(page, 'route-New Arrival').isVisible()).toBe(true);
    const [cart] = await eventually(() => h.requestsTo('Basket/addRemoveBasket'), (requests) => requests.length > 0, 'the cart request');
    expect(bodyOf(cart)).toMatchObject({ StockRef: ref, ActionId: 1 });
  });

  e2eTest('the live auction lists its stones; its bar opens the bid history, whose tabs post ActionId 4 and 5', async () => {
    const page = await h.signedInPage();
    await byId(page, 'tile-Diamond Auction').click();
    await byId(page, 'route-SearchDiamond').waitFor();
    await byId(page, 'shape-Round').click();
    // Waits for a finished count before searching, so the form has dealt with the chosen shape.
    await byId(page, 'count-text').filter({ hasText: /^\d+ Diamonds found$/ }).waitFor();
    await byId(page, 'bottom-search').click();
    await byId(page, 'route-Auction').waitFor();
    const auctionRefs = await drawnRefs(page);
    expect(auctionRefs.length).toBeGreaterThan(0);
    expect((await listLoads(AUCTION_PATH))[0]).toMatchObject({ ActionId: 2, page: 1 });

    await byId(page, 'bottom-bar-Bid History').click();
    await byId(page, 'route-BidHistory').waitFor();
    // The auction list was the first load on this path and the current bids are the second. The
    // body is matched by ActionId rather than by position.
    await eventually(() => listLoads(AUCTION_PATH, 2), (loads) => loads.some((body) => body.ActionId === 4), 'the current bids');
    // The rows below the first screenful are drawn a moment after the first.
    await eventually(() => drawnRefs(page), (refs) => refs.length === 5, 'the five current bids drawn');
    await byId(page, 'tab-History').click();
    const loads = await eventually(() => listLoads(AUCTION_PATH, 3), (all) => all.some((body) => body.ActionId === 5), 'the bid history');
    expect(loads.find((body) => body.ActionId === 5)).toMatchObject({ Orderby: '', page: 1 });
    await page.locator('[data-testid^="bid-result-pill-"]:visible').first().waitFor();
    expect(await page.locator('[data-testid^="bid-result-pill-"]:visible').count()).toBe(6);
  });

  e2eTest('while the stand-in\'s auction is closed the auction tile shows the information page', async () => {
    // Set before signing in, so the app meets the closed auction from its first request on.
    await h.world({ auction: { status: 'closed' } });
    const page = await h.signedInPage();
    await byId(page, 'tile-Diamond Auction').click();
    await byId(page, 'auction-info').waitFor();
    await page.getByText('Auction is now closed.').waitFor();
    // The information page must appear without the auction stock having been asked for.
    expect(await h.requestsTo(AUCTION_PATH)).toHaveLength(0);
    // The raised button is inert; "T&C" opens the auction policy.
    await byId(page, 'bottom-bar-raised').click({ force: true });
    await byId(page, 'bottom-bar-T&C').click();
    // The policy is shown in a frame, whose content page locators do not reach on their own.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Auction Policy' }).waitFor();
  });
});
