'use strict';
/**
 * The dashboard record of "SearchStocks/getDashboardData" for one customer. Test switches:
 * world.controls.dashboard (set with POST /__devserver/world { dashboard: {...} }) is merged
 * over the record, so a test can set aucStatus, aucTimer, userStatus, appVersion and the rest;
 * aucStatus and aucTimer otherwise follow the auction's schedule (auctionSchedule.js).
 */
const { auctionNow } = require('../auctionSchedule');
const { myBidCount } = require('./auctionBids');
const { unreadCount } = require('./notifications');
const { openDealsOf } = require('./deals');
const { recommendedOf } = require('./recommendations');
const { ordersOf } = require('./orders');
const { savedSearchesOf } = require('./savedSearches');
const { stockOf } = require('./stock');
const { marksOf, markCounts } = require('./stoneMarks');
const { currentOfferCount } = require('./upcomingOffers');
const { LANGUAGES } = require('./language');
const { pictureAddressOf } = require('./profilePictures');

const APP_VERSION = '1.0.0';

/** How many of the customer's latest orders the home lists. */
const RECENT_ORDER_COUNT = 5;

function recentOrdersOf(world, customer) {
  return ordersOf(world, customer.TblUser_ID_PK)
    .slice(0, RECENT_ORDER_COUNT)
    .map((order) => ({ TblOrder_ID_PK: order.TblOrder_ID_PK, Order_Number: order.Order_Number, newQty: order.TotalStone, Created_Date: order.placedAt, Order_Status: order.Order_Status }));
}

const ADVERTS = [
  { image: '/static/banners/auction-week.png', advertiseText: 'Auction week' },
  { image: '/static/banners/fancy-colours.png', advertiseText: 'Fancy colours' },
  { image: '/static/banners/new-arrivals.png', advertiseText: 'New every Monday' },
];

/** How many stones of the stock have a status, in any case. */
function countOfStatus(world, status) {
  // The stone's status is upper-cased but the argument is not, so callers must pass capitals:
  // 'BID' matches a stone marked 'Bid', while 'Bid' would match nothing and count 0.
  return stockOf(world).stones.filter((stone) => stone.status.toUpperCase() === status).length;
}

function dashboardDataOf(world, customer) {
  const auction = auctionNow(world);
  const data = {
    userStatus: 1,
    userCode: `MV${customer.TblUser_ID_PK}`,
    newUpdates: 'Our Mumbai office is closed on 1 January. Orders placed that day ship on 2 January.',
    newUpdateFontColor: '#ffffff',
    newUpdateBgColor: 'rgb(47,47,47)',
    notifyCount: unreadCount(world, customer),
    totalBid4Upcoming: countOfStatus(world, 'BID'),
    totalNewArrival: countOfStatus(world, 'NEWARRIVAL'),
    totalRecommendation: recommendedOf(world).length,
    dealCount: openDealsOf(world).length,
    aucStatus: auction.aucStatus,
    aucTimer: auction.aucTimer,
    ...markCounts(marksOf(world, customer)),
    myBid4Upcoming: currentOfferCount(world, customer),
    myAuctionCnt: auction.live ? myBidCount(world, customer) : 0,
    searchList: savedSearchesOf(world, customer).map((entry) => ({ ...entry })),
    recentOrder: recentOrdersOf(world, customer),
    dtAdvertise: ADVERTS.map((advert) => ({ ...advert })),
    isAppUpdate: 0,
    appVersion: APP_VERSION,
    isIOSAppUpdate: 0,
    IOSappVersion: APP_VERSION,
    Languages: LANGUAGES.map((entry) => ({ ...entry })),
    FullProfilePic: pictureAddressOf(world, customer),
    isErrLog: 0,
    showasgn: 0,
    showId: 0,
    showUser: 0,
  };
  const overrides = world.controls.dashboard;
  return overrides && typeof overrides === 'object' ? { ...data, ...overrides } : data;
}

module.exports = { dashboardDataOf, APP_VERSION };
