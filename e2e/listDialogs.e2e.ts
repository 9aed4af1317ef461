/*
 * Drives the dialogs that open from a stone list in a browser page: sharing, downloading, notes
 * and wishlists. Each test signs in, opens the pear list, works the page through its test ids and
 * then checks both what is shown and the request bodies that the harness recorded. The expected
 * stones come from the same stock data module as the dev server's, so no figures are written out
 * here. Tests read the recorded requests by position or by number, so they depend on the reset
 * that runs before each one.
 */
import { e2eTest, eventually, type RecordedRequest, useHarness } from './harness';
import { byId, drawnRefs, expectSceneInPlace, openPearList, selectAndOpen } from './listDialogSteps';

const { buildStock } = require('../devserver/data/stock.js');
const { sheetRows } = require('../devserver/testClient.js');

const h = useHarness();

beforeEach(() => h.reset());

type Body = Record<string, unknown>;
/**
 * Keeps the order in which the harness gives the requests, because callers destructure the first
 * body or take the last. The cast checks nothing at run time.
 */
const bodiesTo = async (path: string): Promise<Body[]> => (await h.requestsTo(path)).map((request: RecordedRequest) => request.body as Body);

const NOTE_PATH = 'SearchStocks/UserStoneNote_CRUD';
const WISHLIST_PATH = 'WishList/wishList_CRUD_V2';

/** Waits until `count` requests of `path` were received. */
const requestsUntil = (path: string, count: number) => eventually(() => bodiesTo(path), (bodies) => bodies.length >= count, `${count} requests to ${path}`);

/**
 * Builds the stock again on each call, so the builder must yield the same stones every time. The
 * `!` hides a miss: an unknown reference gives undefined and fails where its first property is
 * read.
 */
const stoneByRef = (ref: string): Body => (buildStock().stones as Body[]).find((stone) => stone.StockRef === ref)!;

