'use strict';
// English texts of the Profile section, covering the profile cards, the password change and the
// search view choice. A key that French lacks falls back to the wording here.
module.exports = {
  Update: 'Update',
  // the profile and its detail cards
  Profile: 'Profile',
  My_Profile: 'My Profile',
  Personal_Information: 'Personal Information',
  Company_Information: 'Company Information',
  Change_Languge: 'Change Language',
  // the settings cards
  Change_Password: 'Change Password',
  Current_Password: 'Current Password',
  New_Password: 'New Password',
  Add_New: 'Add New',
  Search_View: 'Search View',
  Compact_View: 'Compact View',
  Detailed_View: 'Detailed View',
};
