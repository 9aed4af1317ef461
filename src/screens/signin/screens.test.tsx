/*
 * Runs the sign-in screens in a real navigator and store, with fetch, push token, device and
 * network replaced, and follows each press through to the request, toast, route and stored user. A
 * test opens a screen, queues replies, fires events and waits with settle before looking at the
 * result. Replies are taken in the order of the requests, so those for requests made on opening
 * must be queued before open. The queue, the held answers and the toasts are shared and emptied
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { settings } from '../../api/settings';
import { subscribeToast } from '../../components/toast';
import type { AppState } from '../../store/state';
import { renderWithStore } from '../../testing';
import { ODD_VALUES } from '../../testing/oddValues';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { RegisterScreen } from './RegisterScreen';

// Resolves at once; the value must come back as Token in the sign-in and verification posts.
jest.mock('../../platform/notifications', () => ({ getPushToken: jest.fn(async () => 'push-abc') }));
jest.mock('../../platform/network', () => ({ getIpv4Address: async () => '10.0.0.7' }));
// A platform other than the one in the request tests, so 'ios' in DeviceType and RegFrom shows
// that the value is read from this module and not fixed in the code.
jest.mock('../../platform/device', () => ({ platformName: 'ios', getDeviceName: async () => 'iPhone', getAppVersion: () => '1.0.0' }));

/**
 * The texts the screens look up by key. The expected toasts below are these texts, so a changed
 * entry here has to be changed there as well.
 */
const TABLE = {
  Login: { Username: 'Email Address', Login: 'Login', Forgot_Password: 'Forgot Password', Register_Now: 'Register Now', Submit: 'Submit' },
  Registration: { Password: 'Password', Verify: 'Verify', resend_OTP: 'Resend', Register: 'Register', Registration: 'Registration', Select_Country: 'Select Country' },
  Other_Word: { Error_message: 'Something went wrong, please try again later', Valid_Email_error: 'Enter a valid e-mail', Country_error: 'Choose a country' },
};
/**
 * Extra is a field the screens have no use for; comparing the store with the whole record proves
 * that it is kept.
 */
const USER = { Token: 'user-token', TblUser_ID_PK: 1042, First_Name: 'Anaya', Extra: 'kept' };

/**
 * The four ways a request can end: a JSON body, raw text, no answer, or an answer held back until
 * the test releases it.
 */
type Reply = { json: unknown } | { text: string } | { none: true } | { hold: true };
let replies: Reply[] = [];
/**
 * Resolvers of the held requests in the order they were sent, so held[0] answers the first.
 */
let held: ((response: Response) => void)[] = [];
const fetchMock = jest.fn(async (url: string, _init: RequestInit) => {
  // Error reports are answered before the queue is touched, so a failure does not use up the reply
  // meant for the next request.
  if (String(url).endsWith('General/errorLogApp')) return new Response('{}');
  // An empty queue counts as no answer, so a request nobody prepared for fails like a lost
  // connection.
  const reply = replies.shift() ?? { none: true };
  if ('none' in reply) throw new TypeError('Network request failed');
  // The promise stays pending until a test calls the stored resolver, which keeps the screen in
  // its busy state for as long as the test needs.
  if ('hold' in reply) return new Promise<Response>((resolve) => held.push(resolve));
  return new Response('json' in reply ? JSON.stringify(reply.json) : reply.text);
});
/**
 * Filters the recorded calls by the end of their address, so list requests and error reports do
 * not disturb the counts for the path under test.
 */
const posts = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path)).map(([, init]) => ({ headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) }));

let toasts: string[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  replies = [];
  held = [];
  toasts = [];
  // Clears the calls but keeps the implementation given at creation, which a reset would remove.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Empty text is left out, so an empty toasts array means that no readable toast was shown.
  unsubscribe = subscribeToast((text) => {
    if (text) toasts.push(text);
  });
});
// Ends this test's subscription, since the next test makes a new one that fills the same list.
afterEach(() => unsubscribe());

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the dashboard, so a successful sign-in can be recognised by 'route-Dashboard'
 * without loading the real screen.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <View testID={`route-${route.name}`}>
    <Text testID="stub-params">{JSON.stringify(route.params ?? {})}</Text>
  </View>
);

/**
 * A zero timer fires after the promise callbacks already waiting, so a chain of mocked token,
 * fetch and body has run by then. The act wrapper applies the state changes before the test goes
 * on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The sign-in screens in a root stack of their own, over a store holding the text table. */
