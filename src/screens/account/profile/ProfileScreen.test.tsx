/*
 * Renders the profile screen over a store and drives it through test IDs, with the network call,
 * photo picker, biometric release and language list mocked. Each test sets its server answers with
 * serve, mounts the screen with open and then checks three outlets: the bodies posted per
 * operation path, the toast texts and the store. The mocks and the toast log are shared by the
 * whole file, so beforeEach must clear them before a test sets its answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import { hideToast, subscribeToast } from '../../../components/toast';
import { release } from '../../../platform/biometrics';
import { pickPhoto, readBase64 } from '../../../platform/imagePicker';
import { dashboardFixture, renderWithStore, signedInSession } from '../../../testing';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts these mock calls above the imports, so the screen and this file both receive the same
// jest.fn objects.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickPhoto: jest.fn(), readBase64: jest.fn() }));
jest.mock('../../../platform/biometrics', () => ({ release: jest.fn() }));
// Draws one pressable text per choice and hands the whole choice object back, as the screen's
// handler reads choice.id. The selected and loader props are ignored here, so no test below checks
// the radio mark. Text is fetched inside the factory because a lifted factory may not refer to the
// file's imports.
jest.mock('../settings/RadioChoiceSection', () => ({
  RadioChoiceSection: ({ data, handleClick }: { data: { lable: string; id: number }[]; handleClick: (choice: object) => void }) => {
    const { Text } = jest.requireActual('react-native');
    return data.map((choice) => (
      <Text key={choice.id} testID={`language-${choice.id}`} onPress={() => handleClick(choice)}>
        {choice.lable}
      </Text>
    ));
  },
}));

const post = CommonApiFunction as jest.Mock;
const pick = pickPhoto as jest.Mock;
const read = readBase64 as jest.Mock;
const { languageTable } = require('../../../../devserver/data/language');

/**
 * The two addresses differ in name, dialling code and company, so a field showing "Kabir" or "+32"
 * would reveal that the shipping address was used.
 */
const BILLING = { TblAddressbook_ID_PK: 5001, First_Name: 'Anaya', Last_Name: 'Mehra', ISDCode: '+91', Mobile: '98200', Company: 'Mehra Gems', Address: '402 Opera House', City: 'Mumbai', State: 'MH', TblCountry_ID_FK: 101, PostCode: '400004', Phone: '', User_Type: 'Retailer' };
const SHIPPING = { TblAddressbook_ID_PK: 5002, First_Name: 'Kabir', Last_Name: 'Shah', ISDCode: '+32', Mobile: '3247', Company: 'Antwerp office' };
const ADDRESSES = { MessageType: 200, Message: 'Success', DataList: { BillingAddr: [BILLING], ShippingAddr: [SHIPPING] } };
const COUNTRIES = { MessageType: 200, Message: 'Success', DataList: [{ TblCountry_ID_PK: 101, Country_Name: 'India' }] };
const ok = (DataList: unknown = null, Message = 'Success') => ({ MessageType: 200, Message, DataList });

/** Answers by operation path; what a test does not set answers a plain success. */
function serve(answers: Record<string, unknown>) {
  // The test is on the key, not the value, so a path set to null answers null instead of the plain
  // success.
  post.mockImplementation(async (_record: unknown, path: string) => (path in answers ? answers[path] : ok()));
}
/**
 * Gives the posted bodies for one path in call order, and an empty list when that path was not
 * called, which is how tests prove that nothing was sent.
 */
const calls = (path: string) => post.mock.calls.filter(([, called]) => called === path).map(([record]) => record);

/**
 * The state argument is spread last and replaces whole top-level keys: passing DashboardDetail
 * drops the two languages set here. Without an AddressBook key the screen finds no default address
 * and loads the book.
 */
function open(params?: object, state: object = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(<ProfileScreen route={{ params }} navigation={navigation} />, {
    state: {
      loginData: signedInSession({ Email: 'me@trade.example' }),
      DashboardDetail: dashboardFixture({ Languages: [{ language: 'English', langId: 1 }, { language: 'Français', langId: 2 }] }),
      Country: COUNTRIES,
      BusinessArr: [{ label: 'Retailer', value: 'Retailer' }],
      ...state,
    },
  });
  return { ...view, navigation };
}

let toasts: string[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  post.mockReset();
  pick.mockReset();
  read.mockReset();
  // Each screen that closes calls release, so the count has to start at zero for the last test to
  // expect exactly one call.
  (release as jest.Mock).mockClear();
  toasts = [];
  // Falsy texts are skipped, so the log holds only messages that were really shown.
  unsubscribe = subscribeToast((text) => text && toasts.push(text));
});
// Unsubscribing comes first, so hiding a leftover toast can't reach the finished test's log.
afterEach(() => {
  unsubscribe();
  hideToast();
});

