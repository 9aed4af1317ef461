/*
 * Takes pairs of stones from the pair list through swiping, ticking, pricing, the cart and the
 * comparison, and checks sorting by size. A row is named by its first stone; the second is looked
 * up as that stone's `PairRef` in the dev server's stock, so both references of a pair are known
 * without reading the hidden half. The long test builds on its own selection: the first pair stays
 * ticked while the second is added, so its steps cannot be reordered.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, openPairResults, useHarness } from './harness';

const { buildStock } = require('../devserver/data/stock.js');

const h = useHarness();

beforeEach(() => h.reset());

const STOCK_PATH = 'SearchStocks/getSearchStock_V2';
type Body = Record<string, unknown>;
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const stoneByRef = new Map<string, Body>((buildStock().stones as Body[]).map((stone) => [String(stone.StockRef), stone]));
/**
 * Gives NaN for an unknown reference.
 */
const sizeOf = (ref: string) => Number(stoneByRef.get(ref)?.Size);

/** The pair list's loads so far. */
async function pairLoads(until: number): Promise<Body[]> {
  return eventually(
    async () => (await h.requestsTo(STOCK_PATH)).map((request) => request.body as Body).filter((body) => body.ActionId === 2 && body.isPair === true),
    (loads) => loads.length >= until,
    `${until} pair loads`,
  );
}

/** The first stone of each pair row drawn, in order. */
async function firstStones(page: Page): Promise<string[]> {
  await page.locator('[data-testid^="pair-row-"]:visible').first().waitFor();
  const ids = await page.locator('[data-testid^="pair-row-"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('pair-row-'.length));
}

/**
 * The result is put straight into test ids and expected bodies, so it is meaningful only for a
 * stone that has a partner.
 */
const partnerOf = (ref: string) => String(stoneByRef.get(ref)?.PairRef);

describe('the pair list and the comparison', () => {
  e2eTest('pair tab to the pair list: swipe a pager, tick pairs, price, cart, compare and remove a column', async () => {
    const page = await h.signedInPage();
    await openPairResults(page);
    const [first, second] = await firstStones(page);
    expect(first).toBeDefined();
    expect(second).toBeDefined();
    const [load] = await pairLoads(1);
    expect(load).toMatchObject({ Orderby: 'Shape|a', status: 'Avail,bid,newarrival,busy', page: 1 });

    // A mouse drag to the left brings the row's second stone into view.
    const pager = byId(page, `pair-pager-${first}`);
    // Measured before the drag and used again afterwards as the fixed frame in which the second
    // card must come to rest.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer travels from 80 to 10 per cent of the width, in two stretches of eight steps, so
    // the pager receives a run of moves. At a width of 400 px that is from 320 to 40.
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const partner = partnerOf(first!);
    // The left edges of the card and the pager may differ by less than a tenth of the width, 40 px
    // at 400. The locator is not limited to visible elements, and polling covers the end of the
    // slide; a card without a box counts as -1.
    await eventually(
      async () => (await page.getByTestId(`stone-card-${partner}`).first().boundingBox())?.x ?? -1,
      (x) => Math.abs(x - box.x) < box.width * 0.1,
      'the second stone in view',
    );

    // The pair tick selects both stones; the summary shows their figures.
    await byId(page, `pair-tick-${first}`).click();
    await eventually(async () => byId(page, `pair-tick-${first}`).getAttribute('aria-checked'), (checked) => checked === 'true', 'the pair ticked');
    await eventually(async () => byId(page, 'price-summary-pcs').textContent(), (text) => text === '2', 'two stones priced');
    const priced = await eventually(async () => h.requestsTo('SearchStocks/getPriceCalculation'), (asks) => asks.length > 0, 'a price request');
    // The latest price request is the one that fits the present selection. It names the row's own
    // stone first and its partner second.
    expect((priced.at(-1)!.body as Body).StockRef).toBe(`${first},${partner}`);

    await byId(page, 'bottom-bar-Add to Cart').click();
    const cart = await eventually(async () => h.requestsTo('Basket/addRemoveBasket'), (asks) => asks.length > 0, 'the cart request');
    expect(cart[0]!.body).toMatchObject({ ActionId: 1, StockRef: `${first},${partner}` });

    // Four stones compared; one column removed.
    await byId(page, `pair-tick-${second}`).click();
    await eventually(async () => byId(page, 'price-summary-pcs').textContent(), (text) => text === '4', 'four stones priced');
    await byId(page, 'bottom-bar-Compare').click();
    await byId(page, 'route-CompareView').waitFor();
    // A function rather than a value, so that each poll below counts the columns anew.
    const columns = () => page.locator('[data-testid^="compare-column-"]:visible').count();
    expect(await columns()).toBe(4);
    await byId(page, `compare-close-${partner}-1`).click();
    await eventually(columns, (count) => count === 3, 'three columns');
    // Leaves out the visibility filter on purpose of the check: the column must be gone from the
    // page, not merely hidden.
    expect(await page.locator(`[data-testid="compare-column-${partner}-1"]`).count()).toBe(0);
  });

  e2eTest('sorting the pairs by size sends the direction chosen and turns the order round', async () => {
    const page = await h.signedInPage();
    await openPairResults(page);
    await firstStones(page);
    // `count` is the running total of pair loads, with the opening of the list as the first. The
    // first choice of Size sends b and the second sends a, each starting again from page 1.
    const sortBySize = async (orderby: string, count: number) => {
      await byId(page, 'header-second').click();
      await byId(page, 'sort-Size').click();
      const loads = await pairLoads(count);
      expect(loads[count - 1]).toMatchObject({ Orderby: orderby, page: 1 });
      // The request is recorded before its rows are drawn, and the old rows stay readable until
      // then.
      await page.waitForTimeout(400);
      return (await firstStones(page)).slice(0, 5).map(sizeOf);
    };
    const falling = await sortBySize('Size|b', 2);
    const rising = await sortBySize('Size|a', 3);
    // Each list is compared with a sorted copy, so equal sizes side by side pass, as in 2.1, 1.5,
    // 1.5.
    expect(falling).toEqual([...falling].sort((a, b) => b - a));
    expect(rising).toEqual([...rising].sort((a, b) => a - b));
    // Two lists of one repeated size would satisfy both checks above; the strict comparison shows
    // that the order really turned.
    expect(falling[0]).toBeGreaterThan(rising[0]!);
  });
});
