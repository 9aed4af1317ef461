/*
 * Checks the gallery's requests and what it shows for their answers, with `CommonApiFunction`
 * mocked to answer at once. Unless a test queues other answers, each request gets `galleryAnswer`.
 * `asked` reduces the recorded calls to their two filters, and toasts are collected instead of
 * drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { DiamondLayoutScreen } from './DiamondLayoutScreen';

jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;
/**
 * The expected note is read from the dev server's language table, so a change of wording there
 * does not have to be repeated here.
 */
const { languageTable } = require('../../../../devserver/data/language');

/**
 * `JewelleryType` is one comma-separated text; "Ring,Pendant" has to become two chips.
 */
const galleryAnswer = { MessageType: 200, Message: '', DataList: [{ DesignNo: 'KR-1', DesignImg: '/static/designs/KR-1.png' }], JewelleryType: 'Ring,Pendant' };
let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  post.mockReset().mockResolvedValue(galleryAnswer);
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithStore(<DiamondLayoutScreen navigation={navigation} />, { store: makeTestStore({ state: { loginData: signedInSession() } }) });
  return navigation;
}
/**
 * One pair for each request, in the order sent: the jewel types, then the shapes.
 */
const asked = () => post.mock.calls.map((call) => [call[0].JewlTypeArr, call[0].ShapeArr]);

describe('DiamondLayoutScreen', () => {
  it('asks with the filters in the order chosen and offers the answer\'s types', async () => {
    const navigation = open();
    await screen.findByTestId('design-KR-1');
    expect(screen.getByTestId('chip--Ring')).toBeTruthy();
    expect(screen.getByTestId('chip--Pendant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shape-Pear'));
    fireEvent.press(screen.getByTestId('shape-Round'));
    fireEvent.press(screen.getByTestId('shape-Pear'));
    fireEvent.press(screen.getByTestId('chip--Pendant'));
    // One request for the opening and one for each of the four taps.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(5));
    // Pear and then Round give "Pear,Round"; pressing Pear again takes it out and leaves "Round".
    // The type chip then joins the shape still chosen instead of replacing it.
    expect(asked()).toEqual([['', ''], ['', 'Pear'], ['', 'Pear,Round'], ['', 'Round'], ['Pendant', 'Round']]);
    fireEvent.press(await screen.findByTestId('design-KR-1'));
    const design = { DesignNo: 'KR-1', DesignImg: '/static/designs/KR-1.png' };
    // The design's fields also travel beside it, for the browser's address.
    expect(navigation.navigate).toHaveBeenCalledWith('DiamondLayoutDetail', { item: design, ...design });
  });

  it('an empty answer says so; a failure shows its Message and no design', async () => {
    // Queued answers are used up in order: the empty list goes to the opening request, the refusal
    // to the one sent by the Oval tap.
    post.mockResolvedValueOnce({ ...galleryAnswer, DataList: [] }).mockResolvedValueOnce({ MessageType: 400, Message: 'Try later.', DataList: null });
    open();
    await screen.findByText(languageTable().Other_Word.no_record_error);
    fireEvent.press(screen.getByTestId('shape-Oval'));
    await waitFor(() => expect(toasts).toEqual(['Try later.']));
    // A failed request must not pass for an empty result, so the note from the first answer has to
    // be gone.
    expect(screen.queryByText(languageTable().Other_Word.no_record_error)).toBeNull();
  });
});
