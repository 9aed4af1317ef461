// What the benchmarks share: web exports, the browser, slowed pages, a signed-in app page, the
// tap timer, medians.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { addPreloads } from './page-preloads.mjs';
import { exportEnv } from './export-env.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** A blank page of the origin asked for, answered by the browser driver itself. */
const BLANK_PATH = '/__bench-blank';

/**
 * Exports the Expo project in `cwd` for the web into `outDir`, as the app's build does (tree-shaken,
 * its page naming the first frame's files ahead) unless `treeShaking` is false.
 */
export function exportWeb(cwd, outDir, { treeShaking = true } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, env: exportEnv({ treeShaking }), stdio: 'ignore' });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  addPreloads(outDir);
}

/**
 * Exports one of the lone yardstick pages under bench/ (they read the app's node_modules through a
 * link), with Expo's default settings: a fixed yardstick, and quick to build.
 */
export function exportBenchPage(name, outDir) {
  const dir = path.join(root, 'bench', name);
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync('../../node_modules', link);
  exportWeb(dir, outDir, { treeShaking: false });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (lowest-highest)" of the values, with `digits` decimals. */
export function spread(values, digits) {
  const shown = (value) => value.toFixed(digits);
  return `${shown(median(values))} (${shown(Math.min(...values))}-${shown(Math.max(...values))})`;
}

/** The machine's load averages (1, 5, 15 minutes), printed beside the figures they may have swayed. */
export function machineLoad() {
  return os.loadavg().map((load) => load.toFixed(2)).join(', ');
}

/**
 * Slows the page's CPU down. Chromium keeps the rate across navigations within one origin only
 * when it was set on a page of that origin, so the page first opens a blank page there.
 */
export async function slowDown(page, origin) {
  await page.route(origin + BLANK_PATH, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(origin + BLANK_PATH);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** A fixed piece of work; the page's own clock says how long it took. */
function spin() {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 2e7; i++) sum += i % 7;
  return performance.now() - start + (sum < 0 ? 1 : 0);
}

/**
 * Checks that the slowdown holds on `page` as it stands now (after its navigations): the same work
 * takes at least 60 % of CPU_SLOWDOWN times as long as on a page that was not slowed (the two run
 * in turn, three times). Gives the factor measured; throws when the slowdown did not take.
 */
export async function checkSlowdown(browser, page) {
  const context = await browser.newContext();
  const plain = await context.newPage();
  const factors = [];
  for (let run = 0; run < 3; run++) factors.push((await page.evaluate(spin)) / (await plain.evaluate(spin)));
  await context.close();
  const factor = median(factors);
  if (factor < CPU_SLOWDOWN * 0.6) throw new Error(`the CPU slowdown did not take: the page ran ${factor.toFixed(2)}x slower, not ${CPU_SLOWDOWN}x`);
  return factor;
}

/** A session of the demo customer as the stand-in's sign-in answers it: `{ Token, ...stored }`. */
export async function demoSession(server) {
  const response = await fetch(`${server.url}/__devserver/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@morvelle.test' }),
  });
  return response.json();
}

/**
 * A phone-sized page of the app whose storage holds the signed-in demo customer, opened and past
 * the splash. `prepare(page)` runs before the app is opened (init scripts, routes, slowing down).
 */
export async function signedInAppPage(browser, server, prepare = async () => undefined) {
  const { Token, ...stored } = await demoSession(server);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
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
  await prepare(page);
  await page.goto(server.url + '/');
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  return page;
}

/**
 * Installs the tap timer in the page: each click notes its event time; the first task after the
 * next animation frame runs once that frame has been painted, and records the time since the click.
 */
export function installTapTimer() {
  const installed = Array.isArray(window.__taps);
  window.__taps = [];
  if (installed) return;
  document.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__taps.push(performance.now() - start), 0));
    },
    true,
  );
}

/**
 * A tapper of `testID` on `page`: each tap() clicks it, waits `settleMs` and gives that tap's time
 * to the next painted frame.
 */
export async function tapper(page, testID, settleMs) {
  await page.evaluate(installTapTimer);
  const target = page.getByTestId(testID).first();
  await target.scrollIntoViewIfNeeded();
  return {
    async tap() {
      const before = await page.evaluate(() => window.__taps.length);
      await target.click();
      await page.waitForTimeout(settleMs);
      await page.waitForFunction((n) => window.__taps.length > n, before);
      return page.evaluate(() => window.__taps.at(-1));
    },
  };
}

/** Taps `testID` `taps` times, `settleMs` apart, and gives the tap-to-paint times. */
export async function tapTimes(page, testID, taps, settleMs) {
  const { tap } = await tapper(page, testID, settleMs);
  const times = [];
  for (let at = 0; at < taps; at++) times.push(await tap());
  return times;
}
