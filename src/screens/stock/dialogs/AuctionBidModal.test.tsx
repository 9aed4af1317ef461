/*
 * Runs the auction bid dialog against a scripted fetch. Toasts and handleClose results land in one
 * shared `events` list, so a test can check their order as well as their content, and `bodies`
 * keeps what was posted. Each test that submits first queues its answers, then opens the dialog
 * and presses its buttons by testID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore, signedInSession } from '../../../testing';
import { readStoneRecord } from '../records/stone';
import { AuctionBidModal } from './AuctionBidModal';

jest.mock('../../../platform/device', () => ({ platformName: 'android', getDeviceName: async () => 'Pixel 9', getAppVersion: () => '1.0.0' }));

const events: string[] = [];
// Only `showToast` is replaced and the module's other exports stay real. `events` is read when a
// toast is shown, not when this factory runs, so it is initialised by then.
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  showToast: (text: string) => events.push(`toast: ${text}`),
}));

let answers: (() => Promise<Response>)[] = [];
const bodies: unknown[] = [];
// The arrays are emptied in place because the mocks push to these same objects.
beforeEach(() => {
  events.length = 0;
  bodies.length = 0;
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    // One queued answer is used up per request. A request beyond the queue throws here, which the
    // dialog sees as a rejected fetch.
    return answers.shift()!();
  }) as unknown as typeof fetch;
});

/**
 * Returns a function so that the Response is built only when fetch asks for it. Its HTTP status is
 * 200 in every case, which leaves `MessageType` as the only difference between accepted and
 * refused.
 */
const json = (value: unknown) => () => Promise.resolve(new Response(JSON.stringify(value)));
/**
 * The figures agree with each other: 200 less 30 % is 140 per carat, times 1.5 is 210; the own bid
 * of 30.5 % gives 139 and 208.5. `fields` comes last and overrides any of them.
 */
const item = (fields: Record<string, unknown> = {}) =>
  readStoneRecord({ StockRef: 'MV1', Cert: 'GIA', ReportNo: '77', RapRate: 200, Size: 1.5, MinDisc: 30, PPC: 140, Rate: 210, pos: 2, BidPPC: 139, MyBid: 30.5, BidTotal: 208.5, ...fields })!;

function open(fields: Record<string, unknown> = {}, isrobo = false) {
  const handleClose = jest.fn((result: string | false) => events.push(`close: ${result}`));
  renderWithStore(<AuctionBidModal show item={item(fields)} isrobo={isrobo} handleClose={handleClose} />, { state: { loginData: signedInSession() } });
  return handleClose;
}

describe('AuctionBidModal', () => {
  test('opens at MinDisc with the figures, the customer\'s own bid, the raise button disabled and a manual bid ready', () => {
    open();
    expect(screen.getByTestId('auction-bid-disc')).toHaveTextContent('30');
    expect(screen.getByTestId('auction-bid-ppc')).toHaveTextContent('140.00');
    expect(screen.getByTestId('auction-bid-total')).toHaveTextContent('210.00');
    expect(screen.getByTestId('auction-bid-mine-disc')).toHaveTextContent('30.5(%)');
    expect(screen.getByTestId('auction-bid-raise')).toBeDisabled();
    expect(screen.getByTestId('auction-bid-submit')).toBeEnabled();
    // One manual step takes 0.1 off the discount: 200 × (1 − 0.299) = 140.20.
    fireEvent.press(screen.getByTestId('auction-bid-lower'));
    expect(screen.getByTestId('auction-bid-disc')).toHaveTextContent('29.9');
    expect(screen.getByTestId('auction-bid-ppc')).toHaveTextContent('140.20');
  });

  test('without a bid of the customer\'s (pos 0) the own-bid row is not drawn; robo waits for the fourth step', () => {
    open({ pos: 0 }, true);
    expect(screen.queryByTestId('auction-bid-mine')).toBeNull();
    expect(screen.getByTestId('auction-bid-submit')).toBeDisabled();
    // Robo steps are 0.5 each: 29.5, 29, 28.5, 28. The last is 2 below the opening 30, where
    // submit becomes enabled.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('auction-bid-lower'));
    expect(screen.getByTestId('auction-bid-disc')).toHaveTextContent('28');
    expect(screen.getByTestId('auction-bid-submit')).toBeEnabled();
  });

  test.each([
    ['200', 200, 'close: MV1'],
    ['the text "200"', '200', 'close: MV1'],
    ['400', 400, 'close: false'],
  ])('an answer of %s: its Message in a toast, then handleClose', async (_case, MessageType, closed) => {
    answers = [json({ MessageType, Message: 'Heard', DataList: null })];
    open();
    fireEvent.press(screen.getByTestId('auction-bid-submit'));
    await waitFor(() => expect(events).toEqual(['toast: Heard', closed]));
    expect(bodies[0]).toEqual({ StockRef: 'MV1', Disc: 30, ActionId: 1 });
  });

  test('while the bid is on its way close and back do nothing; a transport failure keeps the dialog open with the chosen discount', async () => {
    let fail: (reason: Error) => void = () => undefined;
    // The promise stays pending and hands out its reject function, so the test decides when the
    // request fails.
    answers = [() => new Promise<Response>((_, reject) => (fail = reject))];
    const handleClose = open();
    fireEvent.press(screen.getByTestId('auction-bid-lower'));
    fireEvent.press(screen.getByTestId('auction-bid-submit'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auction-bid-close'));
    fireEvent.press(screen.getByTestId('auction-bid-backdrop'));
    expect(handleClose).not.toHaveBeenCalled();
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(events).toEqual(['toast: Something went wrong please try again later']));
    expect(screen.getByTestId('auction-bid-disc')).toHaveTextContent('29.9');
    expect(screen.getByTestId('auction-bid-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('auction-bid-close'));
    expect(handleClose).toHaveBeenCalledWith(false);
  });
});
