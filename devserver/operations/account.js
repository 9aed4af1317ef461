'use strict';
/**
 * The account screen's counters and the profile's saves: the personal and company details
 * (which change the customer's billing address and signed-in record) and the picture.
 */
const { ok, fail } = require('../answers');
const { COUNTRIES, BUSINESS_TYPES } = require('../data/countries');
const { addressBookOf } = require('../data/addresses');
const { ordersOf, ordersWithStatus, STATUS_REQUEST } = require('../data/orders');
const { currentOfferCount } = require('../data/upcomingOffers');
const { savedSearchesOf } = require('../data/savedSearches');
const { recentSearchesOf, stockAlertsOf } = require('../data/searchEntries');
const { marksOf, markCounts } = require('../data/stoneMarks');
const { stockOf } = require('../data/stock');
const { checkedPicture, keepPicture } = require('../data/profilePictures');
const { wholeNumber } = require('../stoneRefs');

/**
 * The ActionId of each form. The same numbers key REQUIRED, so the save handler may look up
 * REQUIRED[action] only after it has refused every other action.
 */
const PERSONAL = 4;
const COMPANY = 5;

/**
 * Null and undefined become '', so an optional field left out of a save is stored as empty text; 0
 * and false keep their text, '0' and 'false'.
 */
const textOf = (value) => (value === undefined || value === null ? '' : String(value));
/**
 * Spaces alone count as blank, but only for this test: the value that gets saved is not trimmed.
 */
const blank = (value) => textOf(value).trim() === '';

/** Each form's required fields, in the order they are checked, with the refusal of each. */
const REQUIRED = {
  [PERSONAL]: [
    ['First_Name', 'First name is required.'],
    ['Last_Name', 'Last name is required.'],
    ['ISDCode', 'Dialling code is required.'],
    ['Mobile', 'Mobile is required.'],
  ],
  [COMPANY]: [
    ['Company', 'Company is required.'],
    ['Address', 'Address is required.'],
    ['City', 'City is required.'],
    ['State', 'State is required.'],
  ],
};

/** The counters of the account menu, from what this customer holds now. */
function accountCounts(world, customer) {
  const marks = marksOf(world, customer);
  const orders = ordersOf(world, customer.TblUser_ID_PK);
  // byRef finds the stone behind each cart reference for Bid2BuyCnt. A reference with no stone
  // yields undefined, which turns into the text "UNDEFINED" and is not counted, so it does not
  // throw. Upper-casing makes the status match in any letter case.
  const { byRef } = stockOf(world);
  const counted = (Status) => ordersWithStatus(orders, Status).length;
  return {
    BasketCnt: markCounts(marks).myCartCount,
    WishCnt: markCounts(marks).myWishCount,
    NewOrderCnt: counted(STATUS_REQUEST.New),
    ConfirmOrderCnt: counted(STATUS_REQUEST.Confirmed),
    CancellOrderCnt: counted(STATUS_REQUEST.Cancelled),
    Bid4UpCnt: currentOfferCount(world, customer),
    Bid2BuyCnt: marks.cart.filter((ref) => String(byRef.get(ref)?.status).toUpperCase() === 'BID2BUY').length,
    InquiryCnt: marks.inquiries.length,
    RecentCnt: recentSearchesOf(world, customer).length,
    StkAlertCnt: stockAlertsOf(world, customer).length,
    SaveSearchCnt: savedSearchesOf(world, customer).length,
  };
}

