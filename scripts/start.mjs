// Builds the web app, then serves it with the stand-in server on HOST (default 127.0.0.1) and
// PORT (default 8080). HOST=0.0.0.0 lets a phone on the same network reach it.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import os from 'node:os';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/server.js');
const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT ? Number(process.env.PORT) : 8080;

/** The addresses other machines reach this one at, for a server listening on every address. */
function networkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

startDevServer({ host, port, webRoot: 'dist', record: process.env.DEVSERVER_RECORD === '1' }).then(
  ({ url, port: listening }) => {
    const everywhere = host === '0.0.0.0' || host === '::';
    console.log(`\nKAVRO is running at ${everywhere ? `http://127.0.0.1:${listening}` : url}/`);
    if (everywhere) for (const address of networkAddresses()) console.log(`  on the network: http://${address}:${listening}/`);
    console.log('Demo sign-in: demo@morvelle.test / Kavro#2026');
  },
  (error) => {
    console.error(`The stand-in server could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);
