/*
 * Calls the request functions behind sign-in, e-mail code, registration, forgotten password and
 * the two choice lists against a fake global fetch, checking both the posted record and the
 * outcome derived from the answer. A test queues replies with answerWith, awaits the function,
 * then reads the recorded call back through posted. The queue and the fetch mock are shared by the
 * tests, so replies must be queued in the order in which the posts go out. Failures come back as
 * resolved values such as kind 'failed', which is why the tests match results and do not catch
 * errors.
 */
import { loadBusinessTypes } from '../../api/businessTypes';
import { loadCountries } from '../../api/countries';
import { settings } from '../../api/settings';
import { getDeviceName } from '../../platform/device';
import { getIpv4Address } from '../../platform/network';
import { submitEmailCode } from './emailCode';
import { submitForgotPassword, FORGOT_PASSWORD_PATH } from './forgotPassword';
import { EMPTY_REGISTRATION_FORM, submitRegistration } from './registration';
import { submitSignIn } from './signIn';

// Jest hoists these mocks above the imports, so the request modules load the stubs even though
// their import lines stand first. The platform name 'android' is what later turns up as Device,
// DeviceType and RegFrom.
jest.mock('../../platform/device', () => ({
  platformName: 'android',
  getDeviceName: jest.fn(),
  // A plain function is enough here because no test varies the version; getDeviceName is a jest.fn
  // so that one test can make it reject.
  getAppVersion: () => '2.4.1',
}));
jest.mock('../../platform/network', () => ({ getIpv4Address: jest.fn() }));

/**
 * The whole record is expected back as the session and as the LOGIN_USER payload, so fields the
 * sign-in code does not need must survive the trip.
 */
const USER = { Token: 'user-token', TblUser_ID_PK: 1042, First_Name: 'Anaya', AdminName: 'Rohan Desai' };

/**
 * A union with unknown collapses to unknown, so the compiler accepts any reply; the three forms
 * are told apart at run time in the fetch mock.
 */
type Reply = unknown | Error | { notJson: string };
/**
 * Consumed from the front, one entry for each fetch call, including posts a test did not ask for
 * itself, such as an error report.
 */
let replies: Reply[];
const fetchMock = jest.fn();

/** Each post gets the next reply: an answer record, a thrown error, or a body that is not JSON. */
function answerWith(...next: Reply[]) {
  // Replaces the queue and does not append to it, so replies left over from an earlier step cannot
  // reach the next request.
  replies = next;
}

/**
 * The index counts from the last time the mock was reset or cleared. The body must be a JSON
 * string, otherwise the parse throws and the test fails here.
 */
function posted(index = 0) {
  const [url, init] = fetchMock.mock.calls[index];
  return { url: String(url), headers: init.headers as Record<string, string>, body: JSON.parse(init.body) };
}

