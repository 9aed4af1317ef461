'use strict';
/**
 * The stones' media as the stand-in serves them under /StoneMedia/<StockRef>/: the grading
 * report as a PDF with the stone's own grading, the hearts-and-arrows pictures, the polish and
 * fire video pages (a drawn stone that turns), and the lab's report-check page. And the outside
 * stone-media service's one operation, "diamond-detail.aspx/saveVisitStone", under
 * /stone-media/: it takes no bearer (the app never sends the customer's token there) and keeps
 * each visit.
 */
const fs = require('node:fs');
const path = require('node:path');

const { stockOf } = require('./data/stock');
const { certificateOf } = require('./exportFiles');

const STONE_MEDIA_ROUTE = '/StoneMedia/';
const MEDIA_SERVICE_ROUTE = '/stone-media/';
const VISIT_PATH = 'diamond-detail.aspx/saveVisitStone';
const PICTURES = path.join(__dirname, 'static', 'stones');
const DEVICE_TYPES = ['android', 'ios'];

const HTML = 'text/html; charset=utf-8';

function htmlText(value) {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A drawn brilliant seen from the side, turning; the fire video throws colours off it. `kind`
 * is "video" (the stone's own), "polish" or "fire".
 */
function videoPageOf(stone, kind) {
  const fire = kind === 'fire';
  const title = kind === 'video' ? `${stone.StockRef} video` : `${stone.StockRef} ${kind} video`;
  const facets = [
    'M20,40 L50,18 L100,12 L150,18 L180,40 Z',
    'M20,40 L180,40 L100,150 Z',
    'M50,18 L75,40 L100,12 L125,40 L150,18',
    'M20,40 L75,40 L100,150 L125,40 L180,40',
  ];
  const glow = fire
    ? '@keyframes fire{0%{filter:hue-rotate(0deg) saturate(3)}100%{filter:hue-rotate(360deg) saturate(3)}}svg{animation:turn 4s linear infinite,fire 2s linear infinite}'
    : '';
  return Buffer.from(
    `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${htmlText(title)}</title>
<style>html,body{margin:0;height:100%;background:#101014;color:#ddd;font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center}
svg{width:60vmin;animation:turn 4s linear infinite}@keyframes turn{0%{transform:scaleX(1)}50%{transform:scaleX(-1)}100%{transform:scaleX(1)}}${glow}</style>
</head><body><svg viewBox="0 0 200 160" role="img" aria-label="${htmlText(title)}">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#9ab"/><stop offset=".5" stop-color="#fff"/><stop offset="1" stop-color="#89a"/></linearGradient></defs>
<path d="${facets[0]}" fill="url(#g)"/><path d="${facets[1]}" fill="url(#g)" opacity=".8"/>
<path d="${facets[2]}" fill="none" stroke="#567" stroke-width="1.5"/><path d="${facets[3]}" fill="none" stroke="#567" stroke-width="1.5"/>
</svg><p id="title">${htmlText(title)}</p></body></html>`,
    'utf8',
  );
}

/** The lab's page for the stone's report: its number and grading. */
function reportCheckPageOf(stone) {
  const rows = [
    ['Report Number', stone.ReportNo],
    ['Shape', stone.Shape],
    ['Carat Weight', stone.Size],
    ['Color Grade', stone.Color],
    ['Clarity Grade', stone.Clarity],
    ['Cut / Polish / Symmetry', [stone.Cut, stone.Polish, stone.Sym].filter(Boolean).join(' / ')],
    ['Fluorescence', stone.Flour],
  ];
  return Buffer.from(
    `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${htmlText(stone.Cert)} report check</title>
<style>body{font-family:sans-serif;margin:24px;color:#2f2f2f}th{text-align:left;padding:4px 16px 4px 0;font-weight:normal;color:#777}td{font-weight:bold}</style>
</head><body><h1>${htmlText(stone.Cert)} Report Check</h1><table>
${rows.map(([label, value]) => `<tr><th>${htmlText(label)}</th><td>${htmlText(value)}</td></tr>`).join('\n')}
</table></body></html>`,
    'utf8',
  );
}

function picture(name) {
  return { type: 'image/jpeg', data: fs.readFileSync(path.join(PICTURES, name)) };
}

/** What each file of a stone's media folder is, when the stone has it. */
const MEDIA_FILES = {
  'certificate.pdf': (stone) => ({ type: 'application/pdf', data: certificateOf(stone) }),
  'report-check.html': (stone) => ({ type: HTML, data: reportCheckPageOf(stone) }),
  'hearts-arrows.jpg': (stone) => (stone.HnAURL ? picture('hearts-arrows.jpg') : null),
  'hearts.jpg': (stone) => (stone.HeartURL ? picture('hearts.jpg') : null),
  'arrows.jpg': (stone) => (stone.ArrowURL ? picture('arrows.jpg') : null),
  'video.html': (stone) => (stone.VideoURL ? { type: HTML, data: videoPageOf(stone, 'video') } : null),
  'polish-video.html': (stone) => (stone.PolishVidURL ? { type: HTML, data: videoPageOf(stone, 'polish') } : null),
  'fire-video.html': (stone) => (stone.FireVidURL ? { type: HTML, data: videoPageOf(stone, 'fire') } : null),
};

/** The file a GET path under /StoneMedia/ names ({ type, data }), or null. */
function stoneMediaFileOf(world, urlPath) {
  const match = /^\/StoneMedia\/([A-Za-z0-9]+)\/([a-z-]+\.[a-z]+)$/.exec(urlPath);
  if (!match || !Object.hasOwn(MEDIA_FILES, match[2])) return null;
  const stone = stockOf(world).byRef.get(match[1]);
  return stone ? MEDIA_FILES[match[2]](stone) : null;
}

/**
 * The service's answer to a request under /stone-media/: { status, answer }. A visit needs a
 * `stockRef` of the stock and a `deviceType`; `u` (the customer's code) may be left out.
 */
function mediaServiceAnswer(world, method, servicePath, body) {
  if (servicePath !== VISIT_PATH) return { status: 404, answer: { Message: 'Not found' } };
  if (method !== 'POST') return { status: 405, answer: { Message: 'Only POST is accepted.' } };
  const input = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  if (typeof input.stockRef !== 'string' || !stockOf(world).byRef.has(input.stockRef)) {
    return { status: 400, answer: { Message: 'stockRef must name a stone.' } };
  }
  if (!DEVICE_TYPES.includes(input.deviceType)) return { status: 400, answer: { Message: 'deviceType must be android or ios.' } };
  if (input.u !== undefined && typeof input.u !== 'string') return { status: 400, answer: { Message: 'u must be text.' } };
  if (!world.stoneVisits) world.stoneVisits = [];
  world.stoneVisits.push({ stockRef: input.stockRef, u: input.u ?? null, deviceType: input.deviceType });
  return { status: 200, answer: { d: 'Saved' } };
}

module.exports = { STONE_MEDIA_ROUTE, MEDIA_SERVICE_ROUTE, VISIT_PATH, stoneMediaFileOf, mediaServiceAnswer, videoPageOf };
