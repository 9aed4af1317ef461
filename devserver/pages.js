'use strict';
/** The server's content pages under "/Partial/<name>". */
const { samplePdf } = require('./samplePdf');
const { ownEntry } = require('./input');
/**
 * Each key is the part of the address after "/Partial/", and each value is a pair of title and
 * text. The text is one string for a single paragraph or a list with one string per paragraph.
 * Texts are plain: `contentPage` escapes them, so a tag written here would show as characters.
 * `Object.assign` below replaces whole entries, title included, so a key must be spelt the same in
 * both places to be replaced and not added.
 */
const PAGES = {
  aboutkavro: ['About KAVRO', 'Morvelle Diamonds Pvt. Ltd. has cut and polished diamonds for the trade since 1987. KAVRO brings the whole of our certified stock, our auctions and our upcoming offers to your phone.'],
  GradingSystem: ['Grading System', 'Every stone is graded for cut, colour, clarity and carat weight by an independent laboratory. Our grading follows the laboratory report; where two reports differ, the stricter grade is shown.'],
  VolumeDisc: ['Volume Discount System', 'Orders above USD 25,000 in one calendar month earn an extra 0.5 % discount; above USD 100,000, 1 %. The discount is shown on the proforma invoice.'],
  TermAndCondition: ['Terms & Conditions', 'All prices are per carat in US dollars, ex-works Mumbai. Stones are held for 48 hours after an order is placed. Payment terms are agreed with your account manager.'],
  AuctionPolicy: [
    'Auction Policy',
    [
      'Our auctions are open to registered trade customers of Morvelle Diamonds Pvt. Ltd. Every stone on auction carries its laboratory report and can be viewed at our Mumbai office by appointment before the auction closes.',
      'A bid is a discount in percent on the stone\'s list price per carat. A smaller discount is a higher bid: when the auction closes, the bid with the smallest discount wins the stone.',
      'A robo limit lets us bid for you: we raise your bid step by step, only as far as needed to keep first place, and never beyond the limit you set. You may change or cancel a robo limit while the auction runs.',
      'Every bid is binding. Won stones are invoiced at the winning bid and held for you for 48 hours; payment terms are those agreed with your account manager.',
    ],
  ],
  Bid4UpcommingPolicy: [
    'Bid4Upcoming Policy',
    [
      'Bid4Upcoming lets you make an offer on stones before they reach our stock. Each stone shows the discount steps we accept; the first step is the lowest offer we take.',
      'An offer is binding until the offer sale closes. A robo offer raises your offer by the stone\'s step up to the limit you set.',
      'When the sale closes, the best offer on each stone is accepted and confirmed to you by e-mail; the stone is then held for you for 48 hours.',
    ],
  ],
};

/** The full texts of the drawer's four pages (over the short ones above). */
Object.assign(PAGES, {
  aboutkavro: ['About KAVRO', 'Morvelle Diamonds Pvt. Ltd. has cut, polished and traded diamonds since 1987, from our workshops in Surat and our offices in Mumbai, Antwerp and Hong Kong. Every stone we sell passes through our own hands: we buy the rough, plan and cut it, and have it graded by an independent laboratory before it is offered to you. KAVRO puts the whole of that stock in your pocket: search our certified stones, bid in our auctions, make offers on upcoming stones, ask for loose parcels and jewellery layouts, and place your orders, with your account manager one tap away.'],
  GradingSystem: ['Grading System', 'Every certified stone is graded by an independent laboratory for the four Cs: cut, colour, clarity and carat weight. Colour runs from D (colourless) to M (faint yellow); clarity from FL and IF through VVS1, VVS2, VS1, VS2 and SI1, SI2 to I1; cut, polish and symmetry are graded from Excellent (EX) to Fair. Fluorescence is shown as None, Faint, Medium or Strong. Our listings follow the laboratory report word for word; where two reports of one stone differ, we show the stricter grade.'],
  VolumeDisc: ['Volume Discount System', 'We reward the customers who buy with us most. Your orders in one calendar month are added up at their invoice value: above USD 25,000 you earn an extra 0.5 % discount on that month\'s orders, above USD 100,000 an extra 1 %, and above USD 250,000 an extra 1.5 %. The discount is worked out when the month closes and shown on the proforma invoice of your next order; auction stones and deals of the week count towards the total but take no extra discount themselves.'],
  TermAndCondition: ['Terms & Conditions', 'All prices are per carat in US dollars, ex-works Mumbai, and are valid on the day they are shown. An order placed through KAVRO holds its stones for 48 hours, within which payment or written terms agreed with your account manager must reach us; unpaid stones are released after that. Title passes on full payment. Stones are shipped insured at our cost to the delivery address you choose, or can be collected at any of our offices. A stone that does not match its grading report may be returned within 7 days of delivery in the state it was sent. Bids and offers made in our auctions and offer sales are binding once confirmed.'],
});

/**
 * Turns text into HTML that shows the same characters: "Terms & Conditions" becomes "Terms &amp;
 * Conditions". One pass over the original text does all five characters, so the ampersand of an
 * inserted entity is not escaped a second time, as could happen with one replace after another.
 */
function escapeHtml(text) {
  // The characters in the pattern and the keys of the table must stay in step: one that matched
  // without a key would come out as the word "undefined".
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/** Documents served beside the pages, such as a proforma invoice for the PDF viewer. */
const DOCUMENTS = {
  'sample-invoice.pdf': () => samplePdf(),
};

/**
 * Writes the whole answer itself, headers and body, on every path. A document is looked for first,
 * then a page, so a name in both tables would give the document.
 */
function contentPage(res, name) {
  const document = ownEntry(DOCUMENTS, name);
  if (document) {
    // The entry is a function, so the PDF is built for each request and not when the module loads.
    // It returns a Buffer, whose length is the byte count that `Content-Length` needs.
    const body = document();
    // "inline" asks the browser to show the PDF instead of saving it. This header, file name
    // included, goes out with any entry of `DOCUMENTS`.
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': body.length, 'Content-Disposition': 'inline; filename="sample-invoice.pdf"' });
    res.end(body);
    // Without this return the code would go on to the page lookup and write headers a second time,
    // which Node refuses with an error.
    return;
  }
  const page = ownEntry(PAGES, name);
  if (!page) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
    // The message leaves out the requested name, so there is no text from the address to escape
    // here.
    res.end('<!doctype html><title>Not found</title><p>The page was not found.</p>');
    return;
  }
  const [title, text] = page;
  // A single string is wrapped in a list so that both forms take the same path: `aboutkavro` gives
  // one paragraph, `AuctionPolicy` four. Escaping comes before the tags are added, or the tags
  // themselves would be escaped. The empty separator keeps commas from appearing between
  // paragraphs.
  const paragraphs = (Array.isArray(text) ? text : [text]).map((part) => `<p>${escapeHtml(part)}</p>`).join('');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  // The style sits in the page itself, so it needs no further request, and the viewport line fits
  // the text to a phone's width.
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;color:#2f2f2f;margin:16px;line-height:1.5}h1{color:#c5910b;font-size:20px}</style>` +
      `</head><body><h1>${escapeHtml(title)}</h1>${paragraphs}</body></html>`,
  );
}

// `PAGES` is handed out as the same object `contentPage` reads, with the full texts already in it,
// so a change made by an importer shows in the next page served.
module.exports = { contentPage, PAGES };
