/**
 * The two detail forms of the profile as data: what they show, the checks of a save in their
 * order, the request each posts and the address book after a saved answer. Both forms show
 * and save the customer's billing address (the first of the book's billing addresses), never
 * the address chosen for delivery. Pure, so each rule is tested alone.
 */
import { shownText } from '../../../api/serverValues';
import { sameId } from '../../../lib/ids';
import type { AddressBookRecord, ServerRecord, SessionRecord } from '../../../store/state';
import { bookEntries, defaultAddress, type AddressRecord } from '../../orders/addresses/addressBook';
import type { TextRef } from '../../../store/language';

export const SAVE_PROFILE_PATH = 'UserProfile/saveUserProfile';
export const PERSONAL_ACTION = 4;
export const COMPANY_ACTION = 5;

export const PERSONAL_SAVED = 'Profile updated successfully...';
export const COMPANY_SAVED = 'Company infrmation updated successfully...';

export interface PersonalForm {
  fname: string;
  lname: string;
  ISD: string;
  Mobile: string;
}

export interface CompanyForm {
  CompanyName: string;
  address: string;
  state: string;
  city: string;
  zip: string;
  phone: string;
}

/** The company form's two choices: the country's id (null while none) and the business type ("" while none). */
export interface CompanyChoices {
  country: number | string | null;
  businessType: string;
}

/** The customer's billing address: the first of the book's billing addresses, or null. */
export function billingAddress(book: AddressBookRecord): AddressRecord | null {
  return bookEntries(book).billing[0] ?? null;
}

/** The e-mail a save sends: the signed-in customer's own, else the billing address's. */
export function ownEmail(session: SessionRecord | '', billing: AddressRecord | null): string {
  const own = typeof session === 'object' ? shownText(session.Email) : '';
  return own !== '' ? own : shownText(billing?.Email);
}

const text = (value: unknown) => shownText(value);

export function personalFormOf(address: AddressRecord | null): PersonalForm {
  return { fname: text(address?.First_Name), lname: text(address?.Last_Name), ISD: text(address?.ISDCode), Mobile: text(address?.Mobile) };
}

export function companyFormOf(address: AddressRecord | null): CompanyForm {
  return {
    CompanyName: text(address?.Company),
    address: text(address?.Address),
    state: text(address?.State),
    city: text(address?.City),
    zip: text(address?.PostCode),
    phone: text(address?.Phone),
  };
}

export function companyChoicesOf(address: AddressRecord | null): CompanyChoices {
  const country = address?.TblCountry_ID_FK;
  return {
    country: typeof country === 'number' || (typeof country === 'string' && country !== '') ? country : null,
    businessType: text(address?.User_Type),
  };
}

const error = (key: string): TextRef => ({ section: 'Other_Word', key });
/** A field of only blanks counts as empty. */
const blank = (value: string) => value.trim() === '';

type Check<F> = readonly [(form: F) => boolean, TextRef];

/** The checks of a save, in the order they run: the first that fails names its text. */
const PERSONAL_CHECKS: readonly Check<PersonalForm>[] = [
  [(f) => blank(f.fname), error('First_name_error')],
  [(f) => blank(f.lname), error('Last_name_error')],
  [(f) => blank(f.ISD), error('ISD_code_error')],
  [(f) => blank(f.Mobile), error('Mobile_error')],
];

const COMPANY_CHECKS: readonly Check<CompanyForm>[] = [
  [(f) => blank(f.CompanyName), error('Company_name_error')],
  [(f) => blank(f.address), error('Address_message')],
  [(f) => blank(f.city), error('city_error')],
  [(f) => blank(f.state), error('State_error')],
];

const firstError = <F>(checks: readonly Check<F>[], form: F): TextRef | null => checks.find(([fails]) => fails(form))?.[1] ?? null;

export const firstPersonalError = (form: PersonalForm) => firstError(PERSONAL_CHECKS, form);
export const firstCompanyError = (form: CompanyForm) => firstError(COMPANY_CHECKS, form);

/** The personal save, texts as typed. */
export function personalRequest(form: PersonalForm, email: string) {
  return { ActionId: PERSONAL_ACTION, Email: email, First_Name: form.fname, Last_Name: form.lname, ISDCode: form.ISD, Mobile: form.Mobile };
}

/** The company save, texts as typed; a country or business type not chosen goes as "". */
export function companyRequest(form: CompanyForm, choices: CompanyChoices, email: string) {
  return {
    ActionId: COMPANY_ACTION,
    Email: email,
    Address: form.address,
    City: form.city,
    State: form.state,
    Country: choices.country ?? '',
    Pincode: form.zip,
    Phone: form.phone,
    Company: form.CompanyName,
    User_Type: choices.businessType,
  };
}

/**
 * The book with the billing address's fields changed, and the default too when it is that
 * same address; null when the book holds no billing address (nothing to change).
 */
function patchBilling(book: AddressBookRecord, fields: ServerRecord): AddressBookRecord | null {
  const addresses = book.addresses;
  const data = addresses.DataList as ServerRecord | undefined;
  const billing = billingAddress(book);
  if (!billing || !data) return null;
  const list = data.BillingAddr as unknown[];
  const patched = { ...billing, ...fields };
  const held = defaultAddress(book);
  const isBilling = held !== null && sameId(held.TblAddressbook_ID_PK, billing.TblAddressbook_ID_PK);
  return {
    default: isBilling ? { ...held, ...fields } : book.default,
    addresses: { ...addresses, DataList: { ...data, BillingAddr: list.map((entry) => (entry === billing ? patched : entry)) } },
  };
}

export function bookAfterPersonalSave(book: AddressBookRecord, form: PersonalForm): AddressBookRecord | null {
  return patchBilling(book, { First_Name: form.fname, Last_Name: form.lname, Mobile: form.Mobile, ISDCode: form.ISD });
}

export function bookAfterCompanySave(book: AddressBookRecord, form: CompanyForm, choices: CompanyChoices): AddressBookRecord | null {
  return patchBilling(book, {
    Company: form.CompanyName,
    Address: form.address,
    City: form.city,
    State: form.state,
    PostCode: form.zip,
    Phone: form.phone,
    ...(choices.country === null ? {} : { Country: choices.country, TblCountry_ID_FK: choices.country }),
    User_Type: choices.businessType,
  });
}
