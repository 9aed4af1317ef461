/*
 * Checks how the app starts: how long the splash stays, and what is shown when the language table
 * loads, fails or is already held from an earlier start. Failures are arranged before the start
 * they are meant for, through `h.fault` on the server's side or `page.route` inside the browser.
 * The difference shows in the request counts, since a request stopped in the browser never reaches
 * the server's record.
 */
import { e2eTest, openApp, SPLASH_MS, useHarness } from './harness';

const { languageTable } = require('../devserver/data/language');

const h = useHarness();

beforeEach(() => h.reset());

describe('start-up', () => {
  e2eTest('a fresh start shows the splash, then the sign-in route from the language table', async () => {
    const page = await h.page();
    // Taken before the navigation, so the time measured also includes loading the page and can
    // only be longer than the splash itself. The check below still allows 200 ms less.
    const started = Date.now();
    await page.goto(h.baseUrl + '/');
    // The splash has to be seen before its end is awaited; otherwise the next wait could pass on a
    // page that has not drawn it yet.
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS - 200);
    await page.getByTestId('route-Login').waitFor();
    // The text comes from the language table, so finding it shows that the loaded table is in use,
    // not just that the route opened.
    await page.getByTestId('route-Login').getByText(languageTable().Login.Register_Now, { exact: true }).waitFor();

    const language = await h.requestsTo('UserProfile/getLanguageTranslate');
    expect(language).toHaveLength(1);
    expect(language[0].headers.authorization).toBe('Bearer 0');
    expect(language[0].body).toEqual({ ActionId: 2, LangId: 1 });
  });

  e2eTest('a start whose language request fails, with no table held, shows the failure text', async () => {
    await h.fault('UserProfile/getLanguageTranslate', 'noanswer');
    const page = await h.page();
    await openApp(page, h.baseUrl);
    await page.getByText('Something went wrong please try again later...', { exact: true }).waitFor();
    // With `exact`, case and full length count, which tells this text from the longer one above; a
    // loose match would fit both.
    await page.getByText('something went wrong', { exact: true }).waitFor();
    expect(await page.getByTestId('route-Login').count()).toBe(0);
    const logs = await h.requestsTo('General/errorLogApp');
    // The log entry names the failed call in its `screen` field. `toContain` allows other entries
    // beside it.
    expect(logs.map((r) => (r.body as { screen: string }).screen)).toContain('UserProfile/getLanguageTranslate');
  });

  e2eTest('a first start whose language request fails retries from the failure text and recovers', async () => {
    await h.fault('UserProfile/getLanguageTranslate', 'http500', 1);
    const page = await h.page();
    await openApp(page, h.baseUrl);
    await page.getByText('Something went wrong please try again later...', { exact: true }).waitFor();
    await page.getByTestId('language-retry').click();
    await page.getByTestId('route-Login').waitFor();
    expect(await page.getByText('Something went wrong please try again later...').count()).toBe(0);
    // The failed first request is counted along with the retry.
    expect(await h.requestsTo('UserProfile/getLanguageTranslate')).toHaveLength(2);
  });

  e2eTest('a first start without a network asks for the language table again when the connection comes back', async () => {
    const page = await h.page();
    const language = '**/UserProfile/getLanguageTranslate';
    await page.route(language, (route) => route.abort('internetdisconnected'));
    await openApp(page, h.baseUrl);
    await page.getByText('Something went wrong please try again later...', { exact: true }).waitFor();
    // Lifted before the connection changes, so that the request made on reconnecting can get
    // through.
    await page.unroute(language);
    await page.context().setOffline(true);
    // The app must have noticed the loss first; its return is what sets off the new request.
    await page.getByTestId('no-internet').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('route-Login').waitFor();
    // One, not two: the first attempt was aborted in the browser.
    expect(await h.requestsTo('UserProfile/getLanguageTranslate')).toHaveLength(1);
  });

  e2eTest('a later start with a held table and a failing request draws from the held table', async () => {
    const page = await h.page();
    await openApp(page, h.baseUrl);
    await page.getByTestId('route-Login').waitFor();
    // Set after a good start, which left a table on the device; the reload keeps the browser's
    // storage and so that table.
    await h.fault('UserProfile/getLanguageTranslate', 'notjson');
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
    await page.getByTestId('route-Login').waitFor();
    // The short message still reports the failed request, while the full failure text stays away
    // because there is a table to draw from.
    await page.getByText('something went wrong', { exact: true }).waitFor();
    expect(await page.getByText('Something went wrong please try again later...').count()).toBe(0);
  });

  e2eTest('the splash draws the brand mark of the sign-in screen as vectors, with its Poppins word mark', async () => {
    const page = await h.page();
    await page.goto(h.baseUrl + '/');
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    // The checks on the mark run while the splash is still up, so they come before the wait for
    // its end.
    expect(await splash.locator('img').count()).toBe(0);
    const word = splash.locator('svg text').filter({ hasText: 'KAVRO' });
    expect(await word.evaluate((text) => getComputedStyle(text).fontFamily)).toContain('Poppins-SemiBold');
    await splash.waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
    await page.getByTestId('route-Login').locator('svg text').filter({ hasText: 'KAVRO' }).waitFor();
  });
});
