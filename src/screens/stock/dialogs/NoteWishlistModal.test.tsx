/*
 * Drives the dialog through its test ids against a mocked CommonApiFunction and a store with a
 * signed-in session, then checks loadWishlistIndex and saveResult directly. By default the mock
 * answers with an empty wishlist index; single tests queue another answer, or hold one back to
 * control when it arrives. The handlers are plain mocks, so the dialog stays shown after a save
 * and the tests look at what was handed back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import { renderWithStore, signedInSession } from '../../../testing';
import { NOTE_COLOURS, saveResult } from './noteWishlist';
import { NoteWishlistModal, type NoteWishlistModalProps } from './NoteWishlistModal';
import { loadWishlistIndex } from './wishlistIndex';

// Jest hoists this call above the imports, so the dialog and loadWishlistIndex receive the mock
// too.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * Builds a success answer with one row per title: index('Gala') lists { Title: 'Gala', Count: 1 },
 * and index() lists nothing.
 */
const index = (...titles: string[]) => ({ MessageType: 200, Message: 'Success', DataList: { dtWishlist: titles.map((Title) => ({ Title, Count: 1 })) } });
const NOTE = { name: 'Add Note', lable: 'Add Note' } as const;
const WISHLIST = { name: 'Add To Wishlist', lable: 'Add To Wishlist' } as const;
const NO_NOTE = { Note: '', NoteColor: '' };

/** Renders the dialog and lets the index request it starts come back. */
async function renderDialog(props: Partial<NoteWishlistModalProps> = {}, wishlistCount: Record<string, unknown> = {}) {
  // Props are spread after these mocks and may override them, but the returned handlers are still
  // the ones made here.
  const handlers = { handleClose: jest.fn(), handleNote: jest.fn(), handleWishlist: jest.fn() };
  const view = renderWithStore(<NoteWishlistModal show name={NOTE} noteValue={NO_NOTE} {...handlers} {...props} />, {
    state: { loginData: signedInSession(), wishlistCount },
  });
  // The empty async act lets the resolved mock answer run its callbacks, so the state updates it
  // causes happen inside act.
  await act(async () => undefined);
  return { ...handlers, ...view };
}

beforeEach(() => {
  // The reset also drops answers queued with the Once variants that a test did not use up; the
  // default has to be set again after it.
  post.mockReset();
  post.mockResolvedValue(index());
});

