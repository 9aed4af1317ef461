/**
 * The browser has no secure store: secrets are kept in the origin's local storage, apart
 * from the persisted state.
 */
const PREFIX = 'kavro.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getSecret(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function setSecret(key: string, value: string | null): Promise<void> {
  const s = storage();
  if (!s) return;
  if (value == null || value === '') s.removeItem(PREFIX + key);
  else s.setItem(PREFIX + key, value);
}
