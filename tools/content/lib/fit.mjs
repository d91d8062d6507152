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
  const boxes = new Set();
  for (const t of texts) {
    const b = t.box;
    if (!b || boxes.has(JSON.stringify(b))) continue;
    boxes.add(JSON.stringify(b));
    const allowed = Math.max(20, b.w * b.h * 0.002);
    for (const f of figures) {
      if (f.box && !overlaps(b, f.box)) continue;
      const covered = await inkUnder(f, b);
      if (covered > allowed) problems.add(`the box of "${t.words}" lies over the drawn ${f.name} (${covered} px of it)`);
    }
  }
  return [...problems];
}

/** Size at which single letters are drawn to read their height: large, so a pixel of antialiasing is lost in it. */
const REFERENCE = 400;

/**
 * The letters a word's height is read from: its Tamil letters without the vowel signs and
 * pulli, which reach above or below the letter's body and so make no letter look taller.
 * @param {string} words
 */
export const baseLetters = (words) => [
  ...new Set(
    words
      .normalize('NFC')
      .replace(/\p{M}/gu, '')
      .match(/[\u0B80-\u0BFF]/g) ?? [],
  ),
];

/**
 * How tall a letter's body stands above the baseline, as a share of the font size: the letter is
 * drawn alone with the pictures' own renderer and font, and its ink measured.
 * @param {string} letter
 * @param {number} weight
 */
export async function bodyHeight(letter, weight = 700) {
  const ink = await measureText({ words: letter, size: REFERENCE, weight, anchor: 'start' });
  return -ink.top / REFERENCE;
}

/**
 * Letters that a six-year-old must read stand at least 16 px tall on the phone: the shortest of
 * a word's letters, its body from the baseline up, at the size it is drawn, scaled by the width
 * the app shows the picture at. Pole letters count too: a pupil reads them.
 * @param {Layout} layout
 * @returns {Promise<string[]>}
 */
async function smallLetters({ width, texts, shown }) {
  if (!shown) return [];
  const problems = [];
  for (const t of texts) {
    const letters = baseLetters(t.words);
    if (!letters.length) continue;
    const bodies = await Promise.all(letters.map(async (letter) => ({ letter, share: await bodyHeight(letter, t.weight) })));
    const { letter, share } = bodies.reduce((a, b) => (b.share < a.share ? b : a));
    const onPhone = (share * t.size * shown) / width;
    if (onPhone < LETTERS_PX) {
      problems.push(
        `the letters of "${t.words}" stand ${onPhone.toFixed(1)} px tall on a ${PHONE} px phone ` +
          `(${letter} ${(share * t.size).toFixed(1)} px tall as drawn at ${Math.round(t.size * 10) / 10} px in a picture ${width} px wide, shown ${shown} px wide); ` +
          `they need ${LETTERS_PX} px there, a size of at least ${Math.ceil((LETTERS_PX * width) / shown / share)} px as drawn`,
      );
    }
  }
  return problems;
}

/**
 * Two labels must not lie on each other: each takes its box, or its ink where it has none.
 * The lines of one label share its box.
 * @param {Layout} layout
 * @returns {Promise<string[]>}
 */
async function labelsOnLabels({ texts }) {
  /** @type {Map<string, { words: string, rect: Rect }>} */
  const labels = new Map();
  for (const t of texts) {
    const ink = await measureText(t);
    const rect = t.box ?? { x: t.x + ink.left, y: t.y + ink.top, w: ink.right - ink.left, h: ink.bottom - ink.top };
    const key = JSON.stringify(rect);
    const known = labels.get(key);
    labels.set(key, { words: known ? `${known.words} ${t.words}` : t.words, rect });
  }
  const list = [...labels.values()];
  const problems = [];
  for (const [i, a] of list.entries())
    for (const b of list.slice(i + 1)) if (overlaps(a.rect, b.rect)) problems.push(`"${a.words}" and "${b.words}" lie on each other`);
  return problems;
}

/**
 * @param {Layout} layout
 * @param {{ inset?: number }} [opts] free space a label keeps from its box's border
 * @returns {Promise<string[]>} one line per problem, empty when every word fits
 */
export async function layoutProblems({ width, height, texts, frames, figures, shown }, { inset = 6 } = {}) {
  const problems = await smallLetters({ width, height, texts, shown });
  /** @param {number} n */
  const px = (n) => Math.round(n);
  // The lines of one label share its box: the box is checked once.
  const boxes = new Set();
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
    const once = !boxes.has(JSON.stringify(b));
    boxes.add(JSON.stringify(b));
    if (once && (b.x < 0 || b.y < 0 || b.x + b.w > width || b.y + b.h > height)) {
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
    ...(await labelsOnLabels({ width, height, texts })),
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
