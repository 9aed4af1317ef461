// List benchmark: a table of measurements (MEASUREMENTS), each run for three rounds, in headless
// Chromium with the CPU slowed four times (checked on each page once it is open), each figure taken
// in turn with its yardstick so that both see the same load of the machine, printed as the median
// of the rounds with their range. The stock list measures the real "Search" list screen with the
// stand-in's 1,500 stones against the lone pages of bench/stock-list (built only here):
//  - first rows: from the arrival of the first page to the first six cards drawn, against the
//    same six cards drawn without a list (FIRST_SAMPLES pairs a round, each on fresh pages);
//  - appending a page of 50 rows to 1,450 held, against appending one to 50 held;
//  - scrolling top to bottom at 4,000 px/s with all 1,500 loaded: the blank share of the list
//    in the painted frames (a coloured backdrop behind the rows), and long tasks per second
//    scrolled against the same list drawing each stone as one line of text;
//  - heap and DOM elements after that scroll against before it, at rest;
//  - a checkbox tap to the next painted frame, against the same tap on a lone card (TAPS pairs of
//    taps a round, one on each page in turn; the median of the pairs' ratios);
//  - wheel scrolling down while the app's own pages of 20 (APP_PAGE_ROWS) load, until PAGING_ROWS rows are held:
//    long tasks per second, against the same scroll over the same rows once they are all held.
// The search is of all stones (Round and every fancy shape); the benchmark lets the form open it
// and asks for pages of 50 (see widenTheSearch); the app counts its pages as it always does.
// It prints the figures and asserts nothing.
//   --app-dist <dir>   measure a web build made before instead of building one
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { CPU_SLOWDOWN, PHONE_VIEWPORT, checkSlowdown, demoSession, exportBenchPage, exportWeb, launchBrowser, machineLoad, median, root, signedInAppPage, slowDown, spread, tapper } from './bench-lib.mjs';
import { drawnAfterAnswer, installProbes, jumpTo, longTaskMsPerSecond, pageClock, scrollFigures, watchDrawn } from './bench-probes.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const ROUNDS = 3;
const PAGE_ROWS = 50;
const FIRST_CARDS = 6;
const FIRST_SAMPLES = 3;
const SCROLL_SPEED = 4000;
const TAPS = 15;
const TAP_SETTLE_MS = 500;
/** Rows the paging scroll loads (the app's pages of 20) before it stops. */
const PAGING_ROWS = 300;
const PAGING_SPEED = 3000;
const APP_PAGE_ROWS = 20;
const LIST_PATH = 'SearchStocks/getSearchStock_V2';
const LIST_ACTION = 2;
const COUNT_ACTION = 1;
const TOO_MANY = '500+';
/** Round and every fancy shape: all stones of the stand-in. */
const ALL_SHAPES = ['shape-Round', 'shape-All Fancy'];

// What the list screen and the cards are found by.
const LIST = '[data-testid="stock-list"]';
const CARD = '[data-testid^="stone-card-"]:not([data-testid^="stone-card-body-"])';
const cardOf = (ref) => `[data-testid="stone-card-${ref}"]`;
const checkboxOf = (ref) => `stone-icon-CheckBox-${ref}`;
const isSelectableHere = (stone) => String(stone.status).toUpperCase() === 'AVAIL';

const { values: options } = parseArgs({ options: { 'app-dist': { type: 'string' } } });
const appDist = options['app-dist'] ? path.resolve(options['app-dist']) : '/tmp/kavro-bench-list-app';
// A folder of this run's own: runs side by side do not build into each other's yardsticks.
const baselineDist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-bench-list-baselines-'));

/**
 * The two things the benchmark changes on the wire: every list page is asked for with `Count`
 * `rows` (unless `rows` is null: the app's own page size); and the search form's count, which above 500 stones answers "500+" and so keeps the
 * form from opening the list, reads "500" instead, so that a search of all stones opens.
 */
async function widenTheSearch(page, rows) {
  await page.route(`**/${LIST_PATH}`, async (route) => {
    let body;
    try {
      body = JSON.parse(route.request().postData() ?? '');
    } catch {
      return route.continue();
    }
    if (rows !== null && body?.ActionId === LIST_ACTION && body.page !== undefined) return route.continue({ postData: JSON.stringify({ ...body, Count: rows }) });
    if (body?.ActionId !== COUNT_ACTION) return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    return route.fulfill({ response, json: answer.Message === TOO_MANY ? { ...answer, Message: '500' } : answer });
  });
}

