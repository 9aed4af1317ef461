/*
 * Runs the dialog together with its real hook and stubs only the edges: the device, the toast and
 * fetch. Requests wait in a list until a test answers them by position, which allows checks while
 * a step is pending and answers that come too late. Closings and toasts go into one shared log, so
 * their order can be compared as well as their content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore, signedInSession } from '../../../testing';
import { readStoneRecord } from '../records/stone';
import { UpcomingOfferModal } from './UpcomingOfferModal';

// platformName returns in the confirmation body as DeviceType 'android'.
jest.mock('../../../platform/device', () => ({ platformName: 'android', getDeviceName: async () => 'Pixel 9', getAppVersion: () => '1.0.0' }));

const events: string[] = [];
// Keeps the real toast module apart from showToast, which writes to the log instead.
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  showToast: (text: string) => events.push(`toast: ${text}`),
}));

type Pending = { body: Record<string, unknown>; answer: (value: unknown) => void };
/**
 * In order of sending: pending[0] is the first request of the test.
 */
const pending: Pending[] = [];
beforeEach(() => {
  // Emptied in place, because the mocks keep hold of these same arrays.
  events.length = 0;
  pending.length = 0;
  // Each call records its parsed body and stays unresolved until answer wraps a value in a JSON
  // Response.
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => pending.push({ body: JSON.parse(String(init.body)), answer: (value) => resolve(new Response(JSON.stringify(value))) })),
  ) as unknown as typeof fetch;
});

/**
 * The base stone stands at step 1 with pos 0, so its own-bid figures are hidden; a test overrides
 * only the fields it is about.
 */
const item = (fields: Record<string, unknown> = {}) => readStoneRecord({ StockRef: 'U1', Cert: 'GIA', ReportNo: '5', Disc: -30, PPC: 700, Rate: 1400, step: 1, pos: 0, ...fields })!;

function open(fields: Record<string, unknown> = {}, isrobo = false) {
  // Logs the accepted value and the rows, with missing rows as null. It does not change show, so
  // the dialog stays rendered after a close.
  const handleClose = jest.fn((accepted: string | false, rows?: unknown) => events.push(`close: ${String(accepted)} ${JSON.stringify(rows ?? null)}`));
  renderWithStore(<UpcomingOfferModal show item={item(fields)} isrobo={isrobo} handleClose={handleClose} />, { state: { loginData: signedInSession() } });
  return handleClose;
}

/**
 * The async act lets the fetch chain and the state updates it causes finish before the next
 * assertion.
 */
const answerStep = async (index: number, value: unknown) => act(async () => pending[index].answer(value));

describe('UpcomingOfferModal', () => {
  test('opens at its start with the stone\'s figures and asks nothing; a step answer shows its figures', async () => {
    open();
    expect(screen.getByTestId('upcoming-offer-disc')).toHaveTextContent('-30');
    expect(screen.getByTestId('upcoming-offer-total')).toHaveTextContent('1400.00');
    expect(screen.getByTestId('upcoming-offer-lower')).toBeDisabled();
    expect(pending).toHaveLength(0);
    fireEvent.press(screen.getByTestId('upcoming-offer-raise'));
    expect(screen.getByTestId('upcoming-offer-stepping')).toBeTruthy();
    // One raise from step 1 asks for step 2. The figures change only with the answer, and the text
    // '-29.50' is shown with its trailing zero.
    expect(pending[0].body).toEqual({ ActionId: 1, StockRef: 'U1', Step: 2 });
    await answerStep(0, { MessageType: 0, Message: 'Success', DataList: { Disc: '-29.50', PPC: 705, Rate: 1410 } });
    expect(screen.getByTestId('upcoming-offer-disc')).toHaveTextContent('-29.50');
    expect(screen.getByTestId('upcoming-offer-lower')).toBeEnabled();
  });

  test('a step answer that arrives after the dialog was shown again is dropped', async () => {
    const stone = item();
    const handleClose = jest.fn();
    const view = renderWithStore(<UpcomingOfferModal show item={stone} handleClose={handleClose} />, { state: { loginData: signedInSession() } });
    fireEvent.press(screen.getByTestId('upcoming-offer-raise'));
    // Hiding and showing again starts a new showing while the first request is still open. Its
    // answer must neither move the discount from -30 nor leave the loading layer up.
    view.rerenderWith(<UpcomingOfferModal show={false} item={stone} handleClose={handleClose} />);
    view.rerenderWith(<UpcomingOfferModal show item={stone} handleClose={handleClose} />);
    await answerStep(0, { MessageType: 0, Message: 'Success', DataList: { Disc: -29.5, PPC: 705, Rate: 1410 } });
    expect(screen.getByTestId('upcoming-offer-disc')).toHaveTextContent('-30');
    expect(screen.queryByTestId('upcoming-offer-stepping')).toBeNull();
  });

  // The last column lists the expected toasts: a refusal shows the server's message, an answer
  // without figures shows nothing.
  test.each([
    ['refused (1)', { MessageType: 1, Message: 'No such step' }, ['toast: No such step']],
    ['without a DataList', { MessageType: 0, Message: 'Success' }, []],
  ])('a step answer %s leaves the counter where it was', async (_case, answer, toasts) => {
    open();
    fireEvent.press(screen.getByTestId('upcoming-offer-raise'));
    await answerStep(0, answer);
    expect(screen.getByTestId('upcoming-offer-disc')).toHaveTextContent('-30');
    expect(screen.queryByTestId('upcoming-offer-stepping')).toBeNull();
    expect(events).toEqual(toasts);
  });

  // The expected logs fix the order, close before toast. An answer of 200 for a user who is not
  // valid closes with false instead of the stone's reference, and a 1 only raises the toast.
  test.each([
    ['0', { MessageType: 0, Message: 'Placed', IsValidUser: true, DataList: [{ Disc: -30 }] }, ['close: U1 [{"Disc":-30}]', 'toast: Placed']],
    ['200 for a user who is not valid', { MessageType: 200, Message: 'Placed', IsValidUser: false, DataList: [] }, ['close: false []', 'toast: Placed']],
    ['1', { MessageType: 1, Message: 'Sale closed' }, ['toast: Sale closed']],
  ])('a confirmation answered %s', async (_case, answer, seen) => {
    open();
    fireEvent.press(screen.getByTestId('upcoming-offer-submit'));
    expect(pending[0].body).toEqual({ StockRef: 'U1', FinalDisc: -30, DeviceType: 'android', Step: 1 });
    await answerStep(0, answer);
    await waitFor(() => expect(events).toEqual(seen));
    expect(screen.getByTestId('upcoming-offer-submit')).toBeEnabled();
  });

  test('robo: no limit before step 3; the own robo figures show over "Last Robo Bid"', async () => {
    // pos 1 makes the own figures visible while the step stays 1, below the third step, so the
    // button must be disabled.
    open({ pos: 1, RoboDisc: -31, RoboPPC: 690, RoboRate: 1380 }, true);
    expect(screen.getByTestId('upcoming-offer-mine-disc')).toHaveTextContent('-31(%)');
    expect(screen.getByText('Last Robo Bid(%)')).toBeTruthy();
    expect(screen.getByTestId('upcoming-offer-submit')).toBeDisabled();
  });
});
