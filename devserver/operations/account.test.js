'use strict';
const { getBytes, postJson, useDemoStandIn } = require('../testClient');
const { marksOf } = require('../data/stoneMarks');

/**
 * The tests count on starting from the seeded data, not on each other's changes: one saves the
 * first name Ana, and the next expects Anaya again.
 */
const standIn = useDemoStandIn();

/**
 * Hands back only the parsed body, so the tests judge an answer by its MessageType and not by the
 * HTTP status. Calls are made as the demo customer unless another token is given.
 */
const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const counts = async () => (await call('UserProfile/getUserNotificationCount', { ActionId: 1 })).DataList;
/**
 * Reads the customer straight from the server's world in this process, which lets a test check
 * fields such as UserPhone without going through an operation.
 */
const demo = () => standIn.server.world.customerByEmail('demo@morvelle.test');
/**
 * Takes the first billing address, the same one that saveUserProfile changes.
 */
const billing = async () => (await call('UserProfile/getAddressBook_V2', { ActionId: 2, Address_Type: '' })).DataList.BillingAddr[0];
const dashboard = async () => (await call('SearchStocks/getDashboardData', {})).DataList;

/** A 1x1 PNG's bytes, padded to `size` bytes (readers ignore what follows the end chunk). */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
/**
 * The header above is 29 bytes long, so png(1000000) adds 999,971 zero bytes. Math.max keeps the
 * padding from going negative, which Buffer.alloc would reject with an error.
 */
const png = (size = PNG.length) => Buffer.concat([PNG, Buffer.alloc(Math.max(0, size - PNG.length))]);

describe('the account counters', () => {
  test('count what the customer holds now, and follow a change of the cart', async () => {
    expect(await counts()).toEqual({
      BasketCnt: 6,
      WishCnt: 17,
      NewOrderCnt: 1,
      ConfirmOrderCnt: 1,
      CancellOrderCnt: 1,
      // the demo customer's two offers on the running upcoming sale
      Bid4UpCnt: 2,
      Bid2BuyCnt: 0,
      InquiryCnt: 0,
      RecentCnt: 2,
      StkAlertCnt: 1,
      SaveSearchCnt: expect.any(Number),
    });
    // The reference is taken from the cart itself, so the removal (ActionId 2) hits a stone that
    // is there and the count falls from 6 to 5.
    const [first] = marksOf(standIn.server.world, demo()).cart;
    expect((await call('Basket/addRemoveBasket', { ActionId: 2, StockRef: first })).MessageType).toBe(200);
    expect((await counts()).BasketCnt).toBe(5);
  });
});

