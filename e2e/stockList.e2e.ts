import type { Page } from 'playwright-core';

import { e2eTest, eventually, openPairResults, useHarness, type RecordedRequest } from './harness';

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

/** The summary bar's four figures: pieces, carats, final discount, final amount. */
async function summaryFigures(page: Page): Promise<string[]> {
  return Promise.all(['pcs', 'cts', 'disc', 'amount'].map((cell) => byId(page, `price-summary-${cell}`).innerText()));
}

/** The frame colour of each status class, as the browser reports it. */
function expectedFrame(status: string): string {
  switch (status.toUpperCase()) {
    case 'AVAIL':
      return 'rgba(47, 47, 47, 0.5)';
    case 'NEWARRIVAL':
      return 'rgb(106, 146, 193)';
    case 'BID':
      return 'rgb(206, 159, 91)';
    case 'SHOW':
      return 'rgb(126, 181, 123)';
    default:
      return 'rgb(191, 98, 80)';
  }
}

describe('the search result list', () => {
  e2eTest('pages through the stand-in\'s stock; back from a stone\'s detail it keeps its rows without loading again', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    const [first] = await listLoads();
    expect(first).toMatchObject({ ActionId: 2, Shape: 'Pear', Orderby: '', page: 1 });
    const [firstRequest] = (await h.requestsTo(LIST_PATH)).filter((request) => bodyOf(request).ActionId === 2);
    expect(firstRequest.headers.authorization).toMatch(/^Bearer (?!0$|undefined$).+/);
    // Every card drawn is framed in the colour of its stone's status; the page holds several statuses.
    const catalogue = new Map((buildStock().stones as Body[]).map((stone) => [stone.StockRef as string, stone]));
    const frames = await page
      .locator('[data-testid^="stone-card-MV"]:visible')
      .evaluateAll((cards) => cards.filter((card) => /^stone-card-MV[^-]*$/.test(card.getAttribute('data-testid') ?? '')).map((card) => [card.getAttribute('data-testid')!.slice(11), getComputedStyle(card).backgroundColor]));
    expect(frames.length).toBeGreaterThan(3);
    for (const [ref, colour] of frames) expect([ref, colour]).toEqual([ref, expectedFrame(String(catalogue.get(ref)?.status))]);
    expect(new Set(frames.map(([, colour]) => colour)).size).toBeGreaterThan(1);

    await scrollUntilLoads(page, 3);
    // Each page is asked for once, in order.
    await page.waitForTimeout(300);
    const loads = await listLoads();
    expect(loads.slice(0, 3).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(new Set(loads.map((body) => body.page)).size).toBe(loads.length);

    // The browser's refresh control asks first on the certified stock, then loads page 1 with the rows kept meanwhile.
    await byId(page, 'list-refresh').click();
    await byId(page, 'confirm-card').getByText('Are you sure you want to reload the list?').waitFor();
    await byId(page, 'confirm-yes').click();
    const refreshed = await loadsUntil(loads.length + 1, 'the refresh');
    expect(refreshed.at(-1)).toMatchObject({ page: 1, Shape: 'Pear' });
    await eventually(() => page.locator('[data-testid="list-refresh"]:visible').count(), (shown) => shown === 1, 'the refresh to end');

    // A card tap opens the stone's detail; back on the list, it keeps its rows and loads nothing again.
    const before = refreshed.length;
    const shownBefore = await drawnRefs(page);
    await byId(page, `stone-card-body-${shownBefore[0]}`).click();
    await byId(page, 'route-Details').waitFor();
    await byId(page, 'route-Details').getByTestId('header-back').click();
    await byId(page, 'route-Search').waitFor();
    await page.waitForTimeout(500);
    expect(await listLoads()).toHaveLength(before);
    expect(await drawnRefs(page)).toEqual(shownBefore);
  });
});

