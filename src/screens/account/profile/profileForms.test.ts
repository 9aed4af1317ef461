/*
 * Checks the rules of the two profile forms as plain function calls, with no rendering, store or
 * network. The tests follow a save in its order: the field checks, the request body, then the
 * address book after a successful answer. One billing and one shipping address serve all the book
 * tests, and the book helper chooses which of them is the default.
 */
import type { AddressBookRecord } from '../../../store/state';
import {
  bookAfterCompanySave,
  bookAfterPersonalSave,
  companyRequest,
  firstCompanyError,
  firstPersonalError,
  ownEmail,
  personalFormOf,
  personalRequest,
  type CompanyForm,
  type PersonalForm,
} from './profileForms';

/**
 * Its e-mail differs from the signed-in customer's, so the tests can tell which of the two was
 * sent.
 */
const BILLING = { TblAddressbook_ID_PK: 5001, Address_Type: 'B', First_Name: 'Anaya', Last_Name: 'Mehra', Email: 'billing@trade.example', ISDCode: '+91', Mobile: '98200', Company: 'Mehra Gems', Address: '402 Opera House', City: 'Mumbai', State: 'MH', TblCountry_ID_FK: 101, PostCode: '400004', Phone: '', User_Type: 'Retailer' };
const SHIPPING = { TblAddressbook_ID_PK: 5002, Address_Type: 'S', First_Name: 'Kabir', Last_Name: 'Shah', ISDCode: '+32', Mobile: '3247', Company: 'Antwerp office', City: 'Antwerp' };

/**
 * The default is the very object in the billing list unless a test passes another address, or ""
 * for none. Both lists stay the same whatever is chosen.
 */
const book = (chosen: object | '' = BILLING): AddressBookRecord => ({
  default: chosen as AddressBookRecord['default'],
  addresses: { MessageType: 200, DataList: { BillingAddr: [BILLING], ShippingAddr: [SHIPPING] } },
});

/**
 * Both forms pass every check as they stand, so each table row below spoils just the fields it is
 * about.
 */
const personal: PersonalForm = { fname: 'Ana', lname: 'Mehta', ISD: '+44', Mobile: '7700' };
const company: CompanyForm = { CompanyName: 'Mehta Gems', address: '1 Hatton Garden', state: 'London', city: 'London', zip: 'EC1N', phone: '0207' };

describe('the checks of a save, in their order', () => {
  // Most failing rows empty a later field too, which proves the order as well as the check. The
  // last name of one space shows that blanks count as empty.
  test.each([
    [{ fname: '', lname: '', ISD: '', Mobile: '' }, 'First_name_error'],
    [{ ...personal, lname: ' ' }, 'Last_name_error'],
    // The ISD code speaks even when the mobile number is empty too.
    [{ ...personal, ISD: '', Mobile: '' }, 'ISD_code_error'],
    [{ ...personal, Mobile: '' }, 'Mobile_error'],
    [personal, null],
  ])('personal %j: %p', (form, key) => {
    expect(firstPersonalError(form)).toEqual(key === null ? null : { section: 'Other_Word', key });
  });

  // The order is company, address, city, state. The third row has both city and state empty and
  // must name the city, although the form type lists state first.
  test.each([
    [{ ...company, CompanyName: '', address: '' }, 'Company_name_error'],
    [{ ...company, address: '', city: '' }, 'Address_message'],
    [{ ...company, city: '', state: '' }, 'city_error'],
    [{ ...company, state: '' }, 'State_error'],
    // Zip and phone are not checked.
    [{ ...company, zip: '', phone: '' }, null],
  ])('company %j: %p', (form, key) => {
    expect(firstCompanyError(form)).toEqual(key === null ? null : { section: 'Other_Word', key });
  });
});

