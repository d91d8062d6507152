// `node tools/picture-sizes.mjs`: records the width and height of every picture under
// src/assets/images in src/app/picture-sizes.data.ts, so that each <img> reserves its box before the
// picture arrives. `npm run content` runs it after making pictures; the asset tests fail while the
// record is stale.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const pictures = /\.(jpe?g|png|gif)$/i;

/**
 * @param {string} dir
 * @returns {string[]}
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : pictures.test(name) ? [path] : [];
  });
}

/**
 * The size of every picture, keyed by its path as the app names it (`assets/images/…`).
 * @param {string} [src] the folder that holds `assets/`
 * @returns {Promise<Record<string, [number, number]>>}
 */
export async function measurePictures(src = 'src') {
  /** @type {Record<string, [number, number]>} */
  const sizes = {};
  for (const file of files(join(src, 'assets/images')).sort()) {
    // An animation's first frame gives its size; a photo turned by its EXIF orientation is shown turned.
    const { width, height, orientation } = await sharp(file).metadata();
    if (!width || !height) throw new Error(`${file} has no size`);
    sizes[relative(src, file).split('\\').join('/')] = (orientation ?? 1) >= 5 ? [height, width] : [width, height];
  }
  return sizes;
}

/**
 * Writes the record the app reads, `app/picture-sizes.data.ts` under `src`.
 * @param {string} [src]
 * @returns {Promise<string>} what was recorded, in a line
 */
export async function recordPictureSizes(src = 'src') {
  const sizes = await measurePictures(src);
  const lines = Object.entries(sizes).map(([path, [w, h]]) => `  '${path}': [${w}, ${h}],`);
  writeFileSync(
    join(src, 'app/picture-sizes.data.ts'),
    `// Made by \`node tools/picture-sizes.mjs\` from the pictures themselves; do not edit.\n` +
      `export const pictureSizes: Readonly<Record<string, readonly [width: number, height: number]>> = {\n${lines.join('\n')}\n};\n`,
  );
  return `recorded the sizes of ${lines.length} pictures in src/app/picture-sizes.data.ts`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await recordPictureSizes());
