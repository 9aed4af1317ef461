'use strict';
/** The country list, in the server's order (alphabetical), with the ids the server keeps. */
const COUNTRIES = [
  [1, 'Afghanistan'], [3, 'Albania'], [4, 'Algeria'], [11, 'Argentina'], [13, 'Armenia'], [14, 'Australia'],
  [15, 'Austria'], [18, 'Bahrain'], [19, 'Bangladesh'], [21, 'Belgium'], [29, 'Botswana'], [31, 'Brazil'],
  [39, 'Canada'], [45, 'Chile'], [46, 'China'], [48, 'Colombia'], [55, 'Cyprus'], [56, 'Czech Republic'],
  [57, 'Denmark'], [64, 'Egypt'], [72, 'Finland'], [73, 'France'], [81, 'Germany'], [82, 'Ghana'], [84, 'Greece'],
  [97, 'Hong Kong'], [98, 'Hungary'], [100, 'Iceland'], [101, 'India'], [102, 'Indonesia'], [104, 'Ireland'],
  [105, 'Israel'], [106, 'Italy'], [108, 'Japan'], [110, 'Jordan'], [112, 'Kenya'], [115, 'Korea, Republic of'],
  [116, 'Kuwait'], [122, 'Lebanon'], [130, 'Luxembourg'], [133, 'Malaysia'], [142, 'Mauritius'], [143, 'Mexico'],
  [149, 'Morocco'], [151, 'Namibia'], [153, 'Nepal'], [154, 'Netherlands'], [157, 'New Zealand'], [161, 'Nigeria'],
  [164, 'Norway'], [165, 'Oman'], [166, 'Pakistan'], [171, 'Philippines'], [173, 'Poland'], [174, 'Portugal'],
  [176, 'Qatar'], [178, 'Romania'], [179, 'Russian Federation'], [188, 'Saudi Arabia'], [194, 'Singapore'],
  [199, 'South Africa'], [200, 'Spain'], [201, 'Sri Lanka'], [207, 'Sweden'], [208, 'Switzerland'], [210, 'Taiwan'],
  [212, 'Tanzania'], [213, 'Thailand'], [220, 'Turkey'], [225, 'Ukraine'], [226, 'United Arab Emirates'],
  [227, 'United Kingdom'], [228, 'United States'], [231, 'Uzbekistan'], [234, 'Vietnam'], [239, 'Zambia'],
].map(([id, name]) => ({ TblCountry_ID_PK: id, Country_Name: name }));

/** The business types a customer registers as ("RegUser"), in the server's order. */
const BUSINESS_TYPES = [
  'Retailer',
  'Wholesaler',
  'Jewellery Manufacturer',
  'Diamond Manufacturer',
  'Diamond Trader',
  'Jewellery Designer',
  'Importer / Exporter',
  'Other',
];

// COUNTRIES rows are objects keyed by TblCountry_ID_PK and Country_Name, while BUSINESS_TYPES are
// bare strings. The country ids have gaps, so find a row by its id and not by its place: India is
// id 101 but stands at index 28. Records elsewhere hold these ids, such as CountryId 101 of the
// demo customer and Country 21 (Belgium) of the Antwerp address, so renumbering a row breaks those
// links. Both arrays are shared by reference with whatever requires this module, so a caller that
// changes a row changes it for the others too.
module.exports = { COUNTRIES, BUSINESS_TYPES };
