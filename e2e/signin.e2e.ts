/*
 * Checks the ways into the app for someone not signed in: sign-in, registration with an e-mailed
 * code, and the forgotten password. Tests start from `loginPage`, which opens a page without a
 * session and waits for the sign-in route. They then compare the screens with the recorded
 * requests, above all the Authorization header, which differs from call to call: absent, "Bearer
 * 0" or a real token. Expected texts come partly from the same language table the development
 * server holds, so they follow a change in it.
 */
import type { Page } from 'playwright-core';

import { e2eTest, openApp, useHarness } from './harness';

const { languageTable } = require('../devserver/data/language');
const { md5 } = require('../devserver/world');

const h = useHarness();
const texts = languageTable();

beforeEach(() => h.reset());

/** The drawer that a sign-in opens. */
const dashboard = (page: Page) => page.locator('[data-testid="route-Dashboard"], [data-testid="dashboard-drawer"]').first();

async function loginPage(): Promise<Page> {
  const page = await h.page();
  await openApp(page, h.baseUrl);
  await page.getByTestId('route-Login').waitFor();
  return page;
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('sign-in', () => {
  e2eTest('the demo customer signs in with the digest of the password and no Authorization header', async () => {
    const page = await loginPage();
    // The blanks around the address are part of the test: the body below must hold the name
    // without them.
    await signIn(page, ' demo@morvelle.test ', 'Kavro#2026');
    // The request is read after the dashboard shows, when sign-in has certainly been answered.
    await dashboard(page).waitFor();

    const [request] = await h.requestsTo('Login/IsAuthenticatedUser_V2');
    expect(request.headers.authorization).toBeUndefined();
    // `toEqual` compares the whole body, so a field added to the request fails here. The loose
    // matchers stand where the value depends on the device or the build.
    expect(request.body).toEqual({
      Username: 'demo@morvelle.test',
      Password: md5('Kavro#2026'),
      IpAddress: '',
      Device: expect.stringMatching(/^(android|ios)$/),
      AppName: 'KAVRO App',
      Version: expect.any(String),
      // The browser has no push token.
      Token: '',
      DeviceName: expect.stringContaining('(web)'),
    });
    // The signed-in user's token now authorises the dashboard.
    const [dashboardLoad] = await h.requestsTo('SearchStocks/getDashboardData');
    // The lookahead refuses a value of exactly "0", which the app sends on calls made before
    // sign-in; a token that merely begins with 0 would pass.
    expect(dashboardLoad.headers.authorization).toMatch(/^Bearer (?!0$).+/);
  });

  e2eTest("a wrong password shows the server's message and keeps the fields", async () => {
    const page = await loginPage();
    await signIn(page, 'demo@morvelle.test', 'wrong-password');
    await page.getByTestId('toast').getByText('The email address or password you entered is incorrect.').waitFor();
    expect(await page.getByTestId('login-email').inputValue()).toBe('demo@morvelle.test');
    expect(await page.getByTestId('route-Login').isVisible()).toBe(true);
  });

  e2eTest('an address not yet verified opens the code screen for it', async () => {
    // Set before the form is sent, as it must meet the first sign-in request. The app answers this
    // failure with the code screen and without a toast.
    await h.fault('Login/IsAuthenticatedUser_V2', 'http500', 1);
    const page = await loginPage();
    await signIn(page, 'demo@morvelle.test', 'Kavro#2026');
    await page.getByTestId('route-OtpVerificationScreen').waitFor();
    // The screen masks the address, keeping two letters and the domain: "demo" becomes "de**".
    await page.getByText('de**@morvelle.test', { exact: false }).waitFor();
    expect(await page.getByTestId('toast').count()).toBe(0);
  });
});

describe('registration', () => {
  e2eTest('a new customer registers, verifies the code and lands on the dashboard', async () => {
    const page = await loginPage();
    await page.getByTestId('login-register').click();
    await page.getByTestId('route-Register').waitFor();

    const fields: [string, string][] = [
      ['firstName', 'Kiran'],
      ['lastName', 'Shah'],
      ['email', 'kiran.shah@example.com'],
      ['password', 'Secret#1'],
      ['confirmation', 'Secret#1'],
      ['company', 'Shah Gems'],
      ['city', 'Surat'],
      ['isdCode', '91'],
      ['mobile', '9800012345'],
    ];
    // The keys are the endings of the fields' test ids, so a renamed field has to be changed in
    // the list above too.
    for (const [key, text] of fields) await page.getByTestId(`register-${key}`).fill(text);
    // The register button checks the form first: no country chosen yet.
    await page.getByTestId('register-submit').click();
    await page.getByTestId('toast').getByText(texts.Other_Word.Country_error).waitFor();

    await page.getByTestId('register-country').click();
    // The search text narrows the list, and the exact match below then picks India rather than a
    // longer name that contains it.
    await page.getByPlaceholder('Search').fill('Ind');
    await page.getByText('India', { exact: true }).click();
    await page.getByText(`${texts.Registration.Select_Country}*`).waitFor();
    await page.getByTestId('register-business').click();
    await page.getByText('Retailer', { exact: true }).click();
    await page.getByTestId('register-terms').click();
    await page.getByTestId('register-submit').click();

    await page.getByTestId('route-OtpVerificationScreen').waitFor();
    // The same masking on a longer name: "kiran.shah" has ten characters, so two stay and eight
    // become stars.
    await page.getByText('ki********@example.com', { exact: false }).waitFor();
    // Puts the focus in the code field; `keyboard.type` below sends its keys to whatever has the
    // focus.
    await page.getByTestId('otp-code').click();
    const code = await h.emailCode('kiran.shah@example.com');
    await page.keyboard.type(code);
    await page.getByTestId('otp-verify').click();
    await dashboard(page).waitFor();

    const countries = await h.requestsTo('General/GetAllCountries');
    // One load has to serve the whole form, including the first, refused attempt to register.
    expect(countries).toHaveLength(1);
    expect(countries[0].headers.authorization).toMatch(/^Bearer [A-Za-z0-9]{28}$/);
    const businessTypes = await h.requestsTo('General/GetDataFromParameter');
    // Header and body are compared as a list of pairs, so this also fixes the number of requests
    // at one.
    expect(businessTypes.map((r) => [r.headers.authorization, r.body])).toEqual([['Bearer 0', { Parameter: 'RegUser' }]]);
    const [registration] = await h.requestsTo('UserRegister/RegisterUser_V2');
    expect(registration.headers.authorization).toBe('Bearer 0');
    // India goes out as the number 101 and the business type as its text. The password is sent as
    // typed here, unlike at sign-in, and the newsletter stays false because the test never touches
    // it.
    expect(registration.body).toMatchObject({ Username: 'kiran.shah@example.com', Password: 'Secret#1', Country: 101, User_Type: 'Retailer', Newsletter_Subscription: false });
    const [verification] = await h.requestsTo('UserRegister/VerifyEmailAddr');
    expect(verification.headers.authorization).toBeUndefined();
    // The code read from the mail must come back unchanged in VerifyCode.
    expect(verification.body).toEqual({ username: 'kiran.shah@example.com', Token: '', DeviceType: expect.any(String), GenerateCode: false, VerifyCode: code });
  });
});

describe('forgotten password', () => {
  e2eTest("the request goes with the bearer value \"0\"; the server's message shows and the field empties", async () => {
    const page = await loginPage();
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('route-Forgot Password').waitFor();
    await page.getByText(texts.Login.forgot_pass_note).waitFor();
    await page.getByTestId('forgot-email').fill('demo@morvelle.test');
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('toast').getByText('We have sent a link to reset your password to your email address.').waitFor();
    expect(await page.getByTestId('forgot-email').inputValue()).toBe('');

    const requests = await h.requestsTo('UserRegister/forgotPassword_V2');
    // Comparing the full list also proves that one tap sent one request.
    expect(requests.map((r) => [r.headers.authorization, r.body])).toEqual([['Bearer 0', { Email: 'demo@morvelle.test' }]]);
  });
});

describe('what the browser does with the sign-in fields', () => {
  e2eTest('the sign-in fields sit in one form, named for the password manager, and Enter in it reloads nothing', async () => {
    const page = await loginPage();
    const form = page.getByTestId('login-form');
    expect(await form.evaluate((element) => element.tagName)).toBe('FORM');
    const attributes = (id: string) =>
      form.getByTestId(id).evaluate((input) => [(input as HTMLInputElement).type, input.getAttribute('autocomplete')]);
    expect(await attributes('login-email')).toEqual(['text', 'username']);
    expect(await attributes('login-password')).toEqual(['password', 'current-password']);

    await page.getByTestId('login-email').fill('demo@morvelle.test');
    await page.getByTestId('login-password').fill('Kavro#2026');
    await page.getByTestId('login-password').press('Enter');
    await dashboard(page).waitFor();
    // One request shows that Enter did not send the form twice, for example once by the key and
    // once by the form's own submit.
    expect(await h.requestsTo('Login/IsAuthenticatedUser_V2')).toHaveLength(1);
  });

  e2eTest('an e-mail field outside sign-in keeps the blanks typed around the address', async () => {
    const page = await loginPage();
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('route-Forgot Password').waitFor();
    // Types key by key, as a user would, where `fill` would set the whole value in one step.
    await page.getByTestId('forgot-email').pressSequentially(' demo@morvelle.test ');
    // Browsers strip outer blanks from the value of an input of type "email", so this holds for a
    // field of another type.
    expect(await page.getByTestId('forgot-email').inputValue()).toBe(' demo@morvelle.test ');
    // The address as typed is what the form checks: with its blanks it is no valid address.
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('toast').getByText(texts.Other_Word.Valid_Email_error).waitFor();
    expect(await h.requestsTo('UserRegister/forgotPassword_V2')).toHaveLength(0);
  });
});
