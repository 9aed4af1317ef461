/*
 * Follows the search form from its taps and typing to the count requests they cause, and on to the
 * result list the search button opens. The form's counts and the list's loads share one path, so
 * the helpers separate them by ActionId before anything is counted. The filter kept in local
 * storage links the two halves: it must equal the last count, and the list must post it.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness, type RecordedRequest } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

const COUNT_PATH = 'SearchStocks/getSearchStock_V2';
const FOUND = /^\d+ Diamonds found$/;
const PAIRS_FOUND = /^\d+ Pairs found$/;

async function openSearchForm(page: Page) {
  await page.getByTestId('tile-Certified Stock').click();
  await page.getByTestId('route-SearchDiamond').waitFor();
}

async function countText(page: Page, text: RegExp | string) {
  await page.getByTestId('count-text').filter({ hasText: text }).waitFor();
}

/**
 * Read from aria-disabled at this moment, without waiting, so callers first wait for the count
 * text or the empty bar.
 */
async function searchDisabled(page: Page): Promise<boolean> {
  return (await page.getByTestId('bottom-search').getAttribute('aria-disabled')) === 'true';
}

/** The form's counts (the result list posts its loads to the same path with ActionId 2). */
const counts = async () => (await h.requestsTo(COUNT_PATH)).filter((request) => (request.body as { ActionId?: number }).ActionId !== 2);

/** The persisted `searchFilter`, which the result lists post. */
async function storedFilter(page: Page): Promise<Record<string, unknown>> {
  // Two parses are needed because the `root` entry is JSON whose values are themselves JSON
  // strings. With nothing stored the result is an empty object.
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').searchFilter || '{}'));
}

/** The stored filter is the request counted last, with the user's id (the token is kept apart). */
async function expectStoredLastCount(page: Page, last: RecordedRequest) {
  const session = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').loginData));
  expect(await storedFilter(page)).toEqual({ ...(last.body as object), UserId: session.TblUser_ID_PK });
}

