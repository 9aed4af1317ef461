'use strict';
// English texts of the Layout section, where size, colour-clarity and length have both a label and
// a select prompt.
module.exports = {
  Send_Inquiry: 'Send Inquiry',
  Diamond_Size: 'Diamond Size',
  Select_Diamond_Size: 'Select diamond size',
  Color_Clarity: 'Colour - Clarity',
  Select_Color_Clarity: 'Select colour - clarity',
  length_weight: 'Length / Weight',
  Select_Length: 'Select length',
  layout_note: 'Prices are indicative and confirmed by your account manager.',
};
