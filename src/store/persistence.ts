/**
 * Persistence of the ten persisted keys under "root". Each key is stored as its own JSON
 * text inside one JSON record. The bearer token never goes there: it lives in the secure
 * store and is put back into the restored records.
 */
import { withFixedHomeSections } from './homeSections';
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

/** A stored key's value: its JSON text as this app writes it, or the value itself as a record. */
function storedValue(raw: unknown): unknown {
  return typeof raw === 'string' ? parseJson(raw) : raw;
}

/** The token of a stored user: the secure store's, else the one a user record stored whole still holds. */
function tokenOf(user: object, secureToken: string | null): string | null {
  if (secureToken) return secureToken;
  const own = (user as { Token?: unknown }).Token;
  return typeof own === 'string' && own !== '' ? own : null;
}

/**
 * What a stored record restores: `restored`, and `rewrite` when the record must be written again
 * at once, because the user record in it holds a token (stored whole), which belongs in the
 * secure store alone.
 */
export interface Restored {
  restored: Partial<PersistedState>;
  rewrite: boolean;
}

/**
 * The persisted keys found in a stored record, each checked against the kind of its default.
 * A record that cannot be parsed, or a key of the wrong kind, gives the default; this never throws.
 * A user record that still holds its own token keeps the customer signed in with it when the
 * secure store has none.
 */
export function fromStored(root: string | null, token: string | null): Restored {
  const record = parseJson(root);
  if (kindOf(record) !== 'object') return { restored: {}, rewrite: false };
  const defaults = initialState();
  const out: Partial<Record<PersistedKey, unknown>> = {};
  let sessionToken: string | null = null;
  let tokenInRecord = false;
  for (const key of PERSISTED_KEYS) {
    const value = storedValue((record as Record<string, unknown>)[key]);
    if (value === undefined) continue;
    if (key === 'loginData') {
      // A stored user whose token is gone cannot make a request: start signed out.
      sessionToken = kindOf(value) === 'object' ? tokenOf(value as object, token) : null;
      if (sessionToken) out.loginData = { ...(value as object), Token: sessionToken };
      tokenInRecord = sessionToken !== null && 'Token' in (value as object);
      continue;
    }
    if (kindOf(value) !== kindOf(defaults[key])) continue;
    out[key] = value;
  }
  if (out.searchFilter && out.loginData && Object.keys(out.searchFilter as object).length > 0) {
    out.searchFilter = { ...(out.searchFilter as object), Token: sessionToken };
  }
  if (Array.isArray(out.Dashboard)) {
    if (out.Dashboard.every((title) => typeof title === 'string')) out.Dashboard = withFixedHomeSections(out.Dashboard);
    else delete out.Dashboard;
  }
  return { restored: out as Partial<PersistedState>, rewrite: tokenInRecord };
}
