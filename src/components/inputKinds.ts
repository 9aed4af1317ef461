/**
 * The input settings of the app's kinds of text field, so that every e-mail or password field
 * behaves alike and password managers recognise them.
 */
import { Platform, type TextInputProps } from 'react-native';

type InputKind = Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'keyboardType'>;

/**
 * An e-mail address field. The browser build keeps it a plain text input: an input of type
 * "email" cuts the blanks at both ends off what was typed, behind the app's back.
 */
export const EMAIL_INPUT: InputKind = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  ...Platform.select<InputKind>({ web: {}, default: { keyboardType: 'email-address' } }),
};

/** The e-mail field of the sign-in form: the account's user name to a password manager. */
export const SIGN_IN_EMAIL_INPUT: InputKind = { ...EMAIL_INPUT, autoComplete: 'username' };

/** A password typed to sign in. */
export const CURRENT_PASSWORD_INPUT: InputKind = { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'current-password' };

/** A password chosen for a new account, and its confirmation. */
export const NEW_PASSWORD_INPUT: InputKind = { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password' };