describe('selection, price and stone actions', () => {
  e2eTest('three selected stones are priced as the stand-in calculates; a cart add, a wishlist add and a note change their cards', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    const catalogue = new Map((buildStock().stones as Body[]).map((stone) => [stone.StockRef as string, stone]));
    const statusOf = (ref: string) => String(catalogue.get(ref)?.status);
    // Stones of the upcoming sale and the busy bids cannot be selected on this list; "Show" stones have no cart icon.
    const selectable = (await drawnRefs(page)).filter((ref) => !['BID', 'BID2BUY'].includes(statusOf(ref).toUpperCase()));
    const refs = selectable.slice(0, 3);
    for (const ref of refs) await byId(page, `stone-icon-CheckBox-${ref}`).click();
    const keys = refs.map((ref) => (statusOf(ref) === 'Show' ? `Show.${ref}` : ref));

    const priced = await eventually(() => h.requestsTo(PRICE_PATH), (requests) => requests.length >= 3, 'three price requests');
    expect(bodyOf(priced[2])).toEqual({ StockRef: keys.join(',') });
    const stones = (buildStock().stones as Body[]).filter((stone) => refs.includes(stone.StockRef as string));
    const figures = priceCalculationOf(stones);
    await byId(page, 'price-summary-amount').filter({ hasText: figures.totalPayable.toFixed(2) }).waitFor();
    expect(await summaryFigures(page)).toEqual([String(figures.totalStone), figures.totalCarats.toFixed(2), `${figures.finalDisc.toFixed(2)}%`, figures.totalPayable.toFixed(2)]);
    expect(figures.totalStone).toBe(3);

    // The cart icon of a stone: one exact request, and the icon shows the stone in the cart.
    const ref = selectable.find((candidate) => statusOf(candidate) !== 'Show')!;
    const iconOf = (name: string) => byId(page, `stone-icon-${name}-${ref}-image`).evaluate((image) => image.outerHTML);
    const cartBefore = await iconOf('Cart');
    await byId(page, `stone-icon-Cart-${ref}`).click();
    await byId(page, 'toast').filter({ hasText: 'Added to cart successfully.' }).waitFor();
    const [cart] = await h.requestsTo('Basket/addRemoveBasket');
    expect(cart.body).toEqual({ StockRef: ref, ActionId: 1, SearchId: expect.stringMatching(/.+/) });
    expect(cart.headers.authorization).toBe(priced[0].headers.authorization);
    expect(await iconOf('Cart')).not.toBe(cartBefore);
    // A successful action empties the selection.
    expect(await summaryFigures(page)).toEqual(['0', '0.00', '0.00%', '0.00']);

    // The wishlist icon of a stone in no wishlist asks for the wishlist first.
    const wishBefore = await iconOf('Wishlist');
    await byId(page, `stone-icon-Wishlist-${ref}`).click();
    await byId(page, 'note-wishlist-text').fill('Pear picks');
    await byId(page, 'note-wishlist-save').click();
    await byId(page, 'toast').filter({ hasText: 'Added to wishlist successfully.' }).waitFor();
    const [wish] = await h.requestsTo('WishList/wishList_CRUD_V2');
    expect(wish.body).toEqual({ StockRef: ref, ActionId: 1, Title: 'Pear picks', SearchId: expect.stringMatching(/.+/) });
    expect(await iconOf('Wishlist')).not.toBe(wishBefore);
    expect(wish.body).toEqual({ ...(cart.body as Body), Title: 'Pear picks' });

    // A note saved, then removed.
    await byId(page, `stone-icon-Message-${ref}`).click();
    await byId(page, 'note-colour-#da7474').click();
    await byId(page, 'note-wishlist-text').fill('Check the girdle');
    await byId(page, 'note-wishlist-save').click();
    await byId(page, 'toast').filter({ hasText: 'Note Added successfully' }).waitFor();
    await byId(page, `stone-icon-Message-${ref}`).click();
    expect(await byId(page, 'note-wishlist-text').inputValue()).toBe('Check the girdle');
    await byId(page, 'note-remove').click();
    await byId(page, 'confirm-yes').click();
    await byId(page, 'toast').filter({ hasText: 'Note Remove successfully' }).waitFor();
    const notes = (await h.requestsTo('SearchStocks/UserStoneNote_CRUD')).map(bodyOf);
    expect(notes).toEqual([
      { Note: 'Check the girdle', NoteColor: '#da7474', ActionId: 1, StockRef: ref },
      { Note: 'Check the girdle', NoteColor: '#da7474', ActionId: 2, StockRef: ref },
    ]);
  });
});

/** The cards' bodies on screen with their distance from the window's top, nearest the top first. */
async function cardsOnScreen(page: Page): Promise<[string, number][]> {
  const tops: [string, number][] = await page
    .locator('[data-testid^="stone-card-body-"]:visible')
    .evaluateAll((bodies) => bodies.map((body) => [body.getAttribute('data-testid')!.slice('stone-card-body-'.length), Math.round(body.getBoundingClientRect().top)]));
  return tops.filter(([, top]) => top > 150 && top < 600).sort((a, b) => a[1] - b[1]);
}

