// Stock list benchmark: the real "Search" list screen with the stand-in's 1,500 stones, in headless
// Chromium with the CPU slowed four times (checked on each page once it is open), each figure
// beside its yardstick in the same run (the lone pages of bench/stock-list, built only here), three
// rounds, medians with their ranges:
//  - first rows: from the arrival of the first page to the first six cards drawn, against the
//    same six cards drawn without a list;
//  - appending a page of 50 rows to 1,450 held, against appending one to 50 held;
//  - scrolling top to bottom at 4,000 px/s with all 1,500 loaded: the blank share of the list
//    in the painted frames (a coloured backdrop behind the rows), and long tasks per second
//    scrolled against the same list drawing each stone as one line of text;
//  - heap and DOM elements after that scroll against before it, at rest;
//  - a checkbox tap to the next painted frame, against the same tap on a lone card.
// The search is of all stones (Round and every fancy shape); the benchmark lets the form open it
// and asks for pages of 50 (see widenTheSearch); the app counts its pages as it always does.
// It prints the figures and asserts nothing.
import { createRequire } from 'node:module';

import { CPU_SLOWDOWN, PHONE_VIEWPORT, checkSlowdown, demoSession, exportBenchPage, exportWeb, launchBrowser, median, root, signedInAppPage, slowDown, spread, tapTimes } from './bench-lib.mjs';
import { drawnAfterAnswer, installProbes, jumpTo, scrollFigures, watchDrawn } from './bench-probes.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const ROUNDS = 3;
const PAGE_ROWS = 50;
const FIRST_CARDS = 6;
const SCROLL_SPEED = 4000;
const TAPS = 10;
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

const appDist = '/tmp/kavro-bench-list-app';
const baselineDist = '/tmp/kavro-bench-list-baselines';

