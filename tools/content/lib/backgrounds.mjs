import { backgroundRect, place } from './scene.mjs';
import { prng } from './prng.mjs';

/** @import { Background } from './types.mjs' */

/**
 * Soft palettes: pale, low-contrast gradients that keep dark text readable.
 * @satisfies {Record<string, Exclude<Background, string>>}
 */
export const SOFT = {
  sky: { from: '#e4f3fd', to: '#f7fbf2' },
  meadow: { from: '#eef8e6', to: '#dcefc9' },
  sand: { from: '#fff6e2', to: '#fbe9c8' },
  water: { from: '#e2f4fb', to: '#bfe3f2' },
  dusk: { from: '#fdeee6', to: '#efe4f7' },
  night: { from: '#1d2a4a', to: '#2f3f6b' },
  cream: { from: '#fffaf0', to: '#f6efe0' },
};

/**
 * Washes any SVG document out towards white so it can sit behind text.
 * @param {string} svg the picture to soften
 * @param {{ strength?: number, tint?: string }} [opts] strength 0..1 of the wash (default 0.6)
 * @returns {string} SVG document of the same size
 */
export function softBackground(svg, { strength = 0.6, tint = '#ffffff' } = {}) {
  const w = Number(svg.match(/<svg\b[^>]*\swidth="([\d.]+)/)?.[1] ?? 1080);
  const h = Number(svg.match(/<svg\b[^>]*\sheight="([\d.]+)/)?.[1] ?? 720);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${place({ svg, x: w / 2, y: h / 2, size: Math.max(w, h) })}<rect width="${w}" height="${h}" fill="${tint}" opacity="${strength}"/></svg>`;
}

/**
 * Markup of pale rolling hills along the bottom of a picture.
 * @param {number} width
 * @param {number} height
 * @param {{ top?: number, colours?: string[] }} [opts] top: fraction of height where hills start
 */
export function hills(width, height, { top = 0.7, colours = ['#cfe8b4', '#b5db92'] } = {}) {
  const y = height * top;
  const a = `<path d="M0 ${y + 30} Q ${width * 0.25} ${y - 40} ${width * 0.5} ${y + 20} T ${width} ${y} V ${height} H 0 Z" fill="${colours[0]}"/>`;
  const b = `<path d="M0 ${y + 70} Q ${width * 0.3} ${y + 20} ${width * 0.65} ${y + 70} T ${width} ${y + 50} V ${height} H 0 Z" fill="${colours[1]}"/>`;
  return a + b;
}

/**
 * Faint scattered motifs (items for `scene`), placed with a seeded PRNG.
 * @param {{ svgs: string[], width: number, height: number, count: number, seed: number, size?: [number, number], opacity?: number }} opts
 */
export function scatter({ svgs, width, height, count, seed, size = [40, 90], opacity = 0.25 }) {
  const rnd = prng(seed);
  const items = [];
  for (let i = 0; i < count; i++) {
    items.push({
      svg: svgs[i % svgs.length],
      x: rnd() * width,
      y: rnd() * height,
      size: size[0] + rnd() * (size[1] - size[0]),
      rotate: Math.round(rnd() * 40 - 20),
      opacity,
    });
  }
  return items;
}

export { backgroundRect };

/**
 * Faint motifs spread evenly: one per cell of a cols x rows grid, jittered
 * with a seeded PRNG, rows offset like brickwork so no columns show.
 * @param {{ svgs: string[], width: number, height: number, cols: number, rows: number, seed: number, size?: [number, number], opacity?: number }} opts
 */
export function scatterGrid({ svgs, width, height, cols, rows, seed, size = [40, 90], opacity = 0.25 }) {
  const rnd = prng(seed);
  const cw = width / cols;
  const rh = height / rows;
  const items = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const shift = r % 2 ? cw / 2 : 0;
      items.push({
        svg: svgs[(r * cols + c) % svgs.length],
        x: ((c + 0.5) * cw + shift + (rnd() - 0.5) * cw * 0.35) % width,
        y: (r + 0.5) * rh + (rnd() - 0.5) * rh * 0.35,
        size: size[0] + rnd() * (size[1] - size[0]),
        rotate: Math.round(rnd() * 40 - 20),
        opacity,
      });
    }
  }
  return items;
}
