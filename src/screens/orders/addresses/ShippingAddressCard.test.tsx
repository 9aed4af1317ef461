/*
 * Checks the text lines built from an address, the reading of the address book, and the card in
 * its two ways of use. The card tests press elements found by test ids ending in the address id,
 * then look at the callbacks, the store and whether the body is still drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { addressLines, bookEntries, type AddressRecord } from './addressBook';
import { ShippingAddressCard } from './ShippingAddressCard';

const home: AddressRecord = { TblAddressbook_ID_PK: 7, First_Name: 'Asha', Last_Name: 'Rao', Address: '12 Hill Road', City: 'Mumbai', PostCode: '400001', Mobile: '98200' };
/**
 * The default at the start, so that choosing `home` makes a visible change in the store.
 */
const other: AddressRecord = { TblAddressbook_ID_PK: 9, First_Name: 'Dev' };
const book = { default: other, addresses: { MessageType: 200, DataList: { BillingAddr: [other], ShippingAddr: [home] } } };

describe('the card lines', () => {
  // The second row pins the look of missing data: separators and the phone caption stay, and a
  // numeric PostCode is shown like text.
  it.each([
    [home, { name: 'Asha Rao', street: '12 Hill Road,', cityLine: 'Mumbai,400001', phone: 'Phone: 98200' }],
    [{ TblAddressbook_ID_PK: 1, City: null, PostCode: 400001 }, { name: ' ', street: ',', cityLine: ',400001', phone: 'Phone: ' }],
  ])('%j', (address, lines) => {
    expect(addressLines(address as AddressRecord)).toEqual(lines);
  });

  it('reads the billing and shipping addresses, none from a malformed book', () => {
    expect(bookEntries(book as never)).toEqual({ billing: [other], shipping: [home] });
    // A DataList that is no object must give two empty lists instead of throwing.
    expect(bookEntries({ default: '', addresses: { DataList: 'x' } })).toEqual({ billing: [], shipping: [] });
  });
});

describe('ShippingAddressCard', () => {
  // The button is pressed before the head, because closing the card removes the body and the
  // button with it.
  it('a plain card opens and closes from its head and hands its address to the button', () => {
    const change = jest.fn();
    renderWithStore(<ShippingAddressCard address={home} handleChangeAddress={change} />);
    fireEvent.press(screen.getByTestId('address-button-7'));
    expect(change).toHaveBeenCalledWith(home);
    fireEvent.press(screen.getByTestId('address-card-head-7'));
    expect(screen.queryByTestId('address-city-7')).toBeNull();
  });

  it('a selectable "Edit" card becomes the default, keeps the held addresses and stays open', () => {
    const setDefault = jest.fn();
    const { store } = renderWithStore(<ShippingAddressCard address={home} btnName={{ name: 'Edit', lable: 'Edit' }} handleSetDefault={setDefault} />, {
      state: { AddressBook: book as never },
    });
    fireEvent.press(screen.getByTestId('address-card-head-7'));
    expect(setDefault).toHaveBeenCalledWith(7);
    // Only the default is replaced; the addresses must come through the dispatch unchanged.
    expect(store.getState().AddressBook).toEqual({ default: home, addresses: book.addresses });
    // In selectable use the head returns before it toggles, so the body is still there after the
    // press.
    expect(screen.getByTestId('address-city-7')).toBeTruthy();
  });

  // The card starts open, so the button is missing because of the prop and not because of a closed
  // body.
  it('hides the button when asked', () => {
    renderWithStore(<ShippingAddressCard address={home} changeAddress={false} />);
    expect(screen.queryByTestId('address-button-7')).toBeNull();
  });
});
