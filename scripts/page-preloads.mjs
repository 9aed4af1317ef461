// The page of a web export names, in its head, the files the first frame waits for besides the
// script (the font faces and the loader's picture), so that the browser fetches them beside the
// script instead of after it has run.
import fs from 'node:fs';
import path from 'node:path';

/** What is fetched ahead: a pattern on the file's path in the export, and how the page asks for it. */
const AHEAD = [
  { pattern: /\.ttf$/, attributes: 'as="font" type="font/ttf" crossorigin' },
  { pattern: /^assets\/src\/Images\/Loading\.[0-9a-f]+\.gif$/, attributes: 'as="image"' },
];

function filesUnder(root, folder = root) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(root, full) : [path.relative(root, full).split(path.sep).join('/')];
  });
}

/** Adds a preload link for each such file of the export in `dist` to its index.html; gives the files. */
export function addPreloads(dist) {
  const page = path.join(dist, 'index.html');
  const files = filesUnder(dist, path.join(dist, 'assets')).sort();
  const links = files.flatMap((file) => {
    const ahead = AHEAD.find(({ pattern }) => pattern.test(file));
    return ahead ? [`<link rel="preload" href="/${encodeURI(file)}" ${ahead.attributes}/>`] : [];
  });
  const html = fs.readFileSync(page, 'utf8');
  if (links.length > 0 && !html.includes('rel="preload"')) fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return links.length;
}
