// Builds the web app, then serves it with the stand-in server on 127.0.0.1 (PORT, default 8080).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');
const port = process.env.PORT ? Number(process.env.PORT) : 8080;
startDevServer({ port, webRoot: 'dist', record: process.env.DEVSERVER_RECORD === '1' }).then(
  ({ url }) => {
    console.log(`\nKAVRO is running at ${url}/`);
    console.log('Demo sign-in: demo@morvelle.test / Kavro#2026');
  },
  (error) => {
    console.error(`The stand-in server could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
