'use strict';
/** The house's offices with their branches, and the feedback customers send. */
const { ok, fail } = require('../answers');
const { FRENCH } = require('../data/language');

const OFFICES = [
  {
    name: 'India',
    address: [
      {
        Branch: 'Mumbai (Head Office)',
        Address: 'BW 4021, Bharat Diamond Bourse, Bandra Kurla Complex, Bandra (E), Mumbai 400051',
        tel1: '+91 22 4061 7700',
        Fax: '+91 22 4061 7701',
        Email: 'mumbai@morvelle.test',
      },
      {
        Branch: 'Surat',
        Address: '7th Floor, Diamond World, Mini Bazar, Varachha Road, Surat 395006',
        tel1: '+91 261 255 8800',
        Fax: '+91 261 255 8801',
        Email: 'surat@morvelle.test',
      },
    ],
  },
  {
    name: 'Belgium',
    address: [
      {
        Branch: 'Antwerp',
        Address: 'Hoveniersstraat 30, Suite 512, 2018 Antwerpen',
        tel1: '+32 3 233 4455',
        Fax: '+32 3 233 4456',
        Email: 'antwerp@morvelle.test',
      },
    ],
  },
  {
    name: 'Hong Kong',
    address: [
      {
        Branch: 'Tsim Sha Tsui',
        Address: 'Unit 1208, Peninsula Square, 18 Sung On Street, Hung Hom, Kowloon',
        tel1: '+852 2366 1188',
        Fax: '+852 2366 1189',
        Email: 'hongkong@morvelle.test',
      },
    ],
  },
];

/**
 * The office and branch names in French (LangId 2); postal addresses, numbers and e-mail
 * addresses read the same in every language. Any other LangId is answered in English.
 */
const FRENCH_NAMES = {
  India: 'Inde',
  Belgium: 'Belgique',
  'Hong Kong': 'Hong Kong',
  'Mumbai (Head Office)': 'Mumbai (siège)',
  Surat: 'Surat',
  Antwerp: 'Anvers',
  'Tsim Sha Tsui': 'Tsim Sha Tsui',
};

/**
 * Office and branch objects are rebuilt for each answer, so translating never writes into OFFICES,
 * which all requests share. In French, "Antwerp" comes out as "Anvers"; a name without an entry in
 * FRENCH_NAMES would come out undefined, so a new office or branch needs its line there, even if
 * the French name is the same.
 */
function officesIn(langId) {
  const name = langId === FRENCH ? (text) => FRENCH_NAMES[text] : (text) => text;
  return OFFICES.map((office) => ({
    name: name(office.name),
    address: office.address.map((branch) => ({ ...branch, Branch: name(branch.Branch) })),
  }));
}

/** The texts a feedback's `Title` may carry ("" for none). */
const CATEGORIES = ['', 'Suggestions', 'Something is note quite right', 'Compliments'];
/**
 * Exactly 2000 characters still pass and 2001 are refused; the text is refused whole, never cut.
 */
const REMARKS_LIMIT = 2000;

/**
 * The factory supplies the empty list to start from. saveFeedback pushes straight onto the
 * returned array and writes nothing back.
 */
function feedbackOf(world, customer) {
  return world.dataOf(customer, 'feedback', () => []);
}

module.exports = {
  'ContactUsApi/getContactUs': {
    auth: ['user'],
    input: { LangId: 'number?' },
    handle: ({ body }) => ok(officesIn(body.LangId)),
  },
  'ContactUsApi/saveFeedback': {
    auth: ['user'],
    input: { ActionId: 'number', Name: 'text?', Email: 'text?', Title: 'text?', Remarks: 'text?', FeedFrom: 'text?', Rating: 'number?' },
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) !== 1) return fail('Unknown action.');
      // A missing, null or empty rating counts as 0 stars, which is in range. Whatever Number
      // cannot read becomes NaN and fails the integer test below, as 3.5 does.
      const rating = body.Rating === undefined || body.Rating === null || body.Rating === '' ? 0 : Number(body.Rating);
      if (!Number.isInteger(rating) || rating < 0 || rating > 5) return fail('A rating is from 0 to 5 stars.');
      // Absent values must turn into "" before String sees them: String(null) is "null", which is
      // no category and would be refused.
      const title = body.Title === undefined || body.Title === null ? '' : String(body.Title);
      if (!CATEGORIES.includes(title)) return fail('Please choose a feedback category.');
      const remarks = body.Remarks === undefined || body.Remarks === null ? '' : String(body.Remarks);
      if (remarks.length > REMARKS_LIMIT) return fail(`Remarks have at most ${REMARKS_LIMIT} characters.`);
      // Reached only after all the checks, so a refused feedback leaves nothing behind. Name and
      // Email are accepted but not copied, as the entry is already filed under the customer.
      feedbackOf(world, customer).push({ Rating: rating, Title: title, Remarks: remarks, FeedFrom: String(body.FeedFrom ?? '') });
      return ok(null, 'Thank you for your feedback.');
    },
  },
};
