/*
 * Checks the decision to block an outdated app, and the version order beneath it, as pure
 * functions on hand-made dashboard data. An update is demanded only when the platform's own flag
 * is 1 and both versions can be read and the installed one is older.
 */
import { compareVersions, updateRequired, type UpdatePlatform } from './updateCheck';

describe('update check', () => {
  // Each helper fills one platform's pair and leaves the other's flag at 0, so a case fails if the
  // wrong pair is read.
  const android = (isAppUpdate: unknown, appVersion: unknown) => ({ isAppUpdate, appVersion, isIOSAppUpdate: 0, IOSappVersion: '' });
  const ios = (isIOSAppUpdate: unknown, IOSappVersion: unknown) => ({ isAppUpdate: 0, appVersion: '', isIOSAppUpdate, IOSappVersion });

  // For 1.0.9 against 1.0.10 the last segments give 9 - 10 = -1, so the install is older; compared
  // as text, 1.0.10 would come first.
  test.each([
    ['android', '1.0.3', android(1, '1.0.4'), true, 'an older install'],
    ['android', '1.0.3', android('1', '1.1'), true, 'the flag as text'],
    ['android', '1.0.9', android(1, '1.0.10'), true, 'segments compared as numbers'],
    ['android', '1.0.3', android(1, '1.0.3'), false, 'the same version'],
    ['android', '2', android(1, 2), false, 'a number and its text'],
    ['android', '1.2', android(1, '1.2.0'), false, 'a missing segment counts as 0'],
    ['android', '1.0.4', android(1, '1.0.3'), false, 'a newer install'],
    ['android', '1.0.3', android(0, '9.0.0'), false, 'no update demanded'],
    ['android', '1.0.3', android(1, ''), false, 'no version announced'],
    ['android', '1.0.3', { isAppUpdate: 1 }, false, 'the version field missing'],
    ['android', '', android(1, '9.0.0'), false, 'the installed version unknown'],
    ['android', '1.0.3', ios(1, '9.0.0'), false, "the other platform's pair"],
    ['ios', '1.0.3', ios(1, '1.0.4'), true, 'an older install on iOS'],
    ['ios', '1.0.3', ios(1, '1.0.3'), false, 'the same version on iOS'],
    ['ios', '1.0.3', android(1, '9.0.0'), false, "Android's pair on iOS"],
  ] as [UpdatePlatform, string, object, boolean, string][])('%s, installed %s, %p: %p (%s)', (platform, installed, dataList, expected) => {
    expect(updateRequired(platform, installed, dataList)).toBe(expected);
  });

  // The empty list passes the object check but holds no flag; the other values are turned away
  // before any field is read.
  test.each([undefined, null, '', [], 'x'])('no dashboard data (%p) never blocks', (dataList) => {
    expect(updateRequired('android', '1.0.0', dataList)).toBe(false);
  });

  test('version order', () => {
    expect(compareVersions('1.10.0', '1.9.9')).toBeGreaterThan(0);
    // Only the leading digits of a segment count, so '0-beta' reads as 0.
    expect(compareVersions('1.0.0-beta', '1.0.0')).toBe(0);
    expect(compareVersions('0.9', '1')).toBeLessThan(0);
  });
});
