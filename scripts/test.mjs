// Every test: the type checks (the phone's modules, then the browser's twins), the unit tests, the
// phone bundles (Android and iOS in Hermes bytecode, as `expo export` makes them for a release),
// and the browser tests against a fresh web build. They run side by side: the type checks, the unit
// tests, the phone bundles and the web build start at once, and the browser tests start as soon as
// their build is made. Each part prints its own output when it ends, and one part's failure stops
// no other (but the browser tests need their build). The run ends with the bundle sizes, each part's
// time and one line over all of them: "N passed, N failed".
// The browser tests need Chromium (Debian's package); without one they are skipped, and this says so.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportIfChanged } from './build-inputs.mjs';
import { e2eBuildEnv } from './e2e-build.mjs';
import { PHONE_DIST, PHONES } from './export-env.mjs';

const failedParts = [];
const counts = { passed: 0, failed: 0 };
const timings = [];

/** Runs a command with its output held back, then prints it under the part's heading. */
function run(label, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      timings.push([label, seconds]);
      console.log(`\n=== ${label} (${seconds.toFixed(1)} s)`);
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) {
        console.error(`\n${label} failed.`);
        failedParts.push(label);
      }
      resolve(code);
    });
  });
}

/** Runs Jest with these arguments and adds its tests to the counts. */
async function runJest(label, args, env = {}) {
  const record = path.join(os.tmpdir(), `kavro-jest-${process.pid}-${label.replace(/\W+/g, '-')}.json`);
  const code = await run(label, 'npx', ['jest', '--ci', ...args, '--json', `--outputFile=${record}`], env);
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(fs.readFileSync(record, 'utf8'));
    counts.passed += numPassedTests;
    counts.failed += numFailedTests;
    // A suite that fails to load counts as a failure even when none of its tests ran.
    if (code !== 0 && numFailedTests === 0) counts.failed += 1;
  } catch {
    if (code !== 0) counts.failed += 1;
  } finally {
    fs.rmSync(record, { force: true });
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

/** Raw and gzip sizes of the files of one platform's bundle in an export, in KiB. */
function bundleSize(dist, platform, extension) {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return null;
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith(extension))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return raw === 0 ? null : `${(raw / 1024).toFixed(1)} KiB (${(gzip / 1024).toFixed(1)} KiB gzip)`;
}

function printSizes(webDist) {
  console.log('\nBundle sizes:');
  const sizes = [
    ['web (the browser tests\' build)', webDist && bundleSize(webDist, 'web', '.js')],
    ...PHONES.map((platform) => [`${platform} (Hermes bytecode)`, bundleSize(PHONE_DIST, platform, '.hbc')]),
  ];
  for (const [label, size] of sizes) console.log(`  ${label.padEnd(32)}${size ?? 'not built'}`);
}

function finish(webDist) {
  printSizes(webDist);
  console.log('\nTimes:');
  for (const [label, seconds] of timings) console.log(`  ${label.padEnd(32)}${seconds.toFixed(1)} s`);
  console.log('');
  if (failedParts.length > 0) console.log(`Failed: ${failedParts.join('; ')}.`);
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(failedParts.length > 0 ? 1 : 0);
}

/**
 * Runs an export as a part of the run unless the one made before is of the same inputs (see
 * scripts/build-inputs.mjs); resolves with its exit code.
 */
async function exportPart(label, dist, kind, args, env = {}) {
  const { code, reused } = await exportIfChanged(dist, kind, { ...process.env, ...env }, () => {
    // A failed export leaves nothing behind whose sizes could be read as this run's.
    fs.rmSync(dist, { recursive: true, force: true });
    return run(label, 'node', args, env);
  });
  if (reused) console.log(`\n=== ${label}: the export in ${path.relative('.', dist)} is of these very inputs, and serves`);
  return code;
}

const chromium = findChromium();
// The browser tests run against a build of their own that also holds the kit preview screen;
// it keeps its own bundler cache, so the normal build in dist/ never picks the preview up.
const e2e = e2eBuildEnv();
const browserTests = chromium
  ? exportPart('Web build for the browser tests', e2e.KAVRO_DIST, 'web-e2e', ['scripts/build-web.mjs'], e2e).then((code) =>
      code === 0 ? runJest('Browser tests', ['-c', 'jest.e2e.config.js'], { ...e2e, CHROMIUM_PATH: chromium }) : undefined,
    )
  : Promise.resolve(console.log('\n=== Browser tests SKIPPED: no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH).'));

await Promise.all([
  run('Type check', 'npx', ['tsc', '--noEmit']),
  run('Type check of the web files', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  runJest('Unit tests', []),
  exportPart('Phone bundles (Android, iOS)', PHONE_DIST, 'phones', ['scripts/build-phones.mjs']),
  browserTests,
]);
finish(chromium ? e2e.KAVRO_DIST : null);