describe('NoteWishlistModal in note mode', () => {
  it('from the menu: empty text, the default colour, no remove button; Save with empty text asks for a note', async () => {
    const { handleNote } = await renderDialog();
    // The index is requested in note mode as well, with the session's keys and ActionId 1.
    await waitFor(() => expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, ActionId: 1 }, 'WishList/getWishListData_V2'));
    expect(screen.getByTestId('note-colour-#bcbd78')).toBeChecked();
    expect(screen.queryByTestId('note-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    expect(screen.getByTestId('note-wishlist-error').props.children).toBe('Please Enter the Note ');
    // Three spaces count as empty: the check two lines below covers both this save and the one
    // before it.
    fireEvent.changeText(screen.getByTestId('note-wishlist-text'), '   ');
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    expect(handleNote).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('note-wishlist-text'), 'Hold for Monday');
    fireEvent.press(screen.getByTestId('note-colour-#a1c4ec'));
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    // The last argument is NOTE_ACTION.Save, here 1; removal hands back 2.
    expect(handleNote).toHaveBeenCalledWith('Hold for Monday', '#a1c4ec', 1);
  });

  it('offers the six colours in order', async () => {
    await renderDialog();
    // getByTestId throws when a swatch is missing, so the mapping itself proves that each colour
    // is drawn. The next assertion fixes the order, and with it the default, which is the first
    // entry.
    expect(NOTE_COLOURS.map((colour) => screen.getByTestId(`note-colour-${colour}`))).toHaveLength(6);
    expect(NOTE_COLOURS).toEqual(['#bcbd78', '#5da55d', '#da7474', '#a1c4ec', '#bac0e8', '#debdd5']);
  });

  it('from a card with a note: text and colour preset, Remove then Yes hands back text, colour and 2', async () => {
    // A non-empty Note is what makes the Remove button appear.
    const { handleNote } = await renderDialog({ noteValue: { Note: 'Client likes it', NoteColor: '#da7474' } });
    expect(screen.getByTestId('note-wishlist-text').props.value).toBe('Client likes it');
    expect(screen.getByTestId('note-colour-#da7474')).toBeChecked();
    fireEvent.press(screen.getByTestId('note-remove'));
    expect(screen.getByText('Are you sure you want to remove this note?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(handleNote).toHaveBeenCalledWith('Client likes it', '#da7474', 2);
    await waitFor(() => expect(post).toHaveBeenCalled());
  });
});

describe('NoteWishlistModal in wishlist mode', () => {
  it('without wishlists shows only the new entry, then the existing one once the fresh index lists some', async () => {
    // The promise below runs its executor at once and puts its resolver here, so the test decides
    // when the index arrives. The empty function only gives the variable a value until then.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { handleWishlist, store } = await renderDialog({ name: WISHLIST });
    // The store starts with an empty wishlistCount, so there are no titles and no entry for
    // existing wishlists.
    expect(screen.queryByTestId('wishlist-mode-existing')).toBeNull();
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    expect(screen.getByTestId('note-wishlist-error').props.children).toBe('Please add the Wishlist Title');
    expect(handleWishlist).not.toHaveBeenCalled();
    await act(async () => answer(index('Bridal season')));
    // The store takes the whole answer, not just the titles, and the dialog reads its titles from
    // there.
    expect(store.getState().wishlistCount).toEqual(index('Bridal season'));
    expect(screen.getByTestId('wishlist-mode-existing')).toBeTruthy();
    // The title is trimmed on save: '  Gala picks ' comes back as 'Gala picks'.
    fireEvent.changeText(screen.getByTestId('note-wishlist-text'), '  Gala picks ');
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    expect(handleWishlist).toHaveBeenCalledWith('Gala picks');
  });

  it('with stored wishlists opens on the existing ones, the first title of the fresh index chosen', async () => {
    // The two orders differ on purpose: the stored index starts with 'Bridal season', the fresh
    // one with 'Client picks', so the saved title shows which of them decided.
    post.mockResolvedValueOnce(index('Client picks', 'Bridal season'));
    const { handleWishlist } = await renderDialog({ name: WISHLIST }, index('Bridal season', 'Client picks'));
    expect(screen.getByText('Client picks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    expect(handleWishlist).toHaveBeenCalledWith('Client picks');
  });

  it('a late index does not replace a title the customer picked', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { handleWishlist, store } = await renderDialog({ name: WISHLIST }, index('Bridal season', 'Client picks'));
    fireEvent.press(screen.getByTestId('wishlist-dropdown'));
    // Option 1 is the second held title, 'Client picks'. The late index then lists only 'Gala',
    // and the pick still has to survive.
    fireEvent.press(screen.getByTestId('wishlist-option-1'));
    await act(async () => answer(index('Gala')));
    expect(store.getState().wishlistCount).toEqual(index('Gala'));
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    expect(handleWishlist).toHaveBeenCalledWith('Client picks');
  });
});

describe('loadWishlistIndex', () => {
  it.each([
    ['a refusal', () => post.mockResolvedValueOnce({ MessageType: 401, Message: 'Authorization has been denied for this request.' })],
    ['a server failure', () => post.mockResolvedValueOnce({ MessageType: 500, Message: 'An error has occurred.', DataList: null })],
    ['no answer', () => post.mockRejectedValueOnce(new Error('offline'))],
    ['an answer that is no record', () => post.mockResolvedValueOnce({ DataList: 'oops' })],
  ])('%s keeps the held index', async (_case, arrange) => {
    // The answer is queued inside the test because the table is built while the tests are being
    // defined, before beforeEach resets the mock.
    arrange();
    const dispatch = jest.fn();
    const outcome = await loadWishlistIndex({ Token: 'tok-1', UserId: 1042 }, dispatch);
    expect(outcome.kind).not.toBe('success');
    // No dispatch means that whatever index the store holds stays as it is.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores the whole success answer and hands back its titles', async () => {
    post.mockResolvedValueOnce(index('Bridal season', 'Client picks'));
    const dispatch = jest.fn();
    const outcome = await loadWishlistIndex({ Token: 'tok-1', UserId: 1042 }, dispatch);
    // toMatchObject compares only the named fields, so the outcome may carry more.
    expect(outcome).toMatchObject({ kind: 'success', data: ['Bridal season', 'Client picks'] });
    expect(dispatch).toHaveBeenCalledWith({ type: 'WISHLIST_COUNT', payload: index('Bridal season', 'Client picks') });
  });
});

describe('saveResult', () => {
  // The rows also show which input is ignored: a new wishlist does not fall back on the chosen
  // title 'A', and an existing one does not use the text 'typed'.
  it.each([
    ['note, empty', 'Add Note', { text: '', chosenTitle: null, mode: 'Add New Wishlist' }, { kind: 'error', text: 'Please Enter the Note ' }],
    ['new wishlist, empty', 'Add To Wishlist', { text: '', chosenTitle: 'A', mode: 'Add New Wishlist' }, { kind: 'error', text: 'Please add the Wishlist Title' }],
    ['existing wishlist, none chosen', 'Add To Wishlist', { text: 'typed', chosenTitle: null, mode: 'Add to Existing Wishlists' }, { kind: 'error', text: 'Please select the Wishlist Title' }],
    ['existing wishlist, chosen', 'Add To Wishlist', { text: '', chosenTitle: 'A', mode: 'Add to Existing Wishlists' }, { kind: 'wishlist', title: 'A' }],
  ] as const)('%s', (_case, name, state, expected) => {
    // The colour is added to each state for completeness; none of these expected results carries
    // it.
    expect(saveResult(name, { ...state, colour: '#bcbd78' })).toEqual(expected);
  });
});
