/*
 * Runs the book load and the address save against a mocked `CommonApiFunction` that either answers
 * with a refusal or rejects, and checks which text the user sees. Both operations are wrapped to
 * the same `(toast, dispatch)` shape, so one table of cases drives them. Their fallback texts
 * differ, so the expected text depends on the operation as well as on the answer.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { loadAddressBook } from './addressBook';
import { saveAddress } from './saveAddress';
import type { AddressForm } from './addressForm';

jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

const session = { Token: 'tok', UserId: 7 };
const book = { default: '' as const, addresses: {} };
const form: AddressForm = { fname: 'Ira', lname: 'Sen', email: 'ira@sen.test', cname: 'Sen & Co', address: '5 Park Street', state: 'WB', city: 'Kolkata', zip: '700016', ISD: '+91', Mobile: '98300', phone: '', country: 101, defaultAdd: false };

const loadBook = (toast: (text: string) => void, dispatch: jest.Mock) => loadAddressBook(session, dispatch, toast);
/**
 * The null stands for "nothing being edited", so these cases save a new address.
 */
const save = (toast: (text: string) => void, dispatch: jest.Mock) => saveAddress(form, null, { session, book, dispatch, toast });

describe('the address operations on a failure show a text and store nothing', () => {
  it.each([
    ['book, a refusal: its message', loadBook, { MessageType: 400, Message: 'Not yours.' }, 'Not yours.'],
    ['book, a refusal without a message', loadBook, { MessageType: 400 }, 'Something went wrong please try again later '],
    ['book, no answer', loadBook, new Error('offline'), 'Something went wrong please try again later '],
    ['save, a refusal: its message', save, { MessageType: 400, Message: 'Not yours.' }, 'Not yours.'],
    ['save, a refusal whose message is no text', save, { MessageType: 400, Message: { text: 'x' } }, 'Something went wrong'],
    ['save, no answer', save, new Error('offline'), 'Something went wrong'],
  ])('%s', async (_label, run, answer, shown) => {
    // An `Error` in the table becomes a rejected request, anything else a resolved answer; the
    // Once variants keep each answer to its own case.
    if (answer instanceof Error) post.mockRejectedValueOnce(answer);
    else post.mockResolvedValueOnce(answer);
    const toasts: string[] = [];
    const dispatch = jest.fn();
    await run((text) => void toasts.push(text), dispatch);
    // Comparing the whole array also fails on a second toast, not just on a wrong text.
    expect(toasts).toEqual([shown]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
