/*
 * Runs the profile's saves, picture upload and language change against the real reducer, with only
 * the network call and the file read mocked. Each operation receives a context with the session,
 * dispatch and getState, and returns a result whose kind tells how it ended. The tests therefore
 * look at three things: the result, the posted body and the actions dispatched. A result other
 * than a success must leave the store as it was.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { readBase64 } from '../../../platform/imagePicker';
import type { AppAction } from '../../../store/actions';
import { rootReducer } from '../../../store/reducer';
import { initialState, type AppState } from '../../../store/state';
import { signedInSession } from '../../../testing';
import {
  changeLanguage,
  PICTURE_KIND_REFUSED,
  PICTURE_TOO_LARGE,
  pictureProblem,
  saveCompanyInfo,
  savePersonalInfo,
  uploadProfilePicture,
  type ProfileContext,
} from './profileOperations';

jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickPhoto: jest.fn(), readBase64: jest.fn() }));

const post = CommonApiFunction as jest.Mock;
const read = readBase64 as jest.Mock;
const { languageTable } = require('../../../../devserver/data/language');

/**
 * The billing e-mail differs from the session's, so a request with the wrong one is noticed.
 */
const BILLING = { TblAddressbook_ID_PK: 5001, First_Name: 'Anaya', Last_Name: 'Mehra', Email: 'billing@trade.example', Company: 'Mehra Gems' };
const BOOK = { default: BILLING, addresses: { MessageType: 200, DataList: { BillingAddr: [BILLING], ShippingAddr: [] } } };

/** A context over the real reducer, with the log of what it dispatched. */
function profile(state: Partial<AppState> = {}) {
  // The overrides come last and replace whole keys, so a test can swap the complete address book.
  let current: AppState = { ...initialState(), loginData: signedInSession({ Email: 'me@trade.example' }), AddressBook: BOOK, ...state };
  const actions: AppAction[] = [];
  const ctx: ProfileContext = {
    session: { Token: 'tok-1', UserId: 1042 },
    // Each action is logged and reduced at once, so the operation sees its own earlier changes
    // when it reads the state again.
    dispatch: (action) => {
      actions.push(action);
      current = rootReducer(current, action);
    },
    // Reads the variable on each call; an operation that waited for an answer therefore sees a
    // sign-out that happened meanwhile.
    getState: () => current,
  };
  // State is returned as a function for the same reason: a plain value would stay at the state
  // from before the operation.
  return { ctx, actions, state: () => current };
}

const answer = (MessageType: number, Message = 'Success', DataList: unknown = null) => ({ MessageType, Message, DataList });
const personal = { fname: 'Ana', lname: 'Mehta', ISD: '+44', Mobile: '7700' };

// The reset removes implementations as well as recorded calls, so no answer carries over into the
// next test.
beforeEach(() => {
  post.mockReset();
  read.mockReset();
});

describe('the detail saves', () => {
  test('a saved personal form posts the own e-mail, patches the billing address and the signed-in name', async () => {
    post.mockResolvedValue(answer(200));
    const h = profile();
    expect(await savePersonalInfo(personal, h.ctx)).toEqual({ kind: 'saved' });
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ Token: 'tok-1', UserId: 1042, ActionId: 4, Email: 'me@trade.example', First_Name: 'Ana' }), 'UserProfile/saveUserProfile');
    // The token is still there, so the new names were added to the signed-in record and did not
    // take its place.
    expect(h.state().loginData).toMatchObject({ First_Name: 'Ana', Last_Name: 'Mehta', Token: 'tok-1' });
    expect(h.state().AddressBook.default).toMatchObject({ First_Name: 'Ana', Mobile: '7700' });
  });

  test('a success is a success also when the book holds no billing address: the name is still stored', async () => {
    post.mockResolvedValue(answer(200));
    const h = profile({ AddressBook: { default: '', addresses: {} } });
    expect(await savePersonalInfo(personal, h.ctx)).toEqual({ kind: 'saved' });
    // With no billing address the patched book is null and no address book action follows; only
    // the signed-in name is stored.
    expect(h.actions.map((action) => action.type)).toEqual(['UPDATE_USER']);
  });

  test('a company save stores the company and phone in the signed-in record', async () => {
    post.mockResolvedValue(answer(200));
    const h = profile();
    const form = { CompanyName: 'Mehta Gems', address: 'A', state: 'S', city: 'C', zip: 'Z', phone: '0207' };
    expect(await saveCompanyInfo(form, { country: 227, businessType: 'Retailer' }, h.ctx)).toEqual({ kind: 'saved' });
    // The phone is called UserPhone in the signed-in record, while the request and the address
    // book call it Phone.
    expect(h.state().loginData).toMatchObject({ Company: 'Mehta Gems', UserPhone: '0207' });
  });

  // The mocks are set up through functions because the table is built before beforeEach runs, and
  // its reset would wipe answers set here directly. The third answer has no MessageType and so
  // counts as a failure, not a refusal.
  test.each([
    ['a refusal', () => post.mockResolvedValue(answer(400, 'Mobile is required.')), { kind: 'refused', message: 'Mobile is required.' }],
    ['no answer', () => post.mockRejectedValue(new Error('offline')), { kind: 'failed' }],
    ['an answer that is no record', () => post.mockResolvedValue({ DataList: 'oops' }), { kind: 'failed' }],
  ])('%s stores nothing', async (_case, arrange, result) => {
    arrange();
    const h = profile();
    expect(await savePersonalInfo(personal, h.ctx)).toEqual(result);
    expect(h.actions).toEqual([]);
  });

  test('an answer arriving after the customer signed out is dropped unseen', async () => {
    // The answer is held back by hand so that the sign-out falls between the request and its
    // reply.
    let reply!: (value: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const h = profile();
    const saving = savePersonalInfo(personal, h.ctx);
    h.ctx.dispatch({ type: 'LOGOUT', payload: '' });
    reply(answer(200));
    expect(await saving).toEqual({ kind: 'dropped' });
    // A successful answer after the sign-out must not write a name into a record that no longer
    // belongs to anyone; LOGOUT stays the only action.
    expect(h.actions.map((action) => action.type)).toEqual(['LOGOUT']);
  });
});

