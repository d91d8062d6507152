import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** @import { EmojiSet } from './types.mjs' */

/**
 * The part of an iconify icon set the pipeline reads.
 * @typedef {{
 *   icons: Record<string, { body: string, width?: number, height?: number }>,
 *   aliases?: Record<string, { parent: string, hFlip?: boolean }>,
 *   width?: number, height?: number,
 * }} IconSet
 */

/**
 * Emoji sets the pipeline may draw from, with their package and licence.
 * @type {Record<EmojiSet, { pkg: string, label: string, licence: string }>}
 */
export const EMOJI_SETS = {
  noto: { pkg: '@iconify-json/noto', label: 'Noto Emoji (Google)', licence: 'Apache-2.0' },
  fluent: { pkg: '@iconify-json/fluent-emoji-flat', label: 'Fluent Emoji Flat (Microsoft)', licence: 'MIT' },
};

/** @type {Map<EmojiSet, IconSet>} */
const cache = new Map();

/**
 * @param {EmojiSet} set
 * @returns {IconSet}
 */
function loadSet(set) {
  const info = EMOJI_SETS[set];
  if (!info) throw new Error(`unknown emoji set "${set}" (use ${Object.keys(EMOJI_SETS).join(' or ')})`);
  const cached = cache.get(set);
  if (cached) return cached;
  /** @type {IconSet} */
  const data = JSON.parse(readFileSync(require.resolve(`${info.pkg}/icons.json`), 'utf8'));
  cache.set(set, data);
  return data;
}

/**
 * Looks an emoji up, following aliases, and reports its body and box.
 * @param {EmojiSet} set
 * @param {string} name iconify name, e.g. 'cow', 'test-tube'
 * @returns {{ body: string, width: number, height: number }}
 */
export function emojiData(set, name) {
  const data = loadSet(set);
  let key = name;
  let hFlip = false;
  for (let guard = 0; !data.icons[key]; guard++) {
    const alias = data.aliases?.[key];
    if (!alias || guard > 8) throw new Error(`emoji "${name}" not found in set "${set}"`);
    if (alias.hFlip) hFlip = !hFlip;
    key = alias.parent;
  }
  const icon = data.icons[key];
  const width = icon.width ?? data.width ?? 16;
  const height = icon.height ?? data.height ?? 16;
  const body = hFlip ? `<g transform="translate(${width} 0) scale(-1 1)">${icon.body}</g>` : icon.body;
  return { body, width, height };
}

/**
 * SVG document of one emoji from 'noto' or 'fluent'; throws if it is missing.
 * @param {EmojiSet} set
 * @param {string} name iconify name
 * @returns {string}
 */
export function emojiSvg(set, name) {
  const { body, width, height } = emojiData(set, name);
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/**
 * Source line for CREDITS: "Noto Emoji (Google): cow, milk".
 * @param {EmojiSet} set
 * @param {string[]} names
 */
export function emojiSource(set, names) {
  return `${EMOJI_SETS[set].label}: ${names.join(', ')}`;
}
