/**
 * The address form as data: its fields, the checks of a save in their order, the request it
 * posts and the book after a saved answer. Pure, so each rule is tested alone.
 */
import { sameId, type ServerId } from '../../../lib/ids';
import { isValidEmail } from '../../../lib/isValidEmail';
import type { TextRef } from '../../../store/language';
import type { AddressBookRecord, ServerRecord } from '../../../store/state';
import { bookEntries, type AddressRecord } from './addressBook';

export interface AddressForm {
  fname: string;
  lname: string;
  email: string;
  cname: string;
  address: string;
  state: string;
  city: string;
  zip: string;
  ISD: string;
  Mobile: string;
  phone: string;
  /** The chosen country's id, of the kind the country list gave it; null while none is chosen. */
  country: ServerId | null;
  defaultAdd: boolean;
}

const error = (key: string): TextRef => ({ section: 'Other_Word', key });
/** A field of only blanks counts as empty. */
const blank = (text: string) => text.trim() === '';

/** The checks of a save, in the order they run, each with the field it asks for; the first that fails names its text. */
const CHECKS: readonly [keyof AddressForm, (form: AddressForm) => boolean, TextRef][] = [
  ['fname', (f) => blank(f.fname), error('First_name_error')],
  ['lname', (f) => blank(f.lname), error('Last_name_error')],
  ['email', (f) => blank(f.email), error('Email_error')],
  ['email', (f) => !isValidEmail(f.email), error('Valid_Email_error')],
  ['cname', (f) => blank(f.cname), error('Company_name_error')],
  ['address', (f) => blank(f.address), error('Address_message')],
  ['country', (f) => f.country === null, error('Country_error')],
  ['state', (f) => blank(f.state), error('State_error')],
  ['city', (f) => blank(f.city), error('city_error')],
  ['zip', (f) => blank(f.zip), error('Zip_error')],
  ['ISD', (f) => blank(f.ISD), error('ISD_code_error')],
  ['Mobile', (f) => blank(f.Mobile), error('Mobile_error')],
];

/** The text of the first failing check, or null when the form can be saved. */
export function firstFormError(form: AddressForm): TextRef | null {
  return CHECKS.find(([, fails]) => fails(form))?.[2] ?? null;
}

const REQUIRED_MARK = '*';

/**
 * A field's label with the required mark when a save asks for the field. The labels are the
 * registration form's, where some of these fields may stay empty and carry no mark.
 */
export function fieldLabel(field: keyof AddressForm, label: string): string {
  const required = CHECKS.some(([asked]) => asked === field);
  return required && !label.trimEnd().endsWith(REQUIRED_MARK) ? `${label}${REQUIRED_MARK}` : label;
}

/** The saved address's fields as the book keeps them. */
export function addressFields(form: AddressForm) {
  return {
    Address: form.address,
    City: form.city,
    Company: form.cname,
    Country: form.country,
    First_Name: form.fname,
    Email: form.email,
    ISDCode: form.ISD,
    Last_Name: form.lname,
    Mobile: form.Mobile,
    Phone: form.phone,
    PostCode: form.zip,
    State: form.state,
    TblCountry_ID_FK: form.country,
  };
}

/** The save request: a new address (`ActionId` 1, `AddressId` 1) or an update of `editing`. */
export function saveRequest(form: AddressForm, editing: AddressRecord | null) {
  return {
    ActionId: editing ? 2 : 1,
    AddressId: editing ? editing.TblAddressbook_ID_PK : 1,
    Email: form.email,
    First_Name: form.fname,
    Last_Name: form.lname,
    Company: form.cname,
    Address: form.address,
    City: form.city,
    State: form.state,
    Country: form.country,
    Pincode: form.zip,
    ISDCode: form.ISD,
    Mobile: form.Mobile,
    Phone: form.phone,
  };
}

/**
 * The book after a saved address: a new one is appended to the shipping addresses, an edited one
 * changed where it stands (a shipping address, else the billing address). The default is then
 * found again by its id, so it is never a stale copy; the tick makes the saved address the default.
 */
export function bookAfterSave(book: AddressBookRecord, form: AddressForm, editing: AddressRecord | null, newId: unknown): AddressBookRecord {
  const { billing, shipping } = bookEntries(book);
  const fields = addressFields(form);
  let saved: AddressRecord;
  let nextBilling = billing;
  let nextShipping = shipping;
  if (!editing) {
    saved = { ...fields, Address_Type: 'S', TblAddressbook_ID_PK: newId as AddressRecord['TblAddressbook_ID_PK'] };
    nextShipping = [...shipping, saved];
  } else if (shipping.some((entry) => sameId(entry.TblAddressbook_ID_PK, editing.TblAddressbook_ID_PK))) {
    saved = { ...editing, ...fields };
    nextShipping = shipping.map((entry) => (sameId(entry.TblAddressbook_ID_PK, editing.TblAddressbook_ID_PK) ? saved : entry));
  } else {
    saved = { ...(billing[0] ?? editing), ...fields };
    nextBilling = [saved, ...billing.slice(1)];
  }
  const DataList = { ...(book.addresses.DataList as object), BillingAddr: nextBilling, ShippingAddr: nextShipping };
  const addresses = { ...book.addresses, DataList } as ServerRecord;
  const held = [...nextBilling, ...nextShipping];
  const previous = book.default === '' ? null : held.find((entry) => sameId(entry.TblAddressbook_ID_PK, (book.default as AddressRecord).TblAddressbook_ID_PK));
  const chosen = form.defaultAdd ? saved : (previous ?? book.default);
  return { default: chosen === '' || !chosen ? '' : (chosen as ServerRecord), addresses };
}
