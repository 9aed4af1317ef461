// Every `expo export` of the project (the web build, the browser tests' build, the phone bundles,
// the benchmarks) runs with this environment: never the network; and, for the web, Expo's tree
// shaking of the bundle (exports nobody imports are dropped; it needs the whole graph optimised
// at once, hence the two settings). Tree shaking makes the export several times slower, as it
// transforms every module again once the graph is known; the phone bundles are made without it.
import { spawn } from 'node:child_process';
import readline from 'node:readline';

/** Where the phone bundles go, and for which platforms. */
export const PHONE_DIST = 'dist-phones';
export const PHONES = ['android', 'ios'];

export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportEnv({ treeShaking }) {
  return { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...(treeShaking ? TREE_SHAKING : {}) };
}

// Expo's notice about the folder it would read routes from: this app has no file-based routes
// (src/app holds its navigators), so the line only misleads.
const MISLEADING = [/root directory for Expo Router/];

/** Runs `expo export` with these arguments, its output passed on but for misleading lines; resolves with its exit code. */
export function runExport(args, options) {
  const child = spawn('npx', ['expo', 'export', ...args], { stdio: ['inherit', 'pipe', 'inherit'], env: exportEnv(options) });
  readline.createInterface({ input: child.stdout }).on('line', (line) => {
    if (!MISLEADING.some((pattern) => pattern.test(line))) console.log(line);
  });
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}