/** The fields a save changes on the billing address and on the customer's own record. */
function changesOf(action, body) {
  // Nothing is written here; the caller applies the result. The names go to both the address and
  // the customer, while ISDCode and Mobile go to the address alone.
  if (action === PERSONAL) {
    const names = { First_Name: textOf(body.First_Name), Last_Name: textOf(body.Last_Name) };
    return { error: null, address: { ...names, ISDCode: textOf(body.ISDCode), Mobile: textOf(body.Mobile) }, customer: names };
  }
  // The posted Pincode is stored as PostCode. Pincode and Phone are not in REQUIRED, so leaving
  // them out overwrites the stored values with ''.
  const address = { Company: textOf(body.Company), Address: textOf(body.Address), City: textOf(body.City), State: textOf(body.State), PostCode: textOf(body.Pincode), Phone: textOf(body.Phone) };
  // A blank country adds no key to the address, so the later Object.assign leaves the stored
  // country as it was. A posted 0 is not blank and must pass the list check.
  if (!blank(body.Country)) {
    const country = wholeNumber(body.Country);
    if (country === null || !COUNTRIES.some((entry) => entry.TblCountry_ID_PK === country)) return { error: 'Please choose a country from the list.' };
    // The address holds the country under two keys that must agree: a posted 21 sets both to 21.
    Object.assign(address, { Country: country, TblCountry_ID_FK: country });
  }
  // As with the country, a blank business type keeps the stored one; any other must match an entry
  // of the list exactly, letter case included.
  if (!blank(body.User_Type)) {
    if (!BUSINESS_TYPES.includes(textOf(body.User_Type))) return { error: 'Please choose a business type from the list.' };
    address.User_Type = textOf(body.User_Type);
  }
  // The customer's own record takes only the company name and the phone, the latter under the key
  // UserPhone.
  return { error: null, address, customer: { Company: address.Company, UserPhone: address.Phone } };
}

module.exports = {
  'UserProfile/getUserNotificationCount': {
    auth: ['user'],
    input: { ActionId: 'number' },
    handle: ({ body, world, customer }) => {
      if (wholeNumber(body.ActionId) !== 1) return fail('ActionId must be 1.');
      return ok(accountCounts(world, customer));
    },
  },
  'UserProfile/saveUserProfile': {
    auth: ['user'],
    input: {
      ActionId: 'number', Email: 'text', First_Name: 'text?', Last_Name: 'text?', ISDCode: 'text?', Mobile: 'text?',
      Company: 'text?', Address: 'text?', City: 'text?', State: 'text?', Country: 'number?', Pincode: 'text?', Phone: 'text?', User_Type: 'text?',
      '*': 'plain',
    },
    // Every refusal comes before the first write, so a refused save leaves both the billing
    // address and the customer as they were. Keep new checks above the two Object.assign calls.
    handle: ({ body, world, customer }) => {
      const action = wholeNumber(body.ActionId);
      if (action !== PERSONAL && action !== COMPANY) return fail('ActionId must be 4 or 5.');
      // The profile saves the signed-in customer's own details, never another account's.
      if (textOf(body.Email).trim().toLowerCase() !== customer.Email.toLowerCase()) return fail('This e-mail address does not belong to your account.');
      // Stops at the first blank field, so one message is answered even when several fields are
      // missing.
      for (const [field, message] of REQUIRED[action]) if (blank(body[field])) return fail(message);
      const changes = changesOf(action, body);
      if (changes.error) return fail(changes.error);
      // Only the first billing address is updated. With none in the book, the customer's record is
      // still changed and the save still answers success.
      const [billing] = addressBookOf(world, customer).billing;
      if (billing) Object.assign(billing, changes.address);
      Object.assign(customer, changes.customer);
      return ok(null, action === PERSONAL ? 'Profile updated successfully.' : 'Company information updated successfully.');
    },
  },
  'UserProfile/changeProfilePic': {
    auth: ['user'],
    // The picture travels as Base64 text inside the record.
    maxBody: 1.5 * 1024 * 1024,
    input: { PicProfile: 'text', ext: 'text' },
    // Base64 spends 4 characters on every 3 bytes, so a picture of 1,000,000 bytes arrives as
    // 1,333,336 characters, which fits within the maxBody of 1,572,864 with room for the rest of
    // the record.
    handle: ({ body, world, customer }) => {
      const picture = checkedPicture(body.PicProfile, body.ext);
      if (picture.error) return fail(picture.error);
      return ok(keepPicture(world, customer, picture, body.ext), 'Profile picture updated successfully.');
    },
  },
};
