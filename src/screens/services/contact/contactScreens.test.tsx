/*
 * Drives the contact and feedback screens through their rendered controls, with the request
 * function replaced by a mock and toasts caught in a list. A test first gives `post` its answer
 * and then renders, because the contact screen asks for its offices as it opens. Presses follow,
 * and the assertions read what was posted, what was toasted and what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction, type RawAnswer } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import * as urlOpener from '../../../platform/urlOpener';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { ContactUsScreen } from './ContactUsScreen';
import { FeedbackScreen } from './FeedbackScreen';

// Jest hoists this call above the imports, so the screens and this test receive the same mock
// function.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Dropping the recorded calls along with the last test's answer is what lets
  // `toHaveBeenCalledTimes(1)` count one test's requests.
  post.mockReset();
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

const session = signedInSession({ Token: 'tok', TblUser_ID_PK: 7, First_Name: 'Anaya', Last_Name: 'Mehra', Whatsapp: '+91 98765 43210', Skype: 'rohan' });
const render = (ui: React.ReactElement) => renderWithStore(ui, { store: makeTestStore({ state: { loginData: session } }) });
const navigation = { goBack: jest.fn() };

describe('ContactUsScreen', () => {
  // Three shapes of office in one answer: a heading under `name`, a heading under `OfficeName`,
  // and an office with no branches. The position in this list becomes the number in the `office-N`
  // test ids.
  const offices = [
    { name: 'India', address: [{ Branch: 'Mumbai', Address: 'BKC', tel1: '22', Fax: '23', Email: 'm@h.test' }] },
    { OfficeName: 'Belgium', address: [{ Branch: 'Antwerp', Address: 'H 30', tel1: '3', Fax: '4', Email: 'a@h.test' }] },
    { name: 'Dubai', address: [] },
  ];

  it('opens only the first office; another opens without closing the first; a branchless one shows its header', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: offices });
    render(<ContactUsScreen navigation={navigation} />);
    await screen.findByText('Mumbai');
    expect(screen.getByText('Belgium')).toBeTruthy();
    expect(screen.queryByText('Antwerp')).toBeNull();
    fireEvent.press(screen.getByTestId('office-1-header'));
    expect(screen.getByText('Antwerp')).toBeTruthy();
    expect(screen.getByText('Mumbai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('office-2-header'));
    expect(screen.queryByTestId('office-2-branch-0')).toBeNull();
  });

  it('a failure answer shows its Message and no office', async () => {
    // The refusal still carries the full office list, so the test shows that `MessageType` decides
    // and not the presence of data.
    post.mockResolvedValue({ MessageType: 400, Message: 'Offices are being updated.', DataList: offices });
    render(<ContactUsScreen navigation={navigation} />);
    await waitFor(() => expect(toasts).toEqual(['Offices are being updated.']));
    expect(screen.queryByTestId('office-0')).toBeNull();
    expect(screen.getByTestId('customer-care-card')).toBeTruthy();
  });

  it('the messenger icon without the messenger app says so', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: [] });
    const opened = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(false);
    render(<ContactUsScreen navigation={navigation} />);
    // Pressed before the office answer has been handled: the care controls depend on the session,
    // not on the offices.
    fireEvent.press(screen.getByTestId('care-whatsapp'));
    await waitFor(() => expect(toasts).toEqual(['Make sure WhatsApp installed on your device']));
    // The blanks of the stored number are dropped and its plus sign is encoded as %2B, since a
    // bare plus in a query can be read as a blank.
    expect(opened).toHaveBeenCalledWith('whatsapp://send?text=Hi&phone=%2B919876543210');
  });
});

describe('FeedbackScreen', () => {
  it('sends the untouched form as it stands, and shows the answer', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: 'Thank you for your feedback.', DataList: null });
    render(<FeedbackScreen navigation={navigation} />);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({ Rating: 0, Title: '', Remarks: '' });
    expect(toasts).toEqual(['Thank you for your feedback.']);
  });

  it('ignores a second tap while sending', async () => {
    let finish: (answer: RawAnswer) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which holds the screen in its sending
    // state for the second tap.
    post.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<FeedbackScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('feedback-star-3'));
    fireEvent.press(screen.getByTestId('feedback-category-Something_not_right'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({ Rating: 3, Title: 'Something is note quite right', Remarks: '', Name: 'Anaya Mehra' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => finish({ MessageType: 400, Message: 'Please try again tomorrow.', DataList: null }));
    expect(toasts.at(-1)).toBe('Please try again tomorrow.');
    // A refused form keeps its choices, so the user can send again without filling it in.
    expect(screen.getByTestId('feedback-star-3').props.accessibilityState.selected).toBe(true);
  });
});
