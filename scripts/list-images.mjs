// Writes src/Images/allImages.generated.ts: every picture of src/Images, so that the browser
// build can fetch them all during the splash. Run it after adding or removing a picture
// (a unit test fails while the list and the folder differ).
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve('src/Images');
const PICTURE = /\.(png|gif|jpe?g|webp)$/i;

function picturesUnder(folder) {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return picturesUnder(full);
      return PICTURE.test(entry.name) && !/@\dx\./.test(entry.name) ? [path.relative(ROOT, full).split(path.sep).join('/')] : [];
    });
}

const lines = picturesUnder(ROOT).map((file) => `  require('./${file}'),`);
const text = `// Written by scripts/list-images.mjs: every picture of this folder. Do not edit by hand.
export const ALL_IMAGES: readonly number[] = [
${lines.join('\n')}
];
`;
fs.writeFileSync(path.join(ROOT, 'allImages.generated.ts'), text);
console.log(`${lines.length} pictures listed in src/Images/allImages.generated.ts`);
