// Exports the web build into dist/ (or KAVRO_DIST) without touching the network, tree-shaken, its
// page naming the files of the first frame ahead (see page-preloads.mjs).
import { runExport } from './export-env.mjs';
import { addPreloads } from './page-preloads.mjs';

const dist = process.env.KAVRO_DIST || 'dist';
const code = await runExport(['--platform', 'web', '--output-dir', dist, ...process.argv.slice(2)], { treeShaking: true });
if (code === 0) console.log(`Preloaded with the page: ${addPreloads(dist)} files`);
process.exit(code);
