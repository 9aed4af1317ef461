/*
 * Checks what a stock list does around its rows: it keeps its scroll offset when a detail is
 * closed, replaces a hung sort by a newer one, and loads again after the pair screens were used.
 * The tests scroll the real list element and compare positions on screen with the numbers of list
 * loads recorded by the harness. Those numbers are running totals within a test, so the order of
 * opening, sorting and scrolling decides which index belongs to which load.
 */
import { e2eTest, eventually, openPairResults, useHarness } from './harness';
import { byId, cardsOnScreen, LIST_PATH, stockListSteps } from './stockListSteps';

const h = useHarness();

beforeEach(() => h.reset());

/**
 * The step helpers are bound to this suite's harness, so the loads they count are the ones it
 * records.
 */
const { loadsUntil, openPearResults, scrollUntilLoads } = stockListSteps(h);

describe('the list\'s place, its loads and its busy layer', () => {
  e2eTest('back from a stone\'s detail the rows rest at the offset they were left at', async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    // Reaching a second load puts the list well down its rows, so a return to the top could not
    // pass for a kept offset.
    await scrollUntilLoads(page, 2);
    // Lets the scrolling come to rest; an offset read in motion would not match the one found on
    // return.
    await page.waitForTimeout(1500);
    const list = byId(page, 'stock-list');
    const offset = await list.evaluate((scroller) => scroller.scrollTop);
    expect(offset).toBeGreaterThan(1000);
    // Takes the first card reported on screen with its top edge as the landmark to look for after
    // coming back.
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
    // Set after the first load of the list, so that the sort by Rate is the request left without
    // an answer.
    await h.fault(LIST_PATH, 'noanswer', 1);
    await sortBy('Rate');
    // Starts the clock once the first sort is chosen. If the busy layer waited for the hung load,
    // it would stay for about 4000 ms and break the 3500 ms bound below.
    const hungAt = Date.now();
    await byId(page, 'busy-overlay').waitFor();
    await sortBy('Size');
    // The hung request counts too: opening the list is load 1, Rate is load 2 and Size is load 3,
    // found at index 2.
    const loads = await loadsUntil(3, 'the size sort');
    // Only the column is fixed; either direction may follow the bar.
    expect(loads[2]).toMatchObject({ Orderby: expect.stringMatching(/^Size\|/), page: 1 });
    await byId(page, 'busy-overlay').waitFor({ state: 'hidden' });
    // The hung load gives up only after the build's 4 s request limit.
    expect(Date.now() - hungAt).toBeLessThan(3500);
    // The next page must carry the order of the newer sort, which shows that the abandoned one
    // left nothing behind in the paging.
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
    // Goes back from the comparison to the home, one screen at a time. The back button is looked
    // up inside the current route because the screens share its test id.
    for (const screen of ['CompareView', 'pairSearch', 'SearchDiamond']) {
      await byId(page, `route-${screen}`).waitFor();
      await byId(page, `route-${screen}`).locator('[data-testid="header-back"]').first().click();
    }
    await byId(page, 'route-Home').waitFor();

    // Counted just before the tile is pressed, so that exactly one further load can be put down to
    // it.
    const before = (await h.requestsTo(LIST_PATH)).length;
    await byId(page, 'tile-New Arrival').click();
    await byId(page, 'route-New Arrival').waitFor();
    await page.locator('[data-testid^="stone-card-"]:visible').first().waitFor();
    expect((await h.requestsTo(LIST_PATH)).length).toBe(before + 1);

    // At the very end, a click on the last card's tick box ticks it.
    const list = byId(page, 'stock-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let last = -1;
    // Scrolls until the offset stops changing, with 60 turns as the upper bound. Starting `last`
    // at -1 keeps the first turn from ending the loop, since an offset of 0 differs from it.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
      const now = await list.evaluate((scroller) => scroller.scrollTop);
      if (now === last) break;
      last = now;
    }
    await byId(page, 'scroll-to-top').waitFor();
    await page.waitForTimeout(1300);
    // Takes the lowest visible tick box and asks the browser which element is topmost at its
    // centre. `closest` climbs from an inner icon to the element with the test id, so a covering
    // button would report `scroll-to-top` instead of the tick box.
    const lastTick = await page.locator('[data-testid^="stone-icon-CheckBox-"]:visible').evaluateAll((ticks) => {
      const lowest = ticks.sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)[0];
      const at = lowest.getBoundingClientRect();
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return { tick: lowest.getAttribute('data-testid'), hit: hit?.closest('[data-testid^="stone-icon-CheckBox-"], [data-testid="scroll-to-top"]')?.getAttribute('data-testid') };
    });
    expect(lastTick.hit).toBe(lastTick.tick);
  });
});
