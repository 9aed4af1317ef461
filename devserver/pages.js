'use strict';
/** The server's content pages under "/Partial/<name>". */
const { samplePdf } = require('./samplePdf');
const { ownEntry } = require('./input');
const PAGES = {
  aboutkavro: ['About KAVRO', 'Morvelle Diamonds Pvt. Ltd. has cut and polished diamonds for the trade since 1987. KAVRO brings the whole of our certified stock, our auctions and our upcoming offers to your phone.'],
  GradingSystem: ['Grading System', 'Every stone is graded for cut, colour, clarity and carat weight by an independent laboratory. Our grading follows the laboratory report; where two reports differ, the stricter grade is shown.'],
  VolumeDisc: ['Volume Discount System', 'Orders above USD 25,000 in one calendar month earn an extra 0.5 % discount; above USD 100,000, 1 %. The discount is shown on the proforma invoice.'],
  TermAndCondition: ['Terms & Conditions', 'All prices are per carat in US dollars, ex-works Mumbai. Stones are held for 48 hours after an order is placed. Payment terms are agreed with your account manager.'],
  AuctionPolicy: ['Auction Policy', 'A bid is a discount on the list price. The highest discount bid when the auction closes wins. Robo bids raise your bid in steps up to the limit you set.'],
  Bid4UpcommingPolicy: ['Bid4Upcoming Policy', 'Offers on upcoming stones are binding until the offer sale closes. Accepted offers are confirmed by e-mail.'],
};

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/** Documents served beside the pages, such as a proforma invoice for the PDF viewer. */
const DOCUMENTS = {
  'sample-invoice.pdf': () => samplePdf(),
};

function contentPage(res, name) {
  const document = ownEntry(DOCUMENTS, name);
  if (document) {
    const body = document();
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': body.length, 'Content-Disposition': 'inline; filename="sample-invoice.pdf"' });
    res.end(body);
    return;
  }
  const page = ownEntry(PAGES, name);
  if (!page) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Not found</title><p>The page was not found.</p>');
    return;
  }
  const [title, text] = page;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;color:#2f2f2f;margin:16px;line-height:1.5}h1{color:#c5910b;font-size:20px}</style>` +
      `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  );
}

module.exports = { contentPage, PAGES };
