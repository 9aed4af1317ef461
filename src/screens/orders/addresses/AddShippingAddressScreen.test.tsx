/*
 * Drives the address form by its test ids over a preloaded store, with the request function spied
 * on and the toast replaced. Form checks, saveAddress and the store updates run for real, so the
 * tests judge what is posted, what is toasted and what the held book becomes. A save finishes
 * asynchronously; the two saving tests therefore wait for goBack before they look at the results.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as ApiClient from '../../../api/ApiClient';
import { showToast } from '../../../components/toast';
import { signedInSession } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { AddShippingAddressScreen } from './AddShippingAddressScreen';

// Jest hoists this above the imports, so the screen receives the mock as well and passes it on to
// saveAddress.
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));

/**
 * Has no Phone, so the edits below also show that a save passes without one.
 */
const item = { TblAddressbook_ID_PK: 1, First_Name: 'Asha', Last_Name: 'Rao', Email: 'asha@rao.test', Company: 'Rao', Address: 'Hill Road', TblCountry_ID_FK: 101, State: 'MH', City: 'Mumbai', PostCode: '400001', ISDCode: '+91', Mobile: '98200' };
/**
 * The same record is both the default and the only billing address, so saving an edit of it has to
 * show in the book's default.
 */
const book = { default: item, addresses: { MessageType: 200, DataList: { BillingAddr: [item], ShippingAddr: [] } } };

describe('the address form', () => {
  // Clears recorded calls but does not restore the spies; each test sets its own answer on
  // CommonApiFunction again.
  beforeEach(() => jest.clearAllMocks());

  it('after Reset a save stops at the first check, before any request', async () => {
    const post = jest.spyOn(ApiClient, 'CommonApiFunction').mockResolvedValue({ MessageType: 200, Message: '', DataList: [] } as never);
    renderWithStore(<AddShippingAddressScreen route={{ params: { item } }} navigation={{ goBack: jest.fn() }} />, { state: { loginData: signedInSession(), AddressBook: book as never } as never });
    // Drops whatever was requested while the form opened, such as the country list, so the last
    // expectation concerns the save alone.
    post.mockClear();
    fireEvent.press(screen.getByTestId('header-button'));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(showToast).toHaveBeenCalledWith(expect.any(String));
    // Needs no waiting: a failed check returns from onSave before its first await.
    expect(post).not.toHaveBeenCalled();
  });

  it('saves an edit of the billing address (id 1) as an update and goes back with the book changed', async () => {
    const post = jest.spyOn(ApiClient, 'CommonApiFunction').mockResolvedValue({ MessageType: 200, Message: 'ok', DataList: 1 } as never);
    const goBack = jest.fn();
    const { store } = renderWithStore(<AddShippingAddressScreen route={{ params: { item } }} navigation={{ goBack }} />, {
      state: { loginData: signedInSession(), AddressBook: book as never } as never,
    });
    fireEvent.changeText(screen.getByTestId('address-city'), 'Pune');
    fireEvent.press(screen.getByTestId('address-save'));
    // goBack comes after the awaited save, so once it has been called the post, the toast and the
    // store change can be checked.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // objectContaining pins the update action, the id and the edited city, and leaves the other
    // posted fields open.
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ ActionId: 2, AddressId: 1, City: 'Pune' }), 'UserRegister/AddUpdateAddress_V2');
    expect(showToast).toHaveBeenCalledWith('Address successfully added');
    expect(store.getState().AddressBook.default).toMatchObject({ TblAddressbook_ID_PK: 1, City: 'Pune' });
  });

  it('shows the held country, and saves the one picked through the search of its list', async () => {
    const countries = { MessageType: 200, DataList: [{ Country_Name: 'India', TblCountry_ID_PK: 101 }, { Country_Name: 'Belgium', TblCountry_ID_PK: 21 }] };
    // Answers by path, because the form may load its countries through the same function that
    // saves the address.
    const post = jest
      .spyOn(ApiClient, 'CommonApiFunction')
      .mockImplementation(async (_record, path) => (path === 'General/GetAllCountries' ? countries : { MessageType: 200, Message: 'ok', DataList: 1 }) as never);
    const goBack = jest.fn();
    renderWithStore(<AddShippingAddressScreen route={{ params: { item } }} navigation={{ goBack }} />, {
      state: { loginData: signedInSession(), AddressBook: book as never, Country: countries } as never,
    });
    expect(screen.getByTestId('address-country')).toHaveTextContent('India');
    fireEvent.press(screen.getByTestId('address-country'));
    // Upper case on purpose: "BEL" must find "Belgium" whatever the case, while India (101) drops
    // out of the options.
    fireEvent.changeText(screen.getByTestId('address-country-search'), 'BEL');
    expect(screen.queryByTestId('address-country-option-101')).toBeNull();
    fireEvent.press(screen.getByTestId('address-country-option-21'));
    expect(screen.getByTestId('address-country')).toHaveTextContent('Belgium');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The id of the picked country is posted as the number 21, in place of the 101 the address
    // came with.
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ ActionId: 2, Country: 21 }), 'UserRegister/AddUpdateAddress_V2');
  });
});