beforeEach(() => {
  // A reset removes the implementation along with the recorded calls, so the implementation has to
  // be set again straight afterwards.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => {
    const reply = replies.shift();
    // Throwing inside the async function rejects the promise, which is how fetch behaves when no
    // answer arrives.
    if (reply instanceof Error) throw reply;
    // A notJson text goes out as it is, everything else is serialised. With an empty queue the
    // reply is undefined and so is the text, which suits a post whose answer no test looks at.
    const text = reply && typeof reply === 'object' && 'notJson' in reply ? (reply as { notJson: string }).notJson : JSON.stringify(reply);
    // The fake answer has a status and text() and nothing else, so the client has to parse the
    // text itself. The status stays 200 throughout; the outcomes below depend on MessageType
    // inside the body.
    return { status: 200, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Default for each test; a mockRejectedValueOnce in a test overrides it for one call, after
  // which this value applies again.
  jest.mocked(getDeviceName).mockResolvedValue('Pixel 8');
  jest.mocked(getIpv4Address).mockResolvedValue('10.0.0.7');
});

describe('submitSignIn', () => {
  const form = { email: 'demo@morvelle.test', password: 'Kavro#2026', pushToken: 'push-123' };

  test('posts the digest and the device facts without an Authorization header', async () => {
    answerWith({ MessageType: 200, Message: 'ok', DataList: [USER] });
    const onPosting = jest.fn();
    await submitSignIn(form, jest.fn(), onPosting);

    const { url, headers, body } = posted();
    // The pattern is anchored at its end and leaves the host open, so the test does not depend on
    // the configured server.
    expect(url).toMatch(/\/AmbrelWebApi\/api\/Login\/IsAuthenticatedUser_V2$/);
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    // Checks the order of the keys, which the toEqual that follows would ignore.
    expect(Object.keys(body)).toEqual(['Username', 'Password', 'IpAddress', 'Device', 'AppName', 'Version', 'Token', 'DeviceName']);
    expect(body).toEqual({
      Username: 'demo@morvelle.test',
      Password: 'eb4b1409a6aa26535a6aa44a1d816526',
      IpAddress: '10.0.0.7',
      Device: 'android',
      AppName: 'KAVRO App',
      Version: '2.4.1',
      Token: 'push-123',
      DeviceName: 'Pixel 8',
    });
    // Called once for a request that goes out; the next test shows that it is not called when
    // nothing is sent.
    expect(onPosting).toHaveBeenCalledTimes(1);
  });

  test('an unreadable IPv4 address goes as ""; an unreadable device name sends nothing', async () => {
    answerWith({ MessageType: 200, Message: 'ok', DataList: [USER] });
    // Rejects once, so the second submit in this test reads a normal address again and fails on
    // the device name alone.
    jest.mocked(getIpv4Address).mockRejectedValueOnce(new Error('no network'));
    await submitSignIn(form, jest.fn());
    expect(posted().body.IpAddress).toBe('');

    // Clearing forgets the first post but keeps the implementation, so the check below counts the
    // second submit alone.
    fetchMock.mockClear();
    jest.mocked(getDeviceName).mockRejectedValueOnce(new Error('unreadable'));
    const onPosting = jest.fn();
    // The promise resolves with 'not-sent', distinct from 'failed', which stands for a request
    // that went out without a usable answer.
    await expect(submitSignIn(form, jest.fn(), onPosting)).resolves.toEqual({ kind: 'not-sent' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onPosting).not.toHaveBeenCalled();
  });

  test('a form that fails its checks sends nothing', async () => {
    // The outcome carries the key of a text and not the text itself. No reply is queued, because
    // the check must stop the call before it reaches fetch.
    await expect(submitSignIn({ ...form, password: '' }, jest.fn())).resolves.toEqual({ kind: 'invalid', key: 'Password_error' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Columns are the name, the reply, the expected outcome and whether the user is stored.
  // MessageType 200 alone is not enough to sign in: an empty DataList and a record without Token,
  // such as { TblUser_ID_PK: 7 }, both end as 'failed'.
  test.each<[string, Reply, unknown, boolean]>([
    ['200 signs in with the user record', { MessageType: 200, Message: 'ok', DataList: [USER] }, { kind: 'signed-in', session: USER }, true],
    ['500 opens the code screen', { MessageType: 500, Message: 'Not verified', DataList: null }, { kind: 'verify', email: 'demo@morvelle.test' }, false],
    ['another code is refused with its Message', { MessageType: 400, Message: 'Invalid username or password.', DataList: null }, { kind: 'refused', message: 'Invalid username or password.' }, false],
    ['200 without DataList fails', { MessageType: 200, Message: 'ok' }, { kind: 'failed' }, false],
    ['200 whose DataList holds no user record fails', { MessageType: 200, Message: 'ok', DataList: [] }, { kind: 'failed' }, false],
    ['200 whose record has no token fails', { MessageType: 200, Message: 'ok', DataList: [{ TblUser_ID_PK: 7 }] }, { kind: 'failed' }, false],
    ['an answer that is not JSON fails', { notJson: '<html>Service Unavailable</html>' }, { kind: 'failed' }, false],
    ['no answer fails', new TypeError('Failed to fetch'), { kind: 'failed' }, false],
  ])('%s', async (_name, reply, expected, stores) => {
    answerWith(reply);
    const dispatch = jest.fn();
    await expect(submitSignIn(form, dispatch)).resolves.toEqual(expected);
    // Storing is tied to the signed-in case; a dispatch for a refused or failed answer would leave
    // a user in the store who never got in.
    if (stores) expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN_USER', payload: USER });
    else expect(dispatch).not.toHaveBeenCalled();
    // A failure of this request is not reported to the server's error log.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('submitEmailCode', () => {
  // With generate false the request verifies the typed code; with true it asks for a new one. The
  // code is set in both cases, so the first test can prove that it is left out when generating.
  const fields = { email: 'new@example.com', pushToken: '', generate: false, code: '123456' };

  test('posts the record directly, with the typed code only when verifying', async () => {
    answerWith({ MessageType: 200, Message: 'Sent' }, { MessageType: 200, Message: 'Verified' });
    // Awaited one after the other, so call 0 is the request for a code and call 1 the
    // verification.
    await submitEmailCode({ ...fields, generate: true }, jest.fn());
    await submitEmailCode(fields, jest.fn());
    expect(posted(0).headers).toEqual({ 'Content-Type': 'application/json' });
    // VerifyCode is empty although the fields hold '123456', because generate is true.
    expect(posted(0).body).toEqual({ username: 'new@example.com', Token: '', DeviceType: 'android', GenerateCode: true, VerifyCode: '' });
    expect(posted(1).body).toEqual({ username: 'new@example.com', Token: '', DeviceType: 'android', GenerateCode: false, VerifyCode: '123456' });
  });

  // Two codes count as success: 200 finishes without a session and ignores DataList, while 201
  // promises one and fails when no user record comes with it.
  test.each<[string, Reply, unknown, boolean]>([
    ['200 is done, whatever its DataList', { MessageType: 200, Message: 'Verified', DataList: null }, { kind: 'done', message: 'Verified' }, false],
    ['201 signs in', { MessageType: 201, Message: 'Welcome', DataList: [USER] }, { kind: 'signed-in', message: 'Welcome', session: USER }, true],
    ['201 without a user record fails', { MessageType: 201, Message: 'Welcome', DataList: null }, { kind: 'failed' }, false],
    ['another code is refused', { MessageType: 400, Message: 'The code is not valid.' }, { kind: 'refused', message: 'The code is not valid.' }, false],
    ['not JSON fails', { notJson: 'oops' }, { kind: 'failed' }, false],
  ])('%s', async (_name, reply, expected, stores) => {
    answerWith(reply);
    const dispatch = jest.fn();
    await expect(submitEmailCode(fields, dispatch)).resolves.toEqual(expected);
    // Counts the dispatches and leaves their content open; the expected number is 1 for the 201
    // case with a user record and 0 for the rest.
    expect(dispatch).toHaveBeenCalledTimes(stores ? 1 : 0);
  });
});

describe('registration and forgotten password', () => {
  test('registration posts the form untrimmed with the bearer value "0"; any answer brings its Message', async () => {
    answerWith({ MessageType: 200, Message: 'Registered', DataList: null }, { MessageType: 400, Message: 'Already registered' });
    // The blanks in ' Kiran ' and 'pw ' must arrive unchanged. The company is not filled in and
    // the form is still posted, so validating it is left to the caller.
    const form = { ...EMPTY_REGISTRATION_FORM, firstName: ' Kiran ', email: 'k@example.com', password: 'pw ', country: 101, newsletter: true, businessType: 'Retailer' };
    await expect(submitRegistration(form)).resolves.toEqual({ kind: 'answered', accepted: true, message: 'Registered' });
    // A refusal is still 'answered', with accepted false, so that its Message can be shown; 200
    // gives accepted true.
    await expect(submitRegistration(form)).resolves.toEqual({ kind: 'answered', accepted: false, message: 'Already registered' });
    const { headers, body } = posted();
    expect(headers.Authorization).toBe('Bearer 0');
    // The confirmation and the ticked terms have no key here; they matter to the form check and
    // are not posted.
    expect(Object.keys(body)).toEqual([
      'Company', 'Username', 'Password', 'First_Name', 'Last_Name', 'Address', 'City', 'State', 'Country', 'Pincode',
      'ISDCode', 'Mobile', 'Phone', 'Newsletter_Subscription', 'User_Type', 'Vat_Tin_Pan', 'RegFrom',
    ]);
    expect(body).toMatchObject({ First_Name: ' Kiran ', Password: 'pw ', Country: 101, Newsletter_Subscription: true, User_Type: 'Retailer', RegFrom: 'android' });
  });

  test('the forgotten-password request carries only the address; a failure is told apart from a refusal', async () => {
    // Two replies for three posts: the refusal, the lost request, and the error report that
    // follows it and finds the queue empty.
    answerWith({ MessageType: 400, Message: 'Not registered' }, new TypeError('Failed to fetch'));
    await expect(submitForgotPassword('x@example.com')).resolves.toEqual({ kind: 'answered', accepted: false, message: 'Not registered' });
    expect(posted().body).toEqual({ Email: 'x@example.com' });
    expect(posted().headers.Authorization).toBe('Bearer 0');
    await expect(submitForgotPassword('x@example.com')).resolves.toEqual({ kind: 'failed' });
    // The server client reports the transport failure to the error log.
    expect(posted(2).url).toMatch(/General\/errorLogApp$/);
    // The report names the path of the failed request, which ties the log entry to its origin.
    expect(posted(2).body.screen).toBe(FORGOT_PASSWORD_PATH);
  });
});

describe('choice lists', () => {
  const COUNTRIES = { MessageType: 200, Message: 'ok', DataList: [{ Country_Name: 'India', TblCountry_ID_PK: 101 }, { Country_Name: 'Belgium', TblCountry_ID_PK: 21 }] };

  test('the country list goes with the given token and is stored whole', async () => {
    answerWith(COUNTRIES);
    const dispatch = jest.fn();
    // The function returns options, with Country_Name as label and TblCountry_ID_PK as value,
    // whereas the store receives the untouched answer checked below.
    await expect(loadCountries(settings.countryListToken, dispatch)).resolves.toEqual([
      { label: 'India', value: 101 },
      { label: 'Belgium', value: 21 },
    ]);
    expect(posted().headers.Authorization).toBe(`Bearer ${settings.countryListToken}`);
    expect(posted().body).toEqual({});
    expect(dispatch).toHaveBeenCalledWith({ type: 'COUNTRY_LIST', payload: COUNTRIES });
  });

  // Each of these outcomes is treated as having no list. The empty list belongs here too, because
  // storing it would wipe choices that are already held.
  test.each<[string, Reply]>([
    ['a refusal', { MessageType: 401, Message: 'Authorization has been denied for this request.' }],
    ['a success without a list', { MessageType: 200, Message: 'ok', DataList: null }],
    ['a success with an empty list', { MessageType: 200, Message: 'ok', DataList: [] }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('%s never replaces a held country list or business types', async (_name, reply) => {
    const dispatch = jest.fn();
    answerWith(reply);
    await expect(loadCountries('t', dispatch)).resolves.toBeNull();
    // Queued afresh because the first load has used up its reply.
    answerWith(reply);
    await expect(loadBusinessTypes(dispatch)).resolves.toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('business types: one option per param1, with the bearer value "0" or the user\'s token', async () => {
    const answer = { MessageType: 200, Message: 'ok', DataList: [{ param1: 'Retailer' }, { param1: 'Wholesaler' }] };
    // The same object can be queued twice, since it is serialised anew for each call.
    answerWith(answer, answer);
    const dispatch = jest.fn();
    const options = [
      { label: 'Retailer', value: 'Retailer' },
      { label: 'Wholesaler', value: 'Wholesaler' },
    ];
    await expect(loadBusinessTypes(dispatch)).resolves.toEqual(options);
    // The token is an optional second argument; without it the bearer value falls back to '0', as
    // the first call shows.
    await loadBusinessTypes(dispatch, 'user-token');
    expect(posted(0).headers.Authorization).toBe('Bearer 0');
    expect(posted(0).body).toEqual({ Parameter: 'RegUser' });
    expect(posted(1).headers.Authorization).toBe('Bearer user-token');
    // Unlike the country list, what is stored here is the finished options and not the answer they
    // came from.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_BUSINESS', payload: options });
  });
});
