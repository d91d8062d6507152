// Drawing kit shared by the lesson pictures: backdrops, caption bands and
// emoji figures, all as SVG markup so every picture is plain text until it is rendered.
import { emojiSvg, place, text as libText, unwrapSvg } from '../lib/index.mjs';
import { measureText, measuredText } from '../lib/fit.mjs';

/** @import { DrawnText, FigOptions, Figure, Layout, Rect } from '../lib/types.mjs' */

export const W = 1080;
export const H = 810;

/**
 * The size of words drawn into a 1080 px picture that a lesson slide shows 358 px wide on a
 * 390 px phone: large enough that their letters stand 16 px tall there (the fit check measures it).
 */
export const LABEL = 88;

/**
 * @param {string} body
 * @param {number} [w]
 * @param {number} [h]
 * @returns {string} SVG document
 */
export function doc(body, w = W, h = H) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Every emoji name a lesson picture uses, so the credits can list them.
 * @type {Set<string>}
 */
export const usedEmoji = new Set();

/**
 * Every word drawn, with where and how big, so the pipeline can check that it fits.
 * @type {Map<string, DrawnText>} keyed by the whole text, so a word repeated in every frame counts once
 */
const drawnTexts = new Map();

/**
 * Every figure drawn, so the pipeline can check that no label's box covers one.
 * @type {Map<string, Figure>} keyed by name and place, so a figure repeated in every frame counts once
 */
const drawnFigures = new Map();

/**
 * Records markup as a figure that labels must keep off, and returns it unchanged.
 * @param {string} name what it is, for the fit check's message
 * @param {string} markup in picture coordinates
 * @param {Rect} [box] a box it stays inside, when known
 */
export function figure(name, markup, box) {
  // Placed emoji get fresh id prefixes on every call; leave them out of the key.
  drawnFigures.set(JSON.stringify([name, markup.replace(/\bu[0-9a-z]+_/g, '')]), { name, markup, ...(box ? { box } : {}) });
  return markup;
}

/**
 * The width or height an SVG document declares; a drawing without one cannot be checked.
 * @param {string | undefined} svg
 * @param {RegExp} attribute
 */
function svgSize(svg, attribute) {
  const found = svg?.match(attribute);
  if (!found) throw new Error(`a drawing must be an SVG document with a width and height, not ${String(svg).slice(0, 60)}`);
  return Number(found[1]);
}

/**
 * @template {string | string[]} T one SVG document, or a list of frames
 * @param {() => T} draw
 * @returns {{ svg: T, emoji: string[], layout: Layout }}
 */
