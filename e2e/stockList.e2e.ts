/*
 * Tests the pear result list in the browser: paging, refresh and return from a detail, then
 * selection, pricing and stone actions, then the cards' zoom. The tests sign in, open the list
 * through the shared steps, act on the cards and compare the screen with the requests h recorded.
 * Expected statuses and totals are computed from the dev server's own stock and price modules, so
 * they follow changes in that data. Within a test the steps build on each other: counts, icons and
 * bodies read earlier are the baseline for later checks.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness } from './harness';
import { bodyOf, byId, LIST_PATH, PRICE_PATH, stockListSteps, type Body } from './stockListSteps';

const { buildStock } = require('../devserver/data/stock.js');
const { priceCalculationOf } = require('../devserver/priceCalculation.js');

const h = useHarness();

beforeEach(() => h.reset());

const { listLoads, loadsUntil, drawnRefs, openPearResults, scrollUntilLoads } = stockListSteps(h);

/** The summary bar's four figures: pieces, carats, final discount, final amount. */
async function summaryFigures(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the cell names, so the result can be compared directly with
  // arrays written as pieces, carats, discount, amount.
  return Promise.all(['pcs', 'cts', 'disc', 'amount'].map((cell) => byId(page, `price-summary-${cell}`).innerText()));
}

/** The frame colour of each status class, as the browser reports it. */
function expectedFrame(status: string): string {
  // The stock spells some statuses in mixed case, such as 'Show', hence the upper-casing. A status
  // without its own case, BID2BUY among them, gets the default colour.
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
    // The lookahead refuses a token that is exactly 0 or undefined, which a missing token could
    // turn into when put in the header; another non-empty token passes.
    expect(firstRequest.headers.authorization).toMatch(/^Bearer (?!0$|undefined$).+/);
    // Every card drawn is framed in the colour of its stone's status; the page holds several statuses.
    const catalogue = new Map((buildStock().stones as Body[]).map((stone) => [stone.StockRef as string, stone]));
    // The selector also finds parts of a card whose id goes on after the reference; the pattern
    // drops those with a further hyphen. slice(11) cuts 'stone-card-', so 'stone-card-MV12' gives
    // 'MV12'.
    const frames = await page
      .locator('[data-testid^="stone-card-MV"]:visible')
      .evaluateAll((cards) => cards.filter((card) => /^stone-card-MV[^-]*$/.test(card.getAttribute('data-testid') ?? '')).map((card) => [card.getAttribute('data-testid')!.slice(11), getComputedStyle(card).backgroundColor]));
    // Without this minimum, an empty list would let the loop below pass with nothing compared.
    expect(frames.length).toBeGreaterThan(3);
    for (const [ref, colour] of frames) expect([ref, colour]).toEqual([ref, expectedFrame(String(catalogue.get(ref)?.status))]);
    expect(new Set(frames.map(([, colour]) => colour)).size).toBeGreaterThan(1);

    await scrollUntilLoads(page, 3);
    // Each page is asked for once, in order.
    await page.waitForTimeout(300);
    const loads = await listLoads();
    // Scrolling may have brought more than three loads, so the order is checked on the first three
    // and the next line rules out a repeated page among them all.
    expect(loads.slice(0, 3).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(new Set(loads.map((body) => body.page)).size).toBe(loads.length);

    // The browser's refresh control asks first on the certified stock, then loads page 1 with the rows kept meanwhile.
    await byId(page, 'list-refresh').click();
    await byId(page, 'confirm-card').getByText('Are you sure you want to reload the list?').waitFor();
    await byId(page, 'confirm-yes').click();
    // The count before the refresh is the baseline: after three loads this waits for a fourth,
    // which must be page 1 again.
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
    // A load that should not happen cannot be waited for, so the count is compared after a fixed
    // pause.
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
    // A stone with the status 'Show' is priced under a prefixed key: MV7 becomes 'Show.MV7', while
    // other stones keep the bare reference.
    const keys = refs.map((ref) => (statusOf(ref) === 'Show' ? `Show.${ref}` : ref));

    const priced = await eventually(() => h.requestsTo(PRICE_PATH), (requests) => requests.length >= 3, 'three price requests');
    // The third request holds the three keys joined in the order they were ticked, so the loop
    // above must click them one after another.
    expect(bodyOf(priced[2])).toEqual({ StockRef: keys.join(',') });
    const stones = (buildStock().stones as Body[]).filter((stone) => refs.includes(stone.StockRef as string));
    const figures = priceCalculationOf(stones);
    // Waiting for the final amount first keeps the four figures from being read while the bar
    // still shows an earlier selection.
    await byId(page, 'price-summary-amount').filter({ hasText: figures.totalPayable.toFixed(2) }).waitFor();
    expect(await summaryFigures(page)).toEqual([String(figures.totalStone), figures.totalCarats.toFixed(2), `${figures.finalDisc.toFixed(2)}%`, figures.totalPayable.toFixed(2)]);
    expect(figures.totalStone).toBe(3);

    // The cart icon of a stone: one exact request, and the icon shows the stone in the cart.
    const ref = selectable.find((candidate) => statusOf(candidate) !== 'Show')!;
    // Comparing the icon's markup before and after shows that it changed without naming the
    // picture expected.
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
    // Cart and wishlist bodies must agree in everything but Title, which also proves that both
    // carry the same SearchId.
    expect(wish.body).toEqual({ ...(cart.body as Body), Title: 'Pear picks' });

    // A note saved, then removed.
    await byId(page, `stone-icon-Message-${ref}`).click();
    await byId(page, 'note-colour-#da7474').click();
    await byId(page, 'note-wishlist-text').fill('Check the girdle');
    await byId(page, 'note-wishlist-save').click();
    await byId(page, 'toast').filter({ hasText: 'Note Added successfully' }).waitFor();
    await byId(page, `stone-icon-Message-${ref}`).click();
    // Opening the note again must bring back the saved text, which the removal below then sends
    // along.
    expect(await byId(page, 'note-wishlist-text').inputValue()).toBe('Check the girdle');
    await byId(page, 'note-remove').click();
    await byId(page, 'confirm-yes').click();
    await byId(page, 'toast').filter({ hasText: 'Note Remove successfully' }).waitFor();
    const notes = (await h.requestsTo('SearchStocks/UserStoneNote_CRUD')).map(bodyOf);
    // Saving and removing send the same note, colour and stone; ActionId tells them apart, 1 for
    // the save and 2 for the removal.
    expect(notes).toEqual([
      { Note: 'Check the girdle', NoteColor: '#da7474', ActionId: 1, StockRef: ref },
      { Note: 'Check the girdle', NoteColor: '#da7474', ActionId: 2, StockRef: ref },
    ]);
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
    // This is read once, straight after the list opens, because the motion is short-lived: at
    // least three cards must still be playing the animation that starts at scale 0.85.
    expect((await zooming()).length).toBeGreaterThan(2);
    // The first motion has to be over before the scroll, or its leftovers would satisfy the last
    // wait.
    await eventually(zooming, (cards) => cards.length === 0, 'the motion to end');
    // Setting scrollTop jumps 3000 pixels in one step, far enough to bring other stones into the
    // drawn rows.
    await byId(page, 'stock-list').evaluate((scroller) => {
      scroller.scrollTop = 3000;
    });
    await eventually(zooming, (cards) => cards.length > 0, 'rows drawn again zooming in', 2000);
  });
});
