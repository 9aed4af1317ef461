'use strict';
module.exports = {
  Update: 'Update',
  Change_Password: 'Change Password',
  Current_Password: 'Current Password',
  New_Password: 'New Password',
  Add_New: 'Add New',
  Search_View: 'Search View',
  Compact_View: 'Compact View',
  Detailed_View: 'Detailed View',
};
