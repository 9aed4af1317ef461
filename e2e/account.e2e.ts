/*
 * Drives the account screen and the profile behind it in a browser, and checks both what is drawn
 * and what the app sent to the server. Every test signs in, walks from the home header into the
 * account, and compares visible texts with the requests the harness recorded. The harness is reset
 * before each test, because the tests name exact counters and read the first recorded request to a
 * path. Screens are recognised by their `route-` ids, and a step waits for the next screen before
 * touching it.
 */
import type { Page } from 'playwright-core';

import { e2eTest, eventually, useHarness } from './harness';

const h = useHarness();

beforeEach(() => h.reset());

/**
 * Narrowing to visible elements passes over hidden ones with the same id, and `first()` keeps
 * Playwright from failing when several still match.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
type Body = Record<string, unknown>;

/** A gold picture of two by two pixels, drawn here. */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d494844520000000200000002080600000072b60d240000001549444154789c633c35dde23f030303031303140000284a029c2df89b740000000049454e44ae426082',
  'hex',
);

/** Back from the screen on top, by its header's arrow. */
async function back(page: Page, from: string) {
  // The arrow is looked up inside the named route, because other screens carry a `header-back` too
  // and the wrong one could be clicked.
  await byId(page, `route-${from}`).locator('[data-testid="header-back"]').first().click();
}

