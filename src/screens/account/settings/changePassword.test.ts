/*
 * Checks the password form's rules on their own, then the posting of the change down to the
 * network. Only `fetch` and the device module are replaced, so the real API client and outcome
 * handling run and the tests see the actual URL, headers and body. Each request is recorded in
 * `posts`, and each test sets `answer` before calling. Failure reports go through the same
 * `fetch`, which lets the last tests read what a report contains.
 */
import { changePassword, passwordProblem, type PasswordForm } from './changePassword';

// Fixed device values, so that no native module is needed under Jest.
jest.mock('../../../platform/device', () => ({ platformName: 'android', getDeviceName: async () => 'Pixel 9', getAppVersion: () => '1.0.0' }));

const SESSION = { Token: 'tok-9', UserId: 1042 };
const form = (CurrentPass: string, newPass: string, ConfirmPass: string): PasswordForm => ({ CurrentPass, newPass, ConfirmPass });

describe('the checks, in their order', () => {
  // The first failed check wins. With all three fields empty the current password is named
  // although the new one is missing too, and an empty confirmation counts as a mismatch once a new
  // password is typed.
  test.each([
    ['all three empty: the current password first', form('', '', ''), 'current_pass_error'],
    ['no current password, the others typed', form('', 'Sparkle#7', 'Sparkle#7'), 'current_pass_error'],
    ['no new password', form('Kavro#2026', '', ''), 'new_pass_error'],
    ['no new password but a confirmation', form('Kavro#2026', '', 'Sparkle#7'), 'new_pass_error'],
    ['no confirmation', form('Kavro#2026', 'Sparkle#7', ''), 'Passwords_match_error'],
    ['a confirmation differing only in letter case', form('Kavro#2026', 'Sparkle#7', 'sparkle#7'), 'Passwords_match_error'],
    ['a confirmation with a trailing blank', form('Kavro#2026', 'Sparkle#7', 'Sparkle#7 '), 'Passwords_match_error'],
    ['no further rule: one letter, same as the current one', form('a', 'a', 'a'), null],
  ])('%s', (_label, typed, problem) => {
    expect(passwordProblem(typed)).toBe(problem);
  });
});

describe('posting the change', () => {
  let posts: { url: string; headers: Record<string, string>; body: string }[];
  // Read at the time of the request, so a test may assign it after beforeEach has installed the
  // mock.
  let answer: () => Promise<Response>;

  beforeEach(() => {
    posts = [];
    global.fetch = jest.fn((url: string, init: RequestInit) => {
      posts.push({ url, headers: init.headers as Record<string, string>, body: String(init.body) });
      // Reports get their own good answer. Otherwise a test that makes the network fail would make
      // the report fail as well.
      return url.endsWith('General/errorLogApp') ? Promise.resolve(new Response('{}')) : answer();
    }) as unknown as typeof fetch;
  });

  // Gives back a function, so each request gets a new Response; a Response body can be read only
  // once.
  const reply = (value: unknown) => () => Promise.resolve(new Response(JSON.stringify(value)));
  // A zero timer fires after the pending promise callbacks, which gives a report that nobody
  // awaits time to reach `fetch`.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const typed = form('Kavro#2026', 'Sparkle#7', 'Sparkle#7');

  test('sends both passwords as typed, with the token as the bearer only', async () => {
    answer = reply({ MessageType: 200, Message: 'Your password has been changed successfully.', DataList: null });
    expect(await changePassword(typed, SESSION)).toEqual({ changed: true, message: 'Your password has been changed successfully.' });
    expect(posts[0].url).toMatch(/UserProfile\/ChangePassword$/);
    expect(posts[0].headers.Authorization).toBe('Bearer tok-9');
    // An exact match on the body: Token and UserId are part of the request object but must not
    // appear here, and the passwords arrive unaltered.
    expect(JSON.parse(posts[0].body)).toEqual({ Password: 'Kavro#2026', NewPassword: 'Sparkle#7' });
  });

  test.each([
    ['a refusal shows its message', reply({ MessageType: 400, Message: 'The current password you entered is incorrect.' }), false, 'The current password you entered is incorrect.'],
    ['a refusal without a message', reply({ MessageType: 400, Message: '' }), false, 'Something went wrong please try again later'],
    ['a "200" as text is a success', reply({ MessageType: '200', Message: 'Changed' }), true, 'Changed'],
    ['an answer that is no JSON', () => Promise.resolve(new Response('<html>Service Unavailable</html>')), false, 'Something went wrong please try again later'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), false, 'Something went wrong please try again later'],
  ])('%s', async (_label, arranged, changed, message) => {
    answer = arranged;
    // `changed` and `message` are separate results: a refusal keeps the server's own text, while
    // an unreadable or missing answer gives the general one. The status 200 counts as success as a
    // number and as text.
    expect(await changePassword(typed, SESSION)).toEqual({ changed, message });
  });

  test.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no JSON', () => Promise.resolve(new Response('<html>Service Unavailable</html>'))],
  ])('the failure report after %s carries neither password', async (_label, arranged) => {
    answer = arranged;
    await changePassword(typed, SESSION);
    // The change resolves without waiting for its failure report, so the report is looked for only
    // after this.
    await settle();
    const report = posts.find((post) => post.url.endsWith('General/errorLogApp'));
    expect(report).toBeDefined();
    // Shows that the report is about this request, so the two checks below are made on a filled
    // report and not on an empty one.
    expect(report!.body).toContain('UserProfile/ChangePassword');
    expect(report!.body).not.toContain('Kavro#2026');
    expect(report!.body).not.toContain('Sparkle#7');
  });
});
