/*
 * Checks that the app stays usable when the server does not answer or answers with values of the
 * wrong kind. Each test first plants the bad behaviour for one operation through the harness, then
 * acts as a customer would, and ends by doing something ordinary to show that the app still
 * responds.
 */
import { e2eTest, useHarness } from './harness';

const { languageTable } = require('../devserver/data/language');

const h = useHarness();
const texts = languageTable();

beforeEach(() => h.reset());

/** A record whose toString is no function: String() of it throws. */
const NO_TO_STRING = { toString: 1, valueOf: 1 };

describe('odd answers and silent networks', () => {
  e2eTest('a sign-in whose answer never comes ends its busy overlay and shows the failure text', async () => {
    // The count of 1 limits the silence to the first try, which is what lets the second click
    // below succeed.
    await h.fault('Login/IsAuthenticatedUser_V2', 'noanswer', 1);
    // Uses a bare page, since `signedInPage` would skip the form. Nothing waits for the splash
    // here, so the 10 second limit on the sign-in screen has to cover it.
    const page = await h.page();
    await page.goto(h.baseUrl + '/');
    await page.getByTestId('route-Login').waitFor({ timeout: 10000 });
    await page.getByTestId('login-email').fill('demo@morvelle.test');
    await page.getByTestId('login-password').fill('Kavro#2026');
    await page.getByTestId('login-submit').click();
    // Looked up inside the button, so a loader elsewhere on the page does not count.
    const busy = page.getByTestId('login-submit').getByTestId('loader');
    await busy.waitFor();
    // The e2e build gives up after 4 s.
    await page.getByTestId('toast').getByText(texts.Other_Word.Error_message).waitFor({ timeout: 8000 });
    expect(await busy.count()).toBe(0);
    // The customer can act again: the next try goes through.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('route-Home').waitFor();
    // The unanswered try is recorded as well: one silent request and one that went through.
    expect(await h.requestsTo('Login/IsAuthenticatedUser_V2')).toHaveLength(2);
  });

  e2eTest('a dashboard whose Message and texts are records without toString leaves the app usable', async () => {
    await h.answer('SearchStocks/getDashboardData', {
      MessageType: 200,
      Message: NO_TO_STRING,
      DataList: {
        userStatus: 1,
        notifyCount: 3,
        newUpdates: NO_TO_STRING,
        aucStatus: NO_TO_STRING,
        searchList: [{ id: NO_TO_STRING, name: NO_TO_STRING, creDate: NO_TO_STRING, linkstr: 'x' }],
        recentOrder: [{ Order_Number: NO_TO_STRING, TblOrder_ID_PK: NO_TO_STRING }],
      },
    });
    const page = await h.signedInPage();
    await page.getByTestId('route-Home').waitFor();
    // `notifyCount` is the sound value among the broken ones and must still reach the badge, which
    // also proves that this answer was processed before the page is searched for leaked text.
    await page.getByTestId('home-bell-badge').getByText('3').waitFor();
    // These are the traces a badly converted value leaves on screen, such as "[object Object]".
    expect(await page.getByText(/\[object|undefined|NaN/).count()).toBe(0);
    expect(await page.getByTestId('screen-failure').count()).toBe(0);
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').waitFor();
    await page.getByTestId('drawer-item-Certified Stock').click();
    await page.getByTestId('route-SearchDiamond').waitFor();
  });
});