/**
 * The two things the benchmark changes on the wire: every list page is asked for with `Count`
 * `rows`; and the search form's count, which above 500 stones answers "500+" and so keeps the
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
    if (body?.ActionId === LIST_ACTION && body.page !== undefined) return route.continue({ postData: JSON.stringify({ ...body, Count: rows }) });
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

/** The list screen: every figure of one round but the yardsticks'. */
async function listScreenRound(browser, server) {
  let cdp;
  const page = await signedInAppPage(browser, server, async (page) => {
    await page.addInitScript(installProbes, LIST_PATH);
    await widenTheSearch(page, PAGE_ROWS);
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

  const load = await lastListLoad(server);
  const stones = await stonesOf(server, load);
  // Load the rest page by page as a customer scrolling to the end would.
  const appends = [];
  await page.waitForTimeout(500);
  for (let held = PAGE_ROWS; held < stones.length; held += PAGE_ROWS) {
    await watchDrawn(page, `append-${held}`, { selectors: [cardOf(stones[held].StockRef)] });
    await jumpTo(page, 1e9, LIST);
    appends.push({ held, ms: await drawnAfterAnswer(page, `append-${held}`) });
  }

  await jumpTo(page, 0, LIST);
  const tapped = stones.slice(0, PAGE_ROWS).find(isSelectableHere);
  const taps = median(await tapTimes(page, checkboxOf(tapped.StockRef), TAPS, 500));
  const scroll = await scrollFigures(page, cdp, LIST, SCROLL_SPEED);
  await page.context().close();
  return {
    first,
    appendEarly: appends[0].ms,
    appendLate: appends[appends.length - 1].ms,
    lateHeld: appends[appends.length - 1].held,
    scroll,
    taps,
    request: load.request,
    tappedRef: tapped.StockRef,
  };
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

async function baselineRound(browser, server, real) {
  const { Token } = await demoSession(server);
  const source = { request: { ...real.request, Token, Count: PAGE_ROWS }, token: Token, stockRef: real.tappedRef };

  const cards = await baselinePage(browser, server, '#cards', source, ['first', { all: CARD, count: FIRST_CARDS }]);
  const first = await drawnAfterAnswer(cards.page, 'first');
  await cards.page.context().close();

  const rows = await baselinePage(browser, server, '#rows', source);
  await rows.page.locator('[data-testid^="stone-row-"]').first().waitFor({ timeout: 60000 });
  const scroll = await scrollFigures(rows.page, rows.cdp, '[data-testid="baseline-rows"]', SCROLL_SPEED);
  await rows.page.context().close();

  const lone = await baselinePage(browser, server, '#card', source);
  await lone.page.getByTestId(checkboxOf(real.tappedRef)).waitFor();
  const taps = median(await tapTimes(lone.page, checkboxOf(real.tappedRef), TAPS, 500));
  await lone.page.context().close();
  return { first, scroll, taps };
}

function report(rounds) {
  const of = (pick) => rounds.map(pick);
  const line = (label, values, digits, unit = '') => console.log(`  ${label.padEnd(44)}${spread(values, digits)}${unit}`);
  const ratio = (label, a, b, goal) => line(`${label}${goal ? ` [goal ${goal}]` : ''}`, rounds.map((r) => a(r) / b(r)), 2);
  const mb = (bytes) => bytes / 1024 / 1024;
  console.log(`\nStock list, ${rounds.length} rounds, CPU ${CPU_SLOWDOWN}x slower; median (lowest-highest):`);
  console.log('First rows (first page answered to six cards drawn)');
  line('list screen', of((r) => r.real.first), 1, ' ms');
  line('six cards without a list', of((r) => r.base.first), 1, ' ms');
  ratio('ratio', (r) => r.real.first, (r) => r.base.first, '<= 1.6');
  console.log(`Scrolling top to bottom at ${SCROLL_SPEED} px/s, ${rounds[0].real.scroll.frames} frames read in round 1`);
  line('blank area, list screen [goal <= 1 %]', of((r) => 100 * r.real.scroll.blank), 2, ' %');
  line('blank area, one-line rows', of((r) => 100 * r.base.scroll.blank), 2, ' %');
  line('long tasks, list screen', of((r) => r.real.scroll.blocking), 1, ' ms/s');
  line('long tasks, one-line rows', of((r) => r.base.scroll.blocking), 1, ' ms/s');
  ratio('ratio', (r) => r.real.scroll.blocking, (r) => Math.max(r.base.scroll.blocking, 1));
  console.log('Memory of the list screen, at rest, before and after that scroll');
  line('heap before', of((r) => mb(r.real.scroll.before.heap)), 1, ' MB');
  line('heap after', of((r) => mb(r.real.scroll.after.heap)), 1, ' MB');
  ratio('heap ratio', (r) => r.real.scroll.after.heap, (r) => r.real.scroll.before.heap, '<= 1.6');
  line('DOM elements before', of((r) => r.real.scroll.before.nodes), 0);
  line('DOM elements after', of((r) => r.real.scroll.after.nodes), 0);
  ratio('DOM ratio', (r) => r.real.scroll.after.nodes, (r) => r.real.scroll.before.nodes, '<= 1.2');
  console.log(`Appending a page of ${PAGE_ROWS} rows (answer arrived to its first row drawn)`);
  line(`to ${rounds[0].real.lateHeld} rows held`, of((r) => r.real.appendLate), 1, ' ms');
  line(`to ${PAGE_ROWS} rows held`, of((r) => r.real.appendEarly), 1, ' ms');
  ratio('ratio', (r) => r.real.appendLate, (r) => r.real.appendEarly, 'about 1');
  console.log(`Checkbox tap to the next painted frame (median of ${TAPS} taps a round)`);
  line('list screen, 1,500 rows held', of((r) => r.real.taps), 1, ' ms');
  line('lone card', of((r) => r.base.taps), 1, ' ms');
  ratio('ratio', (r) => r.real.taps, (r) => r.base.taps);
}

console.log('Building the app and the yardstick pages ...');
exportWeb(root, appDist);
exportBenchPage('stock-list', baselineDist);

const app = await startDevServer({ port: 0, webRoot: appDist, record: true });
const baselines = await startDevServer({ port: 0, webRoot: baselineDist, record: true });
const browser = await launchBrowser();
try {
  const rounds = [];
  for (let round = 1; round <= ROUNDS; round++) {
    console.log(`Round ${round} of ${ROUNDS} ...`);
    const real = await listScreenRound(browser, app);
    const base = await baselineRound(browser, baselines, real);
    rounds.push({ real, base });
  }
  report(rounds);
} finally {
  await browser.close();
  await app.close();
  await baselines.close();
}
