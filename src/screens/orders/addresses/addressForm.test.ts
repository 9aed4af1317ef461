/*
 * The address form's rules are run here as plain calls on plain data, with no screen, store or
 * server. `filled` passes the checks of a save and `empty` fails them from the first one, and the
 * cases spread their own fields over one of the two. The later cases build a small book with one
 * billing and one shipping address and look at the book that `bookAfterSave` returns for a new
 * address, an edited shipping address and an edited billing address.
 */
import { bookAfterSave, fieldLabel, firstFormError, saveRequest, type AddressForm } from './addressForm';

const filled: AddressForm = {
  fname: 'Ira',
  lname: 'Sen',
  email: 'ira@sen.test',
  cname: 'Sen & Co',
  address: '5 Park Street',
  state: 'West Bengal',
  city: 'Kolkata',
  zip: '700016',
  ISD: '+91',
  Mobile: '98300',
  phone: '',
  country: 101,
  defaultAdd: false,
};
/**
 * `country` is emptied with null because its check compares with null, while the text fields are
 * tested for blanks. `phone` and `defaultAdd` keep their values from `filled`: no check reads
 * them.
 */
const empty: AddressForm = { ...filled, fname: '', lname: '', email: '', cname: '', address: '', state: '', city: '', zip: '', ISD: '', Mobile: '', country: null };

describe('the field labels', () => {
  // The mark goes on only when a check asks for the field and the label does not already end in
  // one. "Région *" stays as it is, with its space before the mark, and "Phone" gets none because
  // no check names `phone`.
  it.each([
    ['lname', 'Last Name', 'Last Name*'],
    ['zip', 'Zip Code', 'Zip Code*'],
    ['fname', 'First Name*', 'First Name*'],
    ['state', 'Région *', 'Région *'],
    ['phone', 'Phone', 'Phone'],
  ] as const)('%s labelled %j reads %j: a field a save asks for is marked once', (field, label, shown) => {
    expect(fieldLabel(field, label)).toBe(shown);
  });
});

describe('the checks of a save, in order', () => {
  // Up to the `Mobile_error` row, the rows fill the form in the order of the checks, so the error
  // moves on by one check each time. The "nope" row is not blank but fails the second email check.
  // The last row shows that three spaces count as an empty first name.
  it.each([
    [{}, 'First_name_error'],
    [{ fname: 'I' }, 'Last_name_error'],
    [{ fname: 'I', lname: 'S' }, 'Email_error'],
    [{ fname: 'I', lname: 'S', email: 'nope' }, 'Valid_Email_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co' }, 'Company_name_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C' }, 'Address_message'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C', address: 'A' }, 'Country_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C', address: 'A', country: 1 }, 'State_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C', address: 'A', country: 1, state: 'S' }, 'city_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C', address: 'A', country: 1, state: 'S', city: 'C' }, 'Zip_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C', address: 'A', country: 1, state: 'S', city: 'C', zip: 'Z' }, 'ISD_code_error'],
    [{ fname: 'I', lname: 'S', email: 'a@b.co', cname: 'C', address: 'A', country: 1, state: 'S', city: 'C', zip: 'Z', ISD: '1' }, 'Mobile_error'],
    [{ fname: '   ' }, 'First_name_error'],
  ])('%j stops at %s', (fields, key) => {
    // When no check fails the result is null and `?.key` gives undefined, so the case fails on the
    // comparison and not with an exception.
    expect(firstFormError({ ...empty, ...fields })?.key).toBe(key);
  });

  it('passes a filled form (the other phone is optional)', () => {
    expect(firstFormError(filled)).toBeNull();
  });
});

describe('the save request', () => {
  it('posts a new address as 1/1 and an edit of id 1 as an update', () => {
    // `AddressId` is 1 both here and in the edit below, so only `ActionId`, 1 or 2, tells a new
    // address from an edit of the address with id 1.
    expect(saveRequest(filled, null)).toMatchObject({ ActionId: 1, AddressId: 1, Pincode: '700016', Country: 101 });
    expect(saveRequest(filled, { TblAddressbook_ID_PK: 1 })).toMatchObject({ ActionId: 2, AddressId: 1 });
  });
});

describe('the book after a save', () => {
  const billing = { TblAddressbook_ID_PK: 1, City: 'Mumbai' };
  const ship = { TblAddressbook_ID_PK: 2, City: 'Antwerp' };
  // `ship` is the default as well as a shipping entry, so a case can tell whether an edit reaches
  // both places.
  const book = { default: ship, addresses: { MessageType: 200, DataList: { BillingAddr: [billing], ShippingAddr: [ship] } } };
  const entries = (next: ReturnType<typeof bookAfterSave>) => next.addresses.DataList as { BillingAddr: object[]; ShippingAddr: object[] };

  it('appends a new address; the tick makes it the default, else the default stays', () => {
    const kept = bookAfterSave(book, filled, null, 9);
    expect(entries(kept).ShippingAddr[1]).toMatchObject({ TblAddressbook_ID_PK: 9, Address_Type: 'S', City: 'Kolkata' });
    expect(kept.default).toEqual(ship);
    expect(bookAfterSave(book, { ...filled, defaultAdd: true }, null, 9).default).toMatchObject({ TblAddressbook_ID_PK: 9 });
  });

  it('an edit of the default shows in the default at once', () => {
    // The edit is matched by the id of `ship`, 2. The last argument is read for a new address
    // only.
    const next = bookAfterSave(book, { ...filled, city: 'Ghent' }, ship, 2);
    expect(next.default).toMatchObject({ TblAddressbook_ID_PK: 2, City: 'Ghent' });
    // One entry is left because the edited address takes the place of the old one and is not
    // appended.
    expect(entries(next).ShippingAddr).toHaveLength(1);
  });

  it('an edit of the billing address changes the first billing entry', () => {
    // Id 1 is not among the shipping addresses, so the edit falls through to the first billing
    // entry.
    const next = bookAfterSave(book, { ...filled, city: 'Pune' }, billing, 1);
    expect(entries(next).BillingAddr[0]).toMatchObject({ TblAddressbook_ID_PK: 1, City: 'Pune' });
  });
});
