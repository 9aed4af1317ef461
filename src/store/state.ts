/**
 * The one state record of the app: nineteen keys with their defaults. Records keep the
 * server's own field names; each is typed by the area that owns it, and held here loosely
 * where that area has not been written yet.
 */
import type { LanguageTable } from './language';

/** The signed-in user's record exactly as the sign-in answer gives it; "" means signed out. */
export interface SessionRecord {
  Token: string;
  TblUser_ID_PK: number | string;
  First_Name?: string;
  Last_Name?: string;
  Email?: string;
  Phone?: string;
  UserPhone?: string;
  Company?: string;
  AdminName?: string;
  AdminPost?: string;
  AdminEmail?: string;
  Whatsapp?: string;
  Skype?: string;
  Photo?: string;
  [field: string]: unknown;
}

/** A plain record of server fields. */
export type ServerRecord = Record<string, unknown>;

/** A saved search, recent search or stock alert. */
export interface SavedEntry {
  id: number | string;
  name: string;
  shape?: string;
  size?: string;
  col?: string;
  clarity?: string;
  creDate?: string;
  linkstr: string;
  [field: string]: unknown;
}

export interface AddressBookRecord {
  default: ServerRecord | '';
  addresses: ServerRecord;
}

/** Choice of a drop-down: the business types, the countries. */
export interface PickerOption {
  label: string;
  value: string | number;
}

/** The titles of the home sections the customer wants (`Dashboard`); readers only ask whether a title is in it. */
export type HomeSectionList = string[];

/**
 * The home sections by the titles the held list names them with: the home's tiles and the
 * layout chooser read these, and each list a tile opens is titled with the same word.
 */
export const HOME_SECTION = {
  CertifiedStock: 'Certified Stock',
  Bid4Upcoming: 'Bid4Upcoming',
  DiamondAuction: 'Diamond Auction',
  Recommendation: 'Recommendation',
  NewArrival: 'New Arrival',
  LooseParcel: 'Loose Parcel',
  DiamondLayout: 'Diamond Layout',
  DealOfTheWeek: 'Deal of the Week',
} as const;

/** Every section, in the chooser's order: a new customer's home shows them all. */
export const DEFAULT_HOME_SECTIONS: readonly string[] = [
  HOME_SECTION.CertifiedStock,
  HOME_SECTION.Bid4Upcoming,
  HOME_SECTION.DiamondAuction,
  HOME_SECTION.Recommendation,
  HOME_SECTION.NewArrival,
  HOME_SECTION.LooseParcel,
  HOME_SECTION.DiamondLayout,
  HOME_SECTION.DealOfTheWeek,
];

export interface AppState {
  loginData: SessionRecord | '';
  countData: ServerRecord;
  searchFilter: ServerRecord;
  PriceCal: ServerRecord;
  wishlistCount: ServerRecord;
  DashboardDetail: ServerRecord;
  isSortView: boolean;
  Country: ServerRecord;
  AddressBook: AddressBookRecord;
  Dashboard: HomeSectionList;
  SavedResult: SavedEntry[];
  AlertResult: SavedEntry[];
  RecentResult: SavedEntry[];
  isRefresh: boolean;
  langRes: LanguageTable;
  BusinessArr: PickerOption[];
  languageId: number;
  touchId: number;
  NotificationList: ServerRecord[];
}

export function initialState(): AppState {
  return {
    loginData: '',
    countData: {},
    searchFilter: {},
    PriceCal: {},
    wishlistCount: {},
    DashboardDetail: {},
    isSortView: false,
    Country: {},
    AddressBook: { default: '', addresses: {} },
    Dashboard: [...DEFAULT_HOME_SECTIONS],
    SavedResult: [],
    AlertResult: [],
    RecentResult: [],
    isRefresh: true,
    langRes: {},
    BusinessArr: [],
    languageId: 1,
    touchId: 0,
    NotificationList: [],
  };
}

/** The keys written to the device and restored at start. */
export const PERSISTED_KEYS = [
  'loginData',
  'searchFilter',
  'wishlistCount',
  'DashboardDetail',
  'isSortView',
  'Country',
  'Dashboard',
  'langRes',
  'languageId',
  'touchId',
] as const satisfies readonly (keyof AppState)[];

export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/** True while a user is signed in. */
export function isSignedIn(loginData: AppState['loginData']): loginData is SessionRecord {
  return typeof loginData === 'object' && loginData !== null;
}
