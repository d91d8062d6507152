// Checks that the words drawn into a picture stay whole and readable: each label inside the box
// drawn for it, every word inside the picture, no label's box over a drawn figure, and letters
// large enough on the phone. Widths are measured by drawing
// the words with the same renderer and font as the picture, never estimated from
// their length: Tamil vowel signs make the number of characters a poor guide.
import './fontenv.mjs';
import sharp from 'sharp';
import { text } from './scene.mjs';
import { LETTERS_PX, PHONE } from './shown.mjs';

/** @import { DrawnText, Figure, Ink, Layout, Rect } from './types.mjs' */
/** @typedef {Pick<DrawnText, 'words' | 'size' | 'weight' | 'anchor'>} Measured words and how they are drawn */

/** @type {Map<string, Promise<Ink>>} */
const cache = new Map();
/** @type {Map<string, Ink>} */
const known = new Map();

/** @param {Measured} t */
const keyOf = ({ words, size, weight = 700, anchor = 'middle' }) => JSON.stringify([words, size, weight, anchor]);

/**
 * The extent `measureText` found for these words, or undefined before it has measured them.
 * @param {Measured} t
 */
export function measuredText(t) {
  return known.get(keyOf(t));
}

/**
 * Ink extent of some words drawn at x = 0 on the baseline y = 0.
 * @param {Measured} t
 * @returns {Promise<Ink>}
 */
export async function measureText({ words, size, weight = 700, anchor = 'middle' }) {
  const key = keyOf({ words, size, weight, anchor });
  let measuring = cache.get(key);
  if (!measuring) {
    measuring = inkExtent(words, size, weight, anchor).then((ink) => (known.set(key, ink), ink));
    cache.set(key, measuring);
  }
  return measuring;
}

/**
 * @param {string} words
 * @param {number} size
 * @param {number} weight
 * @param {'start' | 'middle' | 'end'} anchor
 * @returns {Promise<Ink>}
 */
async function inkExtent(words, size, weight, anchor) {
  const pad = Math.ceil(size * 2);
  const width = Math.ceil(words.length * size * 1.5) + pad * 2;
  const height = pad * 2;
  const x = anchor === 'start' ? pad : anchor === 'end' ? width - pad : width / 2;
  const y = pad;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#ffffff"/>` +
    text({ text: words, x, y, size, weight, anchor, colour: '#000000' }) +
    '</svg>';
  const { info } = await sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .trim({ threshold: 40 })
    .toBuffer({ resolveWithObject: true });
  const left = -(info.trimOffsetLeft ?? 0) - x;
  const top = -(info.trimOffsetTop ?? 0) - y;
  return { left, right: left + info.width, top, bottom: top + info.height };
}

const tamil = /[\u0B80-\u0BFF]/;

/**
 * Words standing on their own (a heading, a label under a figure) must stand on bare
 * background: the picture is drawn again without its words, and the ground under each
 * one's ink must be one flat colour in every frame. Marks, such as pole letters drawn
 * on a magnet, are meant to lie on it and are left out.
 * @param {Layout} layout
 * @returns {Promise<string[]>}
 */
async function drawnOver({ width, height, texts, frames = [] }) {
  const free = texts.filter((t) => !t.box && !t.mark && tamil.test(t.words));
  if (!free.length) return [];
  const problems = new Set();
  for (const [i, frame] of frames.entries()) {
    const bare = await sharp(Buffer.from(frame.replace(/<text\b[^>]*>[\s\S]*?<\/text>/g, '')))
      .flatten({ background: '#ffffff' })
      .png()
      .toBuffer();
    for (const t of free) {
      const ink = await measureText(t);
      const left = Math.max(0, Math.floor(t.x + ink.left)),
        top = Math.max(0, Math.floor(t.y + ink.top));
      const w = Math.min(width, Math.ceil(t.x + ink.right)) - left,
        h = Math.min(height, Math.ceil(t.y + ink.bottom)) - top;
      if (w < 1 || h < 1) continue;
      const ground = await sharp(await sharp(bare).extract({ left, top, width: w, height: h }).png().toBuffer()).stats();
      if (Math.max(...ground.channels.slice(0, 3).map((c) => c.stdev)) > 4) {
        problems.add(`"${t.words}" is drawn over part of the picture${frames.length > 1 ? ` (frame ${i + 1} of ${frames.length})` : ''}`);
      }
    }
  }
  return [...problems];
}

/**
 * @param {Rect} a
 * @param {Rect} b
 */
const overlaps = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * How many pixels of a figure are drawn inside a box: the figure alone is rendered
 * with the box as its view, so only its own ink counts, not the ground behind it.
 * @param {Figure} figure
 * @param {Rect} box
 */
