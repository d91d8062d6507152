// Colour-vision style eye-test plates: a disc packed with dots of varied sizes, where the
// dots inside a number take one hue family and the rest another, at similar lightness, so
// the number shows by colour alone.
import { prng, rasterise, TAMIL_FONT } from '../lib/index.mjs';

export const PLATE = 900;

/**
 * One plate: the number shown, the dot-packing seed and the two colour families.
 * @typedef {{ digits: string, seed: number, figure: string[], ground: string[] }} Plate
 */

/** @satisfies {Record<string, Plate>} */
export const PLATES = {
  eye: {
    digits: '12',
    seed: 12,
    figure: ['#e8743b', '#d9542b', '#f09a4a', '#cf4a33', '#e9853f'],
    ground: ['#8dbf5a', '#a3c96b', '#77ad4c', '#b5d27a', '#93b95a', '#6e9f49'],
  },
  eye2: {
    digits: '74',
    seed: 74,
    figure: ['#4f9e5b', '#67b06a', '#3f8d4f', '#7dba73', '#5aa861'],
    ground: ['#e9873d', '#f0a24f', '#dd6f35', '#f3b25e', '#e57a3a', '#d9683a'],
  },
};

/**
 * Where the number is: a greyscale mask of the digits, 255 inside.
 * @param {string} digits
 * @returns {Promise<(x: number, y: number) => boolean>} whether a point lies inside the number
 */
async function digitMask(digits) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PLATE}" height="${PLATE}"><rect width="${PLATE}" height="${PLATE}" fill="#000"/>` +
    [...digits]
      .map(
        (digit, i) =>
          `<text x="${PLATE / 2 + (i - (digits.length - 1) / 2) * 310}" y="${PLATE / 2 + 185}" font-family="${TAMIL_FONT}" font-size="530" font-weight="700" fill="#fff" stroke="#fff" stroke-width="6" text-anchor="middle">${digit}</text>`,
      )
      .join('') +
    '</svg>';
  const { data, info } = await rasterise(svg).greyscale().raw().toBuffer({ resolveWithObject: true });
  return (x, y) => {
    const px = Math.min(info.width - 1, Math.max(0, Math.round(x)));
    const py = Math.min(info.height - 1, Math.max(0, Math.round(y)));
    return data[(py * info.width + px) * info.channels] > 127;
  };
}

/**
 * Packs non-overlapping dots into the disc, big ones first so small ones fill the gaps.
 * @param {number} seed
 * @param {{ radius?: number, sizes?: number[] }} [opts] radius of the disc; dot radii, biggest first
 * @returns {Array<{ x: number, y: number, r: number }>}
 */
export function packDots(seed, { radius = PLATE / 2 - 30, sizes = [17, 13, 10, 8, 6, 4] } = {}) {
  const rnd = prng(seed);
  const cx = PLATE / 2;
  const cy = PLATE / 2;
  const cell = 24;
  /** @type {Map<string, Array<{ x: number, y: number, r: number }>>} dots by grid cell */
  const grid = new Map();
  const dots = [];
  /** @param {number} gx @param {number} gy */
  const key = (gx, gy) => `${gx},${gy}`;
  for (const r0 of sizes) {
    const attempts = r0 > 9 ? 12000 : 20000;
    for (let a = 0; a < attempts; a++) {
      const r = r0 * (0.85 + rnd() * 0.3);
      const ang = rnd() * Math.PI * 2;
      const dist = Math.sqrt(rnd()) * (radius - r);
      const x = cx + Math.cos(ang) * dist;
      const y = cy + Math.sin(ang) * dist;
      const gx = Math.floor(x / cell);
      const gy = Math.floor(y / cell);
      let free = true;
      for (let i = -2; i <= 2 && free; i++) {
        for (let j = -2; j <= 2 && free; j++) {
          for (const d of grid.get(key(gx + i, gy + j)) ?? []) {
            if ((d.x - x) ** 2 + (d.y - y) ** 2 < (d.r + r + 2.5) ** 2) {
              free = false;
              break;
            }
          }
        }
      }
      if (!free) continue;
      const dot = { x, y, r };
      dots.push(dot);
      const k = key(gx, gy);
      const near = grid.get(k);
      if (near) near.push(dot);
      else grid.set(k, [dot]);
    }
  }
  return dots;
}

/**
 * The plate as an SVG document; a dot belongs to the number when its centre lies inside it.
 * @param {Plate} plate
 * @returns {Promise<string>}
 */
export async function plateSvg({ digits, seed, figure, ground }) {
  const inside = await digitMask(digits);
  const rnd = prng(seed * 7 + 1);
  const dots = packDots(seed);
  const body = dots
    .map((d) => {
      const set = inside(d.x, d.y) ? figure : ground;
      const colour = set[Math.floor(rnd() * set.length)];
      return `<circle cx="${d.x.toFixed(1)}" cy="${d.y.toFixed(1)}" r="${d.r.toFixed(1)}" fill="${colour}"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PLATE}" height="${PLATE}" viewBox="0 0 ${PLATE} ${PLATE}">` +
    `<rect width="${PLATE}" height="${PLATE}" fill="#ffffff"/><circle cx="${PLATE / 2}" cy="${PLATE / 2}" r="${PLATE / 2 - 22}" fill="#f7efe2"/>${body}</svg>`
  );
}