function runDrawing(draw) {
  usedEmoji.clear();
  drawnTexts.clear();
  drawnFigures.clear();
  const svg = draw();
  /** @type {string | string[]} */
  const drawn = svg;
  const first = Array.isArray(drawn) ? drawn[0] : drawn;
  const width = svgSize(first, /<svg\b[^>]*\swidth="([\d.]+)/);
  const height = svgSize(first, /<svg\b[^>]*\sheight="([\d.]+)/);
  const frames = Array.isArray(drawn) ? drawn : [drawn];
  return {
    svg,
    emoji: [...usedEmoji].sort(),
    layout: { width, height, texts: [...drawnTexts.values()], frames, figures: [...drawnFigures.values()] },
  };
}

/**
 * Runs a drawing and reports the emoji it placed, for the credits, and the words it
 * drew (once each, however many frames show them), for the fit check and the word list.
 * The first run only finds the words; they are measured, and the second run sizes
 * tags and caption bands to the measured words.
 * @template {string | string[]} T one SVG document, or a list of frames
 * @param {() => T} draw
 * @returns {Promise<{ svg: T, emoji: string[], layout: Layout }>}
 */
export async function traced(draw) {
  const found = runDrawing(draw);
  await Promise.all(found.layout.texts.map((t) => measureText(t)));
  return runDrawing(draw);
}
let cuts = 0;

/**
 * A Noto emoji figure centred on (x, y), `size` px along its longer side.
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {FigOptions} [opts]
 */
export function fig(name, x, y, size, { rotate = 0, flip = false, opacity = 1, cut } = {}) {
  usedEmoji.add(name);
  const svg = emojiSvg('noto', name);
  const { vw, vh } = unwrapSvg(svg);
  // Turned, the figure stays within the circle round its box.
  const [w, h] = rotate % 180 ? [size * 1.42, size * 1.42] : [(size * vw) / Math.max(vw, vh), (size * vh) / Math.max(vw, vh)];
  const box = { x: x - w / 2, y: y - h / 2, w, h: cut === undefined ? h : Math.max(0, Math.min(h, cut - (y - h / 2))) };
  let markup = place({ svg, x, y, size, rotate, flip, opacity });
  if (cut !== undefined) {
    // The id takes the prefix form of placed emoji, so recipe hashes leave it out.
    const id = `u${(cuts++).toString(36)}cut_above`;
    markup = `<defs><clipPath id="${id}"><rect x="${box.x - w}" width="${w * 3}" height="${cut}"/></clipPath></defs><g clip-path="url(#${id})">${markup}</g>`;
  }
  return figure(name, markup, box);
}

/**
 * Words drawn at (x, y); `box` is the shape drawn behind them, which they must fit inside.
 * @typedef {{ size?: number, colour?: string, anchor?: 'start' | 'middle' | 'end', weight?: number, stroke?: string, box?: Rect, mark?: boolean, phrase?: string }} TextOptions
 *   phrase: the whole label, when these words are one of its lines
 * @param {number} x
 * @param {number} y
 * @param {string} words
 * @param {TextOptions} [opts]
 */
export function text(x, y, words, { size = 56, colour = '#1d2433', anchor = 'middle', weight = 700, stroke, box, mark, phrase } = {}) {
  const drawn = { words, x, y, size, weight, anchor, ...(box ? { box } : {}), ...(mark ? { mark } : {}), ...(phrase ? { phrase } : {}) };
  drawnTexts.set(JSON.stringify(drawn), drawn);
  return libText({ text: words, x, y, size, colour, anchor, weight, stroke });
}

/**
 * Width of the ink of some bold words, once measured; a rough guess before.
 * @param {string} words
 * @param {number} size
 */
function inkWidth(words, size) {
  const ink = measuredText({ words, size, weight: 700, anchor: 'middle' });
  return ink ? ink.right - ink.left : words.length * size * 0.8;
}

/** From one line's baseline to the next: Tamil vowel signs reach far above and below a line. */
export const LEADING = 1.22;

/**
 * Baselines that centre the ink of some lines, set one under the other, on `y` (Tamil vowel
 * signs reach below the line).
 * @param {string[]} lines
 * @param {number} size
 * @param {number} y
 */
function centredBaselines(lines, size, y) {
  const step = LEADING * size;
  const inks = lines.map((words) => measuredText({ words, size, weight: 700, anchor: 'middle' }));
  const fallback = { top: -size * 0.86, bottom: size * 0.14 };
  const top = Math.min(...inks.map((ink, i) => i * step + (ink ?? fallback).top));
  const bottom = Math.max(...inks.map((ink, i) => i * step + (ink ?? fallback).bottom));
  const first = y - (top + bottom) / 2;
  return lines.map((_, i) => first + i * step);
}

/**
 * The whole label that lines set one under the other make, for the record of drawn words.
 * @param {string[]} lines
 */
export const phraseOf = (lines) => (lines.length > 1 ? { phrase: lines.join(' ') } : {});

/**
 * A rounded white band with one short Tamil word or phrase, at the foot of the picture; a line
 * break in the words sets them on two lines.
 * @param {string} words
 * @param {{ w?: number, h?: number, size?: number, colour?: string, band?: string }} [opts] w, h: the picture's size
 */
export function caption(words, { w = W, h = H, size = LABEL, colour = '#1d2433', band = '#ffffff' } = {}) {
  const lines = words.split('\n');
  const r = (size * 1.45) / 2;
  const bh = size * (1.45 + LEADING * (lines.length - 1));
  // The rounded ends take the corners' radius; the words keep clear of them.
  const bw = Math.min(w - 60, Math.max(260, Math.max(...lines.map((line) => inkWidth(line, size))) + r + 40));
  const y = h - bh - 18;
  const box = { x: (w - bw) / 2, y, w: bw, h: bh };
  const baselines = centredBaselines(lines, size, y + bh / 2);
  return (
    `<rect x="${box.x}" y="${y}" width="${bw}" height="${bh}" rx="${r}" fill="${band}" opacity="0.92"/>` +
    lines
      .map((line, i) => text(w / 2, baselines[i], line, { size, colour, box: { ...box, x: box.x + r / 2, w: bw - r }, ...phraseOf(lines) }))
      .join('')
  );
}

/**
 * A small tag with a word, e.g. a label beside a drawn part; it grows to fit its words, and a
 * line break in them sets them on two lines.
 * @param {number} x
 * @param {number} y
 * @param {string} words
 * @param {{ size?: number, colour?: string, fill?: string, border?: string }} [opts]
 */
export function tag(x, y, words, { size = LABEL, colour = '#1d2433', fill = '#ffffff', border = '#1d2433' } = {}) {
  const lines = words.split('\n');
  const tw = Math.max(...lines.map((line) => inkWidth(line, size))) + size * 0.9;
  const th = size * (1.5 + LEADING * (lines.length - 1));
  const box = { x: x - tw / 2, y: y - th / 2, w: tw, h: th };
  const baselines = centredBaselines(lines, size, y);
  return (
    `<rect x="${box.x}" y="${box.y}" width="${tw}" height="${th}" rx="14" fill="${fill}" stroke="${border}" stroke-width="4"/>` +
    lines.map((line, i) => text(x, baselines[i], line, { size, colour, box, ...phraseOf(lines) })).join('')
  );
}

/**
 * A straight arrow from (x1, y1) with its head at (x2, y2).
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {{ colour?: string, width?: number, head?: number }} [opts]
 */
export function arrow(x1, y1, x2, y2, { colour = '#1d2433', width = 12, head = 34 } = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - head * Math.cos(a);
  const by = y2 - head * Math.sin(a);
  const l = [bx + (head / 1.6) * Math.cos(a + Math.PI / 2), by + (head / 1.6) * Math.sin(a + Math.PI / 2)];
  const r = [bx + (head / 1.6) * Math.cos(a - Math.PI / 2), by + (head / 1.6) * Math.sin(a - Math.PI / 2)];
  return (
    `<line x1="${x1}" y1="${y1}" x2="${bx}" y2="${by}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${x2} ${y2} L${l[0]} ${l[1]} L${r[0]} ${r[1]} Z" fill="${colour}"/>`
  );
}

/**
 * @param {string} id
 * @param {Array<[offset: number, colour: string]>} stops
 */
function vgrad(id, stops) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

/**
 * @param {number} [w]
 * @param {number} [h]
 * @param {{ top?: string, bottom?: string, sun?: boolean }} [opts] top and bottom colours of the sky
 */
export function sky(w = W, h = H, { top = '#bfe6fb', bottom = '#eef8ff', sun = true } = {}) {
  return (
    `<defs>${vgrad('skyg', [
      [0, top],
      [1, bottom],
    ])}</defs><rect width="${w}" height="${h}" fill="url(#skyg)"/>` +
    (sun
      ? `<circle cx="${w - 120}" cy="110" r="62" fill="#ffe27a"/><circle cx="${w - 120}" cy="110" r="86" fill="#ffe27a" opacity="0.3"/>`
      : '') +
    cloud(170, 110, 1) +
    cloud(520, 80, 0.8)
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} [s] scale
 */
export function cloud(x, y, s = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" opacity="0.95"><ellipse cx="0" cy="0" rx="70" ry="34"/><ellipse cx="-50" cy="12" rx="48" ry="26"/><ellipse cx="55" cy="12" rx="52" ry="26"/><ellipse cx="10" cy="-22" rx="44" ry="30"/></g>`;
}

/** Sky over rolling green grass; `ground` is where the grass starts (fraction of height). */
export function meadow(w = W, h = H, { ground = 0.6, sun = true, flowers = true } = {}) {
  const g = h * ground;
  let s = sky(w, h, { sun });
  s += `<path d="M0 ${g} Q ${w * 0.3} ${g - 50} ${w * 0.6} ${g} T ${w} ${g - 10} V ${h} H 0 Z" fill="#a8d88a"/>`;
  s += `<path d="M0 ${g + 60} Q ${w * 0.4} ${g + 10} ${w * 0.75} ${g + 55} T ${w} ${g + 40} V ${h} H 0 Z" fill="#8cc96c"/>`;
  if (flowers) {
    for (let i = 0; i < 9; i++) {
      const fx = 60 + i * 120 + (i % 2) * 30;
      const fy = g + 110 + ((i * 37) % 120);
      s += `<circle cx="${fx}" cy="${fy}" r="9" fill="${['#ffffff', '#ffd54f', '#f48fb1'][i % 3]}"/><circle cx="${fx}" cy="${fy}" r="3.5" fill="#f9a825"/>`;
    }
  }
  return s;
}

/** Grass banks with a river running across the lower half. */
export function riverside(w = W, h = H, { river = 0.55 } = {}) {
  const r = h * river;
  let s = sky(w, h);
  s += `<path d="M0 ${h * 0.42} Q ${w * 0.5} ${h * 0.36} ${w} ${h * 0.42} V ${r} H 0 Z" fill="#a8d88a"/>`;
  s += `<defs>${vgrad('riv', [
    [0, '#7fc8ef'],
    [1, '#3f9fd6'],
  ])}</defs>`;
  s += `<path d="M0 ${r} Q ${w * 0.5} ${r - 20} ${w} ${r} V ${h - 90} Q ${w * 0.5} ${h - 70} 0 ${h - 90} Z" fill="url(#riv)"/>`;
  for (let i = 0; i < 6; i++) {
    const x = 80 + i * 170;
    const y = r + 60 + (i % 3) * 55;
    s += `<path d="M${x} ${y} q 25 -12 50 0 t 50 0" stroke="#e3f5ff" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  }
  s += `<path d="M0 ${h - 90} Q ${w * 0.5} ${h - 70} ${w} ${h - 90} V ${h} H 0 Z" fill="#8cc96c"/>`;
  return s;
}

/** Meadow with an oval pond in front. */
export function pondside(w = W, h = H) {
  return (
    meadow(w, h, { ground: 0.45, flowers: false }) +
    `<ellipse cx="${w / 2}" cy="${h * 0.72}" rx="${w * 0.42}" ry="${h * 0.17}" fill="#6cbfe6"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.72}" rx="${w * 0.36}" ry="${h * 0.12}" fill="#86cdef"/>` +
    `<ellipse cx="${w * 0.2}" cy="${h * 0.75}" rx="46" ry="16" fill="#5aa844"/><ellipse cx="${w * 0.78}" cy="${h * 0.68}" rx="40" ry="14" fill="#5aa844"/>`
  );
}

/**
 * Under water: blue gradient, sand, weed and bubbles.
 * @param {number} [w]
 * @param {number} [h]
 * @param {{ weeds?: number[] }} [opts] where the weeds grow
 */
export function underwater(w = W, h = H, { weeds = [90, 230, 860, 990] } = {}) {
  let s = `<defs>${vgrad('sea', [
    [0, '#bfe9fb'],
    [1, '#5bb3e0'],
  ])}</defs><rect width="${w}" height="${h}" fill="url(#sea)"/>`;
  s += `<path d="M0 ${h - 110} Q ${w * 0.5} ${h - 150} ${w} ${h - 110} V ${h} H 0 Z" fill="#f3dfa8"/>`;
  for (const x of weeds) {
    s += `<path d="M${x} ${h - 110} q -30 -80 0 -160 q 30 -80 0 -160" stroke="#3f9b4f" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 10; i++)
    s += `<circle cx="${300 + i * 55}" cy="${120 + ((i * 71) % 300)}" r="${8 + (i % 3) * 5}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>`;
  return s;
}

/** A pale wall and a wooden table top: the stage for objects. */
export function tabletop(w = W, h = H, { wall = '#fdf6e9', table = '#d9a66b' } = {}) {
  return (
    `<rect width="${w}" height="${h}" fill="${wall}"/>` +
    `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="${table}"/>` +
    `<rect y="${h * 0.62}" width="${w}" height="14" fill="#b9854b"/>` +
    `<path d="M0 ${h * 0.8} H ${w} M0 ${h * 0.92} H ${w}" stroke="#c99558" stroke-width="4"/>`
  );
}

/** Flat soft colour, for pictures that are about one drawn thing. */
export function plain(colour = '#f3f8fc', w = W, h = H) {
  return `<rect width="${w}" height="${h}" fill="${colour}"/>`;
}
