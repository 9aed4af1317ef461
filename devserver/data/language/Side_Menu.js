'use strict';
// English menu labels of the Side_Menu section. Some differ from their keys: Volume_System reads
// "Volume Discount" and Layout reads "Diamond Layout".
module.exports = {
  Auction: 'Diamond Auction',
  DashBoard: 'Dashboard',
  More: 'More',
  Event: 'Events',
  Feedback: 'Feedback',
  Contact_Us: 'Contact Us',
  Layout: 'Diamond Layout',
  Logout: 'Logout',
  About_KAVRO: 'About KAVRO',
  Grading_System: 'Grading System',
  Volume_System: 'Volume Discount',
  Terms_Conditions: 'Terms & Conditions',
};
