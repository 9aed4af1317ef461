/*
 * Checks what is left on screen once a dialog has closed, and what the alert tab lists after a new
 * alert. The tests share saveAlertFromForm, which must start on the home screen and ends on the
 * form with the confirmation showing.
 */
import type { Page } from 'playwright-core';

import { e2eTest, useHarness } from './harness';
import { backFromSearch, byId, openAlertAndSave, toast } from './savedSteps';

const h = useHarness();

beforeEach(() => h.reset());

describe('what a new customer sees around the dialogs', () => {
  /** From the home: a new every-day alert of rounds, saved from the form. */
  async function saveAlertFromForm(page: Page, name: string) {
    await byId(page, 'tile-Certified Stock').click();
    await byId(page, 'route-SearchDiamond').waitFor();
    await byId(page, 'count-text').waitFor();
    await byId(page, 'shape-Round').click();
    await byId(page, 'bottom-add-alert').click();
    await byId(page, 'alert-name').fill(name);
    await byId(page, 'alert-save').click();
    await toast(page, 'Stock alert saved successfully.');
  }

  e2eTest('a confirmation raised as its dialog closes is still readable 1.5 s later, and so is one left when a dialog is closed', async () => {
    const page = await h.signedInPage();
    await saveAlertFromForm(page, 'Rounds daily');
    await byId(page, 'add-to-alert').waitFor({ state: 'detached' });
    // The dialog is already gone here, so a toast that vanished with it, or soon after, fails the
    // check.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('toast').filter({ hasText: 'Stock alert saved successfully.' }).isVisible()).toBe(true);

    await byId(page, 'bottom-save-search').click();
    // Saved with the name left empty on purpose, to raise a toast while the dialog is open;
    // closing the dialog must not take the toast away.
    await byId(page, 'save-search-save').click();
    await toast(page, 'Please enter a name');
    await byId(page, 'save-search-close').click();
    await byId(page, 'save-search').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('toast').filter({ hasText: 'Please enter a name' }).isVisible()).toBe(true);
  });

  e2eTest('after a new alert the alert tab still lists the alerts the customer had', async () => {
    const page = await h.signedInPage();
    await saveAlertFromForm(page, 'Rounds daily');
    await backFromSearch(page);
    await openAlertAndSave(page, 'Stock Alert');
    await byId(page, 'entry-list').getByText('Pears for the Antwerp show').waitFor();
    await byId(page, 'entry-list').getByText('Rounds daily').waitFor();
    // Saving the alert and opening the tab together cost a single load of the alert list, and that
    // one holds both old and new alerts.
    expect(await h.requestsTo('StockAlertData/getStockAlert')).toHaveLength(1);
  });
});
