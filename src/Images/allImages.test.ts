/*
 * Compares the paths required in the generated list, read as text so that no picture is loaded,
 * with the pictures found on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

const PICTURE = /\.(png|gif|jpe?g|webp)$/i;

function picturesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return picturesUnder(full);
    return PICTURE.test(entry.name) && !/@\dx\./.test(entry.name) ? [path.relative(__dirname, full).split(path.sep).join('/')] : [];
  });
}

test('the list of pictures fetched ahead names every picture of the folder (run scripts/list-images.mjs after a change)', () => {
  const listed = [...fs.readFileSync(path.join(__dirname, 'allImages.generated.ts'), 'utf8').matchAll(/require\('\.\/([^']+)'\)/g)].map((match) => match[1]);
  // Both sides are sorted, so order is free, but a path listed twice still fails.
  expect(listed.sort()).toEqual(picturesUnder(__dirname).sort());
});
