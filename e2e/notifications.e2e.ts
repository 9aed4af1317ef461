/**
 * The notifications from the home's bell: an unread one opened and read, its link opened in a
 * tab of its own, and the HTML text kept from running anything.
 */
import type { Locator } from 'playwright-core';

import { e2eTest, eventually, useHarness } from './harness';

const h = useHarness();
const NOTIFICATIONS = 'UserProfile/userNotification';
/**
 * Listing and marking as read go to the same path; these ActionId values tell the two apart.
 */
const LIST = 4;
const MARK_READ = 5;

beforeEach(() => h.reset());

/**
 * Reads the computed style, which may name fallback fonts as well, so callers look for a face
 * within the text rather than comparing it whole.
 */
const fontOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
const bodies = async (ActionId: number) =>
  (await h.requestsTo(NOTIFICATIONS)).map((request) => request.body as Record<string, unknown>).filter((body) => body.ActionId === ActionId);

/**
 * A mouse click on an element of a frame that runs no scripts, where Playwright's own click
 * cannot work: at the element's middle, in the page's coordinates.
 */
async function clickInFrame(frame: Locator, element: Locator) {
  // This box is measured in the page, while the rectangle below is measured in the frame's own
  // viewport, so the two are added. With the frame at (20, 100) and a link at (10, 40) sized 200
  // by 20, the link's middle is (110, 50) and the click lands at (130, 150).
  const at = await frame.boundingBox();
  const box = await element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  if (!at) throw new Error('the frame is not shown');
  // A raw mouse click neither scrolls nor waits, so the element must already be in view.
  await frame.page().mouse.click(at.x + box.x, at.y + box.y);
}

describe('notifications', () => {
  e2eTest('an unread notification opened from the bell reads as read on return, and its link opens outside the app', async () => {
    const page = await h.signedInPage();
    const bell = page.getByTestId('home-bell-badge');
    // An exact match, so 14 or 40 would not pass for 4. The badge must read 3 at the end, after
    // one notification has been read.
    await bell.getByText('4', { exact: true }).waitFor();
    await page.getByTestId('home-bell').click();

    const list = page.getByTestId('route-Notification');
    const title = list.getByTestId('notification-title-9307');
    await title.waitFor();
    // The typeface marks the state: semi-bold for unread, regular for read. The second title is
    // already read and serves as the comparison.
    expect(await fontOf(title)).toContain('Poppins-SemiBold');
    expect(await fontOf(list.getByTestId('notification-title-9288'))).toContain('Poppins-Regular');
    await list.getByTestId('notification-9104').getByText('02 Mar 2026').waitFor();

    await list.getByTestId('notification-9307').click();
    const detail = page.getByTestId('route-Notification Detail');
    await detail.getByTestId('notification-detail-date').getByText('22 Dec 2026').waitFor();
    await eventually(() => bodies(MARK_READ), (sent) => sent.length === 1, 'the mark-read');
    expect(await bodies(MARK_READ)).toEqual([{ notifyId: 9307, ActionId: MARK_READ }]);
    // Taken before going back and compared afterwards, to show that the row changed face without
    // the list being loaded again.
    const loads = (await bodies(LIST)).length;

    // The link opens in a tab of its own; the app stays where it is.
    const context = page.context();
    // Set on the context rather than the page, because the link opens a new tab that a page's own
    // route would not cover. The answer is made here, so the tab needs no network.
    await context.route('https://www.morvelle.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Auction rules</h1>' }));
    const appAddress = page.url();
    const frame = detail.locator('iframe[title="Document"]');
    const link = frame.contentFrame().getByRole('link', { name: 'Read the auction rules' });
    // The wait for the tab is listed first so that it is already listening when the click happens.
    const [tab] = await Promise.all([context.waitForEvent('page'), clickInFrame(frame, link)]);
    await tab.getByRole('heading', { name: 'Auction rules' }).waitFor();
    expect(tab.url()).toBe('https://www.morvelle.example/auction-week');
    expect(page.url()).toBe(appAddress);
    await tab.close();

    await detail.getByTestId('header-back').click();
    await eventually(() => fontOf(title), (font) => font.includes('Poppins-Regular'), 'the row in the regular face');
    expect(await bodies(LIST)).toHaveLength(loads);

    await list.getByTestId('header-back').click();
    await page.getByTestId('route-Home').waitFor();
    await bell.getByText('3', { exact: true }).waitFor();
  });

  e2eTest("a notification's HTML runs none of its scripts", async () => {
    // Tries two ways for HTML to run code: a script element and the error handler of a picture
    // that cannot load. Each would replace "off" with its own words, so a failure tells which one
    // ran.
    const descr =
      '<p id="mark">off</p><script>document.getElementById("mark").textContent = "script ran"</script>' +
      '<img src="missing.png" onerror="document.getElementById(\'mark\').textContent = \'handler ran\'">';
    const notice = { notifyId: 77, title: 'Scripted', shortDescr: 'Has scripts', descr, isRead: 1, creDate: '2026-12-20T08:00:00' };
    // Registered before signing in, so it is in place for whatever the app loads first.
    await h.answer(NOTIFICATIONS, { MessageType: 200, Message: 'Success', DataList: [notice] }, 2);
    const page = await h.signedInPage();
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notification-77').click();

    const frame = page.getByTestId('route-Notification Detail').locator('iframe[title="Document"]');
    // Without `allow-scripts` the browser runs neither script elements nor inline handlers. The
    // two popup entries let links open a tab that does not inherit the sandbox.
    expect(await frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    const mark = frame.contentFrame().locator('#mark');
    await mark.waitFor();
    // The picture's failed load has fired by the time it reports no size.
    await frame.contentFrame().locator('img').evaluate((img: HTMLImageElement) => new Promise((done) => (img.complete ? done(null) : img.addEventListener('error', () => done(null)))));
    // Read after the picture has failed; any earlier, "off" could simply mean that the handler had
    // not had its turn.
    expect(await mark.textContent()).toBe('off');
  });
});
