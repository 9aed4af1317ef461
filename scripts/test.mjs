// Every test: the type checks (the phone's modules, then the browser's twins), the unit tests,
// then the browser tests against a fresh web build.
// The browser tests need Chromium (Debian's package); without one they are skipped, and this says so.
// Each part runs even when one before it failed (but the browser tests need their build), and
// the run ends with one line over all of them: "N passed, N failed".
import { execFileSync, spawnSync } from 'node:child_process';

import { e2eBuildEnv } from './e2e-build.mjs';

const failedParts = [];
const counts = { passed: 0, failed: 0 };

function run(label, command, args, env = {}, stdout = 'inherit') {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: ['inherit', stdout, 'inherit'], env: { ...process.env, ...env }, maxBuffer: 256 * 1024 * 1024 });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    failedParts.push(label);
  }
  return result;
}

/** Runs Jest with these arguments and adds its tests to the counts (its report goes to stderr, its record to us). */
function runJest(label, args, env = {}) {
  const result = run(label, 'npx', ['jest', '--ci', ...args, '--json'], env, 'pipe');
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(String(result.stdout));
    counts.passed += numPassedTests;
    counts.failed += numFailedTests;
    // A suite that fails to load counts as a failure even when none of its tests ran.
    if (result.status !== 0 && numFailedTests === 0) counts.failed += 1;
  } catch {
    if (result.status !== 0) counts.failed += 1;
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

function finish() {
  console.log('');
  if (failedParts.length > 0) console.log(`Failed: ${failedParts.join('; ')}.`);
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(failedParts.length > 0 ? 1 : 0);
}

run('Type check', 'npx', ['tsc', '--noEmit']);
run('Type check of the web files', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
runJest('Unit tests', []);

const chromium = findChromium();
if (!chromium) {
  console.log('\n=== Browser tests SKIPPED: no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH).');
  finish();
}
// The browser tests run against a build of their own that also holds the kit preview screen;
// it keeps its own bundler cache, so the normal build in dist/ never picks the preview up.
const e2e = e2eBuildEnv();
if (run('Web build for the browser tests', 'node', ['scripts/build-web.mjs'], e2e).status === 0) {
  runJest('Browser tests', ['-c', 'jest.e2e.config.js'], { ...e2e, CHROMIUM_PATH: chromium });
}
finish();
