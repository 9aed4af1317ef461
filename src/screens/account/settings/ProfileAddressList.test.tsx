/*
 * Renders the address list over a store whose book holds one billing and two shipping addresses.
 * The tests read the result through test ids and visible texts, and after a tap also through the
 * store's `AddressBook`. Together they cover what is listed, which radio is on, what a tap on a
 * name line, on Edit or on "Add New" does, and how the card folds. The last one renders with the
 * store's initial book instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AddressRecord } from '../../orders/addresses/addressBook';
import { renderWithStore } from '../../../testing';
import { ProfileAddressList } from './ProfileAddressList';

const billing: AddressRecord = { TblAddressbook_ID_PK: 1, Address_Type: 'B', First_Name: 'Anaya', Last_Name: 'Mehra' };
const home: AddressRecord = { TblAddressbook_ID_PK: 7, First_Name: 'Asha', Last_Name: 'Rao', Address: '12 Hill Road', City: 'Mumbai', PostCode: '400001', Mobile: '98200' };
/**
 * Differs from the address above in two ways the tests use: its id is text, and it has no street
 * and a null city, which gives the bare commas.
 */
const office: AddressRecord = { TblAddressbook_ID_PK: '9', First_Name: 'Dev', Last_Name: 'Shah', City: null };
const addresses = { MessageType: 200, DataList: { BillingAddr: [billing], ShippingAddr: [home, office] } };

/**
 * The default `jest.fn()` is made anew for each call, so calls recorded in one test do not show up
 * in another.
 */
const show = (chosen: AddressRecord | '', handleEdit = jest.fn()) => ({
  handleEdit,
  ...renderWithStore(<ProfileAddressList handleEdit={handleEdit} />, { state: { AddressBook: { default: chosen, addresses } } }),
});
/**
 * Answers in list order, address 7 first and 9 second: `[false, true]` means that only the second
 * is marked.
 */
const radios = () => ['7', '9'].map((id) => screen.queryByTestId(`profile-address-radio-${id}-on`) !== null);

describe('ProfileAddressList', () => {
  test('lists the shipping addresses in order with their lines, a rule under all but the last; not the billing one', () => {
    show(billing);
    expect(screen.queryByTestId('profile-address-1')).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('12 Hill Road,')).toBeTruthy();
    expect(screen.getByText('Mumbai,400001')).toBeTruthy();
    expect(screen.getByText('Phone: 98200')).toBeTruthy();
    // the office has no street and no city: its lines show the bare commas, never "null"
    expect(screen.getAllByText(',')).toHaveLength(2);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // The style is an array whose second entry is the rule or `false`, so the check looks for a
    // border among the entries.
    expect(screen.getByTestId('profile-address-7').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 1 })]));
    expect(screen.getByTestId('profile-address-9').props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 1 })]));
  });

  // In the second row the default's id is the number 9 while the listed one is the text "9"; the
  // radio is still on, so ids must not be compared with `===`.
  test.each([
    ['the billing address', billing, [false, false]],
    ['a shipping address', { ...office, TblAddressbook_ID_PK: 9 }, [false, true]],
  ])('with %s as the default the radios show it', (_label, chosen, on) => {
    show(chosen);
    expect(radios()).toEqual(on);
  });

  test('tapping a name line makes that address the default, on the device only, and keeps the held addresses', () => {
    const { store } = show(billing);
    fireEvent.press(screen.getByTestId('profile-address-name-7'));
    expect(radios()).toEqual([true, false]);
    // The default is held as a full record, and `addresses` must come through the change equal to
    // what it was.
    expect(store.getState().AddressBook).toEqual({ default: home, addresses });
    fireEvent.press(screen.getByTestId('profile-address-name-9'));
    expect(radios()).toEqual([false, true]);
  });

  test('Edit hands over its address, "Add New" hands over false', () => {
    const { handleEdit } = show(billing);
    fireEvent.press(screen.getByTestId('profile-address-edit-9'));
    fireEvent.press(screen.getByTestId('profile-address-add'));
    expect(handleEdit.mock.calls).toEqual([[office], [false]]);
  });

  test('the card\'s header closes and opens it: closed, neither the addresses nor "Add New" show', () => {
    show(billing);
    fireEvent.press(screen.getByTestId('profile-addresses-header'));
    // The pattern needs a hyphen right after "address", so the card's own ids, which begin with
    // "profile-addresses", do not match and the header may stay.
    expect(screen.queryByTestId(/^profile-address-(\d|add)/)).toBeNull();
    fireEvent.press(screen.getByTestId('profile-addresses-header'));
    expect(screen.getByTestId('profile-address-7')).toBeTruthy();
    expect(screen.getByTestId('profile-address-add')).toBeTruthy();
  });

  test('a book not loaded yet lists nothing and still offers "Add New"', () => {
    renderWithStore(<ProfileAddressList handleEdit={jest.fn()} />);
    expect(screen.queryByTestId(/^profile-address-\d/)).toBeNull();
    expect(screen.getByText('Add New')).toBeTruthy();
  });
});
