/*
 * Checks the drawer's menu, its auction entry and Logout, and the dialogs that can cover the app
 * when it starts or loses its connection. The auction and update tests set the server's answers
 * before they open a page, because the app reads them while starting. Logout is checked on the
 * screen, in the browser's storage and in the recorded requests.
 */
import { openDrawer, routeScreen } from './drawerWalk';
import { e2eTest, SECURE_TOKEN_ITEM, SPLASH_MS, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

describe('drawer', () => {
  e2eTest('the menu shows the version, no " Live" badge while the auction is announced for a date, and its home entry', async () => {
    await h.world({ auction: { status: 'upcoming' } });
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    await openDrawer(page);
    await page.getByText('Version 1.0.0', { exact: true }).waitFor();
    // `count()` does not wait, so the version text is awaited first to be sure that the menu is
    // drawn.
    expect(await page.getByTestId('auction-live-badge').count()).toBe(0);
    await page.getByTestId('drawer-item-DashBoard').click();
    await page.getByTestId('route-Home').waitFor();
  });

  e2eTest('while the auction is live its entry shows " Live" and opens the auction search form', async () => {
    await h.world({ dashboard: { aucStatus: 'Live Now' } });
    const page = await h.signedInPage();
    await openDrawer(page);
    const badge = page.getByTestId('drawer-item-Auction').getByTestId('auction-live-badge');
    await badge.waitFor();
    expect(await badge.innerText()).toContain('Live');
    await page.getByTestId('drawer-item-Auction').click();
    await routeScreen(page, 'Auction', 'SearchDiamond').waitFor();
    // The auction's drawer scene must open on the search form, without the 'Auction' screen in it.
    expect(await routeScreen(page, 'Auction', 'Auction').count()).toBe(0);
  });

  e2eTest('Logout returns to "Login" with the signed-in user and the dashboard forgotten', async () => {
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    await openDrawer(page);
    // Marks the place in the request record, so that only requests made after Logout are looked at
    // below.
    const before = (await h.requests()).length;
    await page.getByTestId('drawer-item-Logout').click();
    await page.getByTestId('route-Login').waitFor();
    expect(await page.getByTestId('route-Dashboard').count()).toBe(0);
    // Storage may be written after the screen has changed, so this polls. Each part of `root` is
    // itself stored as JSON text, which is why the comparison is with strings; while `root` is
    // missing the wait goes on.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      return root.loginData === '""' && root.DashboardDetail === '{}';
    });
    // The token has a storage item of its own, outside `root`, so it is checked separately.
    expect(await page.evaluate((item) => localStorage.getItem(item), SECURE_TOKEN_ITEM)).toBeNull();
    // the server is not told
    const after = await h.requests();
    expect(after.slice(before).map((request) => request.path)).not.toContain('SearchStocks/getDashboardData');

    // a new start opens sign-in
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
    await page.getByTestId('route-Login').waitFor();
  });
});

describe('start-up dialogs', () => {
  e2eTest('the offline dialog covers the app while the browser is offline and goes when it is back', async () => {
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    expect(await page.getByTestId('no-internet').count()).toBe(0);

    await page.context().setOffline(true);
    const dialog = page.getByTestId('no-internet');
    await dialog.waitFor();
    await page.getByText('No Internet Connection !', { exact: true }).waitFor();
    // Retrying while still offline must not close the dialog; the short pause gives a wrong close
    // time to show.
    await page.getByTestId('no-internet-retry').click();
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    await page.context().setOffline(false);
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('route-Home').waitFor();
  });

  e2eTest('the update dialog blocks an install older than the announced version', async () => {
    // The check reads the dashboard answer held when the splash ends: the one an earlier start
    // stored (this start's own answer may come later).
    const announced = { isAppUpdate: 1, appVersion: '9.9.9' };
    await h.world({ dashboard: announced });
    const page = await h.signedInPage({ DashboardDetail: { MessageType: 1, Message: '', DataList: announced } });
    await page.getByTestId('force-update').waitFor();
    await page.getByText('Update KAVRO', { exact: true }).waitFor();
  });

  e2eTest('an install newer than the announced version is not blocked', async () => {
    // The update flag stays on as in the test before, so only the version decides: 0.9.0 is below
    // the 1.0.0 shown in the menu, 9.9.9 above it.
    const announced = { isAppUpdate: 1, appVersion: '0.9.0' };
    await h.world({ dashboard: announced });
    const page = await h.signedInPage({ DashboardDetail: { MessageType: 1, Message: '', DataList: announced } });
    await page.getByTestId('route-Home').waitFor();
    expect(await h.requestsTo('SearchStocks/getDashboardData')).not.toHaveLength(0);
    // Gives a late dialog time to appear before its absence is checked.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('force-update').count()).toBe(0);
  });
});
