/**
 * The customer's addresses as the app keeps them: `AddressRecord` (the server's field names),
 * the book `AddressBookRecord` held in the store, the card's lines, and `loadAddressBook`.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, SOMETHING_WENT_WRONG_BLANK, type Outcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import { isRecord, recordsOf, shownText } from '../../../api/serverValues';
import type { AppAction } from '../../../store/actions';
import type { AddressBookRecord, ServerRecord } from '../../../store/state';
import { answerText } from '../../../api/answers';

export type { AddressBookRecord };

/** One address of the book; the fields not named here are kept as the server sent them. */
export interface AddressRecord {
  TblAddressbook_ID_PK: number | string;
  Address_Type?: string;
  First_Name?: unknown;
  Last_Name?: unknown;
  Email?: unknown;
  Company?: unknown;
  Address?: unknown;
  City?: unknown;
  State?: unknown;
  Country?: unknown;
  TblCountry_ID_FK?: unknown;
  PostCode?: unknown;
  ISDCode?: unknown;
  Mobile?: unknown;
  Phone?: unknown;
  [field: string]: unknown;
}

export const ADDRESS_BOOK_PATH = 'UserProfile/getAddressBook_V2';
export const BOOK_FAILED = SOMETHING_WENT_WRONG_BLANK;

/** The book's billing and shipping addresses, in the server's order; a malformed book holds none. */
export function bookEntries(book: AddressBookRecord): { billing: AddressRecord[]; shipping: AddressRecord[] } {
  const data = isRecord(book.addresses.DataList) ? book.addresses.DataList : {};
  return { billing: recordsOf<AddressRecord>(data.BillingAddr), shipping: recordsOf<AddressRecord>(data.ShippingAddr) };
}

/** The address used for delivery, or null while none is held. */
export const defaultAddress = (book: AddressBookRecord): AddressRecord | null => (isRecord(book.default) ? (book.default as AddressRecord) : null);

/** The lines of an address card below its title: name, street, "city,postcode", phone. */
export function addressLines(address: Partial<AddressRecord>) {
  const text = (value: unknown) => shownText(value);
  return {
    name: `${text(address.First_Name)} ${text(address.Last_Name)}`,
    street: `${text(address.Address)},`,
    cityLine: `${text(address.City)},${text(address.PostCode)}`,
    phone: `Phone: ${text(address.Mobile)}`,
  };
}

/** The book with `address` as its default (the held addresses unchanged). */
export function withDefault(book: AddressBookRecord, address: AddressRecord): AppAction {
  return { type: 'ADDRESS_BOOK', payload: { default: address as ServerRecord, addresses: book.addresses } };
}

/**
 * Loads the book: success stores it with the first billing address as the default; a failure
 * shows its text through `toast`. Answers the outcome; the caller shows its own busy state.
 */
export async function loadAddressBook(session: SessionKeys, dispatch: (action: AppAction) => void, toast: (text: string) => void): Promise<Outcome<unknown>> {
  const request = { Token: session.Token, UserId: session.UserId, ActionId: 2, Address_Type: '' };
  const outcome = await runOperation(() => CommonApiFunction(request, ADDRESS_BOOK_PATH), { success: [200], read: (answer) => answer });
  if (outcome.kind === 'success') {
    const addresses = outcome.data as ServerRecord;
    const [first] = bookEntries({ default: '', addresses }).billing;
    dispatch({ type: 'ADDRESS_BOOK', payload: { default: first ? (first as ServerRecord) : '', addresses } });
  } else {
    toast(answerText(outcome, BOOK_FAILED));
  }
  return outcome;
}