describe('the picture', () => {
  // The size limit is inclusive: 1_000_000 bytes pass and 1_000_001 do not. The kind is compared
  // without regard to case, "image/jpg" is taken as well as "image/jpeg", and an empty kind is
  // refused.
  test.each([
    [1_000_000, 'image/jpeg', null],
    [1_000_001, 'image/jpeg', PICTURE_TOO_LARGE],
    [10, 'image/png', null],
    [10, 'image/jpg', null],
    [10, 'image/PNG', null],
    [10, 'image/heic', PICTURE_KIND_REFUSED],
    [10, 'image/gif', PICTURE_KIND_REFUSED],
    [10, '', PICTURE_KIND_REFUSED],
    // A size the picker did not give is measured after reading.
    [null, 'image/png', null],
  ])('%p bytes of %p: %p', (fileSize, mimeType, problem) => {
    expect(pictureProblem({ fileSize, mimeType })).toBe(problem);
  });

  test('posts the Base64 text and the kind; a success stores the dashboard record again and shows the answer', async () => {
    read.mockResolvedValue('iVBORw0KGgo=');
    post.mockResolvedValue(answer(200, 'Profile picture updated successfully.', '/ProfilePic/ab.png'));
    // The same record is expected back as the payload below: the upload stores the held dashboard
    // again and doesn't write the answered path into it.
    const dashboard = { MessageType: 200, DataList: { FullProfilePic: '' } };
    const h = profile({ DashboardDetail: dashboard });
    const result = await uploadProfilePicture({ uri: 'file:///p.png', mimeType: 'image/png', fileSize: 8 }, h.ctx);
    expect(result).toEqual({ kind: 'uploaded', message: 'Profile picture updated successfully.' });
    // The extension is the part of the picture's kind after "image/", and the body holds nothing
    // beyond these four keys.
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, PicProfile: 'iVBORw0KGgo=', ext: 'png' }, 'UserProfile/changeProfilePic');
    expect(h.actions).toEqual([{ type: 'DASHBOARD_DETAIL', payload: dashboard }]);
  });

  test('a file that cannot be read is a failure and posts nothing; an unmeasured file over the limit is refused', async () => {
    read.mockRejectedValueOnce(new Error('gone'));
    // The rejected read comes back as a result, so the caller needs no catch of its own for it.
    expect(await uploadProfilePicture({ uri: 'file:///p.png', mimeType: 'image/png', fileSize: 8 }, profile().ctx)).toEqual({ kind: 'failed' });
    // Base64 uses four characters for three bytes: 1_333_336 / 4 * 3 gives 1_000_002 bytes, just
    // over the limit. The size is null, so only the measurement after reading can catch it.
    read.mockResolvedValueOnce('A'.repeat(1_333_336));
    expect(await uploadProfilePicture({ uri: 'file:///p.png', mimeType: 'image/png', fileSize: null }, profile().ctx)).toEqual({ kind: 'tooLarge' });
    // Covers both uploads above: neither the unreadable nor the oversized file reached the server.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the language change', () => {
  test('asks with the user\'s token and stores the new table, then its id', async () => {
    post.mockResolvedValue(answer(200, 'Success', languageTable(2)));
    const h = profile();
    expect(await changeLanguage(2, h.ctx)).toEqual({ kind: 'changed' });
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, ActionId: 2, LangId: 2 }, 'UserProfile/getLanguageTranslate');
    // The table is stored before the id, so the stored id doesn't name a language whose texts are
    // not there yet.
    expect(h.actions.map((action) => action.type)).toEqual(['LANGUAGE', 'LANGUAGE_ID']);
    expect(h.state().languageId).toBe(2);
    // Reads one text through the state to show that the answered table really arrived in langRes.
    expect(h.state().langRes.Side_Menu!.Logout).toBe('Déconnexion');
  });

  // The second row has a success code but no texts; the code alone is not enough to count as
  // changed.
  test.each([
    ['a refusal', answer(400, 'Not offered'), { kind: 'refused', message: 'Not offered' }],
    ['an empty table', answer(200, 'Success', {}), { kind: 'failed' }],
  ])('%s keeps the held language', async (_case, reply, result) => {
    post.mockResolvedValue(reply);
    const h = profile();
    expect(await changeLanguage(2, h.ctx)).toEqual(result);
    // No action at all means that the texts and the id both stay, so they can't come to belong to
    // different languages.
    expect(h.actions).toEqual([]);
  });
});
