// Exports the web build into dist/ (or KAVRO_DIST) without touching the network.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.KAVRO_DIST || 'dist', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
