'use strict';
// English texts of the Loose_Parcel section; loose_parcel_note1 ends open at "then tap", and
// loose_parcel_note2 starts a new sentence.
module.exports = {
  loose_parcel_note1: 'Choose a shape, a size range and the colour groups you need, then tap',
  loose_parcel_note2: 'Our team will come back to you with prices and availability.',
  number: 'Colour Group',
  number_error: 'Please choose at least one colour group',
};
