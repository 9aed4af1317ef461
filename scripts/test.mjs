// Every test: the type check, the unit tests, then the browser tests against a fresh web build.
// The browser tests need Chromium (Debian's package); without one they are skipped, and this says so.
// Each part runs even when one before it failed (but the browser tests need their build), and
// the run ends with one line over all of them: "N passed, N failed".
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { e2eBuildEnv } from './e2e-build.mjs';

const failedParts = [];
const counts = { passed: 0, failed: 0 };

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status === 0) return true;
  console.error(`\n${label} failed.`);
  failedParts.push(label);
  return false;
}

/** Runs Jest with these arguments and adds its tests to the counts. */
function runJest(label, args, env = {}) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-test-')), 'report.json');
  const ok = run(label, 'npx', ['jest', '--ci', ...args, '--json', `--outputFile=${report}`], env);
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(fs.readFileSync(report, 'utf8'));
    counts.passed += numPassedTests;
    counts.failed += numFailedTests;
    // A suite that fails to load counts as a failure even when none of its tests ran.
    if (!ok && numFailedTests === 0) counts.failed += 1;
  } catch {
    if (!ok) counts.failed += 1;
  } finally {
    fs.rmSync(path.dirname(report), { recursive: true, force: true });
  }
  return ok;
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
runJest('Unit tests', []);

const chromium = findChromium();
if (!chromium) {
  console.log('\n=== Browser tests SKIPPED: no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH).');
  finish();
}
// The browser tests run against a build of their own that also holds the kit preview screen;
// it keeps its own bundler cache, so the normal build in dist/ never picks the preview up.
const e2e = e2eBuildEnv();
if (run('Web build for the browser tests', 'node', ['scripts/build-web.mjs'], e2e)) {
  runJest('Browser tests', ['-c', 'jest.e2e.config.js'], { ...e2e, CHROMIUM_PATH: chromium });
}
finish();
