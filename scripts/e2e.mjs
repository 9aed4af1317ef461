// The browser tests alone, against a build of their own (scripts/e2e-build.mjs), made again only when
// its inputs changed (scripts/build-inputs.mjs).
import { spawnSync } from 'node:child_process';

import { exportIfChanged } from './build-inputs.mjs';
import { e2eBuildEnv } from './e2e-build.mjs';

const env = { ...process.env, ...e2eBuildEnv() };
const build = await exportIfChanged(env.KAVRO_DIST, 'web-e2e', env, () => {
  const made = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  return Promise.resolve(made.status ?? 1);
});
if (build.code !== 0) process.exit(build.code);
if (build.reused) console.log("The browser tests' build is of these very inputs, and serves.");
const result = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
