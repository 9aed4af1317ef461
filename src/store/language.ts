import { isRecord } from '../lib/isRecord';
import { shownText } from '../lib/shownText';

/**
 * The server's text table: sections of keys to display texts. A missing section or key
 * reads as the empty text.
 */
export type LanguageSection = Record<string, string>;
export type LanguageTable = Record<string, LanguageSection>;

export const LANGUAGE_SECTIONS = [
  'Auction',
  'Contact_Us',
  'Dashboard',
  'Deal_Week',
  'Detail_Page',
  'Event',
  'Feedback',
  'Filter',
  'Layout',
  'Login',
  'Loose_Parcel',
  'My_Account',
  'My_Order',
  'Order_Page',
  'Order_Placed',
  'Other_Word',
  'Profile',
  'Registration',
  'Search_Page',
  'Side_Menu',
] as const;

export type LanguageSectionName = (typeof LANGUAGE_SECTIONS)[number];

/** A text of the language table, named by its section and key. */
export interface TextRef {
  section: string;
  key: string;
}

export function lookupText(table: LanguageTable | undefined, section: string, key: string): string {
  const part: unknown = isRecord(table) && Object.prototype.hasOwnProperty.call(table, section) ? table[section] : undefined;
  return isRecord(part) && Object.prototype.hasOwnProperty.call(part, key) ? shownText(part[key]) : '';
}

/** The sections the screens before sign-in read: an answer without them is no usable table. */
export const START_UP_SECTIONS: readonly LanguageSectionName[] = ['Login', 'Registration', 'Other_Word'];

/** A section's value: a text (a number or null reads as its text or ""). */
function isSectionValue(value: unknown): boolean {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * True for an answer's `DataList` that may replace the held table: a record of sections, each a
 * record of texts, holding at least the start-up sections. Anything else (an empty record, a
 * list, a section that is a text or a list, a text that is a record) is no table.
 */
export function isLanguageTable(value: unknown): value is LanguageTable {
  if (!isRecord(value)) return false;
  if (!START_UP_SECTIONS.every((name) => Object.prototype.hasOwnProperty.call(value, name))) return false;
  return Object.values(value).every((section) => isRecord(section) && Object.values(section).every(isSectionValue));
}

/** A table with no sections counts as no table. */
export function hasLanguageTable(table: unknown): table is LanguageTable {
  return typeof table === 'object' && table !== null && !Array.isArray(table) && Object.keys(table).length > 0;
}
