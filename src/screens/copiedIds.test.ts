/**
 * Every request that names something the server handed out (an order, a search, a show, an
 * address, an event, a deal, a notification, a saved entry, a priced combination) sends its id
 * back of the kind it came in: each builder runs once on an answer carrying a number and once
 * on one carrying its text, and the body must hold exactly what came in.
 */
import { CommonApiFunction } from '../api/ApiClient';
import { assignedShowId } from '../api/records/dashboard';
import { visitReportBody } from '../api/stoneMedia';
import type { ServerId } from '../lib/ids';
import type { AddressBookRecord } from '../store/state';
import { signedInSession } from '../testing';
import { recentOrderRoute } from './home/homeNavigation';
import { recentOrderRows, savedSearchRows } from './home/listRows';
import { markReadRequest } from './notifications/notificationOperations';
import { readNotificationList } from './notifications/notification';
import { saveRequest } from './orders/addresses/addressForm';
import { orderAddressIds, shippingAddressId, shippingStep } from './orders/checkout/checkoutRules';
import { DELIVERY, defaultOffice, readOrderCalculation } from './orders/checkout/orderCalculation';
import { orderDetailRequest } from './orders/records/orderOperations';
import { MODE, submissionRecord } from './orders/viewRequest/viewRequestForm';
import { viewRequestListParam } from './orders/viewRequest/viewRequestList';
import { deleteSavedSearchRecord, deleteStockAlertRecord } from './search/saveSearch';
import { saveAsStockAlertRecord, SAVED_SEARCH } from './search/searchEntries';
import { confirmDeal, loadDealStones } from './services/deals/deals';
import { readDeals } from './services/deals/dealRecord';
import { checkAppointment } from './services/events/eventLines';
import { designTablesOf, galleryOf, jewelInquiryRecord, NO_CHOICE, repriceRecord } from './services/layouts/designs';
import { exportRecord } from './stock/dialogs/exportRequest';
import { stoneActionRecord, type StoneAction } from './stock/list/stoneActions';
import { readStockListReply } from './stock/records/listReply';
import { readPairReply } from './stock/records/pairRows';

// Jest lifts this call above the imports, so the modules under test receive the mock when they
// load. It answers success with no data, which is enough here because the deal cases look at what
// was sent and not at what came back.
jest.mock('../api/ApiClient', () => ({ CommonApiFunction: jest.fn(async () => ({ MessageType: 200, Message: '', DataList: null })) }));
/**
 * Gives the record of the latest post, the first argument of the call. The two deal cases share
 * one mock over both kinds of id, so the last call is the one that belongs to the running case.
 * The non-null mark means a post must already have been made.
 */
const posted = () => jest.mocked(CommonApiFunction).mock.calls.at(-1)![0] as Record<string, unknown>;

/**
 * Some builders take this whole login record, while others take the pair below; both name the same
 * user, 7, under different field names.
 */
const session = signedInSession({ Token: 'tok', TblUser_ID_PK: 7, First_Name: 'Anaya', Last_Name: 'Mehra' });
const keys = { Token: 'tok', UserId: 7 };
/**
 * The action itself is the same in both cart cases. What differs is the reader that supplied the
 * SearchId, a plain list in one and a pair list in the other.
 */
const cartAdd: StoneAction = { ActionId: 1, StockRef: 'MV1', path: 'Basket/addRemoveBasket', field: 'isBasket', removeRows: false, wishlistTitle: '' };
/**
 * SearchId stands beside DataList in the answer and not within it, so an empty list still has one
 * to hand back. Going through the reader matters: an id converted while reading would otherwise go
 * unnoticed.
 */
const listAnswer = (SearchId: ServerId) => readStockListReply({ MessageType: 200, Message: '1', DataList: [], SearchId })!;
/**
 * The id sits both on the default address and on the sole billing address, with no shipping
 * address listed. Order placement must still fill BillingId and ShippingId from this book, and the
 * shipping cost must find its ShippingId in it too.
 */
const book = (id: ServerId): AddressBookRecord => ({
  default: { TblAddressbook_ID_PK: id },
  addresses: { DataList: { BillingAddr: [{ TblAddressbook_ID_PK: id }], ShippingAddr: [] } },
});
/**
 * The deal is read out of a one-row list, as an answer would bring it, so the id passes through
 * both the reader and the request.
 */
const deal = (id: ServerId) => readDeals([{ Deal_ID_PK: id, AvgDisc: -20 }])![0]!;
/**
 * The choice is held as the show's name. The submission case lists a show of the same name, 'Hall
 * 2', carrying the id, so ShowId has to come from that row, while ShowUserId comes from showUser.
 */
const showForm = { mode: MODE.Show, showForm: true, choice: 'Hall 2', date: null, remark: '', tableNumber: '4' };

