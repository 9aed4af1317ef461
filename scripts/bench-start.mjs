// Start-up benchmark: time from navigation start to the first drawn frame of the app root (the
// persistence gate released, fonts and loader in), in headless Chromium, each run of the app
// beside a run of a bare one-screen app of the same libraries (bench/bare), the order turning at
// each cycle, so that both see the same load of the machine; three rounds, medians with their
// ranges; the gzip size of the script files the page had fetched by its first frame (the rest of
// the app's files are screens loaded when first opened), and of the whole web export's script.
// It prints figures and asserts nothing.
// The bare app is the fixed yardstick: it is built with Expo's defaults whatever the app's build uses
// (see exportBenchPage).
//   --app-dist <dir>   measure a web build made before (of another commit) instead of building one;
//                      given several times, the builds take turns in each cycle (before and after)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { PHONE_VIEWPORT, exportBenchPage, exportWeb, launchBrowser, machineLoad, median, root, spread } from './bench-lib.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');

const ROUNDS = 3;
/** Cycles a round: in each, one run of the bare page and one of each build, in turning order. */
const CYCLES = 15;
const { values: options } = parseArgs({ options: { 'app-dist': { type: 'string', multiple: true } } });
const given = (options['app-dist'] ?? []).map((dir) => path.resolve(dir));
const appDists = given.length > 0 ? given : ['/tmp/kavro-bench-app'];
const bareDist = '/tmp/kavro-bench-bare';
const nameOf = (dist) => (given.length > 0 ? path.basename(dist) : 'KAVRO');

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** Gzip bytes of the export's script files whose names `wanted` accepts (all of them unless given). */
function gzipSize(dist, wanted = () => true) {
  const dir = path.join(dist, SCRIPT_DIR);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && wanted(f))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
}

/** The names of the script files a page of the export had fetched by its first frame. */
async function firstFrameScripts(browser, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const names = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.add(path.basename(pathname));
  });
  await page.goto(url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await context.close();
  return names;
}

async function firstFrameTime(browser, url) {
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
  const time = await page.evaluate(() => window.__firstFrame);
  await context.close();
  return time;
}

/** One round: per build its median time and the median of its ratios to the bare run of the same cycle. */
async function round(browser, bareUrl, appUrls) {
  const urls = [bareUrl, ...appUrls];
  const times = urls.map(() => []);
  for (let cycle = 0; cycle < CYCLES; cycle++) {
    for (let step = 0; step < urls.length; step++) {
      const at = (cycle + step) % urls.length;
      times[at].push(await firstFrameTime(browser, urls[at]));
    }
  }
  const [bare, ...apps] = times;
  return {
    bare: median(bare),
    apps: apps.map((app) => ({ time: median(app), ratio: median(app.map((time, cycle) => time / bare[cycle])) })),
    load: machineLoad(),
  };
}

console.log('Building the app and the bare page ...');
if (given.length === 0) exportWeb(root, appDists[0]);
exportBenchPage('bare', bareDist);

const bare = await startDevServer({ port: 0, webRoot: bareDist });
const apps = await Promise.all(appDists.map((webRoot) => startDevServer({ port: 0, webRoot })));
const browser = await launchBrowser();
try {
  const rounds = [];
  for (let at = 1; at <= ROUNDS; at++) {
    const result = await round(browser, bare.url + '/', apps.map((app) => app.url + '/'));
    rounds.push(result);
    const figures = result.apps.map((app, index) => `${nameOf(appDists[index])} ${app.time.toFixed(1)} ms (${app.ratio.toFixed(2)}x)`);
    console.log(`Round ${at} of ${ROUNDS}: bare ${result.bare.toFixed(1)} ms, ${figures.join(', ')} (load ${result.load})`);
  }
  console.log(`\nFirst frame of the app root, ${ROUNDS} rounds of ${CYCLES} cycles; median of the rounds (lowest-highest):`);
  console.log(`  ${'bare page'.padEnd(24)}${spread(rounds.map((r) => r.bare), 1)} ms`);
  appDists.forEach((dist, index) => {
    console.log(`  ${nameOf(dist).padEnd(24)}${spread(rounds.map((r) => r.apps[index].time), 1)} ms`);
    console.log(`  ${'  ratio to bare'.padEnd(24)}${spread(rounds.map((r) => r.apps[index].ratio), 2)}   [goal <= 1.15] (median of the cycles' ratios)`);
  });
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const bareStart = await firstFrameScripts(browser, bare.url + '/');
  const bareFirst = gzipSize(bareDist, (f) => bareStart.has(f));
  const bareGzip = gzipSize(bareDist);
  console.log('Web script, gzip: what the first frame loaded, and the whole export:');
  console.log(`  ${'bare page'.padEnd(24)}${kib(bareFirst)} at the first frame, ${kib(bareGzip)} in all`);
  for (const [index, dist] of appDists.entries()) {
    const start = await firstFrameScripts(browser, apps[index].url + '/');
    const first = gzipSize(dist, (f) => start.has(f));
    const gzip = gzipSize(dist);
    console.log(`  ${nameOf(dist).padEnd(24)}${kib(first)} at the first frame (${start.size} files), ratio ${(first / bareFirst).toFixed(2)}   [goal <= 1.15]`);
    console.log(`  ${''.padEnd(24)}${kib(gzip)} in all, ratio ${(gzip / bareGzip).toFixed(2)}   [goal <= 1.6]`);
  }
  console.log(`Machine load at the end (1, 5, 15 min): ${machineLoad()}`);
} finally {
  await browser.close();
  await bare.close();
  await Promise.all(apps.map((app) => app.close()));
}
