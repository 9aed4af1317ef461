'use strict';
// English labels of the Search_Page section, with keys in mixed letter case.
module.exports = {
  View_Request: 'View Request',
  Bid4Upcoming_Search: 'Bid4Upcoming Search',
  pavilion_angle: 'Pavilion Angle',
};
