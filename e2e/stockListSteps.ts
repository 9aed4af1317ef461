// The steps the stock list's browser tests share: opening the pear list, its loads, the cards drawn.
import type { Page } from 'playwright-core';

import { eventually, type Harness, type RecordedRequest } from './harness';

export const LIST_PATH = 'SearchStocks/getSearchStock_V2';
export const PRICE_PATH = 'SearchStocks/getPriceCalculation';
export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

export type Body = Record<string, unknown>;
export const bodyOf = (request: RecordedRequest) => request.body as Body;

/** The steps that read what the stand-in of `h` received. */
export function stockListSteps(h: Harness) {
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
    return ids.filter((id) => /^stone-card-[^-]+$/.test(id)).map((id) => id.replace('stone-card-', ''));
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

  return { listLoads, loadsUntil, drawnRefs, openPearResults, scrollUntilLoads };
}

/** The cards' bodies on screen with their distance from the window's top, nearest the top first. */
export async function cardsOnScreen(page: Page): Promise<[string, number][]> {
  const tops: [string, number][] = await page
    .locator('[data-testid^="stone-card-body-"]:visible')
    .evaluateAll((bodies) => bodies.map((body) => [body.getAttribute('data-testid')!.slice('stone-card-body-'.length), Math.round(body.getBoundingClientRect().top)]));
  return tops.filter(([, top]) => top > 150 && top < 600).sort((a, b) => a[1] - b[1]);
}
