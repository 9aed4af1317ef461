/*
 * Tests choosing an address in the list and what the screen hands back through onGoBack when it is
 * left. The navigation is a stub that keeps the screen's beforeRemove listener, so a test can
 * leave by the header arrow or by calling the listener directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { ShippingAddressScreen } from './ShippingAddressScreen';

const billing = { TblAddressbook_ID_PK: 1, First_Name: 'Bill', City: 'Mumbai' };
const ship = { TblAddressbook_ID_PK: 2, First_Name: 'Ship', City: 'Antwerp' };
const book = { default: billing, addresses: { MessageType: 200, DataList: { BillingAddr: [billing], ShippingAddr: [ship] } } };

/**
 * The stubbed goBack fires the kept listener, as React Navigation emits beforeRemove when a screen
 * is about to go.
 */
function setUp() {
  const onGoBack = jest.fn();
  let leave = () => undefined as void;
  const navigation = {
    goBack: jest.fn(() => leave()),
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      // A later subscription replaces the earlier one, so `leave` runs the newest listener; the
      // returned `leave` is wrapped in an arrow to look it up at call time.
      leave = listener;
      return () => undefined;
    }),
  };
  const view = renderWithStore(<ShippingAddressScreen route={{ params: { onGoBack } }} navigation={navigation} />, { state: { AddressBook: book as never } });
  return { ...view, onGoBack, navigation, leave: () => leave() };
}

describe('the address list', () => {
  it('shows the billing address first and the radio follows the default', () => {
    setUp();
    expect(screen.getByTestId('address-radio-1-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-card-head-2'));
    expect(screen.getByTestId('address-radio-2-on')).toBeTruthy();
    expect(screen.getByTestId('address-radio-1')).toBeTruthy();
  });

  // Both ways must give the same result, whichever triggers the removal.
  it.each([
    ['the header arrow', (_s: ReturnType<typeof setUp>) => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back', (s: ReturnType<typeof setUp>) => s.leave()],
  ])('hands back the chosen address by %s', (_way, goBack) => {
    const s = setUp();
    fireEvent.press(screen.getByTestId('address-card-head-2'));
    goBack(s);
    // Exactly once matters for the header arrow, where goBack also sets off the listener; the
    // address must not be handed back twice.
    expect(s.onGoBack).toHaveBeenCalledTimes(1);
    expect(s.onGoBack).toHaveBeenCalledWith(2);
  });

  // Pressing a card's button opens the form but does not count as choosing, so leaving afterwards
  // hands back undefined.
  it('hands back nothing when no address was chosen, and opens the form to edit', () => {
    const s = setUp();
    fireEvent.press(screen.getByTestId('address-button-2'));
    expect(s.navigation.navigate).toHaveBeenCalledWith('AddShippingAddress', { item: ship });
    s.leave();
    expect(s.onGoBack).toHaveBeenCalledWith(undefined);
  });
});