describe('the list\'s place, its loads and its busy layer', () => {
  e2eTest('back from a stone\'s detail the rows rest at the offset they were left at', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    await scrollUntilLoads(page, 2);
    await page.waitForTimeout(1500);
    const list = byId(page, 'stock-list');
    const offset = await list.evaluate((scroller) => scroller.scrollTop);
    expect(offset).toBeGreaterThan(1000);
    const [[ref, top]] = await cardsOnScreen(page);
    await byId(page, `stone-card-body-${ref}`).click();
    await byId(page, 'route-Details').waitFor();
    await byId(page, 'route-Details').getByTestId('header-back').click();
    await byId(page, 'route-Search').waitFor();
    // The same card rests at the same place (the list may correct its offset by a few pixels as
    // rows are measured again; a card is about 140 px high).
    await eventually(() => cardsOnScreen(page), (cards) => cards.some(([shown, now]) => shown === ref && Math.abs(now - top) <= 20), `${ref} back at ${top}`);
    expect(Math.abs((await list.evaluate((scroller) => scroller.scrollTop)) - offset)).toBeLessThan(50);
  });

  e2eTest('a sort that supersedes a hung one draws its rows without the busy layer, and paging goes on', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    const sortBy = async (column: string) => {
      await byId(page, 'header-second').click();
      await byId(page, `sort-${column}`).click();
    };
    await h.fault(LIST_PATH, 'noanswer', 1);
    await sortBy('Rate');
    const hungAt = Date.now();
    await byId(page, 'busy-overlay').waitFor();
    await sortBy('Size');
    const loads = await loadsUntil(3, 'the size sort');
    expect(loads[2]).toMatchObject({ Orderby: expect.stringMatching(/^Size\|/), page: 1 });
    await byId(page, 'busy-overlay').waitFor({ state: 'hidden' });
    // The hung load gives up only after the build's 4 s request limit.
    expect(Date.now() - hungAt).toBeLessThan(3500);
    const paged = await scrollUntilLoads(page, 4);
    expect(paged[3]).toMatchObject({ Orderby: loads[2].Orderby, page: 2 });
  });

  e2eTest('after the pair list and its comparison the home\'s New Arrival tile loads its list; its last tick box is not under the scroll-to-top button', async () => {
    const page = await h.signedInPage();
    await openPairResults(page);
    const pairRow = page.locator('[data-testid^="pair-row-"]:visible').first();
    await pairRow.waitFor();
    const first = (await pairRow.getAttribute('data-testid'))!.slice('pair-row-'.length);
    await byId(page, `pair-tick-${first}`).click();
    await eventually(async () => byId(page, `pair-tick-${first}`).getAttribute('aria-checked'), (checked) => checked === 'true', 'the pair ticked');
    await byId(page, 'bottom-bar-Compare').click();
    for (const screen of ['CompareView', 'pairSearch', 'SearchDiamond']) {
      await byId(page, `route-${screen}`).waitFor();
      await byId(page, `route-${screen}`).locator('[data-testid="header-back"]').first().click();
    }
    await byId(page, 'route-Home').waitFor();

    const before = (await h.requestsTo(LIST_PATH)).length;
    await byId(page, 'tile-New Arrival').click();
    await byId(page, 'route-New Arrival').waitFor();
    await page.locator('[data-testid^="stone-card-"]:visible').first().waitFor();
    expect((await h.requestsTo(LIST_PATH)).length).toBe(before + 1);

    // At the very end, a click on the last card's tick box ticks it.
    const list = byId(page, 'stock-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let last = -1;
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
      const now = await list.evaluate((scroller) => scroller.scrollTop);
      if (now === last) break;
      last = now;
    }
    await byId(page, 'scroll-to-top').waitFor();
    await page.waitForTimeout(1300);
    const lastTick = await page.locator('[data-testid^="stone-icon-CheckBox-"]:visible').evaluateAll((ticks) => {
      const lowest = ticks.sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)[0];
      const at = lowest.getBoundingClientRect();
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return { tick: lowest.getAttribute('data-testid'), hit: hit?.closest('[data-testid^="stone-icon-CheckBox-"], [data-testid="scroll-to-top"]')?.getAttribute('data-testid') };
    });
    expect(lastTick.hit).toBe(lastTick.tick);
  });
});

describe('the cards\' entry', () => {
  e2eTest('the first cards zoom in as they are drawn, and a row drawn again for another stone zooms in again', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    // Each card's frame sits in the box that plays the motion.
    const zooming = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="stone-card-MV"]')]
          .filter((card) => /^stone-card-MV[^-]*$/.test(card.getAttribute('data-testid') ?? ''))
          .filter((card) => card.parentElement!.getAnimations().some((played) => (played.effect as KeyframeEffect).getKeyframes()[0]?.transform === 'scale(0.85)'))
          .map((card) => card.getAttribute('data-testid')),
      );
    expect((await zooming()).length).toBeGreaterThan(2);
    await eventually(zooming, (cards) => cards.length === 0, 'the motion to end');
    await byId(page, 'stock-list').evaluate((scroller) => {
      scroller.scrollTop = 3000;
    });
    await eventually(zooming, (cards) => cards.length > 0, 'rows drawn again zooming in', 2000);
  });
});
