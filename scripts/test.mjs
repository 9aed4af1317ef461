// Every test: the type checks (the phone's modules, then the browser's twins), the unit tests,
// then the browser tests against a fresh web build.
// The browser tests need Chromium (Debian's package); without one they are skipped, and this says so.
import { execFileSync, spawnSync } from 'node:child_process';

import { e2eBuildEnv } from './e2e-build.mjs';

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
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

run('Type check', 'npx', ['tsc', '--noEmit']);
run('Type check of the web files', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('Unit tests', 'npx', ['jest', '--ci']);

const chromium = findChromium();
if (!chromium) {
  console.log('\n=== Browser tests SKIPPED: no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}
// The browser tests run against a build of their own that also holds the kit preview screen;
// it keeps its own bundler cache, so the normal build in dist/ never picks the preview up.
const e2e = e2eBuildEnv();
run('Web build for the browser tests', 'node', ['scripts/build-web.mjs'], e2e);
run('Browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js'], { ...e2e, CHROMIUM_PATH: chromium });
