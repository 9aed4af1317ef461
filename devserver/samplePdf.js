'use strict';
/**
 * A small proforma invoice as a real one-page PDF, written out object by object with its
 * cross-reference table, so the app's PDF viewer has a document to show.
 */

function pdfText(text) {
  return String(text).replace(/[\\()]/g, (c) => `\\${c}`);
}

const LINES = [
  // [x, y, size, bold, text]
  [50, 780, 20, true, 'Morvelle Diamonds Pvt. Ltd.'],
  [50, 758, 10, false, 'Bharat Diamond Bourse, Bandra Kurla Complex, Mumbai 400051'],
  [50, 715, 16, true, 'Proforma Invoice'],
  [50, 692, 11, false, 'Order No : KV-240117'],
  [330, 692, 11, false, 'Date : 17 January 2026'],
  [50, 674, 11, false, 'Customer : Demo Jewellers LLP'],
  [50, 630, 10, true, 'Stone'],
  [140, 630, 10, true, 'Shape'],
  [220, 630, 10, true, 'Carat'],
  [280, 630, 10, true, 'Colour / Clarity'],
  [400, 630, 10, true, 'Lab'],
  [470, 630, 10, true, 'Amount USD'],
  [50, 610, 10, false, 'KV10231'],
  [140, 610, 10, false, 'Round'],
  [220, 610, 10, false, '1.02'],
  [280, 610, 10, false, 'F / VS1'],
  [400, 610, 10, false, 'GIA'],
  [470, 610, 10, false, '6,834.00'],
  [50, 592, 10, false, 'KV10877'],
  [140, 592, 10, false, 'Oval'],
  [220, 592, 10, false, '0.71'],
  [280, 592, 10, false, 'G / VVS2'],
  [400, 592, 10, false, 'IGI'],
  [470, 592, 10, false, '3,152.40'],
  [380, 556, 11, true, 'Total'],
  [470, 556, 11, true, '9,986.40'],
  [50, 510, 9, false, 'Prices per stone in US dollars, ex-works Mumbai. Stones are held for 48 hours.'],
];

/** A page's drawing: filled rules `[x, y, width, height, "r g b"]`, then the text lines. */
function content(lines, rules) {
  const parts = [];
  for (const [x, y, w, h, colour] of rules) parts.push(`${colour} rg`, `${x} ${y} ${w} ${h} re f`);
  parts.push('0.18 0.18 0.18 rg');
  for (const [x, y, size, bold, text] of lines) {
    parts.push(`BT /${bold ? 'F2' : 'F1'} ${size} Tf ${x} ${y} Td (${pdfText(text)}) Tj ET`);
  }
  return parts.join('\n');
}

/** A one-page A4 document of text lines (`[x, y, size, bold, text]`) and rules, titled `title`. */
function pdfDocument(lines, rules, title) {
  const stream = content(lines, rules);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (KAVRO stand-in) >>`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const GOLD = '0.773 0.569 0.043';
const INK = '0.18 0.18 0.18';
const INVOICE_RULES = [
  [50, 740, 495, 2, GOLD],
  [50, 622, 495, 0.6, INK],
  [50, 574, 495, 0.6, INK],
];

function samplePdf() {
  return pdfDocument(LINES, INVOICE_RULES, 'Proforma Invoice KV-240117');
}

module.exports = { samplePdf, pdfDocument, GOLD, INK };
