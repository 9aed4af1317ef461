'use strict';
/** The customer's address book (`ActionId` 2) and the save of one address (new: 1, edited: 2). */
const { ok, fail } = require('../answers');
const { COUNTRIES } = require('../data/countries');
const { addressBookOf, ownAddress } = require('../data/addresses');
const { wholeNumber } = require('../stoneRefs');

/**
 * The ActionId values of the save. The address book's own ActionId 2 belongs to a different
 * operation and is checked there separately.
 */
const NEW = 1;
const EDIT = 2;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form's required fields, in the order they are checked, with the refusal of each. */
const REQUIRED = [
  ['First_Name', 'First name is required.'],
  ['Last_Name', 'Last name is required.'],
  ['Email', 'E-mail is required.'],
  ['Company', 'Company is required.'],
  ['Address', 'Address is required.'],
  ['State', 'State is required.'],
  ['City', 'City is required.'],
  ['Pincode', 'Post code is required.'],
  ['ISDCode', 'Dialling code is required.'],
  ['Mobile', 'Mobile is required.'],
];

const textOf = (value) => (value === undefined || value === null ? '' : String(value));

/**
 * Gives either an error or the fields to store. The fields are listed one by one, so other posted
 * keys, which the '*' kind lets through, cannot reach the stored address or replace its id or
 * Address_Type.
 */
function checkedAddress(body) {
  for (const [field, message] of REQUIRED) if (textOf(body[field]).trim() === '') return { error: message };
  // The address is trimmed for this test only; it is stored as it was posted.
  if (!EMAIL.test(textOf(body.Email).trim())) return { error: 'E-mail is not valid.' };
  // Country has no entry in REQUIRED and is checked here after the text fields. Unlike the company
  // save of the profile, no branch skips the check when it is left out.
  const country = wholeNumber(body.Country);
  if (country === null || !COUNTRIES.some((entry) => entry.TblCountry_ID_PK === country)) return { error: 'Please choose a country.' };
  return {
    fields: {
      First_Name: textOf(body.First_Name),
      Last_Name: textOf(body.Last_Name),
      Email: textOf(body.Email),
      Company: textOf(body.Company),
      Address: textOf(body.Address),
      City: textOf(body.City),
      State: textOf(body.State),
      Country: country,
      TblCountry_ID_FK: country,
      PostCode: textOf(body.Pincode),
      ISDCode: textOf(body.ISDCode),
      Mobile: textOf(body.Mobile),
      Phone: textOf(body.Phone),
    },
  };
}

module.exports = {
  'UserProfile/getAddressBook_V2': {
    auth: ['user'],
    input: { ActionId: 'number', Address_Type: 'text?' },
    handle: ({ body, world, customer }) => {
      if (wholeNumber(body.ActionId) !== 2) return fail('ActionId must be 2.');
      const book = addressBookOf(world, customer);
      // Each address is copied, so changing the answer's records does not change the book.
      return ok({ BillingAddr: book.billing.map((a) => ({ ...a })), ShippingAddr: book.shipping.map((a) => ({ ...a })) });
    },
  },
  'UserRegister/AddUpdateAddress_V2': {
    auth: ['user'],
    input: {
      ActionId: 'number', AddressId: 'number', Email: 'text?', First_Name: 'text?', Last_Name: 'text?', Company: 'text?', Address: 'text?',
      City: 'text?', State: 'text?', Country: 'number?', Pincode: 'text?', ISDCode: 'text?', Mobile: 'text?', Phone: 'text?',
      '*': 'plain',
    },
    // New and edited addresses pass the same checks before the book is touched, so an edit must
    // send the whole form and not just the changed fields.
    handle: ({ body, world, customer }) => {
      const action = wholeNumber(body.ActionId);
      if (action !== NEW && action !== EDIT) return fail('ActionId must be 1 or 2.');
      const checked = checkedAddress(body);
      if (checked.error) return fail(checked.error);
      const book = addressBookOf(world, customer);
      if (action === NEW) {
        // The address takes the current number and the counter then moves on: with next at 7, the
        // id is 7 and the following address gets 8. The id is also the answer's DataList.
        const id = book.next++;
        book.shipping.push({ TblAddressbook_ID_PK: id, Address_Type: 'S', ...checked.fields });
        return ok(id, 'Address successfully added');
      }
      // Only the customer's own address may be edited.
      const held = ownAddress(book, body.AddressId);
      if (!held) return fail('This address is not in your address book.');
      // Overwrites the held record in place. Its id and Address_Type stay, since the checked
      // fields contain neither, while a Phone left out is stored as ''.
      Object.assign(held, checked.fields);
      return ok(held.TblAddressbook_ID_PK, 'Address successfully updated');
    },
  },
};
