/*
 * Drives saved searches and stock alerts through the browser and checks both what the screens show
 * and what the app posted. The first test fills the form from the control tables, saves it,
 * reopens the entry and compares the form with the same tables. The later tests start from entries
 * the harness already holds. The posts are read back through lastRequestTo, whose counts run over
 * the whole test, so a step added earlier that posts to the same path shifts the numbers after it.
 */
import type { Page } from 'playwright-core';

import { e2eTest, openApp, useHarness } from './harness';
import { backFromSearch, byId, openAlertAndSave, toast } from './savedSteps';

const h = useHarness();

/**
 * This path takes creation, update and deletion alike; the tests below tell them apart by ActionId
 * 0, 1 and 2.
 */
const SAVE_SEARCH = 'SavedSearchData/SaveSearch';
const SAVE_ALERT = 'StockAlertData/SaveAlert_V2';
/**
 * An alert made from the bell of a recent search is posted here, while one made from the form goes
 * to SAVE_ALERT.
 */
const SAVED_AS_ALERT = 'StockAlertData/SavedAsStockAlert';

// The tests count requests from 1 and expect fixed entries such as 5087, so what an earlier test
// saved or deleted must not carry over.
beforeEach(() => h.reset());

/**
 * Polls every 100 ms until the path has had at least `count` requests in this test, then returns
 * the body of the newest one. The caller passes the running total: after one creation, an update
 * is awaited with 2, since 1 would be met at once by the creation and return the wrong body.
 */
