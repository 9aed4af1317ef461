'use strict';
/**
 * The files "ExportFiles/Download" makes for the stones a customer exports: a real .xlsx
 * workbook of their fields, a certificate PDF, a drawn plotting picture and a 360° viewer page.
 * Each is written here byte by byte (zip, SpreadsheetML, PNG) with node's own zlib.
 */
const crypto = require('node:crypto');
const zlib = require('node:zlib');

const { pdfDocument, GOLD, INK } = require('./samplePdf');

// ---- zip --------------------------------------------------------------------------------------

/** A zip archive of `[name, Buffer]` entries, each deflated, with its central directory. */
function zipOf(entries) {
  // Local parts and central records are gathered apart, because the directory has to follow all
  // the file data yet repeats each entry's sizes and says where its local header starts.
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, data] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const packed = zlib.deflateRawSync(data);
    // The checksum is taken over the unpacked bytes, as zip readers check it after inflating.
    const crc = zlib.crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(8, 8); // deflate
    local.writeUInt32LE(0, 10); // time and date
    // Checksum and both sizes stand in the header ahead of the data, so the entry must be fully
    // deflated before its header can be written.
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    // Buffer.alloc fills with zeros, which leaves the fields not written here (extra and comment
    // lengths, disk number, attributes) at 0.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(0, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    // Moves on to where the next local header will start: a 5-byte name with 10 packed bytes adds
    // 30 + 5 + 10 = 45. After the last entry this is the start of the directory, which the end
    // record needs.
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The entry count is a 16-bit field, so writeUInt16LE throws for more than 65535 entries.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

// ---- spreadsheet ------------------------------------------------------------------------------

/** The stone fields of the spreadsheet, in column order, with their headings. */
const SHEET_COLUMNS = [
  ['StockRef', 'Stock Ref'],
  ['Shape', 'Shape'],
  ['Size', 'Carat'],
  ['Color', 'Color'],
  ['Clarity', 'Clarity'],
  ['Cut', 'Cut'],
  ['Polish', 'Polish'],
  ['Sym', 'Symmetry'],
  ['Flour', 'Fluorescence'],
  ['Cert', 'Lab'],
  ['ReportNo', 'Report No'],
  ['RapRate', 'Rap Rate'],
  ['Disc', 'Disc %'],
  ['PPC', 'Price/Ct'],
  ['Rate', 'Amount'],
  ['Location', 'Location'],
  ['status', 'Status'],
];

/**
 * One pass over the text, so the "&" of an entity just made is not escaped again. The single quote
 * is left alone, so attributes filled from this must stand in double quotes.
 */
