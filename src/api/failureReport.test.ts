/*
 * Pins the text that failureLogText builds from a caught failure: how name, message and location
 * are joined, what is blanked out and where the result is cut.
 */
import { BIG_TEXT, NO_TO_STRING } from '../testing/oddValues';
import { FAILURE_LOG_LIMIT, failureLogText } from './failureReport';

describe('the text of a failure report', () => {
  // An unreadable message counts as "", so the name stands alone; with neither, the fixed text is
  // used.
  test.each<[string, unknown, string]>([
    ['an Error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['an Error without a message', new RangeError(), 'RangeError'],
    ['a thrown text', 'quota exceeded', 'quota exceeded'],
    ['a record without toString', NO_TO_STRING, 'Unknown failure'],
    ['an Error whose message is a record', Object.assign(new Error(), { message: NO_TO_STRING }), 'Error'],
    ['null', null, 'Unknown failure'],
  ])('%s', (_label, failure, text) => {
    expect(failureLogText(failure)).toBe(text);
  });

  test('where it happened follows the message', () => {
    // Only the outer blanks of the location go, so its second line keeps the indent.
    expect(failureLogText(new Error('boom'), '\n    in HomeScreen\n    in Stack')).toBe('Error: boom\nin HomeScreen\n    in Stack');
  });

  // The second row names no secrets, so the bearer pattern alone has to catch the value.
  test.each([
    ['the token named as a secret', new Error('refused abcdef123456 for user'), ['abcdef123456'], 'Error: refused *** for user'],
    ['any bearer value', new Error('header Authorization: Bearer zz9.yy8 was refused'), [], 'Error: header Authorization: Bearer *** was refused'],
  ])('%s is blanked out', (_label, failure, secrets, text) => {
    expect(failureLogText(failure, '', secrets)).toBe(text);
  });

  test('a huge message is cut to the limit', () => {
    // The "Error: " prefix counts too, leaving 1993 characters of message.
    expect(failureLogText(new Error(BIG_TEXT))).toHaveLength(FAILURE_LOG_LIMIT);
  });
});
