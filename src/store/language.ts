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

export function lookupText(table: LanguageTable | undefined, section: string, key: string): string {
  const found = table?.[section]?.[key];
  return typeof found === 'string' ? found : found == null ? '' : String(found);
}

/** A table with no sections counts as no table. */
export function hasLanguageTable(table: unknown): table is LanguageTable {
  return typeof table === 'object' && table !== null && !Array.isArray(table) && Object.keys(table).length > 0;
}
