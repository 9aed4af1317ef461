import { checkForgotPassword } from './forgotPassword';
import { maskEmail } from './emailCode';
import { isValidEmail } from '../../lib/isValidEmail';
import { EMPTY_REGISTRATION_FORM, validateRegistration, type RegistrationForm } from './registration';
import { checkSignInForm, emailFieldText, passwordDigest } from './signIn';

// Hoisted above the imports by Jest, so the form modules load this stub in place of the platform
// module.
jest.mock('../../platform/device', () => ({ platformName: 'android', getDeviceName: jest.fn(), getAppVersion: () => '1.0.0' }));

describe('isValidEmail', () => {
  test.each([
    ['demo@morvelle.test', true],
    ['First.Last+tag@Mail.Example.CO', true],
    ['o-brien_99@sub-1.example.org', true],
    ['jürgen@example.de', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['', false],
    ['user@example.c', false],
    ['user@localhost', false],
    ['us..er@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@example.c0m', false],
    ['user@exa_mple.com', false],
    ['us er@example.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@@example.com', false],
    ['user@[1.2.3]', false],
    ['"line\nbreak"@example.com', false],
    ['user(x)@example.com', false],
    ['user@example.com\n', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('sign-in form', () => {
  test('the password digest is the lower-case hex MD5 of the UTF-8 bytes; blanks count', () => {
    expect(passwordDigest('Kavro#2026')).toBe('eb4b1409a6aa26535a6aa44a1d816526');
    // The widely known MD5 of this word, which shows that no salt or prefix is mixed in.
    expect(passwordDigest('password')).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
    // This letter is two bytes in UTF-8 and one in Latin-1, so the digest differs if the encoding
    // ever changes.
    expect(passwordDigest('é')).toBe('66ddcd97cfdeabb2f6fb8a999b4bc76f');
    expect(passwordDigest(' password')).not.toBe(passwordDigest('password'));
  });

  test('the e-mail field drops white space at its ends only', () => {
    // The inner blank stays, so a mistyped address still fails the check and is not silently
    // joined into another one.
    expect(emailFieldText('  a b@x.com\t')).toBe('a b@x.com');
  });

  // The address is checked before the password, so two empty fields report the address. A password
  // of three blanks passes, because it is tested for being empty and not trimmed.
  test.each([
    ['', '', 'Valid_Email_error'],
    ['', 'secret', 'Valid_Email_error'],
    ['not-an-address', '', 'Valid_Email_error'],
    ['demo@morvelle.test', '', 'Password_error'],
    ['demo@morvelle.test', '   ', null],
    ['demo@morvelle.test', 'secret', null],
  ])('email %j, password %j -> %s', (email, password, expected) => {
    expect(checkSignInForm(email, password)).toBe(expected);
  });
});

describe('validateRegistration', () => {
  // Passes all checks as it stands, so a row that changes one field shows the effect of that field
  // alone.
  const complete: RegistrationForm = {
    ...EMPTY_REGISTRATION_FORM,
    firstName: 'Kiran',
    email: 'kiran@example.com',
    password: 'Secret#1',
    confirmation: 'Secret#1',
    company: 'Kiran Gems',
    city: 'Surat',
    country: 101,
    isdCode: '91',
    mobile: '9800000000',
    businessType: 'Retailer',
    terms: true,
  };

  // The rows follow the order of the checks. The first two spread the empty form over the complete
  // one, leaving many faults at once, and expect the earliest: with nothing but a first name, the
  // result is 'Email_error' although the password and the rest are missing as well.
  test.each<[string, string | null, Partial<RegistrationForm>]>([
    ['every field empty', 'First_name_error', EMPTY_REGISTRATION_FORM],
    ['a first name only', 'Email_error', { ...EMPTY_REGISTRATION_FORM, firstName: 'Kiran' }],
    ['a first name of one blank passes', 'Email_error', { firstName: ' ', email: '' }],
    ['an e-mail with a blank at its end', 'Valid_Email_error', { email: 'kiran@example.com ' }],
    ['no password', 'Password_error', { password: '', confirmation: '' }],
    ['confirmation differing in case', 'Passwords_match_error', { confirmation: 'secret#1' }],
    ['no company', 'Company_name_error', { company: '' }],
    ['no city', 'city_error', { city: '' }],
    ['no country', 'Country_error', { country: '' }],
    ['no ISD code', 'ISD_code_error', { isdCode: '' }],
    ['no mobile', 'Mobile_error', { mobile: '' }],
    ['no business type', 'Business_type_error', { businessType: '' }],
    ['terms not ticked', 'Terms_error', { terms: false }],
    ['the optional fields empty', null, {}],
  ])('%s -> %s', (_name, expected, change) => {
    // The change is spread last, so its values win over the complete form; an empty change leaves
    // the form valid.
    expect(validateRegistration({ ...complete, ...change })).toBe(expected);
  });
});

describe('forgotten-password check', () => {
  // Here an empty field has a key of its own, unlike the sign-in form, which reports it as an
  // invalid address. A single blank is not empty and therefore fails on syntax.
  test.each([
    ['', 'Email_error'],
    [' ', 'Valid_Email_error'],
    [' demo@morvelle.test', 'Valid_Email_error'],
    ['demo@morvelle.test', null],
  ])('%j -> %s', (email, expected) => {
    expect(checkForgotPassword(email)).toBe(expected);
  });
});

describe('maskEmail', () => {
  // The first two characters stay and each further one before the '@' becomes a star: 'kirana' has
  // six, giving 'ki' and four stars. With two or fewer there is nothing to hide. Text without an
  // '@', or with a quoted local part, comes back unchanged.
  test.each([
    ['kirana@example.com', 'ki****@example.com'],
    ['abc@x.io', 'ab*@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['a@x.io', 'a@x.io'],
    ['no-at-sign', 'no-at-sign'],
    ['"a@b"@x.io', '"a@b"@x.io'],
  ])('%j -> %j', (text, expected) => {
    expect(maskEmail(text)).toBe(expected);
  });
});
