// Search form benchmark, in headless Chromium with the CPU slowed four times (set on a blank page
// of each origin before navigating, and checked once the pages are open):
//  - the time from a chip tap to the next painted frame on the full filter form, each tap followed
//    by the same tap on a page that holds that one chip group alone (bench/chip-group, a separate
//    tiny Expo entry that imports the app's ChipGroup and is built only here), so that both see the
//    same load of the machine; three rounds of TAPS pairs, per round the median of the pairs'
//    ratios, printed as the median of the rounds with their range;
//  - the number of count requests that typing "1.25" into the size field sends (one is right).
// It prints the figures and asserts nothing; the browser tests check the request count.
//   --app-dist <dir>   measure a web build made before instead of building one
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  CPU_SLOWDOWN,
  PHONE_VIEWPORT,
  checkSlowdown,
  exportBenchPage,
  exportWeb,
  launchBrowser,
  machineLoad,
  median,
  root,
  signedInAppPage,
  slowDown,
  spread,
  tapper,
} from './bench-lib.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const ROUNDS = 3;
const TAPS = 51;
/** Long enough for the count answer of a form tap to arrive before the next tap. */
const SETTLE_MS = 400;
const CHIP = 'chip-Clarity-VS1';
const COUNT_PATH = 'SearchStocks/getSearchStock_V2';
const { values: options } = parseArgs({ options: { 'app-dist': { type: 'string' } } });
const appDist = options['app-dist'] ? path.resolve(options['app-dist']) : '/tmp/kavro-bench-form-app';
const chipDist = '/tmp/kavro-bench-form-chip';

async function signedInFormPage(browser, server) {
  const page = await signedInAppPage(browser, server, (page) => slowDown(page, server.url));
  await page.getByTestId('tile-Certified Stock').click();
  await page.getByTestId('route-SearchDiamond').waitFor();
  await page.getByTestId('count-text').waitFor();
  return page;
}

async function lonePage(browser, server) {
  const page = await (await browser.newContext({ viewport: PHONE_VIEWPORT })).newPage();
  await slowDown(page, server.url);
  await page.goto(server.url + '/');
  await page.getByTestId('chip-group-preview').waitFor();
  return page;
}

async function countRequests(server) {
  const requests = await (await fetch(`${server.url}/__devserver/requests`)).json();
  return requests.filter((request) => request.path === COUNT_PATH).length;
}

/** One round of alternating taps: the medians of each page and of the pairs' ratios. */
async function tapRound(form, lone) {
  const formTimes = [];
  const loneTimes = [];
  for (let at = 0; at < TAPS; at++) {
    formTimes.push(await form.tap());
    loneTimes.push(await lone.tap());
  }
  return {
    form: median(formTimes),
    lone: median(loneTimes),
    ratio: median(formTimes.map((time, at) => time / loneTimes[at])),
    load: machineLoad(),
  };
}

console.log('Building the app and the lone chip-group page ...');
if (!options['app-dist']) exportWeb(root, appDist);
exportBenchPage('chip-group', chipDist);

const app = await startDevServer({ port: 0, webRoot: appDist, record: true });
const chipPage = await startDevServer({ port: 0, webRoot: chipDist });
const browser = await launchBrowser();
try {
  const form = await signedInFormPage(browser, app);
  const lone = await lonePage(browser, chipPage);
  const slowdowns = [await checkSlowdown(browser, form), await checkSlowdown(browser, lone)];
  console.log(`CPU slowdown measured after navigating: form ${slowdowns[0].toFixed(1)}x, lone group ${slowdowns[1].toFixed(1)}x (set ${CPU_SLOWDOWN}x)`);

  const formTapper = await tapper(form, CHIP, SETTLE_MS);
  const loneTapper = await tapper(lone, CHIP, SETTLE_MS);
  const rounds = [];
  for (let at = 1; at <= ROUNDS; at++) {
    rounds.push(await tapRound(formTapper, loneTapper));
    const { form: formTime, lone: loneTime, ratio, load } = rounds.at(-1);
    console.log(`Round ${at} of ${ROUNDS}: form ${formTime.toFixed(1)} ms, lone group ${loneTime.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (load ${load})`);
  }

  const before = await countRequests(app);
  const size = form.getByTestId('range-size-first');
  await size.scrollIntoViewIfNeeded();
  await size.click();
  await size.pressSequentially('1.25', { delay: 150 });
  await form.waitForTimeout(1800);
  const typedCounts = (await countRequests(app)) - before;

  console.log(`\nChip tap to the next painted frame, ${ROUNDS} rounds of ${TAPS} alternating taps, CPU ${CPU_SLOWDOWN}x slower;`);
  console.log('median of the rounds (lowest-highest):');
  console.log(`  full filter form   ${spread(rounds.map((r) => r.form), 1)} ms`);
  console.log(`  lone chip group    ${spread(rounds.map((r) => r.lone), 1)} ms`);
  console.log(`  ratio              ${spread(rounds.map((r) => r.ratio), 2)}   (median of the pairs' ratios)`);
  console.log(`Count requests for typing "1.25" into the size field: ${typedCounts} (one is right)`);
  console.log(`Machine load at the end (1, 5, 15 min): ${machineLoad()}`);
} finally {
  await browser.close();
  await app.close();
  await chipPage.close();
}
