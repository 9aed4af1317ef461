// Search form benchmark, in headless Chromium with the CPU slowed four times:
//  - the median time from a chip tap to the next painted frame on the full filter form, beside the
//    same tap on a page that holds that one chip group alone (bench/chip-group, a separate tiny
//    Expo entry that imports the app's ChipGroup and is built only here), as a ratio;
//  - the number of count requests that typing "1.25" into the size field sends (one is right).
// It prints the figures and asserts nothing; the browser tests check the request count.
import { createRequire } from 'node:module';

import { CPU_SLOWDOWN, PHONE_VIEWPORT, exportBenchPage, exportWeb, launchBrowser, median, root, signedInAppPage, slowDown, tapTimes } from './bench-lib.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const TAPS = 21;
const COUNT_PATH = 'SearchStocks/getSearchStock_V2';
const appDist = '/tmp/kavro-bench-form-app';
const chipDist = '/tmp/kavro-bench-form-chip';

async function signedInFormPage(browser, server) {
  const page = await signedInAppPage(browser, server, (page) => slowDown(page, server.url));
  await page.getByTestId('tile-Certified Stock').click();
  await page.getByTestId('route-SearchDiamond').waitFor();
  await page.getByTestId('count-text').waitFor();
  return page;
}

async function countRequests(server) {
  const requests = await (await fetch(`${server.url}/__devserver/requests`)).json();
  return requests.filter((request) => request.path === COUNT_PATH).length;
}

console.log('Building the app and the lone chip-group page ...');
exportWeb(root, appDist);
exportBenchPage('chip-group', chipDist);

const app = await startDevServer({ port: 0, webRoot: appDist, record: true });
const chipPage = await startDevServer({ port: 0, webRoot: chipDist });
const browser = await launchBrowser();
try {
  const form = await signedInFormPage(browser, app);
  // each tap counts: the pause lets the answer arrive before the next tap
  const formTimes = await tapTimes(form, 'chip-Clarity-VS1', TAPS, 400);

  const lone = await (await browser.newContext({ viewport: PHONE_VIEWPORT })).newPage();
  await slowDown(lone, chipPage.url);
  await lone.goto(chipPage.url + '/');
  await lone.getByTestId('chip-group-preview').waitFor();
  const loneTimes = await tapTimes(lone, 'chip-Clarity-VS1', TAPS, 400);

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