describe('the profile save', () => {
  // Both records are valid as they stand. The refusal cases below spread one of them and change a
  // single field, so that field alone causes the refusal.
  const personal = { ActionId: 4, Email: 'demo@morvelle.test', First_Name: 'Ana', Last_Name: 'Mehta', ISDCode: '+91', Mobile: '9820000000' };
  const company = { ActionId: 5, Email: 'demo@morvelle.test', Company: 'Mehta Gems', Address: '1 Zaveri Bazaar', City: 'Mumbai', State: 'MH', Country: 21, Pincode: '400002', Phone: '0221234', User_Type: 'Retailer' };

  test('personal details change the billing address and the names the next sign-in answers with', async () => {
    expect((await call('UserProfile/saveUserProfile', personal)).MessageType).toBe(200);
    // Company still has its seeded value, which shows that a personal save leaves the company
    // fields alone.
    expect(await billing()).toMatchObject({ First_Name: 'Ana', Last_Name: 'Mehta', Mobile: '9820000000', Company: 'Mehra Gems & Jewels LLP' });
    const session = (await postJson(`${standIn.url}/__devserver/session`, { email: 'demo@morvelle.test' })).body;
    expect(session).toMatchObject({ First_Name: 'Ana', Last_Name: 'Mehta' });
  });

  test('company details change the billing address, its country and business type, and the customer\'s company', async () => {
    expect((await call('UserProfile/saveUserProfile', company)).MessageType).toBe(200);
    // One posted Country must show up under both country keys, and First_Name must survive a
    // company save.
    expect(await billing()).toMatchObject({ Company: 'Mehta Gems', PostCode: '400002', TblCountry_ID_FK: 21, Country: 21, User_Type: 'Retailer', First_Name: 'Anaya' });
    expect(demo()).toMatchObject({ Company: 'Mehta Gems', UserPhone: '0221234' });
  });

  test.each([
    ['another account\'s e-mail', { ...personal, Email: 'someone@else.test' }],
    ['an empty ISD code', { ...personal, ISDCode: ' ' }],
    ['an empty state', { ...company, State: '' }],
    ['a country not on the list', { ...company, Country: 9999 }],
    ['a business type not on the list', { ...company, User_Type: 'Pirate' }],
    ['an unknown ActionId', { ...personal, ActionId: 3 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // This snapshot was parsed from an answer, so it shares no object with the server's book, and
    // a change made there in place would show in the comparison below.
    const before = await billing();
    const answer = await call('UserProfile/saveUserProfile', body);
    expect(answer.MessageType).not.toBe(200);
    // A refusal must also carry a readable text: at least one letter, digit or underscore.
    expect(answer.Message).toMatch(/\w/);
    expect(await billing()).toEqual(before);
  });
});

describe('the profile picture', () => {
  const upload = (bytes, ext = 'png') => call('UserProfile/changeProfilePic', { PicProfile: bytes.toString('base64'), ext });

  test('a picture of 1,000,000 bytes is kept; the next dashboard names its address, which serves it', async () => {
    // Checked before the upload, so the address found afterwards can only come from this test's
    // picture.
    expect((await dashboard()).FullProfilePic).toBe('');
    const answer = await upload(png(1000000));
    expect(answer.MessageType).toBe(200);
    const address = (await dashboard()).FullProfilePic;
    expect(address).toBe(answer.DataList);
    expect(address.startsWith(`${standIn.url}/ProfilePic/`)).toBe(true);
    const served = await getBytes(address);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/png');
    expect(served.body.length).toBe(1000000);
  });

  // The first case, together with the test above, pins the limit on both sides: 1,000,000 bytes
  // pass and 1,000,001 do not. The last two send PNG bytes under another ext, one not accepted and
  // one that does not match the bytes.
  test.each([
    ['one byte over the limit', png(1000001), 'png'],
    ['a kind the server does not take', png(), 'gif'],
    ['bytes that are not of the kind named', png(), 'jpeg'],
  ])('refuses %s', async (_case, bytes, ext) => {
    const answer = await upload(bytes, ext);
    expect(answer.MessageType).not.toBe(200);
    expect((await dashboard()).FullProfilePic).toBe('');
  });

  // The space and the exclamation mark lie outside the Base64 alphabet. Node's own decoder skips
  // such characters without an error, so the refusal has to come from an explicit check.
  test('refuses text that is not Base64', async () => {
    expect((await call('UserProfile/changeProfilePic', { PicProfile: 'not base64!', ext: 'png' })).MessageType).not.toBe(200);
  });
});

describe('the language tables', () => {
  test('the dashboard offers English and French; French answers in French and fills the rest in English', async () => {
    expect((await dashboard()).Languages).toEqual([
      { language: 'English', langId: 1 },
      { language: 'Français', langId: 2 },
    ]);
    // The English table is asked for with '0' in place of the demo customer's token.
    const english = (await call('UserProfile/getLanguageTranslate', { ActionId: 2, LangId: 1 }, '0')).DataList;
    const french = (await call('UserProfile/getLanguageTranslate', { ActionId: 2, LangId: 2 })).DataList;
    expect(french.Side_Menu.Logout).toBe('Déconnexion');
    expect(french.My_Account.My_Account).toBe('Mon compte');
    // Sections must come in the same order in both languages; within a section the keys are sorted
    // first, so only their presence counts.
    expect(Object.keys(french)).toEqual(Object.keys(english));
    for (const section of Object.keys(english)) expect(Object.keys(french[section]).sort()).toEqual(Object.keys(english[section]).sort());
  });
});
