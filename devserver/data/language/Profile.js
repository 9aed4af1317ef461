'use strict';
module.exports = {
  Update: 'Update',
  // the profile and its detail cards
  Profile: 'Profile',
  My_Profile: 'My Profile',
  Personal_Information: 'Personal Information',
  Company_Information: 'Company Information',
  Change_Languge: 'Change Language',
};
