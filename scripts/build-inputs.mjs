// When an export made before still serves: the browser tests' build and the phone bundles are made
// again only when something they are made from has changed since.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** What an export is made from: the app's files, the build's scripts and settings, the locked packages. */
const BUILD_INPUTS = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'package-lock.json', 'scripts/build-web.mjs', 'scripts/export-env.mjs', 'scripts/page-preloads.mjs', 'scripts/e2e-build.mjs', 'scripts/build-phones.mjs'];

/** The digest of the export in `dist` sits beside it, so the stand-in never serves it. */
const stampOf = (dist) => `${path.resolve(dist)}.inputs`;

/**
 * A digest of an export's inputs: every file under them that git tracks or would track (edits
 * not yet committed count), every EXPO_ variable the export sees, and what `kind` of export it is.
 */
function buildInputsDigest(env, kind) {
  const hash = crypto.createHash('sha256').update(`${kind}\0`);
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '--', ...BUILD_INPUTS], { encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && fs.existsSync(file))
    .sort();
  for (const file of files) hash.update(file).update('\0').update(fs.readFileSync(file)).update('\0');
  for (const key of Object.keys(env).filter((name) => name.startsWith('EXPO_')).sort()) hash.update(`${key}=${env[key]}\0`);
  return hash.digest('hex');
}

/** True when `dist` holds an export made from exactly these inputs. */
function buildIsCurrent(dist, digest) {
  try {
    return fs.existsSync(path.join(dist, 'metadata.json')) && fs.readFileSync(stampOf(dist), 'utf8') === digest;
  } catch {
    return false;
  }
}

/** Marks `dist` as made from these inputs; `null` marks it as made from unknown ones. */
function stampBuild(dist, digest) {
  if (digest === null) fs.rmSync(stampOf(dist), { force: true });
  else fs.writeFileSync(stampOf(dist), digest);
}

/**
 * Runs `make` (which resolves with its exit code) unless `dist` already holds an export of
 * `kind` made from these very inputs; resolves with the exit code and whether the old export serves.
 */
export async function exportIfChanged(dist, kind, env, make) {
  const digest = buildInputsDigest(env, kind);
  if (buildIsCurrent(dist, digest)) return { code: 0, reused: true };
  stampBuild(dist, null);
  const code = await make();
  if (code === 0) stampBuild(dist, digest);
  return { code, reused: false };
}
