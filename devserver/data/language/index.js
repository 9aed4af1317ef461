'use strict';
/**
 * The text tables, one file a section for English (LangId 1) and one file for French
 * (LangId 2), whose missing keys read as English. Any other id is answered in English.
 */
const SECTIONS = [
  'Auction', 'Contact_Us', 'Dashboard', 'Deal_Week', 'Detail_Page', 'Event', 'Feedback', 'Filter', 'Layout', 'Login',
  'Loose_Parcel', 'My_Account', 'My_Order', 'Order_Page', 'Order_Placed', 'Other_Word', 'Profile', 'Registration',
  'Search_Page', 'Side_Menu',
];

const ENGLISH = 1;
const FRENCH = 2;

/** The languages the dashboard offers, by the name each is shown with. */
const LANGUAGES = [
  { language: 'English', langId: ENGLISH },
  { language: 'Français', langId: FRENCH },
];

function languageTable(langId) {
  const french = Number(langId) === FRENCH ? require('./french') : {};
  const table = {};
  for (const section of SECTIONS) table[section] = { ...require(`./${section}`), ...(french[section] || {}) };
  return table;
}

module.exports = { languageTable, SECTIONS, LANGUAGES, ENGLISH, FRENCH };