describe('diamond search', () => {
  e2eTest('shapes, colours and a typed size narrow the count from 500+ until search opens the results', async () => {
    const page = await h.signedInPage();
    await openSearchForm(page);
    await countText(page, '500+ Diamonds found, please narrow your search');
    expect(await searchDisabled(page)).toBe(true);
    // Opening the form sends exactly one count, which the totals below include.
    expect(await counts()).toHaveLength(1);

    await page.getByTestId('shape-Round').click();
    await page.getByTestId('shape-Pear').click();
    await page.getByTestId('chip-Color-D').click();
    await page.getByTestId('chip-Color-E').click();
    await page.getByTestId('chip-Color-F').click();
    // every tap counts at once
    await waitForCounts(6);
    // Six are the opening count and five taps: two shapes and three colours.
    const afterTaps = await counts();
    expect((afterTaps.at(-1)!.body as Record<string, unknown>)).toMatchObject({ ActionId: 1, Shape: 'Round,Pear', Color: 'D,E,F', InShow: false });

    // typing a size sends one count, once the typing rests
    await page.getByTestId('range-size-first').pressSequentially('1.25', { delay: 120 });
    await page.waitForTimeout(1600);
    const afterTyping = await counts();
    // '1.25' is four keys, so counting on each key would add four requests, not one.
    expect(afterTyping).toHaveLength(afterTaps.length + 1);
    // Only the first bound was typed; the request fills in 15 as the second, giving '1.25-15'.
    expect(afterTyping.at(-1)!.body).toMatchObject({ SizeArr: '1.25-15', Shape: 'Round,Pear', Color: 'D,E,F' });

    await countText(page, FOUND);
    expect(await searchDisabled(page)).toBe(false);
    await page.getByTestId('bottom-search').click();
    await page.getByTestId('route-Search').waitFor();
    await expectStoredLastCount(page, afterTyping.at(-1)!);
    // The result list posts the stored filter as page 1 of the list.
    const [list] = await eventually(
      async () => (await h.requestsTo(COUNT_PATH)).filter((request) => (request.body as { ActionId?: number }).ActionId === 2),
      (loads) => loads.length === 1,
      'the first list load',
    );
    // The stored filter has the user's id but the list's request does not, so it is taken out
    // before the two are compared.
    const { UserId: _userId, ...stored } = await storedFilter(page);
    expect(list.body).toEqual({ ...stored, ActionId: 2, Orderby: '', page: 1 });
  });

  e2eTest('the pair tab counts pairs and opens the pair list with the pair filter stored', async () => {
    const page = await h.signedInPage();
    await openSearchForm(page);
    await countText(page, /^500\+/);
    await page.getByTestId('tab-Pair Search').click();
    // the tab change clears the form and the count
    await page.getByTestId('count-bar').filter({ hasNotText: /found/ }).waitFor();
    // With the count cleared there is nothing to open, so search must be disabled again until a
    // new count arrives.
    expect(await searchDisabled(page)).toBe(true);

    await page.getByTestId('shape-Round').click();
    await page.getByTestId('chip-Color-G').click();
    await countText(page, PAIRS_FOUND);
    const last = (await counts()).at(-1)!;
    expect(last.body).toMatchObject({ Shape: 'Round', Color: 'G', isPair: true, status: 'Avail,bid,newarrival,busy', Count: 500 });

    await page.getByTestId('bottom-search').click();
    await page.getByTestId('route-pairSearch').waitFor();
    // The newest request on the path is still a count until the list loads, so this polls until
    // its ActionId is 2.
    const load = await eventually(async () => (await h.requestsTo(COUNT_PATH)).at(-1)!.body as Record<string, unknown>, (body) => body.ActionId === 2, 'the pair list load');
    expect(load).toMatchObject({ isPair: true, Count: 500, page: 1, Orderby: 'Shape|a' });
    await expectStoredLastCount(page, last);
  });

  e2eTest('search pressed right after typing searches the typed filter; reset empties the count and sends nothing', async () => {
    const page = await h.signedInPage();
    await openSearchForm(page);
    await page.getByTestId('shape-Oval').click();
    await countText(page, FOUND);

    await page.getByTestId('bottom-reset').click();
    await page.getByTestId('count-bar').filter({ hasNotText: /found/ }).waitFor();
    const beforeWait = (await counts()).length;
    // Longer than the pause after which typed ranges are counted, so a delayed count set off by
    // the reset would show up.
    await page.waitForTimeout(1300);
    expect(await counts()).toHaveLength(beforeWait);
    expect(await searchDisabled(page)).toBe(true);

    // Oval chosen again: the reset had cleared it, else this press would un-choose it
    await page.getByTestId('shape-Oval').click();
    await countText(page, FOUND);
    await page.getByTestId('range-price-first').fill('900');
    // Pressed with no wait after the typing: the price must reach both the last count and the
    // stored filter, though its pause has not run out.
    await page.getByTestId('bottom-search').click();
    await page.getByTestId('route-Search').waitFor();
    const last = (await counts()).at(-1)!;
    expect(last.body).toMatchObject({ Shape: 'Oval', PriceStart: 900 });
    await expectStoredLastCount(page, last);
  });

  e2eTest('a count that fails on the server shows the failure toast and no stones found; the next tap counts again', async () => {
    // Set before signing in, because the form counts as soon as it opens. Only that one request
    // fails, so the tap on Oval later succeeds.
    await h.fault(COUNT_PATH, 'http500', 1);
    const page = await h.signedInPage();
    await openSearchForm(page);
    await page.getByTestId('toast').filter({ hasText: 'Something went wrong please try again later' }).waitFor();
    await waitForCounts(1);
    expect(await page.getByTestId('count-bar').textContent()).toBe('');
    expect(await searchDisabled(page)).toBe(true);

    await page.getByTestId('shape-Oval').click();
    await countText(page, FOUND);
    expect(await searchDisabled(page)).toBe(false);
  });

  e2eTest('the back arrow opens Home also from the drawer routes Certified Stock and Auction', async () => {
    await h.world({ dashboard: { aucStatus: 'Live Now', aucTimer: 0 } });
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    for (const drawerRoute of ['Certified Stock', 'Auction']) {
      await page.getByTestId('open-drawer').click();
      await page.getByTestId(`drawer-item-${drawerRoute}`).click();
      // Both drawer routes show a form with the same test ids, so the lookups stay inside the
      // scene of the route under test.
      const form = page.getByTestId(`drawer-scene-${drawerRoute}`).getByTestId('route-SearchDiamond');
      await form.waitFor();
      await form.getByTestId('header-back').click();
      await page.locator('[data-testid="route-Home"]:visible').waitFor();
      await form.waitFor({ state: 'hidden' });
    }
  });
});

/**
 * Waits for at least `n` counts since the test began, the opening one included; more than `n` also
 * passes, so an exact number needs its own check.
 */
async function waitForCounts(n: number) {
  const until = Date.now() + 10000;
  while ((await counts()).length < n) {
    if (Date.now() > until) throw new Error(`expected ${n} counts`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
