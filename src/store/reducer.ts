/*
 * Computes the next state from the current one and an action, without modifying either. Types with
 * their own case merge, copy or reset; the rest are looked up in the table of replacing actions
 * and overwrite one key. When nothing applies, the same state object is returned, so a comparison
 * by reference sees no change.
 */
import { sameId } from '../lib/ids';
import { REPLACING_ACTIONS, type AppAction } from './actions';
import { initialState, isSignedIn, type AppState, type SavedEntry } from './state';

/**
 * Returns the same list when no id matches; the callers compare by reference to decide whether to
 * keep the old state. Otherwise it copies the list and replaces the first match only.
 */
function updateEntry(list: SavedEntry[], payload: { id: number | string; linkstr: string; name: string }): SavedEntry[] {
  const index = list.findIndex((entry) => sameId(entry.id, payload.id));
  if (index < 0) return list;
  const next = list.slice();
  next[index] = { ...list[index], linkstr: payload.linkstr, name: payload.name };
  return next;
}

/** Signing out on the device: everything but the language and the country list returns to its default. */
function loggedOut(state: AppState): AppState {
  // The three kept keys come after the spread, or the defaults would overwrite them.
  return { ...initialState(), langRes: state.langRes, languageId: state.languageId, Country: state.Country };
}

export function rootReducer(state: AppState | undefined, incoming: { type: string; payload?: unknown }): AppState {
  const current = state ?? initialState();
  const act = incoming as AppAction;
  switch (act.type) {
    case 'LOGIN_USER':
      return { ...current, loginData: { ...act.payload } };
    case 'UPDATE_USER':
      // Spreading the signed-out value would yield an object holding only the names, which
      // isSignedIn would then accept as a user without a token.
      if (!isSignedIn(current.loginData)) return current;
      return {
        ...current,
        loginData: { ...current.loginData, First_Name: act.payload.First_Name, Last_Name: act.payload.Last_Name },
      };
    case 'COMPANY_UPDATE':
      if (!isSignedIn(current.loginData)) return current;
      return {
        ...current,
        loginData: { ...current.loginData, Company: act.payload.Company, UserPhone: act.payload.UserPhone },
      };
    case 'DASHBOARD':
      return { ...current, Dashboard: [...act.payload] };
    case 'UPDATE_SAVED_RESULT': {
      const SavedResult = updateEntry(current.SavedResult, act.payload);
      return SavedResult === current.SavedResult ? current : { ...current, SavedResult };
    }
    case 'UPDATE_ALERT_RESULT': {
      const AlertResult = updateEntry(current.AlertResult, act.payload);
      return AlertResult === current.AlertResult ? current : { ...current, AlertResult };
    }
    case 'LOGOUT':
      return loggedOut(current);
    default: {
      // An own-property check keeps a type such as 'toString' from matching something inherited
      // from Object.prototype.
      if (Object.prototype.hasOwnProperty.call(REPLACING_ACTIONS, act.type)) {
        const key = REPLACING_ACTIONS[act.type as keyof typeof REPLACING_ACTIONS];
        // The payload is stored by reference, unlike the login record and the home sections, which
        // are copied.
        return { ...current, [key]: (act as { payload: unknown }).payload };
      }
      return current;
    }
  }
}
