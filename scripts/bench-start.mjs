// Start-up benchmark: time from navigation start to the first drawn frame of the app root
// (the persistence gate released), median of 15 runs in headless Chromium, beside the same
// figure for a bare one-screen app of the same libraries (bench/bare); and the gzip size of
// the two web bundles. It prints figures and asserts nothing.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { PHONE_VIEWPORT, exportBenchPage, exportWeb, launchBrowser, median, root } from './bench-lib.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const RUNS = 15;
const appDist = '/tmp/kavro-bench-app';
const bareDist = '/tmp/kavro-bench-bare';

function gzipSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
}

async function firstFrameTimes(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const found = () => document.querySelector('[data-testid="app-root"]');
      const mark = () => requestAnimationFrame(() => (window.__firstFrame = performance.now()));
      const observer = new MutationObserver(() => {
        if (found()) {
          observer.disconnect();
          mark();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstFrame));
    await context.close();
  }
  return times;
}

console.log('Building the app and the bare page ...');
exportWeb(root, appDist);
exportBenchPage('bare', bareDist);

const app = await startDevServer({ port: 0, webRoot: appDist });
const bare = await startDevServer({ port: 0, webRoot: bareDist });
const browser = await launchBrowser();
try {
  const appTimes = await firstFrameTimes(browser, app.url + '/');
  const bareTimes = await firstFrameTimes(browser, bare.url + '/');
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const appGzip = gzipSize(appDist);
  const bareGzip = gzipSize(bareDist);
  console.log(`\nFirst frame of the app root, median of ${RUNS} runs:`);
  console.log(`  KAVRO      ${appMedian.toFixed(1)} ms`);
  console.log(`  bare page  ${bareMedian.toFixed(1)} ms`);
  console.log(`  ratio      ${(appMedian / bareMedian).toFixed(2)}`);
  console.log('Web JS bundle, gzip:');
  console.log(`  KAVRO      ${(appGzip / 1024).toFixed(1)} KiB`);
  console.log(`  bare page  ${(bareGzip / 1024).toFixed(1)} KiB`);
  console.log(`  ratio      ${(appGzip / bareGzip).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
