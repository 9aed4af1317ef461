/*
 * Renders the placed-order screen over a store with a signed-in session and presses its controls
 * by test id. The link opener and the share call are module mocks, and toasts are collected in an
 * array, so each outcome is read from recorded calls or from the rendered tree. `open` mounts the
 * screen and hands back the fake navigation, so every test calls it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '../../../components/toast';
import { renderWithStore, signedInSession } from '../../../testing';
import { OrderPlacedScreen } from './OrderPlacedScreen';

// Jest's Babel transform hoists these calls above the imports, so the screen is loaded with the
// mocks already in place.
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
/**
 * Yields the same mock object the screen imports, which lets a test change what the opener
 * answers.
 */
const { openUrl } = jest.requireMock('../../../platform/urlOpener') as { openUrl: jest.Mock };
const { shareMessage } = jest.requireMock('../../../platform/share') as { shareMessage: jest.Mock };

const INVOICE = 'http://127.0.0.1/Export/abc/Invoice-MD-2026-89000.pdf';
let toasts: string[];

// The opener is reset here because the contact test leaves it answering false, and `mockReset`
// also drops the implementation, so true has to be set again.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  openUrl.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default answer carries the invoice address directly as its `DataList` string. Passing
 * another response exercises the answers that have none.
 */
function open(response: unknown = { MessageType: 200, Message: '', DataList: INVOICE }) {
  const navigation = { navigate: jest.fn() };
  const session = signedInSession({ First_Name: 'Anaya', AdminName: 'Rohan Desai', AdminPost: 'Key Account Manager', Whatsapp: '+91 98200 11223', Skype: 'rohan.desai', AdminEmail: 'rohan@morvelle.test' });
  renderWithStore(<OrderPlacedScreen route={{ params: { response } }} navigation={navigation} />, { state: { loginData: session } });
  return navigation;
}

describe('the placed order', () => {
  it("writes the letter from the customer's name and the text table", () => {
    open();
    for (const line of [
      'Dear Anaya,',
      'Thank you for shopping with us.',
      'Regards,',
      'Morvelle Diamonds Pvt. Ltd.',
      'Proforma Invoice ',
      'Connect with your Account Manager',
      'Rohan Desai',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('opens the proforma invoice of the answer in the viewer, which shares it without an order number', async () => {
    open();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    fireEvent.press(screen.getByTestId('order-invoice'));
    expect(screen.getByTestId('pdf-document').props.source).toEqual({ uri: INVOICE });
    // The async `act` lets the pending share promise settle before the message is checked.
    await act(async () => fireEvent.press(screen.getByTestId('pdf-share')));
    expect(shareMessage).toHaveBeenCalledWith(`Greetings:\n\nTo check the Proforma Invoice : ${INVOICE}`);
    // closing clears the address
    fireEvent.press(screen.getAllByTestId('header-back')[1]!);
    // Two headers are mounted while the viewer is open, the screen's first and the viewer's
    // second, hence index 1 in the press above.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  // A null `DataList` and a response that is not a record both give an empty address. The viewer
  // itself still opens, only without a document.
  it.each([
    ['a record without an address', { MessageType: 200, DataList: null }],
    ['no record at all', 'x'],
  ])('with %s the viewer opens empty', (_label, response) => {
    open(response);
    fireEvent.press(screen.getByTestId('order-invoice'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  // The number "+91 98200 11223" loses its spaces and its plus becomes %2B, giving
  // "%2B919820011223".
  it.each([
    ['order-contact-whatsapp', 'whatsapp://send?text=Hi&phone=%2B919820011223', 'Make sure WhatsApp installed on your device'],
    ['order-contact-skype', 'skype:rohan.desai?call', 'Make sure Skype installed on your device'],
    ['order-contact-email', 'mailto:rohan@morvelle.test', 'Something went wrong'],
  ])('%s opens %s, and says "%s" when nothing can open it', async (id, address, failure) => {
    open();
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(openUrl).toHaveBeenCalledWith(address);
    expect(toasts).toEqual([]);
    // The same mounted screen is pressed twice: first with an opener that succeeds, which must
    // stay silent, then with one that answers false, which must give exactly one toast.
    openUrl.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(toasts).toEqual([failure]);
  });

  it('"Share Feedback" only says it is coming', () => {
    open();
    fireEvent.press(screen.getByTestId('order-feedback'));
    expect(toasts).toEqual(['Coming soon...']);
  });

  // The header's back button is listed with the bar because it also navigates to Home instead of
  // popping one screen. Routes opened without params must pass undefined, and each call carries
  // the `pop` option.
  it.each([
    ['bottom-bar-Keep Shopping', 'SearchDiamond', { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '' }],
    ['bottom-bar-Home', 'Home', undefined],
    ['bottom-bar-My Order', 'MyOrderScreen', undefined],
    ['header-back', 'Home', undefined],
  ])('%s opens %s', (id, route, params) => {
    const navigation = open();
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });
});
