'use strict';
/**
 * Registers a customer through the same operations as the app and compares what they see with the
 * demo customer's account. Lists that belong to one customer must start empty, while the house's
 * common lists must be filled for the newcomer too. Both tests register the same e-mail address
 * and expect success, so each relies on a world in which it is not yet taken.
 */
const { getBytes, postJson, useDemoStandIn } = require('../testClient');

const standIn = useDemoStandIn();
const API = '/AmbrelWebApi/api/';
const call = async (path, body, token) => (await postJson(`${standIn.url}${API}${path}`, body, token)).body;

/** A customer registered and verified through the operations the app uses, signed in. */
async function registeredCustomer() {
  const email = 'kiran.shah@example.com';
  const form = { First_Name: 'Kiran', Username: email, Password: 'Secret#1', Company: 'Shah Gems', City: 'Surat', ISDCode: '91', Mobile: '98000', User_Type: 'Retailer', Country: 101 };
  expect((await call('UserRegister/RegisterUser_V2', form, '0')).MessageType).toBe(200);
  const { code } = JSON.parse((await getBytes(`${standIn.url}/__devserver/email-code?email=${encodeURIComponent(email)}`)).body.toString('utf8'));
  const verified = await call('UserRegister/VerifyEmailAddr', { username: email, Token: '', DeviceType: 'web', GenerateCode: false, VerifyCode: code });
  // A successful verification answers 201, not the 200 of registration, and its first row carries
  // the Token that signs the customer in.
  expect(verified.MessageType).toBe(201);
  return verified.DataList[0];
}

/** How many entries a customer has in each list of their own (by the list's name). */
async function ownThings(token) {
  // The counts come from several sources: home figures from the dashboard, offers and alerts from
  // the notification counts, and the rest from the lists themselves.
  const home = (await call('SearchStocks/getDashboardData', { DeviceToken: '' }, token)).DataList;
  const counts = (await call('UserProfile/getUserNotificationCount', { ActionId: 1 }, token)).DataList;
  const listOf = async (path, body) => (await call(path, body, token)).DataList;
  // Fetched once and counted twice below, for titles that mention an order and for entries already
  // read.
  const notices = await listOf('UserProfile/userNotification', { ActionId: 4, notifyId: 0 });
  return {
    savedSearches: (await listOf('SavedSearchData/getSavedSearch', { NoOfRecords: 0 })).length,
    stockAlerts: (await listOf('StockAlertData/getStockAlert', { NoOfRecords: 0 })).length,
    recentSearches: (await listOf('RecentSearchData/getRecentSearch_V2', { NoOfRecords: 0 })).length,
    homeSearches: home.searchList.length,
    recentOrders: home.recentOrder.length,
    orders: (await listOf('OrderData/getOrderData_V2', { Status: 'New' })).length,
    cart: (await listOf('Basket/getAllBasketData_V2', { ActionId: 2 })).length,
    wishlists: (await listOf('WishList/getWishListData_V2', { ActionId: 1 })).dtWishlist.length,
    viewRequest: (await listOf('ViewRequestApi/getUserViewRequest', { ActionId: 2 })).dtViewReq.length,
    offers: counts.Bid4UpCnt,
    alertCount: counts.StkAlertCnt,
    orderNotices: notices.filter((entry) => /order/i.test(entry.title)).length,
    readMarks: notices.filter((entry) => entry.isRead === 1).length,
  };
}

describe('a new customer', () => {
  test('starts with every list of their own empty, where the demo customer has something in each', async () => {
    const demo = await ownThings(standIn.demo);
    // An empty list proves something only if the same reading finds entries elsewhere, so the demo
    // customer must have at least one in each. The pair puts the name of a failing list into the
    // message.
    for (const [name, size] of Object.entries(demo)) expect([name, size > 0]).toEqual([name, true]);
    const fresh = await ownThings((await registeredCustomer()).Token);
    // The expected zeros are built from the demo customer's keys, so a count added to ownThings is
    // covered here without another change.
    expect(fresh).toEqual(Object.fromEntries(Object.keys(demo).map((name) => [name, 0])));
  });

  test("shares the house's things: stock, deals, events, layouts, offices, account manager, notices", async () => {
    const { Token: token, AdminName } = await registeredCustomer();
    expect(AdminName).toMatch(/\w/);
    const home = (await call('SearchStocks/getDashboardData', { DeviceToken: '' }, token)).DataList;
    expect(home.dtAdvertise.length).toBeGreaterThan(0);
    // The event list is asked for with "0", the rest with the new customer's token.
    const sizes = [
      (await call('SearchStocks/getSearchStock_V2', { ActionId: 2, Orderby: '', page: 1 }, token)).DataList.length,
      (await call('DealOfferApi/getDealsOffer', { ActionId: 2 }, token)).DataList.length,
      (await call('GetEvents/getAllEvents_V2', {}, '0')).DataList.length,
      (await call('DiamondLayoutApi/getJewellery', { ActionId: 1 }, token)).DataList.length,
      (await call('ContactUsApi/getContactUs', { LangId: 1 }, token)).DataList.length,
      (await call('UserProfile/userNotification', { ActionId: 4, notifyId: 0 }, token)).DataList.length,
    ];
    // Only emptiness is tested, so the seeded data can grow without breaking this.
    for (const size of sizes) expect(size).toBeGreaterThan(0);
  });
});
