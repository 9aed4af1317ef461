/*
 * Checks by mouse and keyboard that focus leaving a list dialog or the bottom bar never scrolls
 * the scene or lands in the closed slide-up menu. The tests open the pear list, move focus, and
 * let expectSceneInPlace measure scrolling, bar and focus after a short pause.
 */
import { e2eTest, useHarness } from './harness';
import { byId, expectSceneInPlace, openPearList, selectAndOpen } from './listDialogSteps';

const h = useHarness();

beforeEach(() => h.reset());

describe('closing a list dialog or leaving the bar by keyboard never moves the scene', () => {
  // The first name picks the menu entry, the second is the dialog's test id and the stem of its
  // cross, as in "share-links-close".
  for (const [entry, dialog] of [
    ['Share', 'share-links'],
    ['Download', 'download-modal'],
  ] as const)
    e2eTest(`${entry}, opened from the slide-up menu and closed with its cross, hands focus to the raised button`, async () => {
      const page = await h.signedInPage();
      const [first] = await openPearList(page);
      await selectAndOpen(page, [first], entry);
      await byId(page, dialog).waitFor();
      await page.waitForTimeout(400);
      await byId(page, `${dialog}-close`).click();
      await byId(page, dialog).waitFor({ state: 'hidden' });
      await page.waitForTimeout(400);
      await expectSceneInPlace(page);
      // The scene check also accepts focus on nothing, so the button is asked for by its id.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('bottom-bar-raised');
      // The list is still there to work with.
      await byId(page, `stone-card-body-${first}`).waitFor();
    });

  e2eTest('Shift+Tab from the bottom bar passes over the closed menu', async () => {
    const page = await h.signedInPage();
    const [first] = await openPearList(page);
    await byId(page, `stone-icon-CheckBox-${first}`).click();
    await byId(page, 'bottom-bar-raised').focus();
    // Focus is judged once, where the four steps end.
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(300);
    await expectSceneInPlace(page);
  });
});