describe('the account screen', () => {
  e2eTest('opens from the home header; its rows lead to the cart, an order list and the recent searches, and the counters follow the cart', async () => {
    const page = await h.signedInPage();
    await byId(page, 'home-account').click();
    await byId(page, 'route-MyAccount').waitFor();
    expect(await byId(page, 'profile-summary-name').innerText()).toBe('Anaya Mehra');
    // The badge is polled, since its row can be drawn before the number has arrived. The 6 is the
    // starting point for the 5 expected further down.
    await eventually(() => byId(page, 'account-row-cart-badge').innerText(), (text) => text === '6', 'the cart counter');
    expect(await byId(page, 'account-row-wishlist-badge').innerText()).toBe('17');

    await byId(page, 'account-row-cart').click();
    await byId(page, 'route-My Cart').waitFor();
    await page.locator('[data-testid^="stone-card-"]:visible').first().waitFor();
    // Take one stone out of the cart: the account's counter shows it on return.
    const firstCard = await page.locator('[data-testid^="stone-card-MV"]:visible').first().getAttribute('data-testid');
    const ref = firstCard!.replace('stone-card-', '');
    // `fetchRemoval` is declared at the end of this test; function declarations are hoisted, so it
    // can be called here.
    await fetchRemoval(ref);
    await back(page, 'My Cart');
    await byId(page, 'route-MyAccount').waitFor();
    // One stone removed from 6 leaves 5. The page did not make that change itself, so the new
    // number has to come from the server.
    await eventually(() => byId(page, 'account-row-cart-badge').innerText(), (text) => text === '5', 'the counter after the cart changed');

    await byId(page, 'account-sub-Completed').click();
    await byId(page, 'route-MyOrderScreen').waitFor();
    await byId(page, 'order-card-88102').waitFor();
    await back(page, 'MyOrderScreen');

    await byId(page, 'account-row-recent').click();
    await byId(page, 'route-Alert And Save').waitFor();
    const counted = await h.requestsTo('UserProfile/getUserNotificationCount');
    expect(counted.length).toBeGreaterThanOrEqual(3);
    // The count is asked for at least three times by now; the body is checked on the first
    // request.
    expect(counted[0].body).toEqual({ ActionId: 1 });

    async function fetchRemoval(stockRef: string) {
      // The cart is changed as another device would change it: straight on the server.
      const token = await page.evaluate((item) => localStorage.getItem(item), 'kavro.secure.sessionToken');
      // The call runs in the test process with the session token read from the page, so the server
      // sees the same customer while the app is told nothing.
      const response = await fetch(`${h.baseUrl}/AmbrelWebApi/api/Basket/addRemoveBasket`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ ActionId: 2, StockRef: stockRef }),
      });
      // The outcome is read from `MessageType` in the JSON body, not from the HTTP status.
      expect(((await response.json()) as Body).MessageType).toBe(200);
    }
  });

  e2eTest('a new name saved on the profile shows on the account card; a picked picture goes up and shows after the next dashboard', async () => {
    const page = await h.signedInPage();
    await byId(page, 'home-account').click();
    await byId(page, 'profile-summary-edit').click();
    await byId(page, 'route-Profile').waitFor();
    const first = byId(page, 'personal-fname');
    // The form fills itself from the server. Typing before `Anaya` has arrived could be
    // overwritten by the late answer.
    await eventually(() => first.inputValue(), (value) => value === 'Anaya', 'the billing address in the form');
    await first.fill('Ana');
    await byId(page, 'personal-save').click();
    await byId(page, 'toast').filter({ hasText: 'Profile updated successfully...' }).waitFor();
    const [saved] = await h.requestsTo('UserProfile/saveUserProfile');
    // Only the first name was typed, yet the email and last name go along, so the save carries the
    // loaded values too.
    expect(saved.body).toMatchObject({ ActionId: 4, Email: 'demo@morvelle.test', First_Name: 'Ana', Last_Name: 'Mehra' });

    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'personal-picture').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await byId(page, 'toast').filter({ hasText: 'Profile picture updated successfully.' }).waitFor();
    const [upload] = await h.requestsTo('UserProfile/changeProfilePic');
    // The picture travels as bare base64 without a `data:` prefix, and `me.png` gives the separate
    // `ext` of `png`.
    expect(upload.body).toEqual({ PicProfile: PNG.toString('base64'), ext: 'png' });

    await back(page, 'Profile');
    await eventually(() => byId(page, 'profile-summary-name').innerText(), (text) => text === 'Ana Mehra', 'the new name on the card');
    // The home loads the dashboard again, which names the picture's address; the card then shows it.
    await back(page, 'MyAccount');
    await byId(page, 'route-Home').waitFor();
    await byId(page, 'home-account').click();
    const picture = byId(page, 'profile-summary-picture-image');
    await picture.waitFor();
    // The address must end in a hexadecimal name, such as `/ProfilePic/3fa9.png`. A missing `src`
    // is treated as empty text, so polling goes on.
    const shown = await eventually(() => picture.locator('img').first().getAttribute('src'), (src) => /\/ProfilePic\/[0-9a-f]+\.png$/.test(src ?? ''), 'the picture address');
    const served = await fetch(shown!);
    // Comparing the bytes shows that the served file is the uploaded one, which the address alone
    // would not.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  e2eTest('the settings row opens the language card; French redraws the account, the home and the drawer', async () => {
    const page = await h.signedInPage();
    await byId(page, 'home-account').click();
    await byId(page, 'account-row-settings').click();
    await byId(page, 'route-Profile').waitFor();
    await byId(page, 'profile-tab-setting').waitFor();
    await byId(page, 'radio-choice-2').click();
    await byId(page, 'tab-Setting').filter({ hasText: 'Paramètres' }).waitFor();
    // Other languages may have been requested as well, so the request for choice 2 is picked by
    // its `LangId`, not by its position.
    const [asked] = await h.requestsTo('UserProfile/getLanguageTranslate').then((all) => all.filter((request) => (request.body as Body).LangId === 2));
    expect(asked.headers.authorization).not.toBe('Bearer 0');
    await back(page, 'Profile');
    expect(await byId(page, 'route-MyAccount').getByTestId('screen-header').innerText()).toContain('Mon compte');
    expect(await byId(page, 'account-row-logout').innerText()).toContain('Déconnexion');
    await back(page, 'MyAccount');
    await byId(page, 'tile-Certified Stock').filter({ hasText: 'Stock certifié' }).waitFor();
    await byId(page, 'open-drawer').click();
    await byId(page, 'drawer-item-Logout').filter({ hasText: 'Déconnexion' }).waitFor();
    // The choice outlives a new start of the app.
    await page.reload();
    // A reload drops the page's memory, so French on the tile now must come from a choice that was
    // kept outside it.
    await byId(page, 'tile-Certified Stock').filter({ hasText: 'Stock certifié' }).waitFor();
  });
});
