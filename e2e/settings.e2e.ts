/*
 * Checks that changes made in the profile's settings take effect: home sections on the next start,
 * a password at the next sign-in. Both tests begin signed in, go to the settings by address
 * through `openSettings`, save, and start the app again with `openAt`. What was saved must
 * therefore outlive a full page load. The password test also compares what was typed with the
 * request bodies and with the browser's storage.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, SPLASH_MS, useHarness } from './harness';

const { md5 } = require('../devserver/world');

const h = useHarness();

beforeEach(() => h.reset());

const DEMO = 'demo@morvelle.test';
const OLD_PASSWORD = 'Kavro#2026';
/**
 * Needs at least one capital letter: the mismatch step types it in lower case ('sparkle#7') and
 * counts on the two being different.
 */
const NEW_PASSWORD = 'Sparkle#7';

/**
 * Takes the first visible match, because a screen kept in the page but hidden can carry the same
 * test id. The locator is resolved anew at each use, so it survives redraws.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The profile's "Setting" tab, opened by its address as the app's own openers name it. */
async function openSettings(page: Page) {
  await openAt(page, '/profile?type=Setting');
  await byId(page, 'change-password').waitFor();
}

/** A new start of the app at an address, past the splash. */
async function openAt(page: Page, address: string) {
  await page.goto(h.baseUrl + address);
  await page.getByTestId('app-root').waitFor();
  // A wait for 'detached' passes at once when the element was never there. Waiting for `app-root`
  // first keeps it from passing on a page that has drawn nothing yet.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 5000 });
}

/**
 * Returns right after the tap, as the callers expect different outcomes: a toast for the old
 * password, Home for the new one.
 */
async function signIn(page: Page, password: string) {
  await byId(page, 'login-email').fill(DEMO);
  await byId(page, 'login-password').fill(password);
  await byId(page, 'login-submit').click();
}

describe('the profile settings', () => {
  e2eTest('"New Arrival" taken out of the home sections and saved is gone from the home, also after a new start', async () => {
    const page = await h.signedInPage();
    // Seen here first, so that its absence at the end is the work of the saved change.
    await byId(page, 'tile-New Arrival').waitFor();

    await openSettings(page);
    await byId(page, 'home-section-New Arrival-on').click();
    await byId(page, 'home-section-New Arrival').waitFor();
    // a fixed section stays chosen
    await byId(page, 'home-section-Certified Stock-on').click({ force: true });
    // The id ends in '-on' while a section is chosen and loses that ending when it is taken out.
    // `force` skips Playwright's checks that the element can take a click.
    await byId(page, 'home-section-Certified Stock-on').waitFor();
    await byId(page, 'home-sections-save').click();
    await byId(page, 'toast').getByText('Profile update scressfull....').waitFor();

    await openAt(page, '/');
    // A tile that must be there is awaited first; the count of zero below does not wait by itself.
    await byId(page, 'tile-Certified Stock').waitFor();
    expect(await byId(page, 'tile-Recommendation').isVisible()).toBe(true);
    expect(await page.locator('[data-testid="tile-New Arrival"]:visible').count()).toBe(0);
  });

  e2eTest('a changed password is the one sign-in takes from then on', async () => {
    const page = await h.signedInPage();
    await openSettings(page);

    await byId(page, 'password-CurrentPass').fill(OLD_PASSWORD);
    await byId(page, 'password-newPass').fill(NEW_PASSWORD);
    await byId(page, 'password-ConfirmPass').fill(NEW_PASSWORD.toLowerCase());
    await byId(page, 'password-update').click();
    await byId(page, 'toast').getByText('Password and confirm password do not match').waitFor();
    expect(await h.requestsTo('UserProfile/ChangePassword')).toHaveLength(0);

    await byId(page, 'password-ConfirmPass').fill(NEW_PASSWORD);
    // the fields start masked; the eye shows one
    expect(await byId(page, 'password-newPass').getAttribute('type')).toBe('password');
    await byId(page, 'password-eye-newPass').click();
    expect(await byId(page, 'password-newPass').getAttribute('type')).not.toBe('password');
    await byId(page, 'password-update').click();
    await byId(page, 'toast').getByText('Your password has been changed successfully.').waitFor();
    expect(await byId(page, 'password-CurrentPass').inputValue()).toBe('');

    const [change] = await h.requestsTo('UserProfile/ChangePassword');
    // The change carries both passwords as typed, whereas sign-in sends md5 digests, as the last
    // check of this test shows.
    expect(change.body).toEqual({ Password: OLD_PASSWORD, NewPassword: NEW_PASSWORD });
    expect(change.headers.authorization).toMatch(/^Bearer (?!0$).+/);
    // nothing of either password is kept on the device
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toContain(OLD_PASSWORD);
    expect(stored).not.toContain(NEW_PASSWORD);

    await openAt(page, '/');
    await byId(page, 'open-drawer').click();
    await byId(page, 'drawer-item-Logout').click();
    await byId(page, 'route-Login').waitFor();

    await signIn(page, OLD_PASSWORD);
    await byId(page, 'toast').getByText('The email address or password you entered is incorrect.').waitFor();
    await signIn(page, NEW_PASSWORD);
    await byId(page, 'route-Home').waitFor();
    // Exactly two: the refused attempt counts too, and a third sign-in request would make this
    // wait fail.
    const signIns = await eventually(() => h.requestsTo('Login/IsAuthenticatedUser_V2'), (requests) => requests.length === 2, 'both sign-ins');
    expect(signIns.map((request) => (request.body as { Password: string }).Password)).toEqual([md5(OLD_PASSWORD), md5(NEW_PASSWORD)]);
  });
});
