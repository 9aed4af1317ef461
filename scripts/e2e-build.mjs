// Where and how the browser tests' web build is made.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The splash time of the browser tests' build, in milliseconds. */
export const E2E_SPLASH_MS = '500';

export function e2eBuildEnv() {
  const cache = path.join(os.tmpdir(), 'kavro-preview-metro');
  fs.mkdirSync(cache, { recursive: true });
  // A short request time limit, so that tests of a server that never answers end in seconds, and
  // a short splash, which every test would otherwise wait out (the harness reads the same value).
  return {
    EXPO_PUBLIC_KAVRO_PREVIEW: '1',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
    EXPO_PUBLIC_SPLASH_MS: E2E_SPLASH_MS,
    TMPDIR: cache,
    KAVRO_DIST: path.resolve('dist-e2e'),
  };
}
