/*
 * Pins the boundary between Android 32 and 33; an undefined version becomes NaN, which is not
 * above 32, so permission is asked.
 */
import { needsStoragePermission } from './fileDownload';

describe('the storage permission before a download', () => {
  it.each([
    ['android', 28, true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 35, false],
    ['android', undefined, true],
    ['ios', '17.2', false],
  ])('on %s %s is asked for: %s', (os, version, asked) => {
    expect(needsStoragePermission(os, version)).toBe(asked);
  });
});
