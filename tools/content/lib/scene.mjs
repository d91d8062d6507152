import { TAMIL_FONT } from './fontenv.mjs';

/** @import { Background, Placed, SceneOptions } from './types.mjs' */

let uid = 0;

/**
 * Escapes text for SVG content and attributes.
 * @param {string | number} text
 */
export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Splits an SVG document into its viewBox and inner markup, giving every id a
 * fresh prefix: two emoji in one scene often reuse gradient ids.
 * @param {string} svg
 * @returns {{ viewBox: string, vw: number, vh: number, inner: string }}
 */
export function unwrapSvg(svg) {
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error('not an SVG document');
  const attrs = open[0];
  let viewBox = attrs.match(/viewBox="([^"]+)"/)?.[1];
  if (!viewBox) {
    const w = attrs.match(/\swidth="([\d.]+)/)?.[1] ?? '100';
    const h = attrs.match(/\sheight="([\d.]+)/)?.[1] ?? '100';
    viewBox = `0 0 ${w} ${h}`;
  }
  const [, , vw, vh] = viewBox.split(/[\s,]+/).map(Number);
  let inner = svg.slice((open.index ?? 0) + attrs.length, svg.lastIndexOf('</svg>'));
  const prefix = `u${(uid++).toString(36)}_`;
  inner = inner
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { viewBox, vw, vh, inner };
}

/**
 * Places an SVG document centred on (x, y), `size` px along its longer side.
 * @param {Placed} item
 * @returns {string} markup for a scene
 */
export function place({ svg, x, y, size, rotate = 0, flip = false, opacity = 1 }) {
  const { viewBox, vw, vh, inner } = unwrapSvg(svg);
  const scale = size / Math.max(vw, vh);
  const w = vw * scale;
  const h = vh * scale;
  const flipT = flip ? ` translate(${x} 0) scale(-1 1) translate(${-x} 0)` : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<g transform="rotate(${rotate} ${x} ${y})${flipT}"${op}><svg x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" viewBox="${viewBox}" overflow="visible">${inner}</svg></g>`;
}

/**
 * Tamil (or Latin) text in the pipeline's font.
 * @param {{ text: string, x: number, y: number, size: number, colour?: string, weight?: number, anchor?: 'start'|'middle'|'end', stroke?: string }} t
 * @returns {string}
 */
export function text({ text: value, x, y, size, colour = '#222', weight = 700, anchor = 'middle', stroke }) {
  const outline = stroke ? ` stroke="${stroke}" stroke-width="${size / 8}" paint-order="stroke" stroke-linejoin="round"` : '';
  return `<text x="${x}" y="${y}" font-family="${TAMIL_FONT}, Noto Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}"${outline}>${esc(value)}</text>`;
}

/**
 * Background fill: a flat colour or a vertical gradient.
 * @param {number} width
 * @param {number} height
 * @param {Background} background
 */
export function backgroundRect(width, height, background) {
  if (typeof background === 'string') return `<rect width="${width}" height="${height}" fill="${background}"/>`;
  const id = `bg${(uid++).toString(36)}`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${background.from}"/><stop offset="1" stop-color="${background.to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

/**
 * A picture composed of emoji and drawn shapes.
 * Items are full SVG documents (from emojiSvg or drawn) placed by centre, or
 * `{ markup }` already in scene coordinates, drawn in order.
 * @param {SceneOptions} opts
 * @returns {string} SVG document
 */
export function scene({ width, height, background = '#ffffff', under = '', items = [], caption }) {
  const parts = [backgroundRect(width, height, background), under];
  for (const item of items) parts.push('markup' in item ? item.markup : place(item));
  if (caption) {
    const size = caption.size ?? Math.round(height * 0.085);
    const bandH = Math.round(size * 1.7);
    const band = caption.band === false ? null : typeof caption.band === 'string' ? caption.band : 'rgba(255,255,255,0.82)';
    if (band) parts.push(`<rect x="0" y="${height - bandH}" width="${width}" height="${bandH}" fill="${band}"/>`);
    parts.push(text({ text: caption.text, x: width / 2, y: height - bandH / 2 + size * 0.36, size, colour: caption.colour ?? '#1b3a1b' }));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