async function lastRequestTo(path: string, count: number, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await h.requestsTo(path);
    if (requests.length >= count) return requests[requests.length - 1].body as Record<string, unknown>;
    // The deadline is looked at after the count, so a request that arrives during the last pause
    // is still accepted.
    if (Date.now() > until) throw new Error(`${path}: ${requests.length} requests, ${count} wanted`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A chip, grade or tile is chosen when it has left the plain chip fill for a gold one. */
const PLAIN_FILL = 'rgb(249, 249, 249)';

/**
 * Reads the fill as it is now, without waiting for a change. Any colour other than PLAIN_FILL
 * counts as chosen, so a new plain colour in the app would make every control look chosen; the
 * negative checks in expectForm would catch that.
 */
async function isChosen(page: Page, id: string): Promise<boolean> {
  return (await byId(page, id).evaluate((element) => getComputedStyle(element).backgroundColor)) !== PLAIN_FILL;
}

/** Waits until a chip or tile shows as chosen (a loaded entry reaches the form a moment after its screen). */
async function waitChosen(page: Page, id: string) {
  // Ten seconds in all; the error names the control, which a bare timeout would not.
  const until = Date.now() + 10000;
  while (!(await isChosen(page, id))) {
    if (Date.now() > until) throw new Error(`${id} is not chosen`);
    await page.waitForTimeout(100);
  }
}

/** Every control the saved search sets, with how it is set and read back. */
const CHIPS = [
  'shape-Round',
  'shape-Pear',
  'chip--0.30-0.39',
  'chip-Color-D',
  'chip-Color-E',
  'chip-Clarity-VS1',
  'grade-cut-EX',
  'grade-polish-VG',
  'grade-symmetry-EX',
  'chip-Fluorescence-V.Strong',
  'chip-Lab-GIA',
  'chip-H&A-EX',
  'chip-Location-HK',
  'chip-Origin-DOR',
  'chip-BGM-NO',
];
/**
 * Kept apart from CHIPS because they are clicked only after the advanced section has been opened.
 * The space at the end of the Cavity id belongs to it: byId compares the whole attribute, so
 * trimming it would find nothing.
 */
const ADVANCED_CHIPS = ['chip-Eye Clean-Yes', 'chip-Black In Table-No', 'chip-Table Inclusion-No Inclusion', 'key-symbol-Cavity '];
/**
 * The order matters: fillForm types the first three before it opens the advanced section and the
 * rest after. A new range of the basic form has to go among the first ones, and the two slices
 * must move with it.
 */
const INPUTS: [string, string][] = [
  ['range-price-first', '1000'],
  ['range-discount-second', '5'],
  ['range-stock-second', 'GIA 22'],
  ['range-table-first', '54'],
  ['range-table-second', '62'],
  ['range-crown-angle-first', '33.5'],
];

/**
 * The area is a toggle, so it is clicked only when no section is visible; that lets a caller ask
 * for the section without knowing its state.
 */
async function openAdvanced(page: Page) {
  if ((await page.locator('[data-testid="advanced-section"]:visible').count()) === 0) await byId(page, 'advance-toggle-area').click();
  await byId(page, 'advanced-section').waitFor();
}

/**
 * Expects an untouched form: each chip is clicked once, and a click on one already chosen would
 * take it out again.
 */
async function fillForm(page: Page) {
  await byId(page, 'count-text').waitFor();
  for (const id of CHIPS) await byId(page, id).click();
  for (const [id, text] of INPUTS.slice(0, 3)) await byId(page, id).fill(text);
  await openAdvanced(page);
  for (const id of ADVANCED_CHIPS) await byId(page, id).click();
  for (const [id, text] of INPUTS.slice(3)) await byId(page, id).fill(text);
  // the typed ranges count 1000 ms after the last key
  await page.waitForTimeout(1300);
  // The fixed pause only gets past the typing delay; this wait makes sure a count is on show
  // before the caller saves.
  await byId(page, 'count-text').waitFor();
}

/**
 * Only the first check waits, because a loaded entry reaches the form late; the others read the
 * controls once. Ids in `extraChosen` are expected as chosen and are dropped from the unchosen
 * list.
 */
async function expectForm(page: Page, extraChosen: string[] = []) {
  await waitChosen(page, 'shape-Round');
  await openAdvanced(page);
  // Comparing the pair of id and state makes a failure name the control, where a bare boolean
  // would not.
  for (const id of [...CHIPS, ...ADVANCED_CHIPS, ...extraChosen]) expect([id, await isChosen(page, id)]).toEqual([id, true]);
  // Neighbours of the chosen values, such as colour F beside D and E. Without them a form that
  // showed everything as chosen would pass.
  for (const id of ['shape-Oval', 'chip-Color-F', 'chip-Clarity-VS2', 'grade-cut-VG', 'chip-Lab-IGI']) {
    if (!extraChosen.includes(id)) expect([id, await isChosen(page, id)]).toEqual([id, false]);
  }
  for (const [id, text] of INPUTS) expect([id, await byId(page, id).inputValue()]).toEqual([id, text]);
}

describe('saved searches and stock alerts', () => {
  e2eTest(
    'a saved search travels from the form to the home card and Alert And Save, reopens whole, updates, becomes an alert, and both are deleted',
    async () => {
      const page = await h.signedInPage();
      await byId(page, 'tile-Certified Stock').click();
      await byId(page, 'route-SearchDiamond').waitFor();
      await fillForm(page);

      await byId(page, 'bottom-save-search').click();
      // Saving without a name must leave the dialog open, as the next steps type the name into it
      // and save again.
      await byId(page, 'save-search-save').click();
      await toast(page, 'Please enter a name');
      await byId(page, 'save-search-name').fill('Rounds and pears');
      await byId(page, 'save-search-save').click();
      await toast(page, 'Search saved successfully.');
      await byId(page, 'route-Search').waitFor();
      const created = await lastRequestTo(SAVE_SEARCH, 1);
      // The values follow from the tables: the two shapes are joined by a comma, and the price has
      // only its first bound typed, so '1000' and an empty second bound give '1000,'.
      expect(created).toEqual(expect.objectContaining({ ActionId: 0, Search_name: 'Rounds and pears', Shape: 'Round,Pear', PriceRange: '1000,' }));
      // A new entry is posted with no id at all; the update further down carries one.
      expect(created).not.toHaveProperty('tblSave_Id_pk');

      // A new start: the home card lists it, and so does Alert And Save, from the server.
      await openApp(page, h.baseUrl);
      await byId(page, 'route-Home').waitFor();
      await byId(page, 'saved-searches').getByText('Rounds and pears').waitFor();
      await openAlertAndSave(page, 'Saved Search');
      const row = page.locator('[data-testid^="entry-open-"]:visible').filter({ hasText: 'Rounds and pears' });
      // The id is not known beforehand, so the row is found by its name and the id cut out of its
      // test id: 'entry-open-' followed by 7000 would give '7000'. It stays a string.
      const rowId = (await row.getAttribute('data-testid'))!.replace('entry-open-', '');
      await row.click();
      await byId(page, 'route-SearchDiamond').waitFor();
      await expectForm(page);

      // An alert of the loaded saved search is a new alert, every 7 days on a Wednesday.
      await byId(page, 'bottom-add-alert').click();
      // The name of the loaded saved search must not slip into the alert dialog, although the
      // search dialog offers it later on.
      expect(await byId(page, 'alert-name').inputValue()).toBe('');
      await byId(page, 'alert-name').fill('Weekly rounds and pears');
      await byId(page, 'alert-days-7').click();
      await byId(page, 'alert-weekday').click();
      await byId(page, 'alert-weekday-Wednesday').click();
      await byId(page, 'alert-save').click();
      await toast(page, 'Stock alert saved successfully.');
      const alert = await lastRequestTo(SAVE_ALERT, 1);
      // A new alert is marked by ActionId 0 together with an id of 0, unlike a new search, which
      // leaves its id out.
      expect(alert).toEqual(
        expect.objectContaining({ ActionId: 0, tblalert_Id_pk: 0, Days: 7, alertDay: 'Wednesday', alert_name: 'Weekly rounds and pears', Clarity: 'VS1' }),
      );
      // Saving an alert keeps the customer on the form, whereas saving a search opens the result
      // list. The next steps rely on the form still being there.
      expect(await page.locator('[data-testid="route-Search"]:visible').count()).toBe(0);

      // The update goes to the same entry, with its name offered.
      await byId(page, 'chip-Clarity-VS2').click();
      await byId(page, 'bottom-save-search').click();
      expect(await byId(page, 'save-search-name').inputValue()).toBe('Rounds and pears');
      await byId(page, 'save-search-name').fill('Rounds and pears, VS');
      await byId(page, 'save-search-save').click();
      await toast(page, 'Saved search updated successfully.');
      // The creation was the first request to this path, so the update is the second.
      const updated = await lastRequestTo(SAVE_SEARCH, 2);
      // Clarity shows that the update starts from the loaded values: VS1 came with the entry and
      // VS2 was added by the click. The id is compared as the string taken from the test id, and
      // toEqual does not convert it.
      expect(updated).toEqual(expect.objectContaining({ ActionId: 1, tblSave_Id_pk: rowId, Search_name: 'Rounds and pears, VS', Clarity: 'VS1,VS2' }));
      await byId(page, 'route-Search').waitFor();

      // Both are deleted on Alert And Save.
      await openApp(page, h.baseUrl);
      await byId(page, 'saved-searches').getByText('Rounds and pears, VS').waitFor();
      await openAlertAndSave(page, 'Saved Search');
      // The new name under the old id proves that the entry was changed in place and not saved a
      // second time.
      await byId(page, `entry-open-${rowId}`).getByText('Rounds and pears, VS').waitFor();
      await byId(page, `entry-delete-${rowId}`).click();
      await byId(page, 'confirm-yes').click();
      await toast(page, 'Saved search deleted successfully.');
      await byId(page, `entry-${rowId}`).waitFor({ state: 'detached' });

      await byId(page, 'tab-Stock Alert').click();
      const alertRow = page.locator('[data-testid^="entry-open-"]:visible').filter({ hasText: 'Weekly rounds and pears' });
      await alertRow.waitFor();
      const alertId = (await alertRow.getAttribute('data-testid'))!.replace('entry-open-', '');
      await byId(page, `entry-delete-${alertId}`).click();
      await byId(page, 'confirm-yes').click();
      await toast(page, 'Stock alert deleted successfully.');
      await byId(page, `entry-${alertId}`).waitFor({ state: 'detached' });
      // The second request, after the creation. A deletion posts these two fields and nothing
      // else, with the id as a number, hence the conversion of the text from the test id.
      expect(await lastRequestTo(SAVE_ALERT, 2)).toEqual({ ActionId: 2, tblalert_Id_pk: Number(alertId) });
    },
    120000,
  );

  e2eTest(
    'a recent search reopens in the form unlinked from the saved search before it, and becomes an alert from its bell',
    async () => {
      const page = await h.signedInPage();
      await byId(page, 'route-Home').waitFor();
      // first a saved search, so that the form is linked to it
      await byId(page, 'saved-searches').getByText('Ovals for Mehra bridal').click();
      await byId(page, 'route-SearchDiamond').waitFor();
      // The entry has to reach the form before the test leaves it, or there would be no link for
      // the recent search to undo.
      await waitChosen(page, 'shape-Oval');

      await backFromSearch(page);
      await openAlertAndSave(page, 'Recent Search');
      const recent = byId(page, 'entry-open-6302');
      await recent.getByText('Oval 1.00-1.49 G,H VS2,SI1').waitFor();
      await recent.click();
      await byId(page, 'route-SearchDiamond').waitFor();
      // Waits for the size and not for the shape: Oval was already chosen by the saved search, so
      // a wait for it could end before the recent search is loaded.
      await waitChosen(page, 'chip--1.00-1.49');
      for (const id of ['shape-Oval', 'chip-Color-G', 'chip-Color-H', 'chip-Clarity-VS2', 'chip-Clarity-SI1', 'grade-polish-EX', 'grade-symmetry-VG', 'chip-Lab-GIA']) {
        expect([id, await isChosen(page, id)]).toEqual([id, true]);
      }
      // A size outside the 1.00-1.49 of this entry, which must not show as chosen.
      expect(await isChosen(page, 'chip--0.70-0.79')).toBe(false);

      // The save dialog offers no name, and the save is a new entry.
      await byId(page, 'bottom-save-search').click();
      expect(await byId(page, 'save-search-name').inputValue()).toBe('');
      await byId(page, 'save-search-name').fill('Ovals again');
      await byId(page, 'save-search-save').click();
      await toast(page, 'Search saved successfully.');
      const saved = await lastRequestTo(SAVE_SEARCH, 1);
      // Had the link to the saved search survived, this would be an update, with ActionId 1 and
      // the id of that search.
      expect(saved.ActionId).toBe(0);
      expect(saved).not.toHaveProperty('tblSave_Id_pk');

      // The recent search's bell makes an alert of it.
      await openApp(page, h.baseUrl);
      await byId(page, 'route-Home').waitFor();
      await openAlertAndSave(page, 'Recent Search');
      // The result list opened by the save ran the search again: it is the newest recent search.
      const rerun = page.locator('[data-testid^="entry-open-"]:visible').filter({ hasText: 'Oval 1.00-1.49 G,H VS2,SI1' }).first();
      // Several rows can carry this text, and first() takes the top one. The id is made a number
      // because the post below is compared with it exactly.
      const rerunId = Number((await rerun.getAttribute('data-testid'))!.replace('entry-open-', ''));
      await byId(page, `entry-alert-${rerunId}`).click();
      await byId(page, 'alert-name').fill('Ovals every fortnight');
      await byId(page, 'alert-days-15').click();
      await byId(page, 'alert-weekday').click();
      await byId(page, 'alert-weekday-Friday').click();
      await byId(page, 'alert-save').click();
      await toast(page, 'Stock alert saved successfully.');
      // The exact body: the alert points to the recent search by id and by the type 'rsearch', and
      // repeats none of its filter values.
      expect(await lastRequestTo(SAVED_AS_ALERT, 1)).toEqual({
        id: rerunId,
        alert_name: 'Ovals every fortnight',
        Days: 15,
        alertDay: 'Friday',
        searchType: 'rsearch',
      });
      await byId(page, 'tab-Stock Alert').click();
      await byId(page, 'entry-list').getByText('Ovals every fortnight').waitFor();
    },
    90000,
  );

  e2eTest('a save the server refuses shows its text, opens nothing and adds nothing', async () => {
    const page = await h.signedInPage();
    await byId(page, 'tile-Certified Stock').click();
    await byId(page, 'route-SearchDiamond').waitFor();
    await byId(page, 'count-text').waitFor();
    await byId(page, 'shape-Round').click();
    // Set before the save is pressed. The refusal still carries an id in DataList, so the app has
    // to go by MessageType and not by the presence of an id.
    await h.answer(SAVE_SEARCH, { MessageType: 400, Message: 'You have saved too many searches.', DataList: { tblSave_Id_pk: 1, linkstr: '' } });
    await byId(page, 'bottom-save-search').click();
    await byId(page, 'save-search-name').fill('One too many');
    await byId(page, 'save-search-save').click();
    await toast(page, 'You have saved too many searches.');
    // count() does not wait, so a result list opened by mistake is given half a second to appear
    // first.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="route-Search"]:visible').count()).toBe(0);
    await backFromSearch(page);
    await openAlertAndSave(page, 'Saved Search');
    // Makes sure the list is loaded; otherwise the counts below could be read from an empty
    // screen.
    await byId(page, 'entry-open-5087').waitFor();
    // Three is the number of saved searches the harness starts with; a refused save that was added
    // anyway would make four.
    expect(await page.locator('[data-testid^="entry-open-"]:visible').count()).toBe(3);
    expect(await page.getByText('One too many').count()).toBe(0);
  });

  e2eTest('the form\'s Saved Search tab removes an entry after the question and loads a picked one', async () => {
    const page = await h.signedInPage();
    await byId(page, 'tile-Certified Stock').click();
    await byId(page, 'route-SearchDiamond').waitFor();
    await byId(page, 'tab-Saved Search').click();
    await byId(page, 'saved-search-remove-5087').click();
    await byId(page, 'confirm-yes').click();
    await toast(page, 'Saved search deleted successfully.');
    await byId(page, 'saved-search-pick-5087').waitFor({ state: 'detached' });
    // Removing from the form's own tab posts the same two fields that a deletion needs elsewhere,
    // here with a numeric id.
    expect(await lastRequestTo(SAVE_SEARCH, 1)).toEqual({ ActionId: 2, tblSave_Id_pk: 5087 });

    await byId(page, 'saved-search-filter').fill('CUSHION');
    await byId(page, 'saved-search-pick-5052').click();
    // Picking an entry closes the list, and only then are the form's chips looked at.
    await byId(page, 'saved-search-list').waitFor({ state: 'detached' });
    await waitChosen(page, 'shape-QZ Cushion 100');
    expect(await isChosen(page, 'shape-Cushion')).toBe(true);
    const tabFill = (name: string) => byId(page, `tab-${name}`).evaluate((element) => getComputedStyle(element).backgroundColor);
    // The gold fill marks the active tab: a pick must lead back to Basic Search, where the loaded
    // values can be seen.
    expect(await tabFill('Basic Search')).toBe('rgb(197, 145, 11)');
    expect(await tabFill('Saved Search')).not.toBe('rgb(197, 145, 11)');
  });
});
