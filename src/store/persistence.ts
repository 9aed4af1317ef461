/**
 * Persistence of the ten persisted keys under "root". Each key is stored as its own JSON
 * text inside one JSON record. The bearer token never goes there: it lives in the secure
 * store and is put back into the restored records.
 */
import { initialState, isSignedIn, PERSISTED_KEYS, type AppState, type PersistedKey } from './state';

export const ROOT_KEY = 'root';
export const TOKEN_KEY = 'sessionToken';

export type PersistedState = Pick<AppState, PersistedKey>;

export function pickPersisted(state: AppState): PersistedState {
  const out = {} as Record<PersistedKey, unknown>;
  for (const key of PERSISTED_KEYS) out[key] = state[key];
  return out as PersistedState;
}

function withoutToken<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !('Token' in value)) return value;
  const { Token: _dropped, ...rest } = value as Record<string, unknown>;
  return rest as T;
}

/** The record written under "root", and the token for the secure store. */
export function toStored(state: PersistedState): { root: string; token: string | null } {
  const token = isSignedIn(state.loginData) && typeof state.loginData.Token === 'string' ? state.loginData.Token : null;
  const record: Record<string, string> = {};
  for (const key of PERSISTED_KEYS) {
    let value: unknown = state[key];
    if (key === 'loginData' || key === 'searchFilter') value = withoutToken(value);
    record[key] = JSON.stringify(value);
  }
  return { root: JSON.stringify(record), token };
}

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object';

function kindOf(value: unknown): Kind | 'other' {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'other';
  const t = typeof value;
  return t === 'string' || t === 'number' || t === 'boolean' || t === 'object' ? t : 'other';
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The persisted keys found in a stored record, each checked against the kind of its default.
 * A record that cannot be parsed, or a key of the wrong kind, gives the default; this never throws.
 */
export function fromStored(root: string | null, token: string | null): Partial<PersistedState> {
  const record = parseJson(root);
  if (kindOf(record) !== 'object') return {};
  const defaults = initialState();
  const out: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_KEYS) {
    const value = parseJson((record as Record<string, unknown>)[key]);
    if (value === undefined) continue;
    if (key === 'loginData') {
      // A stored user whose token is gone cannot make a request: start signed out.
      if (kindOf(value) === 'object' && token) out.loginData = { ...(value as object), Token: token };
      continue;
    }
    if (kindOf(value) !== kindOf(defaults[key])) continue;
    out[key] = value;
  }
  if (out.searchFilter && out.loginData && Object.keys(out.searchFilter as object).length > 0) {
    out.searchFilter = { ...(out.searchFilter as object), Token: token };
  }
  if (Array.isArray(out.Dashboard) && !out.Dashboard.every((title) => typeof title === 'string')) {
    delete out.Dashboard;
  }
  return out as Partial<PersistedState>;
}
