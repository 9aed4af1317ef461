'use strict';
/**
 * The English text table, one file a section. LangId 1 is English; the stand-in answers
 * every language with it.
 */
const SECTIONS = [
  'Auction', 'Contact_Us', 'Dashboard', 'Deal_Week', 'Detail_Page', 'Event', 'Feedback', 'Filter', 'Layout', 'Login',
  'Loose_Parcel', 'My_Account', 'My_Order', 'Order_Page', 'Order_Placed', 'Other_Word', 'Profile', 'Registration',
  'Search_Page', 'Side_Menu',
];

function languageTable() {
  const table = {};
  for (const section of SECTIONS) table[section] = { ...require(`./${section}`) };
  return table;
}

module.exports = { languageTable, SECTIONS };
