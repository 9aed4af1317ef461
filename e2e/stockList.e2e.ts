import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness, type RecordedRequest } from './harness';

const { buildStock } = require('../devserver/data/stock.js');
const { priceCalculationOf } = require('../devserver/priceCalculation.js');

const h = useHarness();

beforeEach(() => h.reset());

const LIST_PATH = 'SearchStocks/getSearchStock_V2';
const PRICE_PATH = 'SearchStocks/getPriceCalculation';
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

type Body = Record<string, unknown>;
const bodyOf = (request: RecordedRequest) => request.body as Body;

/** The list loads received so far (the search form's counts are ActionId 1). */
async function listLoads(): Promise<Body[]> {
  return (await h.requestsTo(LIST_PATH)).map(bodyOf).filter((body) => body.ActionId === 2);
}

async function loadsUntil(count: number, what: string): Promise<Body[]> {
  return eventually(listLoads, (loads) => loads.length >= count, what);
}

/** The references of the cards drawn, in order. */
async function drawnRefs(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="stone-card-"]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('stone-card-', ''));
}

/** Signs in, runs a search for pears (about a hundred stones, several pages) and waits for page 1. */
async function openPearResults(page: Page) {
  await byId(page, 'tile-Certified Stock').click();
  await byId(page, 'route-SearchDiamond').waitFor();
  await byId(page, 'shape-Pear').click();
  await byId(page, 'count-text').filter({ hasText: /^\d+ Diamonds found$/ }).waitFor();
  await byId(page, 'bottom-search').click();
  await byId(page, 'route-Search').waitFor();
  await loadsUntil(1, 'page 1');
  await page.locator('[data-testid^="stone-card-"]:visible').first().waitFor();
}

/** Scrolls the rows with the mouse wheel until the list has asked for `count` loads. */
async function scrollUntilLoads(page: Page, count: number): Promise<Body[]> {
  const box = await byId(page, 'stock-list').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const until = Date.now() + 15000;
  for (;;) {
    const loads = await listLoads();
    if (loads.length >= count) return loads;
    if (Date.now() > until) throw new Error(`the list asked for ${loads.length} loads, not ${count}`);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
}

const pears = () => (buildStock().stones as Body[]).filter((stone) => stone.Shape === 'Pear');

describe('the search result list', () => {
  e2eTest('pages through the stand-in\'s stock and starts again from page 1 when it regains focus', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    const [first] = await listLoads();
    expect(first).toMatchObject({ ActionId: 2, Shape: 'Pear', Orderby: '', page: 1 });
    const [firstRequest] = (await h.requestsTo(LIST_PATH)).filter((request) => bodyOf(request).ActionId === 2);
    expect(firstRequest.headers.authorization).toMatch(/^Bearer (?!0$|undefined$).+/);
    expect(await drawnRefs(page)).toEqual(expect.arrayContaining([expect.any(String)]));

    await scrollUntilLoads(page, 3);
    // Each page is asked for once, in order.
    await page.waitForTimeout(300);
    const loads = await listLoads();
    expect(loads.slice(0, 3).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(new Set(loads.map((body) => body.page)).size).toBe(loads.length);

    // A card tap opens the detail; back on the list, it loads page 1 afresh.
    const before = loads.length;
    await page.locator('[data-testid^="stone-card-"]:visible').first().getByText(/^MV/).click();
    await byId(page, 'route-Details').waitFor();
    await byId(page, 'route-Details').getByTestId('header-back').click();
    await byId(page, 'route-Search').waitFor();
    const again = await loadsUntil(before + 1, 'page 1 again');
    expect(again[before]).toMatchObject({ page: 1, Shape: 'Pear' });
  });
});
