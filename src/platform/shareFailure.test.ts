/*
 * Checks how a failed share becomes a result: first `shareFailure`, which picks a text out of
 * whatever was thrown, then the browser's `shareMessage`, which hands it the error it kept. The
 * browser cases put a made-up `navigator` in place of the global one, with just the share sheet
 * and clipboard they need. The original is put back after each test, so no case sees another's.
 */
import { NO_TO_STRING } from '../testing/oddValues';
import { shareMessage } from './share.web';
import { SHARE_UNAVAILABLE, shareFailure } from './shareFailure';

describe('shareFailure', () => {
  // The rows follow the order in which a text is looked for: an error's message, its name when the
  // message is empty, a thrown string as it stands, and the fixed `SHARE_UNAVAILABLE` for a value
  // that offers none of these.
  test.each<[string, unknown, string]>([
    ['an error says its message', new Error('No app can handle this share.'), 'No app can handle this share.'],
    ['an error without a message says its name', Object.assign(new Error(''), { name: 'NotAllowedError' }), 'NotAllowedError'],
    ['a text thrown as it is', 'User did not share', 'User did not share'],
    ['a record has no words of its own', NO_TO_STRING, SHARE_UNAVAILABLE],
    ['nothing at all', undefined, SHARE_UNAVAILABLE],
  ])('%s', (_label, error, text) => {
    expect(shareFailure(error)).toEqual({ kind: 'failed', error: text });
  });
});

describe('the browser share', () => {
  // The descriptor is kept rather than the value, so that a getter is restored as a getter. It is
  // undefined where the test world has no `navigator`; the hook then leaves the global undefined,
  // which `shareMessage` treats as no navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` has to be true, or the next replacement and the restoring would throw. Defining
  // the property also works where `navigator` has a getter but no setter.
  const withNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => (original ? Object.defineProperty(globalThis, 'navigator', original) : withNavigator(undefined)));

  it('fails with the share sheet\'s own error when the clipboard cannot take the text either', async () => {
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    withNavigator({ share: jest.fn().mockRejectedValue(refused), clipboard: { writeText: jest.fn().mockRejectedValue(new Error('Document is not focused.')) } });
    // Both ways fail here. The sheet's error is stored first, and `??=` in the clipboard's catch
    // keeps it, so `Document is not focused.` is not reported.
    expect(await shareMessage('hi')).toEqual({ kind: 'failed', error: 'Permission denied' });
  });

  it('a closed sheet is dismissed, and a refused one falls back to the clipboard', async () => {
    // Only the name `AbortError` marks a closed sheet; the message plays no part. With no
    // clipboard on this navigator, falling through would end in a failure instead of `dismissed`.
    withNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })) });
    expect(await shareMessage('hi')).toBe('dismissed');
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('Permission denied')), clipboard: { writeText } });
    expect(await shareMessage('hi')).toBe('copied');
    // The result `copied` alone would not show what was copied: the clipboard must get the same
    // text the sheet refused.
    expect(writeText).toHaveBeenCalledWith('hi');
  });
});
