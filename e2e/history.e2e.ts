import type { Page } from 'playwright-core';

import { e2eTest, eventually, openPearResults, useHarness } from './harness';

/**
 * Registers the hooks that start the server and the browser, so it has to run at the top level,
 * ahead of the reset below, which needs the server.
 */
const h = useHarness();

beforeEach(() => h.reset());

/** The shown element of that test id (screens further down the stack stay in the page, hidden). */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Counts at once, without waiting: a 0 means something only after the screen expected instead has
 * been awaited.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();

async function openSearchForm(page: Page) {
  await byId(page, 'route-Home').waitFor();
  await byId(page, 'tile-Certified Stock').click();
  await byId(page, 'route-SearchDiamond').waitFor();
  await byId(page, 'count-text').waitFor();
}

describe('the browser history', () => {
  e2eTest("the browser's Back returns from the search form to the home, Forward goes there again, and the tab names each screen", async () => {
    const page = await h.signedInPage();
    await byId(page, 'route-Home').waitFor();
    expect(await page.title()).toBe('KAVRO - Dashboard');
    await openSearchForm(page);
    expect(new URL(page.url()).pathname).toBe('/search-diamond');
    expect(await page.title()).toBe('KAVRO - Diamond Search');

    await page.goBack();
    await byId(page, 'route-Home').waitFor();
    expect(await shown(page, 'route-SearchDiamond')).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.title()).toBe('KAVRO - Dashboard');

    await page.goForward();
    await byId(page, 'route-SearchDiamond').waitFor();
  });

  e2eTest('a reload on the search form opens the search form again, with the home beneath it', async () => {
    const page = await h.signedInPage();
    await openSearchForm(page);
    await byId(page, 'shape-Round').click();
    await page.reload();
    await byId(page, 'route-SearchDiamond').waitFor();
    await byId(page, 'count-text').waitFor();
    expect(await page.title()).toBe('KAVRO - Diamond Search');
    // The count of the reloaded form asks for certified stock, as its opener did.
    const counts = await h.requestsTo('SearchStocks/getSearchStock_V2');
    // The record also holds the counts sent before the reload, so only its last entry is compared.
    expect(counts[counts.length - 1].body).toEqual(expect.objectContaining({ ResType: 0 }));

    await page.locator('[data-testid="search-header"]:visible [data-testid="header-back"]').click();
    await byId(page, 'route-Home').waitFor();
  });

  e2eTest("a reload on a stone's detail asks for the stone by its reference and draws it again, with the home beneath", async () => {
    const page = await h.signedInPage();
    await openPearResults(page);
    const card = page.locator('[data-testid^="stone-card-body-"]:visible').first();
    // The reference is the tail of the test id: "stone-card-body-MV1187" would give "MV1187".
    const ref = (await card.getAttribute('data-testid'))!.replace('stone-card-body-', '');
    await card.click();
    await byId(page, 'summary-card').waitFor();
    expect(new URL(page.url()).searchParams.get('StockRef')).toBe(ref);

    await page.reload();
    await byId(page, 'summary-card').waitFor();
    expect(await byId(page, 'detail-header').innerText()).toContain(ref);
    const lookups = (await h.requestsTo('SearchStocks/getSearchStock_V2')).filter((request) => (request.body as { StockRef?: string }).StockRef === ref);
    // The whole list is compared, so the test allows a single lookup by this reference: the reload
    // sends it, and opening the card must not add another.
    expect(lookups.map((request) => request.body)).toEqual([expect.objectContaining({ ActionId: 2, ResType: 0, ViewType: 'Full' })]);
    await page.locator('[data-testid="detail-header"]:visible [data-testid="header-back"]').click();
    await byId(page, 'route-Home').waitFor();
  });

  e2eTest("a reload on a notification's detail finds it by its id; one the server does not hold shows the screen beneath", async () => {
    const page = await h.signedInPage();
    await byId(page, 'home-bell').click();
    await byId(page, 'notification-9307').click();
    const title = byId(page, 'notification-detail-title');
    const shownTitle = await title.innerText();
    expect(new URL(page.url()).searchParams.get('notifyId')).toBe('9307');

    await page.reload();
    // The title can be missing while the page loads again. A failed read then counts as an empty
    // text, which differs from the title seen before, and the polling goes on.
    await eventually(() => title.innerText().catch(() => ''), (text) => text === shownTitle, 'the notification again');
    await byId(page, 'notification-detail-date').getByText('22 Dec 2026').waitFor();

    await page.goto(`${h.baseUrl}/notification-detail?index=1&notifyId=1`);
    // This load does not go through openApp, so the splash has not been waited out yet and the
    // timeout has to cover it.
    await byId(page, 'route-Home').waitFor({ timeout: 10000 });
    expect(await shown(page, 'route-Notification Detail')).toBe(0);
  });

  e2eTest('Alert And Save names its shown tab in the browser tab', async () => {
    const page = await h.signedInPage();
    await byId(page, 'saved-searches-view-all').click();
    await byId(page, 'route-Alert And Save').waitFor();
    await page.waitForFunction(() => document.title === 'KAVRO - Saved Search');
    await byId(page, 'tab-Stock Alert').click();
    await page.waitForFunction(() => document.title === 'KAVRO - Stock Alert');
  });

  e2eTest('after Logout the browser\'s Back does not open the drawer again', async () => {
    const page = await h.signedInPage();
    // The visit to the form and back leaves browser history behind, so that Back has somewhere to
    // go after the logout.
    await openSearchForm(page);
    await page.locator('[data-testid="search-header"]:visible [data-testid="header-back"]').click();
    await byId(page, 'route-Home').waitFor();
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-item-Logout').click();
    await byId(page, 'route-Login').waitFor();

    await page.goBack();
    // Nothing is expected to appear, so there is no element to wait for: the pause gives a wrongly
    // reopened screen time to show before the counts.
    await page.waitForTimeout(800);
    expect(await shown(page, 'route-Home')).toBe(0);
    expect(await shown(page, 'route-SearchDiamond')).toBe(0);
    await byId(page, 'route-Login').waitFor();
    // A typed address of the drawer opens the sign-in too.
    await page.goto(`${h.baseUrl}/alert-and-save`);
    // The harness's init script runs again on this load, but its mark in sessionStorage keeps it
    // from seeding the sign-in a second time, so the page is still signed out.
    await byId(page, 'route-Login').waitFor({ timeout: 10000 });
    expect(await shown(page, 'route-Alert And Save')).toBe(0);
  });
});
