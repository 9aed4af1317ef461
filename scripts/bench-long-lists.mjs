// Long lists benchmark: the deals of the week and the events with 10,000 rows against the same
// screens with 20 rows, in headless Chromium with the CPU slowed four times (checked on each page),
// the two sizes loaded in turn, three rounds, medians with their ranges:
//  - first card: from the arrival of the list's answer to its first card drawn;
//  - heap in use and DOM elements once the first cards are drawn and the page is at rest;
//  - 20 scroll steps of most of a screen each, to the frame painted after the last.
// The stand-in makes the answers long (`/__devserver/world` { deals: { rows } }, { events: { rows } }).
// `-- --app-dist <dir>` measures a build made before instead of building the app; `--rounds <n>`.
// It prints the figures and asserts nothing.
import { createRequire } from 'node:module';

import { CPU_SLOWDOWN, checkSlowdown, exportWeb, launchBrowser, machineLoad, median, root, signedInAppPage, slowDown, spread } from './bench-lib.mjs';
import { drawnAfterAnswer, installProbes, memoryFigures, watchDrawn } from './bench-probes.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const option = (name) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const ROUNDS = Number(option('--rounds') ?? 3);
const SHORT = 20;
const LONG = 10000;
const STEPS = 20;
const STEP_SPEED = 4000;
/** A slow page can take long over what the benchmark waits for (a list drawing every row does). */
const PATIENCE_MS = 300000;

const LISTS = [
  {
    name: 'Deals of the week',
    rows: 'deals',
    path: 'DealOfferApi/getDealsOffer',
    route: 'Deal of the Week',
    card: '[data-testid^="deal-card-"]',
    scene: '[data-testid="route-WeekDeal"]',
    notice: true,
  },
  {
    name: 'Events',
    rows: 'events',
    path: 'GetEvents/getAllEvents_V2',
    route: 'Event',
    card: '[data-testid^="event-"][role="button"]',
    scene: '[data-testid="route-EventScreen"]',
    notice: false,
  },
];

async function setRows(server, list, rows) {
  await fetch(`${server.url}/__devserver/world`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ [list.rows]: { rows } }) });
}

/** The element that scrolls the list's rows, inside the screen at `sceneSelector`. */
function markScroller(sceneSelector) {
  const scene = document.querySelector(sceneSelector);
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  const scroller = [...scene.querySelectorAll('div')].find(scrolls);
  if (!scroller) throw new Error(`nothing scrolls in ${sceneSelector}`);
  const box = scroller.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + Math.min(box.height, innerHeight - box.top) / 2, height: Math.min(box.height, innerHeight - box.top) };
}

const nextPaint = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/** One screen opened with `rows` rows: its first card, memory at rest, and the scroll steps. */
async function listRound(browser, server, list, rows, lastTry) {
  await setRows(server, list, rows);
  let cdp;
  const page = await signedInAppPage(browser, server, async (opened) => {
    await opened.addInitScript(installProbes, list.path);
    cdp = await slowDown(opened, server.url);
  });
  try {
    page.setDefaultTimeout(PATIENCE_MS);
    let slowed = true;
    try {
      await checkSlowdown(browser, page);
    } catch (error) {
      if (!lastTry) throw error;
      slowed = false;
    }
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').waitFor();
    await watchDrawn(page, 'first', { all: `${list.scene} ${list.card}`, count: 1 });
    await page.getByTestId(`drawer-item-${list.route}`).click();
    const first = await drawnAfterAnswer(page, 'first', PATIENCE_MS);
    if (list.notice) await page.getByTestId('notice-ok').click();
    await page.waitForTimeout(1500);
    const memory = await memoryFigures(page, cdp);

    const at = await page.evaluate(markScroller, list.scene);
    const started = Date.now();
    for (let step = 0; step < STEPS; step++) {
      await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(at.x), y: Math.round(at.y), yDistance: -Math.round(at.height * 0.8), speed: STEP_SPEED, gestureSourceType: 'mouse' });
    }
    await nextPaint(page);
    const steps = Date.now() - started;
    return { first, memory, steps, slowed };
  } finally {
    await page.context().close();
  }
}

