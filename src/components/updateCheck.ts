/**
 * Whether the server demands a newer app: the platform's flag is 1 and the installed version
 * is older, in version order, than the one the server announces. A version the app cannot
 * read (missing or empty on either side) never blocks the app.
 */
export type UpdatePlatform = 'android' | 'ios';

function segments(version: string): number[] {
  return version.split('.').map((part) => {
    const digits = /^\s*(\d+)/.exec(part);
    return digits ? Number(digits[1]) : 0;
  });
}

function versionText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /\d/.test(value)) return value.trim();
  return null;
}

/** Negative when `a` comes before `b`, 0 when they are the same version ("1.2" and "1.2.0"). */
export function compareVersions(a: string, b: string): number {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function isOne(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

export function updateRequired(platform: UpdatePlatform, installed: string, dataList: unknown): boolean {
  if (typeof dataList !== 'object' || dataList === null) return false;
  const fields = dataList as Record<string, unknown>;
  const flag = platform === 'ios' ? fields.isIOSAppUpdate : fields.isAppUpdate;
  const announced = versionText(platform === 'ios' ? fields.IOSappVersion : fields.appVersion);
  const current = versionText(installed);
  if (!isOne(flag) || announced === null || current === null) return false;
  return compareVersions(current, announced) < 0;
}
