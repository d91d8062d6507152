import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { rasterise } from './render.mjs';
import { ffmpeg, withTempDir } from './run.mjs';

/**
 * Makes a looping GIF from SVG frames: sharp renders each frame, ffmpeg builds
 * one palette for the whole loop (palettegen/paletteuse) so colours do not
 * flicker between frames.
 * @param {string[] | ((i: number, n: number) => string)} frames SVG documents, or a function of the frame index
 * @param {string} outPath
 * @param {{ width: number, height: number, fps?: number, frames?: number, colours?: number, dither?: 'none'|'bayer'|'sierra2_4a' }} opts
 *   `frames` is the count when `frames` is a function (default 12)
 * @returns {Promise<void>}
 */
export async function animatedGif(frames, outPath, { width, height, fps = 8, frames: count = 12, colours = 128, dither = 'bayer' }) {
  const list = typeof frames === 'function' ? Array.from({ length: count }, (_, i) => frames(i, count)) : frames;
  mkdirSync(dirname(outPath), { recursive: true });
  await withTempDir(async (dir) => {
    await Promise.all(
      list.map(async (svg, i) => {
        const png = await rasterise(svg, width).resize({ width, height, fit: 'cover' }).flatten({ background: '#ffffff' }).png().toBuffer();
        writeFileSync(join(dir, `f${String(i).padStart(3, '0')}.png`), png);
      }),
    );
    const pattern = join(dir, 'f%03d.png');
    const palette = join(dir, 'palette.png');
    await ffmpeg(['-framerate', String(fps), '-i', pattern, '-vf', `palettegen=max_colors=${colours}:stats_mode=full`, palette]);
    const use =
      dither === 'bayer' ? 'paletteuse=dither=bayer:bayer_scale=4:diff_mode=rectangle' : `paletteuse=dither=${dither}:diff_mode=rectangle`;
    await ffmpeg(['-framerate', String(fps), '-i', pattern, '-i', palette, '-lavfi', use, '-loop', '0', '-f', 'gif', outPath]);
  });
}
