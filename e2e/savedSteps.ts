// The steps the saved-search browser tests share: the shown element of a test id, toasts, the way to Alert And Save.
import type { Page } from 'playwright-core';

/** The shown element of that test id (screens further down the stack stay in the page, hidden). */
export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

export async function toast(page: Page, text: string | RegExp) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

export async function backFromSearch(page: Page) {
  await page.locator('[data-testid="search-header"]:visible [data-testid="header-back"]').click();
  await byId(page, 'route-Home').waitFor();
}

export async function openAlertAndSave(page: Page, tab: string) {
  await byId(page, 'saved-searches-view-all').click();
  await byId(page, 'route-Alert And Save').waitFor();
  if (tab !== 'Saved Search') await byId(page, `tab-${tab}`).click();
}
