/** Posts the address form and, on success, stores the changed book. */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import type { AppAction } from '../../../store/actions';
import type { AddressBookRecord, ServerRecord } from '../../../store/state';
import { answerText } from '../../../api/answers';
import type { AddressRecord } from './addressBook';
import { bookAfterSave, saveRequest, type AddressForm } from './addressForm';

export const SAVE_ADDRESS_PATH = 'UserRegister/AddUpdateAddress_V2';
/**
 * A new address and an edited one share this text.
 */
export const ADDRESS_SAVED = 'Address successfully added';
/**
 * The fallback handed to `answerText` for an ending other than success.
 */
const SAVE_FAILED = 'Something went wrong';

/** True when the address was saved (the form then goes back); every ending shows its toast. */
export async function saveAddress(
  form: AddressForm,
  editing: AddressRecord | null,
  context: { session: SessionKeys; book: AddressBookRecord; dispatch: (action: AppAction) => void; toast: (text: string) => void },
): Promise<boolean> {
  const { session, book, dispatch, toast } = context;
  // `saveRequest` builds no `Token` or `UserId`, so spreading it last leaves the session's keys in
  // place.
  const request = { Token: session.Token, UserId: session.UserId, ...saveRequest(form, editing) };
  const outcome = await runOperation(() => CommonApiFunction(request, SAVE_ADDRESS_PATH), { success: [200], read: (answer) => answer });
  // Leaving here comes before the dispatch, so a save that did not succeed changes nothing in the
  // stored book.
  if (outcome.kind !== 'success') {
    toast(answerText(outcome, SAVE_FAILED));
    return false;
  }
  toast(ADDRESS_SAVED);
  // For a new address the answer's `DataList` is taken as its id, under which later edits find it.
  // An edit keeps the id it had.
  const next = bookAfterSave(book, form, editing, outcome.answer.DataList);
  // The default and the addresses go out in one action, so the store does not hold a new list
  // beside an old default.
  dispatch({ type: 'ADDRESS_BOOK', payload: { default: next.default, addresses: next.addresses as ServerRecord } });
  return true;
}

