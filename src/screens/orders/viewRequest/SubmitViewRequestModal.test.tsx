/*
 * Renders the submission dialog with a real store and drives it by presses and typing, replacing
 * the API client, the toast and the date picker. Posted calls land in one mock that answers by
 * path, so the tests read both the event load and the submission from its call list. Opening has
 * to settle before a field is touched, because the dialog loads its events as it appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { SubmitViewRequestModal } from './SubmitViewRequestModal';

jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
// A press on the fake picker reports 5 March 2031, as months count from zero; the submission then
// carries '05-03-2031'. The require sits inside the factory because jest lifts mock calls above
// the imports.
jest.mock('../../../platform/datePicker', () => {
  const { Pressable } = require('react-native');
  return { DatePicker: ({ onPick }: { onPick: (day: Date) => void }) => <Pressable testID="fake-picker" onPress={() => onPick(new Date(2031, 2, 5))} /> };
});
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

const rows = [{ StockRef: 'A1', Location: 'Mumbai' }, { StockRef: 'A2', Location: 'Mumbai' }];
const dropdowndata = { dtViewReq: rows, dtEvent: [{ EventName: 'Gem Fair' }], dtShow: [] };
let toasts: string[];
/**
 * Read when the mock is called, so a test may replace it at any point before it submits.
 */
let submitAnswer: Record<string, unknown>;

beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  submitAnswer = { MessageType: 200, Message: 'Sent.', DataList: null };
  // The event load gets an empty list, and every other path gets the answer the test has set.
  post.mockReset().mockImplementation((_record, path) =>
    Promise.resolve(path === 'GetEvents/getAllEvents_V2' ? { MessageType: 200, Message: '', DataList: [] } : (submitAnswer as never)),
  );
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const handleClose = jest.fn();
  const removeStone = jest.fn();
  const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } });
  renderWithStore(<SubmitViewRequestModal show data={{ displayData: rows, itemCheck: ['A1', 'A2'] }} dropdowndata={dropdowndata} handleClose={handleClose} removeStone={removeStone} />, { store });
  // Lets the event load started by the opening settle inside act.
  await act(async () => undefined);
  return { handleClose, removeStone };
}

/**
 * The order matters: a choice exists on screen once its list is open, and the fake picker once the
 * date box is pressed. The last act waits for the submission's answer to be handled.
 */
async function fillBranch() {
  fireEvent.press(screen.getByTestId('svr-choice'));
  fireEvent.press(screen.getByTestId('svr-choice-Mumbai'));
  fireEvent.press(screen.getByTestId('svr-date'));
  fireEvent.press(screen.getByTestId('fake-picker'));
  fireEvent.changeText(screen.getByTestId('svr-remark'), 'Morning');
  await act(async () => fireEvent.press(screen.getByTestId('svr-submit')));
}

/**
 * The event load goes through the same mock, so submissions are picked out by path.
 */
const submissions = () => post.mock.calls.filter((call) => call[1] === 'ViewRequestApi/UserViewRequest_CRUD').map((call) => call[0]);

describe('SubmitViewRequestModal', () => {
  it('loads the events with the empty record, counts the branch and checks in order', async () => {
    await open();
    expect(post.mock.calls[0]).toEqual([{}, 'GetEvents/getAllEvents_V2']);
    expect(screen.getByTestId('svr-location-Mumbai')).toHaveTextContent('Mumbai : 2');
    fireEvent.press(screen.getByTestId('svr-submit'));
    expect(screen.getByTestId('svr-error')).toHaveTextContent('Please select In Branch Value');
    fireEvent.press(screen.getByTestId('svr-choice'));
    fireEvent.press(screen.getByTestId('svr-choice-Mumbai'));
    fireEvent.press(screen.getByTestId('svr-submit'));
    expect(screen.getByTestId('svr-error')).toHaveTextContent('Please select date');
    expect(submissions()).toEqual([]);
  });

  it('a success sends the branch body, drops the stones and closes', async () => {
    const { handleClose, removeStone } = await open();
    await fillBranch();
    expect(submissions()[0]).toMatchObject({ ActionId: 1, Branch: 'Mumbai', Remark: 'Morning', StockRefArr: 'A1,A2', ViewDate: '05-03-2031' });
    expect(toasts).toEqual(['Sent.']);
    expect(removeStone).toHaveBeenCalledWith(['A1', 'A2']);
    expect(handleClose).toHaveBeenCalled();
  });

  it('a refusal keeps the dialog open with what was entered', async () => {
    // The same words as the local date check, but here they come from the server and show up as a
    // toast.
    submitAnswer = { MessageType: 400, Message: 'Please select date', DataList: null };
    const { handleClose, removeStone } = await open();
    await fillBranch();
    expect(toasts).toEqual(['Please select date']);
    expect(handleClose).not.toHaveBeenCalled();
    expect(removeStone).not.toHaveBeenCalled();
    expect(screen.getByTestId('svr-remark').props.value).toBe('Morning');
  });
});