describe('the list dialogs', () => {
  e2eTest('the selected stones\' image links reach the clipboard as one text', async () => {
    const page = await h.signedInPage();
    // Reading the clipboard from page code is subject to a browser permission, so both rights are
    // granted for the app's origin before anything is copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
    const [first, second] = await openPearList(page);
    await selectAndOpen(page, [first, second], 'Share');
    await byId(page, 'share-links').waitFor();
    await byId(page, 'share-kind-ImageURL').click();
    await byId(page, 'share-links-submit').click();
    // The dialog's closing is the sign that the copy is done; the clipboard is read only after it.
    await byId(page, 'share-links').waitFor({ state: 'hidden' });
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Rebuilds the text of one stone. The comparison below is exact, so the double space after
    // "the" and the space before each line break count as well.
    const entry = (ref: string) => {
      const stone = stoneByRef(ref);
      const descriptor = `${ref} / ${[stone.Shape, stone.Size, stone.Color, stone.Clarity, stone.Flour].join('-')}`;
      return `To check the  Images of \nPacket Ref. No:${descriptor}\n Please click here to explore: \n${h.baseUrl}${stone.ImageURL}`;
    };
    // Entries follow the order of selection, with one blank line between them.
    expect(text).toBe(`Greetings:\n \n${entry(first)}\n\n${entry(second)}`);
  });

  e2eTest('the spreadsheet of two selected stones is downloaded and holds those stones', async () => {
    const page = await h.signedInPage();
    const [first, second] = await openPearList(page);
    await selectAndOpen(page, [first, second], 'Download');
    await byId(page, 'download-modal').waitFor();
    // `count` and `isDisabled` look once: `count` does not wait at all, which is why the modal is
    // awaited first. The submit button stays disabled until a type is chosen.
    expect(await byId(page, 'download-type-cert').count()).toBe(0);
    expect(await byId(page, 'download-modal-submit').isDisabled()).toBe(true);
    await byId(page, 'download-type-excel').click();
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // click, and starting it later could miss the event.
    const saving = page.waitForEvent('download');
    await byId(page, 'download-modal-submit').click();
    const download = await saving;
    expect(download.suggestedFilename()).toBe('Stones-2.xlsx');
    const file = require('node:fs').readFileSync(await download.path());
    const rows: string[][] = sheetRows(file);
    // The first row is skipped as the heading; the first cell of each later row holds the stone's
    // reference, in the order of selection.
    expect(rows.slice(1).map((row) => row[0])).toEqual([first, second]);
    await byId(page, 'download-modal').waitFor({ state: 'hidden' });
    const [request] = await bodiesTo('ExportFiles/Download');
    expect(request).toMatchObject({ StockRef: `${first},${second}`, Type: 'excel' });
    // The dialog that closed itself at the download's end left the scene where it was.
    await page.waitForTimeout(400);
    await expectSceneInPlace(page);
    expect(request.SearchId).toEqual(expect.any(String));
    // The request is read again in full because `bodiesTo` keeps only the body, and the bearer
    // token travels in a header.
    const [exported] = await h.requestsTo('ExportFiles/Download');
    expect(exported.headers.authorization).toMatch(/^Bearer .+/);
  });

  e2eTest('a note written on a stone is saved and shows again when its note icon is opened', async () => {
    const page = await h.signedInPage();
    const [ref] = await openPearList(page);
    await byId(page, `stone-icon-Message-${ref}`).click();
    await byId(page, 'note-wishlist-modal').waitFor();
    expect(await byId(page, 'note-remove').count()).toBe(0);
    // Saving with no text must show the error and send nothing. A request sent here would become
    // the first one recorded and fail the exact comparison of `saved` below.
    await byId(page, 'note-wishlist-save').click();
    await byId(page, 'note-wishlist-error').filter({ hasText: 'Please Enter the Note' }).waitFor();
    await byId(page, 'note-wishlist-text').fill('Hold for the Monday client');
    await byId(page, 'note-colour-#da7474').click();
    // Armed before the click so that a quick answer is not missed.
    const answered = page.waitForResponse((response) => response.url().endsWith(NOTE_PATH));
    await byId(page, 'note-wishlist-save').click();
    await answered;
    const [saved] = await requestsUntil(NOTE_PATH, 1);
    // `toEqual` allows no further keys, so this fixes the whole body of a new note.
    expect(saved).toEqual({ Note: 'Hold for the Monday client', NoteColor: '#da7474', ActionId: 1, StockRef: ref });
    await byId(page, 'note-wishlist-modal').waitFor({ state: 'hidden' });

    // The card now holds the note: its icon opens the dialog with the text, the colour and Remove.
    await byId(page, `stone-icon-Message-${ref}`).click();
    await byId(page, 'note-wishlist-modal').waitFor();
    expect(await byId(page, 'note-wishlist-text').inputValue()).toBe('Hold for the Monday client');
    expect(await byId(page, 'note-colour-#da7474').getAttribute('aria-checked')).toBe('true');
    await byId(page, 'note-remove').waitFor();
  });

  e2eTest('stones go into a new wishlist and into that existing one; the wishlist narrows by name and a stone leaves it', async () => {
    const page = await h.signedInPage();
    const [first, second, third] = await openPearList(page);

    // A new wishlist for the first stone.
    await byId(page, `stone-icon-Wishlist-${first}`).click();
    await byId(page, 'note-wishlist-modal').waitFor();
    await byId(page, 'wishlist-mode-new').click();
    // As with the note, an empty title is refused in the dialog. A request sent here would add a
    // fourth body and break the list of three compared below.
    await byId(page, 'note-wishlist-save').click();
    await byId(page, 'note-wishlist-error').filter({ hasText: 'Please add the Wishlist Title' }).waitFor();
    await byId(page, 'note-wishlist-text').fill('Gala picks');
    await byId(page, 'note-wishlist-save').click();
    await requestsUntil(WISHLIST_PATH, 1);
    await byId(page, 'note-wishlist-modal').waitFor({ state: 'hidden' });

    // The second and third stones into that wishlist, now among the existing ones.
    for (const ref of [second, third]) {
      await byId(page, `stone-icon-Wishlist-${ref}`).click();
      await byId(page, 'note-wishlist-modal').waitFor();
      await byId(page, 'wishlist-mode-existing').click();
      await byId(page, 'wishlist-dropdown').click();
      await byId(page, 'wishlist-options').getByText('Gala picks', { exact: true }).click();
      await byId(page, 'note-wishlist-save').click();
      await byId(page, 'note-wishlist-modal').waitFor({ state: 'hidden' });
    }
    // The number is a running total: one save for the new wishlist and two from the loop.
    const adds = await requestsUntil(WISHLIST_PATH, 3);
    expect(adds.map((body) => [body.StockRef, body.ActionId, body.Title])).toEqual([
      [first, 1, 'Gala picks'],
      [second, 1, 'Gala picks'],
      [third, 1, 'Gala picks'],
    ]);

    // The wishlist from the home's counter: every wished stone, then only those of "Gala picks".
    const home = await h.signedInPage();
    await byId(home, 'counter-Wishlist').click();
    await byId(home, 'route-Wishlist').waitFor();
    await home.locator('[data-testid^="stone-card-"]:visible').first().waitFor();
    // More than three wished stones must be there before filtering; otherwise the drop to three
    // would not show that the name narrowed the list.
    expect((await drawnRefs(home)).length).toBeGreaterThan(3);
    await byId(home, 'header-filter').click();
    await byId(home, 'wishlist-filter').getByText('Gala picks', { exact: true }).click();
    await eventually(() => drawnRefs(home), (refs) => refs.length === 3, 'the three stones of "Gala picks"');
    // Both sides are sorted because only membership matters here, not the order of the rows.
    expect((await drawnRefs(home)).sort()).toEqual([first, second, third].sort());

    // The card's wishlist icon takes a stone out of the list at once.
    await byId(home, `stone-icon-Wishlist-${second}`).click();
    await byId(home, 'confirm-yes').click();
    await eventually(() => drawnRefs(home), (refs) => refs.length === 2, 'two stones left');
    // The earlier bodies on this path are the three adds with ActionId 1, so the removal, ActionId
    // 2, is looked for at the end.
    expect((await bodiesTo(WISHLIST_PATH)).at(-1)).toMatchObject({ StockRef: second, ActionId: 2 });
  });
});