describe('the profile screen', () => {
  test('without a held book it loads one, and the detail cards fill with the billing address', async () => {
    serve({ 'UserProfile/getAddressBook_V2': ADDRESSES });
    open();
    expect(screen.getByTestId('profile-tab-my-profile')).toBeTruthy();
    // The overlay is already there right after the render, since the effect sets the busy flag
    // before the answer can arrive.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('personal-fname').props.value).toBe('Anaya'));
    // Comparing the whole list checks two things at once: the exact body, and that the book was
    // asked for only once.
    expect(calls('UserProfile/getAddressBook_V2')).toEqual([{ Token: 'tok-1', UserId: 1042, ActionId: 2, Address_Type: '' }]);
    expect(screen.getByTestId('company-CompanyName').props.value).toBe('Mehra Gems');
    expect(screen.getByTestId('personal-user-id')).toHaveTextContent('User Id : me@trade.example');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('with a shipping address chosen for delivery, the cards still show and save the billing address', async () => {
    serve({});
    const { store } = open(undefined, { AddressBook: { default: SHIPPING, addresses: ADDRESSES } });
    // A default address is held, so the opening effect returns before it posts.
    expect(calls('UserProfile/getAddressBook_V2')).toEqual([]);
    expect(screen.getByTestId('personal-fname').props.value).toBe('Anaya');
    fireEvent.changeText(screen.getByTestId('personal-fname'), 'Ana');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(toasts).toContain('Profile updated successfully...'));
    // Only the first name was edited; "Mehra" and "+91" come from the billing address and prove
    // that the form was not filled from the shipping one.
    expect(calls('UserProfile/saveUserProfile')[0]).toMatchObject({ ActionId: 4, Email: 'me@trade.example', First_Name: 'Ana', Last_Name: 'Mehra', ISDCode: '+91' });
    expect(store.getState().loginData).toMatchObject({ First_Name: 'Ana' });
    // Identity, not equality: address 5002 is not the billing address 5001, so the save must leave
    // the default object itself in place.
    expect(store.getState().AddressBook.default).toBe(SHIPPING);
  });

  test('an empty field is named before anything is sent; Reset puts the fields back', async () => {
    serve({});
    open(undefined, { AddressBook: { default: BILLING, addresses: ADDRESSES } });
    expect(screen.getByTestId('personal-reset')).toBeDisabled();
    // Both fields are emptied, but the ISD check runs before the mobile check and the first
    // failure ends the checks, so one toast appears.
    fireEvent.changeText(screen.getByTestId('personal-ISD'), '');
    fireEvent.changeText(screen.getByTestId('personal-Mobile'), '');
    fireEvent.press(screen.getByTestId('personal-save'));
    expect(toasts).toEqual(['Please enter the ISD code']);
    fireEvent.press(screen.getByTestId('personal-reset'));
    expect(screen.getByTestId('personal-ISD').props.value).toBe('+91');
    expect(calls('UserProfile/saveUserProfile')).toEqual([]);
  });

  test('a picked picture over 1 MB is refused; one within goes up with its busy state and its answer shows', async () => {
    serve({ 'UserProfile/changeProfilePic': ok('/ProfilePic/a.png', 'Profile picture updated successfully.') });
    open(undefined, { AddressBook: { default: BILLING, addresses: ADDRESSES } });
    // One byte over the limit. The second pick below has exactly 1_000_000 bytes and passes, so
    // the limit itself is allowed.
    pick.mockResolvedValueOnce({ uri: 'file:///big.jpg', mimeType: 'image/jpeg', fileSize: 1_000_001 });
    await act(async () => fireEvent.press(screen.getByTestId('personal-picture')));
    expect(toasts).toEqual(['Image size must be less than 1mb']);
    // The file read is held open by hand; otherwise the busy state would be over before the test
    // could look at it.
    let readIt!: (text: string) => void;
    read.mockReturnValue(new Promise((resolve) => (readIt = resolve)));
    pick.mockResolvedValueOnce({ uri: 'file:///me.png', mimeType: 'image/png', fileSize: 1_000_000 });
    await act(async () => fireEvent.press(screen.getByTestId('personal-picture')));
    expect(screen.getByTestId('personal-picture-busy')).toBeTruthy();
    // Letting the read finish also lets the post run, as the async act flushes the promises that
    // follow from it.
    await act(async () => readIt('iVBORw0KGgo='));
    expect(screen.queryByTestId('personal-picture-busy')).toBeNull();
    // Index 1, because the refusal of the first picture is still at index 0.
    expect(toasts[1]).toBe('Profile picture updated successfully.');
    expect(calls('UserProfile/changeProfilePic')[0]).toMatchObject({ ext: 'png', PicProfile: 'iVBORw0KGgo=' });
    // The circle shows the picked local file, not the path "/ProfilePic/a.png" that the server
    // answered.
    expect(screen.getByTestId('personal-picture-circle-image').props.source).toEqual({ uri: 'file:///me.png' });
  });

  test('the settings row opens the Setting tab; a language tap stores the new texts and id', async () => {
    serve({ 'UserProfile/getLanguageTranslate': ok(languageTable(2)) });
    // The route's type picks the first tab, so the language choices are mounted without a tap on
    // the tab bar.
    const { store } = open({ type: 'Setting' }, { AddressBook: { default: BILLING, addresses: ADDRESSES } });
    expect(screen.getByTestId('profile-tab-setting')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('language-2')));
    expect(store.getState().languageId).toBe(2);
    // The tab label is looked up at render time, so it changes on the open screen as soon as the
    // new table is stored.
    expect(screen.getByTestId('tab-Setting')).toHaveTextContent('Paramètres');
  });

  test('a dashboard without languages shows no language card; closing the screen releases the sensor', () => {
    serve({});
    // This DashboardDetail replaces the one with two languages; with an empty choice list the
    // screen leaves the card out altogether.
    const view = open({ type: 'Setting' }, { AddressBook: { default: BILLING, addresses: ADDRESSES }, DashboardDetail: dashboardFixture() });
    expect(screen.queryByTestId('language-1')).toBeNull();
    // Checked before unmounting, so a release on opening could not pass for the one on closing.
    expect(release).not.toHaveBeenCalled();
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
