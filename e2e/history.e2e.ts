/*
 * Checks that the browser's own controls (Back, Forward, reload, a typed address, the tab title)
 * agree with the app's navigation. Screens lower in the stack stay in the page but hidden, so
 * lookups and counts go through `byId` and `shown`, which see visible elements only.
 * `openSearchForm` builds the two-screen history, home and then form, that several tests walk back
 * through.
 */
import type { Page } from 'playwright-core';

import { e2eTest, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

/** The shown element of that test id (screens further down the stack stay in the page, hidden). */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Does not wait: it counts what is visible at this moment, so a caller checking for 0 must first
 * wait for the screen that replaces the old one.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();

async function openSearchForm(page: Page) {
  await byId(page, 'route-Home').waitFor();
  await byId(page, 'tile-Certified Stock').click();
  await byId(page, 'route-SearchDiamond').waitFor();
  // Waiting for the count text as well means that the form has shown its count before a caller
  // reloads or goes back.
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
    // The last request is taken because the form had already asked for counts before the reload.
    // Other fields of the body are left open.
    expect(counts[counts.length - 1].body).toEqual(expect.objectContaining({ ResType: 0 }));

    // The header is narrowed to the visible one, since hidden screens in the stack may hold a back
    // button with the same id.
    await page.locator('[data-testid="search-header"]:visible [data-testid="header-back"]').click();
    await byId(page, 'route-Home').waitFor();
  });

  e2eTest('Alert And Save names its shown tab in the browser tab', async () => {
    const page = await h.signedInPage();
    await byId(page, 'saved-searches-view-all').click();
    await byId(page, 'route-Alert And Save').waitFor();
    // The title is polled, as it may change a moment after the screen is shown.
    await page.waitForFunction(() => document.title === 'KAVRO - Saved Search');
    await byId(page, 'tab-Stock Alert').click();
    await page.waitForFunction(() => document.title === 'KAVRO - Stock Alert');
  });

  e2eTest('after Logout the browser\'s Back does not open the drawer again', async () => {
    const page = await h.signedInPage();
    // Visiting the form and returning leaves drawer screens in the browser's history, so Back
    // after the logout has something it could wrongly reopen.
    await openSearchForm(page);
    await page.locator('[data-testid="search-header"]:visible [data-testid="header-back"]').click();
    await byId(page, 'route-Home').waitFor();
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-item-Logout').click();
    await byId(page, 'route-Login').waitFor();

    await page.goBack();
    // Nothing is expected to appear, so there is no element to wait for; the pause gives a wrongly
    // reopened screen time to show.
    await page.waitForTimeout(800);
    expect(await shown(page, 'route-Home')).toBe(0);
    expect(await shown(page, 'route-SearchDiamond')).toBe(0);
    await byId(page, 'route-Login').waitFor();
    // A typed address of the drawer opens the sign-in too.
    await page.goto(`${h.baseUrl}/alert-and-save`);
    // This is a full page load, but the tab's sessionStorage mark keeps the harness from seeding
    // the sign-in again. The longer limit covers the splash.
    await byId(page, 'route-Login').waitFor({ timeout: 10000 });
    expect(await shown(page, 'route-Alert And Save')).toBe(0);
  });
});
