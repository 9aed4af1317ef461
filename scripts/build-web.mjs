// Exports the web build into dist/ (or KAVRO_DIST) without touching the network.
import { spawn } from 'node:child_process';
import readline from 'node:readline';

// Expo's notice about the folder it would read routes from: this app has no file-based routes
// (src/app holds its navigators), so the line only misleads.
const MISLEADING = [/root directory for Expo Router/];

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.KAVRO_DIST || 'dist', ...process.argv.slice(2)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
});
readline.createInterface({ input: child.stdout }).on('line', (line) => {
  if (!MISLEADING.some((pattern) => pattern.test(line))) console.log(line);
});
child.on('close', (code) => process.exit(code ?? 1));
