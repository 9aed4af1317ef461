/*
 * Names the actions of the store and ties each type to the payload it must carry. The table of
 * replacing actions serves twice: the reducer reads it at run time to find the key to overwrite,
 * and the payload types are derived from it here. Actions that merge, copy or reset have their
 * payloads written out by hand in the union.
 */
import type { AppState } from './state';

/** Every action type the store knows; any other type leaves the state unchanged. */
export const ActionTypes = {
  LOGIN_USER: 'LOGIN_USER',
  UPDATE_USER: 'UPDATE_USER',
  COMPANY_UPDATE: 'COMPANY_UPDATE',
  LOGOUT: 'LOGOUT',
  COUNT_DATA: 'COUNT_DATA',
  SEARCH_FILTER: 'SEARCH_FILTER',
  PRICE_CAL: 'PRICE_CAL',
  WISHLIST_COUNT: 'WISHLIST_COUNT',
  DASHBOARD_DETAIL: 'DASHBOARD_DETAIL',
  IS_SHORT_VIEW: 'IS_SHORT_VIEW',
  COUNTRY_LIST: 'COUNTRY_LIST',
  ADDRESS_BOOK: 'ADDRESS_BOOK',
  DASHBOARD: 'DASHBOARD',
  SAVED_RESULT: 'SAVED_RESULT',
  UPDATE_SAVED_RESULT: 'UPDATE_SAVED_RESULT',
  ALERT_RESULT: 'ALERT_RESULT',
  UPDATE_ALERT_RESULT: 'UPDATE_ALERT_RESULT',
  RECENT_RESULT: 'RECENT_RESULT',
  IS_REFRESH: 'IS_REFRESH',
  LANGUAGE: 'LANGUAGE',
  SET_BUSINESS: 'SET_BUSINESS',
  LANGUAGE_ID: 'LANGUAGE_ID',
  TOUCH_ID: 'TOUCH_ID',
  NOTIFICATION_LIST: 'NOTIFICATION_LIST',
} as const;

export type ActionType = keyof typeof ActionTypes;

/** The key each replacing action writes. */
export const REPLACING_ACTIONS = {
  COUNT_DATA: 'countData',
  SEARCH_FILTER: 'searchFilter',
  PRICE_CAL: 'PriceCal',
  WISHLIST_COUNT: 'wishlistCount',
  DASHBOARD_DETAIL: 'DashboardDetail',
  IS_SHORT_VIEW: 'isSortView',
  COUNTRY_LIST: 'Country',
  ADDRESS_BOOK: 'AddressBook',
  SAVED_RESULT: 'SavedResult',
  ALERT_RESULT: 'AlertResult',
  RECENT_RESULT: 'RecentResult',
  IS_REFRESH: 'isRefresh',
  LANGUAGE: 'langRes',
  SET_BUSINESS: 'BusinessArr',
  LANGUAGE_ID: 'languageId',
  TOUCH_ID: 'touchId',
  NOTIFICATION_LIST: 'NotificationList',
} as const satisfies Partial<Record<ActionType, keyof AppState>>;

type ReplacingType = keyof typeof REPLACING_ACTIONS;

/**
 * Builds one member per type and then joins them, so type and payload stay paired: LANGUAGE_ID
 * takes a number and IS_REFRESH a boolean. A single object type with two unions would accept a
 * mixed pair.
 */
type ReplacingAction = {
  [T in ReplacingType]: { type: T; payload: AppState[(typeof REPLACING_ACTIONS)[T]] };
}[ReplacingType];

/**
 * LOGIN_USER excludes the signed-out value, so signing out has to go through LOGOUT.
 */
export type AppAction =
  | ReplacingAction
  | { type: 'LOGIN_USER'; payload: Exclude<AppState['loginData'], ''> }
  | { type: 'UPDATE_USER'; payload: { First_Name?: string; Last_Name?: string } }
  | { type: 'COMPANY_UPDATE'; payload: { Company?: string; UserPhone?: string } }
  | { type: 'DASHBOARD'; payload: readonly string[] }
  | { type: 'UPDATE_SAVED_RESULT' | 'UPDATE_ALERT_RESULT'; payload: { id: number | string; linkstr: string; name: string } }
  | { type: 'LOGOUT'; payload?: '' };

/** Builds a typed action. */
export function action<A extends AppAction>(a: A): A {
  // Returned unchanged; the work is done by the type check, and the generic keeps the narrow type
  // of the argument.
  return a;
}
