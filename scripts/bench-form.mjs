// Search form benchmark, in headless Chromium with the CPU slowed four times:
//  - the median time from a chip tap to the next painted frame on the full filter form, beside the
//    same tap on a page that holds that one chip group alone (bench/chip-group, a separate tiny
//    Expo entry that imports the app's ChipGroup and is built only here), as a ratio;
//  - the number of count requests that typing "1.25" into the size field sends (one is right).
// It prints the figures and asserts nothing; the browser tests check the request count.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromiumPath, exportWeb, median } from './bench-lib.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { startDevServer } = require('../devserver/server.js');

const TAPS = 21;
const CPU_SLOWDOWN = 4;
const COUNT_PATH = 'SearchStocks/getSearchStock_V2';
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const appDist = '/tmp/kavro-bench-form-app';
const chipDist = '/tmp/kavro-bench-form-chip';

/**
 * Installs the timer: each click notes its event time; the first task after the next animation
 * frame runs once that frame has been painted, and records the time since the click.
 */
function installTapTimer() {
  window.__taps = [];
  document.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__taps.push(performance.now() - start), 0));
    },
    true,
  );
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function tapTimes(page, testID, settleMs) {
  await page.evaluate(installTapTimer);
  const chip = page.getByTestId(testID);
  await chip.scrollIntoViewIfNeeded();
  for (let tap = 0; tap < TAPS; tap++) {
    await chip.click();
    await page.waitForTimeout(settleMs);
  }
  await page.waitForFunction((n) => window.__taps.length >= n, TAPS);
  return page.evaluate(() => window.__taps);
}

async function signedInFormPage(browser, server) {
  const session = await (
    await fetch(`${server.url}/__devserver/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@morvelle.test' }),
    })
  ).json();
  const { Token, ...stored } = session;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([rootText, token]) => {
      if (!sessionStorage.getItem('kavro.seeded')) {
        localStorage.setItem('root', rootText);
        localStorage.setItem('kavro.secure.sessionToken', token);
        sessionStorage.setItem('kavro.seeded', '1');
      }
    },
    [JSON.stringify({ loginData: JSON.stringify(stored) }), String(Token)],
  );
  await page.goto(server.url + '/');
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('tile-Certified Stock').click();
  await page.getByTestId('route-SearchDiamond').waitFor();
  await page.getByTestId('count-text').waitFor();
  return page;
}

async function countRequests(server) {
  const requests = await (await fetch(`${server.url}/__devserver/requests`)).json();
  return requests.filter((request) => request.path === COUNT_PATH).length;
}

const chipLink = path.join(root, 'bench', 'chip-group', 'node_modules');
if (!fs.existsSync(chipLink)) fs.symlinkSync('../../node_modules', chipLink);
console.log('Building the app and the lone chip-group page ...');
exportWeb(root, appDist);
exportWeb(path.join(root, 'bench', 'chip-group'), chipDist);

const app = await startDevServer({ port: 0, webRoot: appDist, record: true });
const chipPage = await startDevServer({ port: 0, webRoot: chipDist });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const form = await signedInFormPage(browser, app);
  await slowDown(form);
  // each tap counts: the pause lets the answer arrive before the next tap
  const formTimes = await tapTimes(form, 'chip-Clarity-VS1', 400);

  const lone = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await lone.goto(chipPage.url + '/');
  await lone.getByTestId('chip-group-preview').waitFor();
  await slowDown(lone);
  const loneTimes = await tapTimes(lone, 'chip-Clarity-VS1', 400);

  const before = await countRequests(app);
  const size = form.getByTestId('range-size-first');
  await size.scrollIntoViewIfNeeded();
  await size.click();
  await size.pressSequentially('1.25', { delay: 150 });
  await form.waitForTimeout(1800);
  const typedCounts = (await countRequests(app)) - before;

  const formMedian = median(formTimes);
  const loneMedian = median(loneTimes);
  console.log(`\nChip tap to the next painted frame, median of ${TAPS} taps, CPU ${CPU_SLOWDOWN}x slower:`);
  console.log(`  full filter form   ${formMedian.toFixed(1)} ms`);
  console.log(`  lone chip group    ${loneMedian.toFixed(1)} ms`);
  console.log(`  ratio              ${(formMedian / loneMedian).toFixed(2)}`);
  console.log(`Count requests for typing "1.25" into the size field: ${typedCounts} (one is right)`);
} finally {
  await browser.close();
  await app.close();
  await chipPage.close();
}
