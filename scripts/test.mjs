// Every test: the type check, the unit tests, then the browser tests against a fresh web build.
// The browser tests need Chromium (Debian's package); without one they are skipped, and this says so.
import { execFileSync, spawnSync } from 'node:child_process';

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
run('Unit tests', 'npx', ['jest', '--ci']);

const chromium = findChromium();
if (!chromium) {
  console.log('\n=== Browser tests SKIPPED: no chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}
run('Web build', 'node', ['scripts/build-web.mjs']);
run('Browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js'], { CHROMIUM_PATH: chromium });