async function open(first: string, state: Partial<AppState> = {}, params?: object) {
  // The given params reach the code screen alone. The given state is spread after the text table,
  // so a test adds to the defaults or replaces them.
  const { store } = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="OtpVerificationScreen" component={OtpVerificationScreen} initialParams={params} />
        <Stack.Screen name="Forgot Password" component={ForgotPasswordScreen} />
        <Stack.Screen name="Dashboard" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { langRes: TABLE, ...state } },
  );
  // Lets the work started on mounting finish, such as the list requests of the registration
  // screen; replies queued after open are therefore free for the test's own presses.
  await settle();
  return store;
}

/**
 * Returns after one settle, which with a held reply means while the sign-in is still running.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('LoginScreen', () => {
  test.each<[string, Reply, string | null, string | null, boolean]>([
    // answer, route opened, toast, user stored
    ['200 signs in and stores the user record', { json: { MessageType: 200, Message: 'Welcome', DataList: [USER] } }, 'route-Dashboard', null, true],
    ['500 opens the code screen for the address, without a toast', { json: { MessageType: 500, Message: 'Not verified', DataList: null } }, 'route-OtpVerificationScreen', null, false],
    ['another code shows its Message', { json: { MessageType: 400, Message: 'The email address or password you entered is incorrect.' } }, null, 'The email address or password you entered is incorrect.', false],
    ['200 without a user record shows the failure text', { json: { MessageType: 200, Message: 'ok', DataList: [] } }, null, 'Something went wrong, please try again later', false],
    ['no answer shows the failure text', { none: true }, null, 'Something went wrong, please try again later', false],
    ['an answer that is not JSON shows the failure text', { text: '<html>502</html>' }, null, 'Something went wrong, please try again later', false],
  ])('%s', async (_name, reply, route, toast, stored) => {
    // Opened before the reply is queued, so that nothing done on opening can take it.
    const store = await open('Login');
    replies = [reply];
    await signIn('  demo@morvelle.test ', 'Kavro#2026');

    // The address was typed with blanks around it and arrives without them, and the token is the
    // one from the notifications mock.
    expect(posts('Login/IsAuthenticatedUser_V2')[0].body).toMatchObject({ Username: 'demo@morvelle.test', Token: 'push-abc' });
    // An empty string is the stored value while nobody is signed in.
    expect(store.getState().loginData).toEqual(stored ? USER : '');
    expect(toasts).toEqual(toast ? [toast] : []);
    if (route) {
      expect(screen.getByTestId(route)).toBeTruthy();
      // The code screen shows the masked address: 'demo' keeps 'de' and gets stars for the rest.
      if (route === 'route-OtpVerificationScreen') expect(screen.getByTestId('otp-address')).toHaveTextContent(/de\*+@morvelle\.test/);
    } else {
      // A refused or failed sign-in keeps what was typed.
      expect(screen.getByTestId('login-email').props.value).toBe('demo@morvelle.test');
      expect(screen.getByTestId('login-password').props.value).toBe('Kavro#2026');
    }
  });

  // Each row gives a label, the odd Message and the text expected from it; an empty text means no
  // toast. An unusual value must neither break the screen nor lose what was typed.
  test.each(ODD_VALUES)('a refusal whose Message is %s toasts its text (or nothing) and keeps the form', async (_label, value, text) => {
    await open('Login');
    replies = [{ json: { MessageType: 400, Message: value } }];
    await signIn('demo@morvelle.test', 'Kavro#2026');
    expect(toasts).toEqual(text ? [text] : []);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('demo@morvelle.test');
  });

  test('an invalid address shows its toast and sends nothing', async () => {
    await open('Login');
    // Both fields are wrong here, but the address is checked first and one toast results.
    await signIn('demo@', '');
    expect(toasts).toEqual(['Enter a valid e-mail']);
    expect(posts('Login/IsAuthenticatedUser_V2')).toHaveLength(0);
  });

  test('presses while a sign-in runs are ignored', async () => {
    await open('Login');
    // Holding the answer keeps the sign-in running while the further presses arrive.
    replies = [{ hold: true }];
    await signIn('demo@morvelle.test', 'Kavro#2026');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(posts('Login/IsAuthenticatedUser_V2')).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Releases the answer inside act, because it triggers state updates outside any event of the
    // test.
    await act(async () => held[0](new Response(JSON.stringify({ MessageType: 400, Message: 'No' }))));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The refusal must also lift the block on presses: a further press sends the second request.
    replies = [{ json: { MessageType: 400, Message: 'No' } }];
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(posts('Login/IsAuthenticatedUser_V2')).toHaveLength(2);
  });

  test('returning from another screen empties both fields', async () => {
    await open('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@morvelle.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await settle();
    // Coming back to the login screen is what empties the fields; a refused sign-in, which stays
    // on the screen, keeps them.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});

describe('RegisterScreen lists', () => {
  const COUNTRIES = { MessageType: 200, Message: 'ok', DataList: [{ Country_Name: 'India', TblCountry_ID_PK: 101 }] };

  test('with no lists held, it asks for both: countries with the fixed token, business types with "0"', async () => {
    // Queued before open, because both requests start on mounting. The countries are asked for
    // first; swapped replies would reach the wrong list.
    replies = [{ json: COUNTRIES }, { json: { MessageType: 200, Message: 'ok', DataList: [{ param1: 'Retailer' }] } }];
    const store = await open('Register');
    expect(posts('General/GetAllCountries')[0].headers.Authorization).toBe(`Bearer ${settings.countryListToken}`);
    expect(posts('General/GetDataFromParameter')[0].headers.Authorization).toBe('Bearer 0');
    // The store keeps the full country answer but the finished options for business types, so the
    // two states differ in shape.
    expect(store.getState().Country).toEqual(COUNTRIES);
    expect(store.getState().BusinessArr).toEqual([{ label: 'Retailer', value: 'Retailer' }]);
  });

  test('with both lists held, it asks for neither', async () => {
    await open('Register', { Country: COUNTRIES, BusinessArr: [{ label: 'Retailer', value: 'Retailer' }] });
    expect(posts('General/GetAllCountries')).toHaveLength(0);
    expect(posts('General/GetDataFromParameter')).toHaveLength(0);
  });

  test('the register button checks the form before anything is sent', async () => {
    // Both list requests made on opening go unanswered, so there is no country to choose.
    replies = [{ none: true }, { none: true }];
    await open('Register');
    // Fills exactly the fields checked before the country, so the country is the first fault
    // found.
    fireEvent.changeText(screen.getByTestId('register-firstName'), 'Kiran');
    fireEvent.changeText(screen.getByTestId('register-email'), 'kiran@example.com');
    fireEvent.changeText(screen.getByTestId('register-password'), 'pw');
    fireEvent.changeText(screen.getByTestId('register-confirmation'), 'pw');
    fireEvent.changeText(screen.getByTestId('register-company'), 'Gems');
    fireEvent.changeText(screen.getByTestId('register-city'), 'Surat');
    fireEvent.press(screen.getByTestId('register-submit'));
    // Read without settling, because the check and its toast happen within the press itself.
    expect(toasts).toEqual(['Choose a country']);
    expect(posts('UserRegister/RegisterUser_V2')).toHaveLength(0);
  });
  test('a complete form registers once however often it is pressed, then opens the code screen', async () => {
    // The lists are already held, which gives the pickers their entries and leaves the later reply
    // for the registration itself.
    await open('Register', { Country: COUNTRIES, BusinessArr: [{ label: 'Retailer', value: 'Retailer' }] });
    const fields: [string, string][] = [
      ['firstName', 'Kiran'], ['email', 'kiran@example.com'], ['password', 'pw'], ['confirmation', 'pw'],
      ['company', 'Gems'], ['city', 'Surat'], ['isdCode', '91'], ['mobile', '98000'],
    ];
    for (const [key, text] of fields) fireEvent.changeText(screen.getByTestId(`register-${key}`), text);
    fireEvent.press(screen.getByTestId('register-country'));
    // Typed in lower case; the search must still offer 'India'.
    fireEvent.changeText(screen.getByTestId('register-country-search'), 'ind');
    fireEvent.press(screen.getByText('India'));
    fireEvent.press(screen.getByTestId('register-business'));
    fireEvent.press(screen.getByText('Retailer'));
    // The caption stays on screen after a country is chosen; it is the table's text with a star
    // added.
    expect(screen.getByText('Select Country*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-terms'));

    replies = [{ hold: true }];
    fireEvent.press(screen.getByTestId('register-submit'));
    // Pressed again with no wait in between and once more after settling, so the block must hold
    // both before and after the request has gone out.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    const sent = posts('UserRegister/RegisterUser_V2');
    expect(sent).toHaveLength(1);
    // The picked country is posted as its key 101 and not as its name.
    expect(sent[0].body).toMatchObject({ Username: 'kiran@example.com', Country: 101, User_Type: 'Retailer', RegFrom: 'ios' });

    await act(async () => held[0](new Response(JSON.stringify({ MessageType: 200, Message: 'Thank you for registering' }))));
    await settle();
    expect(toasts).toEqual(['Thank you for registering']);
    // No params were given to open, so this address came from the form through navigation. 'kiran'
    // has five characters, hence three stars; exact is off because other words may surround it.
    expect(screen.getByTestId('otp-address')).toHaveTextContent('ki***@example.com', { exact: false });
  });
});

describe('OtpVerificationScreen', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
  // Reads the state announced to accessibility services, which has to agree with whether the
  // button can be used.
  const verifyDisabled = () => screen.getByTestId('otp-verify').props.accessibilityState.disabled;

  test('the verify button is usable exactly with six digits', async () => {
    await open('OtpVerificationScreen', {}, { email: 'kiran@example.com' });
    typeCode('12345');
    expect(verifyDisabled()).toBe(true);
    typeCode('123456');
    expect(verifyDisabled()).toBe(false);
  });

  // Columns are the name, the reply, the route shown afterwards, the toasts and whether the user
  // is stored. A 201 with a user record goes straight to the dashboard and its Message is not
  // shown, whereas 200 shows it and sends the user to sign in.
  test.each<[string, Reply, string, string[], boolean]>([
    ['200 shows its Message and opens Login', { json: { MessageType: 200, Message: 'Verified, please sign in' } }, 'route-Login', ['Verified, please sign in'], false],
    ['201 stores the user and opens Dashboard', { json: { MessageType: 201, Message: 'Welcome', DataList: [USER] } }, 'route-Dashboard', [], true],
    ['201 without a user record shows the failure text', { json: { MessageType: 201, Message: 'Welcome', DataList: null } }, 'route-OtpVerificationScreen', ['Something went wrong, please try again later'], false],
    ['another code shows its Message and keeps the code', { json: { MessageType: 400, Message: 'Wrong code' } }, 'route-OtpVerificationScreen', ['Wrong code'], false],
  ])('verification: %s', async (_name, reply, route, expectedToasts, stored) => {
    const store = await open('OtpVerificationScreen', {}, { email: 'kiran@example.com' });
    replies = [reply];
    typeCode('123456');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    // Compares the headers as a whole, so an added Authorization value would fail the test.
    expect(posts('UserRegister/VerifyEmailAddr')[0]).toEqual({
      headers: { 'Content-Type': 'application/json' },
      body: { username: 'kiran@example.com', Token: 'push-abc', DeviceType: 'ios', GenerateCode: false, VerifyCode: '123456' },
    });
    expect(toasts).toEqual(expectedToasts);
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(store.getState().loginData).toEqual(stored ? USER : '');
    // The code stays in the field after a refusal or failure, so it can be corrected or sent
    // again.
    if (route === 'route-OtpVerificationScreen') expect(screen.getByTestId('otp-code').props.value).toBe('123456');
  });

  test('a resend answered 200 stays with the code; verify presses while a request runs are ignored', async () => {
    await open('OtpVerificationScreen', {}, { email: 'kiran@example.com' });
    typeCode('123456');
    replies = [{ hold: true }];
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Resend and verify share one block: while the resend is waiting, neither button starts
    // another request.
    fireEvent.press(screen.getByTestId('otp-verify'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(posts('UserRegister/VerifyEmailAddr')).toHaveLength(1);
    // The single request is the resend, and it carries no code although six digits are typed.
    expect(posts('UserRegister/VerifyEmailAddr')[0].body).toMatchObject({ GenerateCode: true, VerifyCode: '' });

    // The same 200 that opens the login screen after a verification keeps the user here after a
    // resend, so the screen has to remember which of the two it asked for.
    await act(async () => held[0](new Response(JSON.stringify({ MessageType: 200, Message: 'A new code is on its way' }))));
    await settle();
    expect(toasts).toEqual(['A new code is on its way']);
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');
    expect(screen.getByTestId('route-OtpVerificationScreen')).toBeTruthy();
  });
});

describe('ForgotPasswordScreen', () => {
  test('an accepted request shows the Message and empties the field; a failed one keeps it', async () => {
    await open('Forgot Password');
    // The second reply simulates a lost connection, to contrast with the accepted first request.
    replies = [{ json: { MessageType: 200, Message: 'We have sent you a link' } }, { none: true }];
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'demo@morvelle.test');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    expect(screen.getByTestId('forgot-email').props.value).toBe('');

    // Typed again because the accepted request has emptied the field.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'demo@morvelle.test');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    // The failure text differs from the Error_message entry of the table: it has no comma and ends
    // with a blank, and the comparison is exact.
    expect(toasts).toEqual(['We have sent you a link', 'Something went wrong please try again later ']);
    expect(screen.getByTestId('forgot-email').props.value).toBe('demo@morvelle.test');
  });
});
