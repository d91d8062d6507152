import './fontenv.mjs';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

sharp.cache(false);

/** @param {string} svg */
function svgWidth(svg) {
  return Number(svg.match(/<svg\b[^>]*\swidth="([\d.]+)/)?.[1] ?? 0);
}

/**
 * Rasterises an SVG at `width` px, drawing the vectors at that size (not
 * scaling a bitmap) so small outputs stay sharp.
 * @param {string} svg
 * @param {number} [width]
 * @returns {import('sharp').Sharp}
 */
export function rasterise(svg, width) {
  const natural = svgWidth(svg);
  const density = width && natural ? (72 * width) / natural : 72;
  let img = sharp(Buffer.from(svg), { density: Math.max(1, density) });
  if (width) img = img.resize({ width });
  return img;
}

/**
 * @param {Buffer} buffer
 * @param {string | null} outPath
 */
function save(buffer, outPath) {
  if (outPath) {
    mkdirSync(dirname(outPath), { recursive: true });
    writeFileSync(outPath, buffer);
  }
  return buffer;
}

/**
 * Renders an SVG to a JPEG (flattened on white, mozjpeg, no metadata).
 * @param {string} svg
 * @param {string | null} outPath where to write; null only returns the bytes
 * @param {{ width?: number, quality?: number }} [opts] quality defaults to 78
 * @returns {Promise<Buffer>}
 */
export async function renderJpeg(svg, outPath, { width, quality = 78 } = {}) {
  const buf = await rasterise(svg, width)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
  return save(buf, outPath);
}

/**
 * Renders an SVG to a PNG.
 * @param {string} svg
 * @param {string | null} outPath where to write; null only returns the bytes
 * @param {{ width?: number, transparent?: boolean, palette?: boolean }} [opts]
 *   transparent (default true) keeps the alpha channel; palette quantises to
 *   at most 256 colours, much smaller for flat logos
 * @returns {Promise<Buffer>}
 */
export async function renderPng(svg, outPath, { width, transparent = true, palette = false } = {}) {
  let img = rasterise(svg, width);
  if (!transparent) img = img.flatten({ background: '#ffffff' });
  const buf = await img.png({ compressionLevel: 9, palette, quality: palette ? 95 : undefined, effort: 10 }).toBuffer();
  return save(buf, outPath);
}