function xmlText(value) {
  return String(value).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

/**
 * Spreadsheet letters count from 1 with no zero digit, hence the n - 1 in both places: index 0
 * gives "A", 25 gives "Z", and 26 (n = 27) gives "A", then n = 1 puts another "A" before it: "AA".
 */
function columnName(index) {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

/**
 * Finite numbers become numeric cells that a sheet can add up. Everything else, NaN and Infinity
 * included, becomes inline text, which needs no shared-strings part in the workbook; null and
 * undefined give an empty text.
 */
function cellXml(value, ref) {
  if (typeof value === 'number' && Number.isFinite(value)) return `<c r="${ref}"><v>${value}</v></c>`;
  const text = value === undefined || value === null ? '' : String(value);
  return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${xmlText(text)}</t></is></c>`;
}

function sheetXml(stones) {
  // Headings and values are both mapped from SHEET_COLUMNS, so they stay aligned when a column is
  // added or moved. The headings take row 1, so the first stone's Size lands in C2.
  const rows = [SHEET_COLUMNS.map(([, heading]) => heading), ...stones.map((stone) => SHEET_COLUMNS.map(([field]) => stone[field]))];
  const body = rows
    .map((cells, r) => `<row r="${r + 1}">${cells.map((value, c) => cellXml(value, `${columnName(c)}${r + 1}`)).join('')}</row>`)
    .join('');
  // The XML declaration must be the very first characters of the part, so nothing may come between
  // the backtick and it.
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`;
}

/** A workbook of one sheet "Stones": a heading row, then a row per stone. */
function spreadsheetOf(stones) {
  // A reader finds the sheet by following links: _rels/.rels names the workbook, the workbook's
  // r:id "rId1" is looked up in its own rels file, and that names sheet1.xml. Renaming a part
  // means changing its path, its link and its content type together.
  const files = [
    [
      '[Content_Types].xml',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Stones" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    ['xl/worksheets/sheet1.xml', sheetXml(stones)],
  ];
  return zipOf(files.map(([name, text]) => [name, Buffer.from(text, 'utf8')]));
}

// ---- certificate ------------------------------------------------------------------------------

function certificateOf(stone) {
  // Fields with "|| '-'" show a dash for an empty text too; the others get one only for null or
  // undefined, where the lines are built. Measurements that are missing or 0 are dropped before
  // joining, so 5.1, 5.2 and nothing give "5.1 x 5.2".
  const grading = [
    ['Report Number', stone.ReportNo || '-'],
    ['Shape', stone.Shape],
    ['Carat Weight', stone.Size],
    ['Color Grade', stone.Color],
    ['Clarity Grade', stone.Clarity],
    ['Cut Grade', stone.Cut || '-'],
    ['Polish', stone.Polish || '-'],
    ['Symmetry', stone.Sym || '-'],
    ['Fluorescence', stone.Flour || '-'],
    ['Measurements', [stone.M1, stone.M2, stone.M3].filter(Boolean).join(' x ') || '-'],
  ];
  // Row i stands at 680 - 22 * i, so the ten grading rows run from 680 down to 482, above the rule
  // at 440. There is room for one more at 460; a twelfth would fall at 438, past the rule.
  const lines = [
    [50, 780, 20, true, `${stone.Cert || 'Laboratory'} Grading Report`],
    [50, 758, 10, false, 'Issued for Morvelle Diamonds Pvt. Ltd.'],
    [50, 715, 14, true, `Stone ${stone.StockRef}`],
    ...grading.map(([label, value], i) => [
      [50, 680 - i * 22, 11, false, label],
      [250, 680 - i * 22, 11, true, String(value ?? '-')],
    ]).flat(),
    [50, 420, 9, false, 'This report describes the stone at the time of grading. Stand-in document.'],
  ];
  return pdfDocument(lines, [[50, 740, 495, 2, GOLD], [50, 440, 495, 0.6, INK]], `Grading Report ${stone.StockRef}`);
}

// ---- plotting picture -------------------------------------------------------------------------

function pngOf(width, height, pixel) {
  // Each PNG row is one filter byte followed by three bytes per pixel: 1081 bytes for a width of
  // 360.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      // The + 1 steps over the row's filter byte: at width 360, pixel (2, 1) starts at 1081 + 1 +
      // 6 = 1088.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  // A chunk's length counts its data alone, while its checksum covers the type and the data; PNG
  // readers reject a chunk that mixes these up.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type, 'latin1'), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  // The last three of the 13 bytes stay 0: standard compression, standard filtering, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // IHDR must come first and IEND last. PNG wants the zlib wrapper around its data, hence
  // deflateSync here and not the deflateRawSync of the zip.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A seed from the reference, so a stone's marks are the same on every export. */
function seedOf(text) {
  // The >>> 0 keeps the seed an unsigned 32-bit number after each character: "A" gives 7 * 31 + 65
  // = 282, and "AB" gives 282 * 31 + 66 = 8808.
  let seed = 7;
  for (const c of String(text)) seed = (seed * 31 + c.charCodeAt(0)) >>> 0;
  return seed;
}

/**
 * The stone's plotting: its outline seen from the top (crown facets as a star) and, for a
 * stone below the top clarity grades, a few inclusion marks in red.
 */
function plottingOf(stone) {
  const size = 360;
  const centre = size / 2;
  const radius = 150;
  let seed = seedOf(stone.StockRef);
  // Each call advances the shared seed and answers a number from 0 up to, but not including, 1.
  // The marks depend on the order of the calls, so an extra call before them would change the
  // drawing of every marked stone.
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  const clean = /^(FL|IF)$/i.test(String(stone.Clarity || ''));
  // The count is drawn first, 3 to 6 marks. Each then takes x, y and a ring radius from 4 to just
  // under 9; the centres stay within 75 pixels of the middle on either axis, inside the outline.
  const marks = clean ? [] : Array.from({ length: 3 + Math.floor(next() * 4) }, () => [centre + (next() - 0.5) * radius, centre + (next() - 0.5) * radius, 4 + next() * 5]);
  // Called once per pixel, and the first match wins: marks lie over the two circles, the circles
  // over the facet lines, and white is what remains.
  return pngOf(size, size, (x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    const distance = Math.hypot(dx, dy);
    if (marks.some(([mx, my, r]) => Math.abs(Math.hypot(x - mx, y - my) - r) < 1.2)) return [200, 40, 40];
    if (Math.abs(distance - radius) < 1.5 || Math.abs(distance - radius * 0.55) < 1) return [40, 40, 40];
    const angle = Math.atan2(dy, dx);
    // The angle is counted in eighths of a turn and only its fraction f is kept; adding 1 before
    // the second % 1 brings negative angles into range, so -0.25 becomes 0.75. The result nears
    // distance / 2 only where f is close to 0 or 1, which draws a line every 45 degrees.
    const spoke = Math.abs(((angle / (Math.PI / 4)) % 1 + 1) % 1 - 0.5) * distance;
    if (distance < radius && distance > radius * 0.55 && Math.abs(spoke - distance / 2) < 0.8) return [120, 120, 120];
    return [255, 255, 255];
  });
}

// ---- 360° viewer ------------------------------------------------------------------------------

function viewerPageOf(stone, kind, pictureAddress) {
  // Any kind other than 'v360' is titled as the B2B view.
  const title = `${stone.StockRef} 360° ${kind === 'v360' ? 'B2C' : 'B2B'} view`;
  return Buffer.from(
    `<!doctype html>
<html><head><meta charset="utf-8"><title>${xmlText(title)}</title>
<style>body{margin:0;background:#111;color:#eee;font-family:sans-serif;text-align:center}img{width:70vmin;margin-top:8vmin;animation:turn 6s linear infinite}@keyframes turn{from{transform:rotateY(0)}to{transform:rotateY(360deg)}}</style>
</head><body><img alt="${xmlText(stone.StockRef)}" src="${xmlText(pictureAddress)}"><p>${xmlText(title)}</p></body></html>`,
    'utf8',
  );
}

// ---- kept files -------------------------------------------------------------------------------
// Made files are kept in memory under an unguessable id and served at /Export/<id>/<name>.

const EXPORT_ROUTE = '/Export/';
/**
 * The limit is for the whole world, shared by its customers, not for each one.
 */
const MOST_KEPT = 200;

function exportsOf(world) {
  if (!world.exportFiles) world.exportFiles = new Map();
  return world.exportFiles;
}

/** Keeps a file, forgetting the oldest past MOST_KEPT; answers its path. */
function keepFile(world, name, type, data) {
  const files = exportsOf(world);
  const id = crypto.randomBytes(12).toString('hex');
  // A Map keeps insertion order and a new id goes in last, so the first key is the oldest file.
  // The 201st file pushes out the 1st, whose address then finds nothing.
  files.set(id, { name, type, data });
  if (files.size > MOST_KEPT) files.delete(files.keys().next().value);
  return `${EXPORT_ROUTE}${id}/${encodeURIComponent(name)}`;
}

/** The kept file a GET path names, or null. */
function exportFileOf(world, urlPath) {
  // The pattern repeats EXPORT_ROUTE and expects 24 hex digits, the length of 12 random bytes;
  // change them together. The file name only has to be present as one segment: the id alone picks
  // the file.
  const match = /^\/Export\/([0-9a-f]{24})\/[^/]+$/.exec(urlPath);
  return match ? exportsOf(world).get(match[1]) || null : null;
}

module.exports = { keepFile, exportFileOf, zipOf, spreadsheetOf, certificateOf, plottingOf, viewerPageOf, SHEET_COLUMNS };