/** Each case: what the answer carried the id in, and the body's fields that must hold it. */
const BUILDERS: [string, (id: ServerId) => unknown, string[]][] = [
  ['order detail from an order row', (id) => orderDetailRequest(session, { Order_Number: id, TblOrder_ID_PK: id, Order_Status: id }), ['Order_Number', 'TblOrder_ID_PK', 'Order_Status']],
  [
    'order detail from the home\'s recent orders',
    (id) => orderDetailRequest(session, recentOrderRoute(recentOrderRows([{ Order_Number: id, TblOrder_ID_PK: id, Order_Status: id }])[0]!).params!.item),
    ['Order_Number', 'TblOrder_ID_PK', 'Order_Status'],
  ],
  ['jewellery inquiry', (id) => jewelInquiryRecord(session, designTablesOf({ Table: [{ SrNo: id }] })!.row!.SrNo), ['SrNo']],
  ['design reprice', (id) => repriceRecord(session, galleryOf({ DataList: [{ DesignNo: id }] })!.designs[0]!.DesignNo, NO_CHOICE, []), ['designNo']],
  ['cart action after a list answer', (id) => stoneActionRecord(cartAdd, { session: keys, searchId: listAnswer(id).SearchId, platform: 'ios' }), ['SearchId']],
  [
    'cart action after a pair answer',
    (id) => stoneActionRecord(cartAdd, { session: keys, searchId: readPairReply({ MessageType: 200, Message: '', DataList: [], SearchId: id })!.SearchId, platform: 'ios' }),
    ['SearchId'],
  ],
  ['spreadsheet export', (id) => exportRecord({ itemCheck: ['MV1'], SearchId: listAnswer(id).SearchId }, 'excel', keys), ['SearchId']],
  ['view-request list of a show', (id) => viewRequestListParam(keys, assignedShowId({ DataList: { showId: id } })), ['ShowId']],
  [
    'view-request submission at a show',
    (id) => submissionRecord(showForm, { session, DeviceType: 'ios', itemCheck: [], choices: { dtViewReq: [], dtEvent: [], dtShow: [{ showName: 'Hall 2', showId: id }] }, showUser: id }),
    ['ShowId', 'ShowUserId'],
  ],
  ['order placement', (id) => orderAddressIds(book(id)), ['BillingId', 'ShippingId']],
  ['shipping cost', (id) => ({ ShippingId: shippingAddressId(book(id)) }), ['ShippingId']],
  [
    'shipping office, the default one named by its code as text',
    (id) => shippingStep(DELIVERY.Shipment, defaultOffice(readOrderCalculation({ ShipLoc: String(id), Location: [{ Label: id, Value: 'Mumbai' }] })!)),
    ['PickupLoc'],
  ],
  ['address edit', (id) => saveRequest({ fname: '', lname: '', email: '', cname: '', address: '', state: '', city: '', zip: '', ISD: '', Mobile: '', phone: '', country: id, defaultAdd: false }, { TblAddressbook_ID_PK: id }), ['AddressId', 'Country']],
  [
    'appointment booking',
    (id) => {
      // The event's SrNo must come out under another name, tblEvent_ID_FK. Day and time are filled
      // in so that the check can reach its ready outcome, which carries the record.
      const check = checkAppointment(session, { SrNo: id, EventName: 'Week', Venue: 'Hall' }, { day: '17-01-2027', time: '10:00', Interest: '' });
      // Any other outcome gives null, and the case then fails on the missing field instead of
      // passing unnoticed.
      return check.kind === 'ready' ? check.record : null;
    },
    ['tblEvent_ID_FK'],
  ],
  ['notification read', (id) => markReadRequest(session, readNotificationList([{ notifyId: id }])[0]!.notifyId), ['notifyId']],
  ['saved search delete', (id) => deleteSavedSearchRecord(session, savedSearchRows([{ id, name: 'Rounds', linkstr: '' }])[0]!.id), ['tblSave_Id_pk']],
  ['stock alert delete', (id) => deleteStockAlertRecord(session, savedSearchRows([{ id, name: 'Rounds', linkstr: '' }])[0]!.id), ['tblalert_Id_pk']],
  ['saved search made an alert', (id) => saveAsStockAlertRecord(session, { id }, { alert_name: 'a', Days: 1, alertDay: '' }, SAVED_SEARCH), ['id']],
  ['stone visit report', (id) => visitReportBody('MV1', { userCode: id }, 'ios'), ['u']],
  ['deal confirmation', async (id) => (await confirmDeal(session, deal(id)), posted()), ['Deal_ID_PK']],
  ['deal stones', async (id) => (await loadDealStones(session, deal(id)), posted()), ['Deal_ID_PK']],
];

// Both rows hold the same digits, so the kind is the sole difference: a builder that turned 88231
// into '88231', or the reverse, passes one run and fails the other.
describe.each([
  ['a number', 88231],
  ['a text', '88231'],
] as const)('an id that came as %s goes back as it came', (_kind, id) => {
  // Most builders return their body directly, but the two deal cases return a promise that settles
  // after the post; awaiting the result serves both sorts.
  test.each(BUILDERS)('%s', async (_name, build, fields) => {
    const body = (await build(id)) as Record<string, unknown>;
    // Wrapping the value under its field name makes a failure say which field went wrong. toEqual
    // tells 88231 from '88231', and an absent body reads as undefined, which matches neither.
    for (const field of fields) expect({ [field]: body?.[field] }).toEqual({ [field]: id });
  });
});