async function inkUnder(figure, { x, y, w, h }) {
  const width = Math.max(1, Math.round(w)),
    height = Math.max(1, Math.round(h));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}">${figure.markup}</svg>`;
  const alpha = await sharp(Buffer.from(svg)).ensureAlpha().extractChannel(3).raw().toBuffer();
  let n = 0;
  for (const a of alpha) if (a > 96) n++;
  return n;
}

/**
 * A label in a box (a tag, a caption pill) hides what is under it, so the box must sit
 * on empty ground: one that covers more than a sliver of a drawn figure is a fault.
 * @param {Layout} layout
 * @returns {Promise<string[]>}
 */
async function boxesOnFigures({ texts, figures = [] }) {
  const problems = new Set();
  for (const t of texts) {
    const b = t.box;
    if (!b) continue;
    const allowed = Math.max(20, b.w * b.h * 0.002);
    for (const f of figures) {
      if (f.box && !overlaps(b, f.box)) continue;
      const covered = await inkUnder(f, b);
      if (covered > allowed) problems.add(`the box of "${t.words}" lies over the drawn ${f.name} (${covered} px of it)`);
    }
  }
  return [...problems];
}

/**
 * Letters that a six-year-old must read are set as large on the phone as the app's own text:
 * the size they are drawn at, scaled by the width the app shows the picture at. Pole letters
 * count too: a pupil reads them.
 * @param {Layout} layout
 * @returns {string[]}
 */
function smallLetters({ width, texts, shown }) {
  if (!shown) return [];
  const problems = [];
  for (const t of texts) {
    if (!tamil.test(t.words)) continue;
    const onPhone = (t.size * shown) / width;
    if (onPhone < LETTERS_PX) {
      problems.push(
        `"${t.words}" is set at ${onPhone.toFixed(1)} px on a ${PHONE} px phone (drawn at ${Math.round(t.size * 10) / 10} px in a picture ${width} px wide, shown ${shown} px wide); ` +
          `letters need ${LETTERS_PX} px there, at least ${Math.ceil((LETTERS_PX * width) / shown)} px as drawn`,
      );
    }
  }
  return problems;
}

/**
 * @param {Layout} layout
 * @param {{ inset?: number }} [opts] free space a label keeps from its box's border
 * @returns {Promise<string[]>} one line per problem, empty when every word fits
 */
export async function layoutProblems({ width, height, texts, frames, figures, shown }, { inset = 6 } = {}) {
  const problems = smallLetters({ width, height, texts, shown });
  /** @param {number} n */
  const px = (n) => Math.round(n);
  for (const t of texts) {
    const ink = await measureText(t);
    const l = t.x + ink.left,
      r = t.x + ink.right,
      top = t.y + ink.top,
      bottom = t.y + ink.bottom;
    if (l < 0 || r > width || top < 0 || bottom > height) {
      problems.push(
        `"${t.words}" at ${t.size} px is cut at the picture's edge (ink ${px(l)}..${px(r)} x ${px(top)}..${px(bottom)} in ${width} x ${height})`,
      );
    }
    if (!t.box) continue;
    const b = t.box;
    if (b.x < 0 || b.y < 0 || b.x + b.w > width || b.y + b.h > height) {
      problems.push(`the box of "${t.words}" (${px(b.x)}, ${px(b.y)}, ${px(b.w)} x ${px(b.h)}) runs past the picture's edge`);
    }
    if (l < b.x + inset || r > b.x + b.w - inset || top < b.y + 2 || bottom > b.y + b.h - 2) {
      problems.push(
        `"${t.words}" at ${t.size} px is ${px(r - l)} x ${px(bottom - top)} px of ink and does not fit its ${px(b.w)} x ${px(b.h)} box`,
      );
    }
  }
  return [
    ...problems,
    ...(await drawnOver({ width, height, texts, frames })),
    ...(await boxesOnFigures({ width, height, texts, figures })),
  ];
}

/**
 * Every entry that records a layout, checked.
 * @param {Array<{ path: string, layout?: Layout }>} entries
 * @returns {Promise<string[]>}
 */
export async function misfits(entries) {
  const all = [];
  for (const e of entries) {
    if (!e.layout) continue;
    // Without the width it is shown at, nobody can tell whether its words can be read.
    if (!e.layout.shown && e.layout.texts.some((t) => tamil.test(t.words)))
      all.push(`${e.path}: draws words but does not say how wide the app shows it (lib/shown.mjs)`);
    for (const p of await layoutProblems(e.layout)) all.push(`${e.path}: ${p}`);
  }
  return all;
}