/** The list load the app posted last: its body and its Authorization header. */
async function lastListLoad(server) {
  const requests = await (await fetch(`${server.url}/__devserver/requests`)).json();
  const loads = requests.filter((request) => request.path === LIST_PATH && request.body?.ActionId === LIST_ACTION);
  const { body, headers } = loads[loads.length - 1];
  return { request: body, authorization: headers.authorization };
}

/** All stones of the search, in the list's order, straight from the stand-in. */
async function stonesOf(server, { request, authorization }) {
  const stones = [];
  for (let page = 1; ; page++) {
    const response = await fetch(`${server.url}/AmbrelWebApi/api/${LIST_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: JSON.stringify({ ...request, page, Count: 500 }),
    });
    const answer = await response.json();
    if (!Array.isArray(answer.DataList)) throw new Error(`the stand-in did not list the stones: ${answer.Message}`);
    const rows = answer.DataList;
    stones.push(...rows);
    if (rows.length < 500) return stones;
  }
}

/** The list screen of the search of all stones, opened from the form, with its first rows drawn. */
async function openListScreen(browser, server, rows) {
  let cdp;
  const page = await signedInAppPage(browser, server, async (page) => {
    await page.addInitScript(installProbes, LIST_PATH);
    await widenTheSearch(page, rows);
    cdp = await slowDown(page, server.url);
  });
  await checkSlowdown(browser, page);
  await page.getByTestId('tile-Certified Stock').click();
  await page.getByTestId('count-text').waitFor();
  for (const shape of ALL_SHAPES) await page.getByTestId(shape).click();
  await page.waitForTimeout(2000);
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-search"]')?.getAttribute('aria-disabled') !== 'true');
  await watchDrawn(page, 'first', { all: CARD, count: FIRST_CARDS });
  await page.getByTestId('bottom-search').click();
  const first = await drawnAfterAnswer(page, 'first');
  return { page, cdp, first };
}

/** A yardstick page of bench/stock-list, slowed down, with the stones' source handed over. */
async function baselinePage(browser, server, hash, source, watch) {
  const page = await (await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 })).newPage();
  await page.addInitScript(installProbes, LIST_PATH);
  await page.addInitScript((given) => (window.__benchSource = given), source);
  if (watch) await page.addInitScript(([name, spec]) => window.__bench.watch(name, spec), watch);
  const cdp = await slowDown(page, server.url);
  await page.goto(`${server.url}/${hash}`);
  await checkSlowdown(browser, page);
  return { page, cdp };
}

/** What the yardstick pages load: the list request the app sent, with a fresh token. */
async function sourceOf(server, request, stockRef) {
  const { Token } = await demoSession(server);
  return { request: { ...request, Token, Count: PAGE_ROWS }, token: Token, stockRef };
}

const numberOfRows = (page) => page.evaluate((card) => document.querySelectorAll(card).length, CARD);

/**
 * Wheel-scrolls the list down at `speed` until `until()` holds or the end stays put; gives the
 * page-clock span scrolled.
 */
async function wheelDown(page, cdp, until, speed) {
  const list = await page.locator(LIST).boundingBox();
  const x = Math.round(list.x + list.width / 2);
  const y = Math.round(list.y + list.height / 2);
  const from = await pageClock(page);
  for (let stuck = 0; !(await until()) && stuck < 20; ) {
    const top = await page.evaluate((selector) => window.__bench.scroller(selector).scrollTop, LIST);
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -speed, speed, gestureSourceType: 'mouse' });
    const moved = (await page.evaluate((selector) => window.__bench.scroller(selector).scrollTop, LIST)) > top;
    stuck = moved ? 0 : stuck + 1;
    if (!moved) await page.waitForTimeout(100);
  }
  return { from, to: await pageClock(page) };
}

/**
 * Long tasks while pages arrive during a wheel scroll, and during the same scroll once those rows
 * are all held, on one page in turn.
 */
async function pagingRound(browser, server) {
  const { page, cdp } = await openListScreen(browser, server, null);
  // An error the page throws while rows arrive (React recovers from one by drawing the whole app again).
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForTimeout(1000);
  const answers = () => page.evaluate(() => window.__bench.listAnswers.length);
  const firstAnswers = await answers();
  // The first page's answer is among those already in; each one after it brings a page.
  const heldRows = async () => ((await answers()) - firstAnswers + 1) * APP_PAGE_ROWS;
  const loading = await wheelDown(page, cdp, async () => (await heldRows()) >= PAGING_ROWS, PAGING_SPEED);
  await page.waitForTimeout(1500);
  const reached = await page.evaluate((selector) => window.__bench.scroller(selector).scrollTop, LIST);
  await jumpTo(page, 0, LIST);
  await page.waitForTimeout(1000);
  const held = await wheelDown(page, cdp, () => page.evaluate(([selector, at]) => window.__bench.scroller(selector).scrollTop >= at, [LIST, reached]), PAGING_SPEED);
  const figures = {
    rows: await heldRows(),
    loading: await longTaskMsPerSecond(page, loading.from, loading.to),
    held: await longTaskMsPerSecond(page, held.from, held.to),
    errors: errors.length,
  };
  await page.context().close();
  return figures;
}

/** One round of the stock list: every figure beside its yardstick, taken in turn. */
async function stockListRound(browser, { app, baselines }) {
  const firsts = [];
  let screen = null;
  let load;
  for (let sample = 0; sample < FIRST_SAMPLES; sample++) {
    if (screen) await screen.page.context().close();
    screen = await openListScreen(browser, app, PAGE_ROWS);
    load = await lastListLoad(app);
    const cards = await baselinePage(browser, baselines, '#cards', await sourceOf(baselines, load.request, ''), ['first', { all: CARD, count: FIRST_CARDS }]);
    firsts.push({ list: screen.first, cards: await drawnAfterAnswer(cards.page, 'first') });
    await cards.page.context().close();
  }
  const { page, cdp } = screen;

  const stones = await stonesOf(app, load);
  // Load the rest page by page as a customer scrolling to the end would.
  const appends = [];
  await page.waitForTimeout(500);
  for (let held = PAGE_ROWS; held < stones.length; held += PAGE_ROWS) {
    await watchDrawn(page, `append-${held}`, { selectors: [cardOf(stones[held].StockRef)] });
    await jumpTo(page, 1e9, LIST);
    appends.push({ held, ms: await drawnAfterAnswer(page, `append-${held}`) });
  }
  if ((await numberOfRows(page)) === 0) throw new Error('the list drew no rows');

  await jumpTo(page, 0, LIST);
  const tapped = stones.slice(0, PAGE_ROWS).find(isSelectableHere);
  const lone = await baselinePage(browser, baselines, '#card', await sourceOf(baselines, load.request, tapped.StockRef));
  await lone.page.getByTestId(checkboxOf(tapped.StockRef)).waitFor();
  const listTaps = await tapper(page, checkboxOf(tapped.StockRef), TAP_SETTLE_MS);
  const loneTaps = await tapper(lone.page, checkboxOf(tapped.StockRef), TAP_SETTLE_MS);
  const taps = [];
  for (let at = 0; at < TAPS; at++) taps.push({ list: await listTaps.tap(), lone: await loneTaps.tap() });
  await lone.page.context().close();

  const scroll = await scrollFigures(page, cdp, LIST, SCROLL_SPEED);
  await page.context().close();
  const rows = await baselinePage(browser, baselines, '#rows', await sourceOf(baselines, load.request, ''));
  await rows.page.locator('[data-testid^="stone-row-"]').first().waitFor({ timeout: 60000 });
  const baseScroll = await scrollFigures(rows.page, rows.cdp, '[data-testid="baseline-rows"]', SCROLL_SPEED);
  await rows.page.context().close();

  return {
    first: { list: median(firsts.map((f) => f.list)), cards: median(firsts.map((f) => f.cards)), ratio: median(firsts.map((f) => f.list / f.cards)) },
    appendEarly: appends[0].ms,
    appendLate: appends[appends.length - 1].ms,
    lateHeld: appends[appends.length - 1].held,
    taps: { list: median(taps.map((t) => t.list)), lone: median(taps.map((t) => t.lone)), ratio: median(taps.map((t) => t.list / t.lone)) },
    scroll,
    baseScroll,
    paging: await pagingRound(browser, app),
    load: machineLoad(),
  };
}

function stockListReport(rounds) {
  const of = (pick) => rounds.map(pick);
  const line = (label, values, digits, unit = '') => console.log(`  ${label.padEnd(44)}${spread(values, digits)}${unit}`);
  const ratio = (label, a, b, goal) => line(`${label}${goal ? ` [goal ${goal}]` : ''}`, rounds.map((r) => a(r) / b(r)), 2);
  const mb = (bytes) => bytes / 1024 / 1024;
  console.log(`\nStock list, ${rounds.length} rounds, CPU ${CPU_SLOWDOWN}x slower; median of the rounds (lowest-highest):`);
  console.log(`First rows (first page answered to six cards drawn; per round the median of ${FIRST_SAMPLES} pairs)`);
  line('list screen', of((r) => r.first.list), 1, ' ms');
  line('six cards without a list', of((r) => r.first.cards), 1, ' ms');
  line('ratio [goal <= 1.6]', of((r) => r.first.ratio), 2);
  console.log(`Scrolling top to bottom at ${SCROLL_SPEED} px/s, ${rounds[0].scroll.frames} frames read in round 1`);
  line('blank area, list screen [goal <= 1 %]', of((r) => 100 * r.scroll.blank), 2, ' %');
  line('blank area, one-line rows', of((r) => 100 * r.baseScroll.blank), 2, ' %');
  line('long tasks, list screen', of((r) => r.scroll.blocking), 1, ' ms/s');
  line('long tasks, one-line rows', of((r) => r.baseScroll.blocking), 1, ' ms/s');
  ratio('ratio', (r) => r.scroll.blocking, (r) => Math.max(r.baseScroll.blocking, 1));
  console.log('Memory of the list screen, at rest, before and after that scroll');
  line('heap before', of((r) => mb(r.scroll.before.heap)), 1, ' MB');
  line('heap after', of((r) => mb(r.scroll.after.heap)), 1, ' MB');
  ratio('heap ratio', (r) => r.scroll.after.heap, (r) => r.scroll.before.heap, '<= 1.6');
  line('DOM elements before', of((r) => r.scroll.before.nodes), 0);
  line('DOM elements after', of((r) => r.scroll.after.nodes), 0);
  ratio('DOM ratio', (r) => r.scroll.after.nodes, (r) => r.scroll.before.nodes, '<= 1.2');
  console.log(`Appending a page of ${PAGE_ROWS} rows (answer arrived to its first row drawn)`);
  line(`to ${rounds[0].lateHeld} rows held`, of((r) => r.appendLate), 1, ' ms');
  line(`to ${PAGE_ROWS} rows held`, of((r) => r.appendEarly), 1, ' ms');
  ratio('ratio', (r) => r.appendLate, (r) => r.appendEarly, 'about 1');
  console.log(`Checkbox tap to the next painted frame (per round the median of ${TAPS} pairs of taps, in turn)`);
  line('list screen, 1,500 rows held', of((r) => r.taps.list), 1, ' ms');
  line('lone card', of((r) => r.taps.lone), 1, ' ms');
  line('ratio [goal <= 1.5]', of((r) => r.taps.ratio), 2);
  console.log(`Wheel scroll at ${PAGING_SPEED} px/s while pages of ${APP_PAGE_ROWS} arrive, to ${rounds[0].paging.rows} rows held in round 1`);
  line('long tasks, pages arriving', of((r) => r.paging.loading), 1, ' ms/s');
  line('long tasks, the same rows held', of((r) => r.paging.held), 1, ' ms/s');
  ratio('ratio [goal <= 1.5]', (r) => r.paging.loading, (r) => Math.max(r.paging.held, 1));
  line('errors the page threw meanwhile', of((r) => r.paging.errors), 0);
  console.log(`Machine load after each round (1, 5, 15 min): ${of((r) => r.load).join(' | ')}`);
}

/** The measurements of this benchmark: each runs a round on the servers and reports its rounds. */
const MEASUREMENTS = [{ name: 'stock list', round: stockListRound, report: stockListReport }];

console.log('Building the app and the yardstick pages ...');
if (!options['app-dist']) exportWeb(root, appDist);
exportBenchPage('stock-list', baselineDist);

const app = await startDevServer({ port: 0, webRoot: appDist, record: true });
const baselines = await startDevServer({ port: 0, webRoot: baselineDist, record: true });
const browser = await launchBrowser();
try {
  const figures = MEASUREMENTS.map(() => []);
  for (let round = 1; round <= ROUNDS; round++) {
    for (const [at, measurement] of MEASUREMENTS.entries()) {
      console.log(`Round ${round} of ${ROUNDS}: ${measurement.name} ...`);
      figures[at].push(await measurement.round(browser, { app, baselines }));
    }
  }
  MEASUREMENTS.forEach((measurement, at) => measurement.report(figures[at]));
} finally {
  await browser.close();
  await app.close();
  await baselines.close();
  fs.rmSync(baselineDist, { recursive: true, force: true });
}
