import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { pictureSizes } from '../src/app/picture-sizes.data';
import { expect, test } from './fixtures';

const kinds: Record<string, RegExp> = {
  images: /\.(jpe?g|png|gif)$/i,
  audio: /\.mp3$/i,
  video: /\.mp4$/i,
  fonts: /\.woff2$/i,
  icon: /\.png$/i,
};

function sources(dir: string, kind = /\.(ts|html|scss|css)$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path, kind);
    return kind.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** Every asset path written in the app's code, templates, styles and content, however it is prefixed. */
function namedAssets(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const pattern = /assets\/(?:images|audio|video|fonts|icon)\/[^'"`()\s]+?\.[A-Za-z0-9]+(?=['"`)\s])/g;
  for (const file of [...sources('src/app'), 'src/index.html', 'src/global.scss', ...sources('src/theme')]) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      found.set(match[0], [...(found.get(match[0]) ?? []), file]);
    }
  }
  return found;
}

const assets = namedAssets();

test('the app names its assets and each lies in the folder of its kind', () => {
  expect(assets.size).toBeGreaterThan(0);
  const wrong: string[] = [];
  for (const [path, files] of assets) {
    const folder = path.split('/')[1];
    if (!kinds[folder]?.test(path)) wrong.push(`${path} is not a file of ${folder} (named in ${files[0]})`);
    // exact letter case: the phone's file system is case-sensitive
    const dir = join('src', path, '..');
    const name = path.split('/').pop()!;
    if (!existsSync(dir) || !readdirSync(dir).includes(name)) wrong.push(`${path} is missing (named in ${files[0]})`);
  }
  expect(wrong).toEqual([]);
});

test('every named picture, clip and font decodes in the browser', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const failures = await page.evaluate(
    async (paths) => {
      const bad: string[] = [];
      const media = (path: string, tag: 'audio' | 'video') =>
        new Promise<number>((ok, fail) => {
          const el = document.createElement(tag);
          el.preload = 'metadata';
          el.onloadedmetadata = () => ok(el.duration);
          el.onerror = () => fail(new Error('cannot play'));
          el.src = `/${path}`;
        });
      for (const path of paths) {
        try {
          if (/\.(jpe?g|png|gif)$/i.test(path)) {
            const img = new Image();
            img.src = `/${path}`;
            await img.decode();
            if (!(img.naturalWidth > 0 && img.naturalHeight > 0)) bad.push(`${path}: no size`);
          } else if (/\.mp3$/i.test(path) || /\.mp4$/i.test(path)) {
            const duration = await media(path, path.endsWith('.mp3') ? 'audio' : 'video');
            if (!(duration > 0 && Number.isFinite(duration))) bad.push(`${path}: no duration`);
          } else if (/\.woff2$/i.test(path)) {
            await new FontFace('probe', `url(/${path})`).load();
          }
        } catch (err) {
          bad.push(`${path}: ${(err as Error).message}`);
        }
      }
      return bad;
    },
    [...assets.keys()],
  );
  expect(failures).toEqual([]);
});

test('every picture has its box reserved at the size the browser shows it', async ({ page }) => {
  // The record the app sizes its pictures from, against the pictures as they are now.
  const recorded = Object.entries(pictureSizes);
  const present = sources('src/assets/images', /\.(jpe?g|png|gif)$/i).map((p) => p.slice('src/'.length));
  expect(recorded.map(([path]) => path).sort(), 'run `node tools/picture-sizes.mjs`').toEqual(present.sort());
  await page.goto('/');
  const wrong = await page.evaluate(async (entries) => {
    const bad: string[] = [];
    for (const [path, [width, height]] of entries) {
      const img = new Image();
      img.src = `/${path}`;
      await img.decode();
      if (img.naturalWidth !== width || img.naturalHeight !== height)
        bad.push(`${path}: ${img.naturalWidth}×${img.naturalHeight}, recorded ${width}×${height}`);
    }
    return bad;
  }, recorded);
  expect(wrong, 'run `node tools/picture-sizes.mjs`').toEqual([]);

  // Pictures written into templates carry their own width and height: the same shape as the file.
  const mismatched: string[] = [];
  for (const file of sources('src/app', /\.html$/)) {
    for (const [tag] of readFileSync(file, 'utf8').matchAll(/<img\b[^>]*>/g)) {
      const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
      const size = src && pictureSizes[src];
      if (!size) continue;
      const width = Number(/\bwidth="(\d+)"/.exec(tag)?.[1]);
      const height = Number(/\bheight="(\d+)"/.exec(tag)?.[1]);
      if (!width || !height || Math.abs(width / height - size[0] / size[1]) > 0.01)
        mismatched.push(`${src} in ${file}: ${width}×${height}, the file is ${size[0]}×${size[1]}`);
    }
  }
  expect(mismatched).toEqual([]);
});
