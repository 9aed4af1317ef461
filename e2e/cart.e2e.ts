import type { Page } from 'playwright-core';

import { e2eTest, eventually, openPearResults, type RecordedRequest, useHarness } from './harness';

const { buildStock } = require('../devserver/data/stock.js');

const h = useHarness();

beforeEach(() => h.reset());

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
type Body = Record<string, unknown>;
const bodyOf = (request: RecordedRequest) => request.body as Body;
const catalogue = new Map((buildStock().stones as Body[]).map((stone) => [stone.StockRef as string, stone]));
const statusOf = (ref: string) => String(catalogue.get(ref)?.status);

async function drawnRefs(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="stone-card-"]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^stone-card-[^-]+$/.test(id)).map((id) => id.replace('stone-card-', ''));
}

/** A card's box draws the ticked picture while its stone is selected. */
const isChecked = async (page: Page, ref: string) =>
  (await byId(page, `stone-icon-CheckBox-${ref}`).evaluate((cell) => cell.innerHTML)).includes('filterCheckBox') ? 'true' : 'false';

describe('the cart', () => {
  e2eTest('stones added from the list are in the cart, selected and priced; a stone taken out of the selection changes the price; proceeding opens the confirmation', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);

    const added = (await drawnRefs(page)).filter((ref) => statusOf(ref) === 'Avail').slice(0, 3);
    expect(added).toHaveLength(3);
    for (const [index, ref] of added.entries()) {
      await byId(page, `stone-icon-Cart-${ref}`).click();
      await eventually(() => h.requestsTo('Basket/addRemoveBasket'), (requests) => requests.length > index, `cart add ${index + 1}`);
    }

    await byId(page, 'bottom-bar-View Cart').click();
    await byId(page, 'route-My Cart').waitFor();
    const [load] = await eventually(() => h.requestsTo('Basket/getAllBasketData_V2'), (requests) => requests.length >= 1, 'the cart load');
    expect(bodyOf(load)).toEqual({ ActionId: 2 });
    for (const ref of added) await byId(page, `stone-card-${ref}`).waitFor();
    const inCart = await drawnRefs(page);
    // Every stone of the demo cart is available: all are selected by the cart itself, and priced.
    const priced = await eventually(() => h.requestsTo('SearchStocks/getPriceCalculation'), (requests) => requests.length >= 1, 'the cart price');
    const pricedRefs = String(bodyOf(priced[priced.length - 1]).StockRef).split(',');
    expect(pricedRefs).toEqual(expect.arrayContaining(added));
    for (const ref of added) expect(await isChecked(page, ref)).toBe('true');
    await byId(page, 'price-summary-pcs').filter({ hasText: String(pricedRefs.length) }).waitFor();

    await byId(page, `stone-icon-CheckBox-${added[0]}`).click();
    const repriced = await eventually(() => h.requestsTo('SearchStocks/getPriceCalculation'), (requests) => requests.length > priced.length, 'the price again');
    expect(String(bodyOf(repriced[repriced.length - 1]).StockRef).split(',')).not.toContain(added[0]);
    expect(await isChecked(page, added[0])).toBe('false');
    expect(inCart.length).toBeGreaterThanOrEqual(3);

    await byId(page, 'bottom-bar-Proceed to Order').click();
    await byId(page, 'route-OrderConfirmation').waitFor();
  });
});
