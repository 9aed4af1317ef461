// The browser tests alone, against a fresh build of their own (see scripts/e2e-build.mjs).
import { spawnSync } from 'node:child_process';

import { e2eBuildEnv } from './e2e-build.mjs';

const env = { ...process.env, ...e2eBuildEnv() };
const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const result = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