describe('the request bodies', () => {
  // The checks trim a text only to judge it: " Ana " is sent with its blanks.
  test('personal: ActionId 4, the customer\'s own e-mail, the texts as typed', () => {
    expect(personalRequest({ ...personal, fname: ' Ana ' }, 'me@trade.example')).toEqual({ ActionId: 4, Email: 'me@trade.example', First_Name: ' Ana ', Last_Name: 'Mehta', ISDCode: '+44', Mobile: '7700' });
  });

  test('company: ActionId 5, the zip as Pincode, the chosen country and business type; none chosen goes as ""', () => {
    // The comparison is exact, so an extra or renamed key fails. The zip is called Pincode in the
    // request but PostCode in the address book.
    expect(companyRequest(company, { country: 227, businessType: 'Retailer' }, 'me@trade.example')).toEqual({
      ActionId: 5,
      Email: 'me@trade.example',
      Address: '1 Hatton Garden',
      City: 'London',
      State: 'London',
      Country: 227,
      Pincode: 'EC1N',
      Phone: '0207',
      Company: 'Mehta Gems',
      User_Type: 'Retailer',
    });
    // A null country is turned into "", so the key is still sent and not left null.
    expect(companyRequest(company, { country: null, businessType: '' }, 'x')).toMatchObject({ Country: '', User_Type: '' });
  });

  test('the e-mail sent is the signed-in customer\'s own, whatever address the book holds', () => {
    expect(ownEmail({ Token: 't', TblUser_ID_PK: 1, Email: 'me@trade.example' }, BILLING)).toBe('me@trade.example');
    // Without an own e-mail in the session, the billing address's e-mail is the fallback.
    expect(ownEmail({ Token: 't', TblUser_ID_PK: 1 }, BILLING)).toBe('billing@trade.example');
  });
});

describe('the book after a saved answer', () => {
  // The non-null assertion makes a null book throw here, which fails the test at once.
  const billingOf = (saved: AddressBookRecord | null) => (saved!.addresses.DataList as { BillingAddr: object[] }).BillingAddr[0];

  test('the forms show the billing address even while a shipping address is the default', () => {
    // The form function reads just the address it is handed; picking the billing address is the
    // caller's part.
    expect(personalFormOf(BILLING)).toEqual({ fname: 'Anaya', lname: 'Mehra', ISD: '+91', Mobile: '98200' });
  });

  test('a personal save patches the billing address, and the default when it is that address', () => {
    const saved = bookAfterPersonalSave(book(), personal);
    // Company is not in the personal form; finding "Mehra Gems" shows that the patch is laid over
    // the old address and doesn't replace it.
    expect(billingOf(saved)).toMatchObject({ First_Name: 'Ana', Last_Name: 'Mehta', ISDCode: '+44', Mobile: '7700', Company: 'Mehra Gems' });
    // The default has the same id, 5001, so it receives the same fields; otherwise the two copies
    // of one address would disagree.
    expect(saved!.default).toMatchObject({ First_Name: 'Ana', Mobile: '7700' });
  });

  test('a chosen shipping address stays as it is; the shipping list is untouched', () => {
    const saved = bookAfterCompanySave(book(SHIPPING), company, { country: 227, businessType: 'Wholesaler' });
    // The chosen country is written under two keys, Country and TblCountry_ID_FK, and the second
    // is the one the company form reads back.
    expect(billingOf(saved)).toMatchObject({ Company: 'Mehta Gems', Address: '1 Hatton Garden', PostCode: 'EC1N', Country: 227, TblCountry_ID_FK: 227, User_Type: 'Wholesaler' });
    // Ids 5002 and 5001 differ, so the default is passed on as the same object.
    expect(saved!.default).toBe(SHIPPING);
    expect((saved!.addresses.DataList as { ShippingAddr: object[] }).ShippingAddr).toEqual([SHIPPING]);
  });

  test('no country chosen keeps the held one; a book without a billing address has nothing to patch', () => {
    // With a null country neither country key is in the patch, so the old value 101 shows through.
    expect(billingOf(bookAfterCompanySave(book(), company, { country: null, businessType: '' }))).toMatchObject({ TblCountry_ID_FK: 101 });
    // Null tells the caller that there is nothing to store. An empty billing list and a book with
    // no lists at all give the same result.
    expect(bookAfterPersonalSave({ default: '', addresses: { DataList: { BillingAddr: [], ShippingAddr: [SHIPPING] } } }, personal)).toBeNull();
    expect(bookAfterPersonalSave({ default: '', addresses: {} }, personal)).toBeNull();
  });
});
