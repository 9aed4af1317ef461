/**
 * The app's one e-mail test (sign-in, registration, forgotten password, the address form).
 *
 * Local part: dot-joined words of characters other than white space and <>()[]\.,;:@" ,
 * or a double-quoted text of any characters but line breaks. Domain: a bracketed dotted
 * quad of 1-3 digit groups, or labels of letters, digits and hyphens each followed by a dot,
 * then a last label of two or more letters.
 */
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
