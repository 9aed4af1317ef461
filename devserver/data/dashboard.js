'use strict';
/**
 * The dashboard record of "SearchStocks/getDashboardData" for one customer. Test switches:
 * world.controls.dashboard (set with POST /__devserver/world { dashboard: {...} }) is merged
 * over the record, so a test can set aucStatus, aucTimer, userStatus, appVersion and the rest.
 */
const { savedSearchesOf } = require('./savedSearches');
const { marksOf, markCounts } = require('./stoneMarks');

const APP_VERSION = '1.0.0';

const RECENT_ORDERS = [
  { TblOrder_ID_PK: 88231, Order_Number: 'MD-2026-1187', newQty: 4, Created_Date: '2026-12-18T14:20:00', Order_Status: '1' },
  { TblOrder_ID_PK: 88102, Order_Number: 'MD-2026-1142', newQty: 2, Created_Date: '2026-12-02T11:05:00', Order_Status: '2' },
  { TblOrder_ID_PK: 87950, Order_Number: 'MD-2026-1098', newQty: 1, Created_Date: '2026-11-21T17:40:00', Order_Status: '3' },
];

const ADVERTS = [
  { image: '/static/banners/auction-week.png', advertiseText: 'Auction week' },
  { image: '/static/banners/fancy-colours.png', advertiseText: 'Fancy colours' },
  { image: '/static/banners/new-arrivals.png', advertiseText: 'New every Monday' },
];

function dashboardDataOf(world, customer) {
  const data = {
    userStatus: 1,
    userCode: `MV${customer.TblUser_ID_PK}`,
    newUpdates: 'Our Mumbai office is closed on 1 January. Orders placed that day ship on 2 January.',
    newUpdateFontColor: '#ffffff',
    newUpdateBgColor: 'rgb(47,47,47)',
    notifyCount: 4,
    totalBid4Upcoming: 126,
    totalNewArrival: 58,
    totalRecommendation: 34,
    dealCount: 12,
    aucStatus: '28 Dec 2026 @ 11:00 AM',
    aucTimer: 203400,
    ...markCounts(marksOf(world, customer)),
    myBid4Upcoming: 2,
    myAuctionCnt: 1,
    searchList: savedSearchesOf(world, customer).map((entry) => ({ ...entry })),
    recentOrder: RECENT_ORDERS.map((order) => ({ ...order })),
    dtAdvertise: ADVERTS.map((advert) => ({ ...advert })),
    isAppUpdate: 0,
    appVersion: APP_VERSION,
    isIOSAppUpdate: 0,
    IOSappVersion: APP_VERSION,
    Languages: [{ language: 'English', langId: 1 }],
    FullProfilePic: '',
    isErrLog: 0,
    showasgn: 0,
    showId: 0,
    showUser: 0,
  };
  const overrides = world.controls.dashboard;
  return overrides && typeof overrides === 'object' ? { ...data, ...overrides } : data;
}

module.exports = { dashboardDataOf, APP_VERSION };