/**
 * listRound, tried again (three times in all) when the slowdown check fails: on a busy machine the
 * unslowed yardstick page runs slow too, and the check then reads too small a factor. The third
 * try measures whatever the check says, and the report counts those pages.
 */
async function measuredRound(browser, server, list, rows) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await listRound(browser, server, list, rows, attempt === 3);
    } catch (error) {
      if (!String(error?.message).includes('slowdown did not take')) throw error;
      console.log(`  (${error.message}; again)`);
    }
  }
}

function report(list, rounds) {
  const of = (pick) => rounds.map(pick);
  const line = (label, values, digits, unit = '') => console.log(`  ${label.padEnd(46)}${spread(values, digits)}${unit}`);
  const ratio = (label, pick, goal) => line(`${label}${goal ? ` [goal <= ${goal}]` : ''}`, rounds.map((r) => pick(r.long) / pick(r.short)), 2);
  const mb = (bytes) => bytes / 1024 / 1024;
  console.log(`\n${list.name}, ${LONG.toLocaleString('en')} rows against ${SHORT}; ${rounds.length} rounds; median (lowest-highest):`);
  line(`first card, ${LONG} rows`, of((r) => r.long.first), 1, ' ms');
  line(`first card, ${SHORT} rows`, of((r) => r.short.first), 1, ' ms');
  ratio('first card ratio', (r) => r.first, 1.5);
  line(`heap, ${LONG} rows`, of((r) => mb(r.long.memory.heap)), 1, ' MB');
  line(`heap, ${SHORT} rows`, of((r) => mb(r.short.memory.heap)), 1, ' MB');
  ratio('heap ratio', (r) => r.memory.heap, 1.5);
  line(`DOM elements, ${LONG} rows`, of((r) => r.long.memory.nodes), 0);
  line(`DOM elements, ${SHORT} rows`, of((r) => r.short.memory.nodes), 0);
  ratio('DOM ratio', (r) => r.memory.nodes);
  line(`${STEPS} scroll steps, ${LONG} rows`, of((r) => r.long.steps), 0, ' ms');
  line(`${STEPS} scroll steps, ${SHORT} rows`, of((r) => r.short.steps), 0, ' ms');
  ratio('scroll ratio', (r) => r.steps);
  const unchecked = rounds.flatMap((r) => [r.short, r.long]).filter((one) => !one.slowed).length;
  if (unchecked > 0) console.log(`  (${unchecked} of ${rounds.length * 2} pages measured without the slowdown check passing: a busy machine)`);
}

const given = option('--app-dist');
const appDist = given ?? '/tmp/kavro-bench-long-lists-app';
if (!given) {
  console.log('Building the app ...');
  exportWeb(root, appDist);
}
const server = await startDevServer({ port: 0, webRoot: appDist, record: true, quiet: true });
const browser = await launchBrowser();
try {
  const results = LISTS.map(() => []);
  for (let round = 1; round <= ROUNDS; round++) {
    console.log(`Round ${round} of ${ROUNDS} ...`);
    for (const [at, list] of LISTS.entries()) {
      const short = await measuredRound(browser, server, list, SHORT);
      const long = await measuredRound(browser, server, list, LONG);
      results[at].push({ short, long });
    }
  }
  LISTS.forEach((list, at) => report(list, results[at]));
  console.log(`\nCPU ${CPU_SLOWDOWN}x slower; machine load ${machineLoad()}; median of the first-card ratios: ${LISTS.map((list, at) => `${list.rows} ${median(results[at].map((r) => r.long.first / r.short.first)).toFixed(2)}`).join(', ')}`);
} finally {
  await browser.close();
  await server.close();
}
