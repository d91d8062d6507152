// The app's logo, icons and splash, and neutral placeholders for the about
// tab's credits (the real logos and photos are not at hand).
/** @import { Background, Entry, Lib } from '../lib/types.mjs' */

const YELLOW = '#e0d040';

const logoSource = 'Noto Emoji (Google): open-book, seedling; drawn lettering';

/**
 * Open book with a sprouting seedling, optionally with the name below.
 * @typedef {{ cx: number, cy: number, size: number, name?: boolean, colour?: string }} Logo
 * @param {Lib} l
 * @param {Logo} logo
 */
function logoMarkup(l, { cx, cy, size, name = true, colour = '#2e5d1f' }) {
  const items = [
    { svg: l.emojiSvg('noto', 'open-book'), x: cx, y: cy + size * 0.12, size: size * 0.9 },
    { svg: l.emojiSvg('noto', 'seedling'), x: cx, y: cy - size * 0.3, size: size * 0.5 },
  ];
  let markup = items.map((it) => l.place(it)).join('');
  if (name) markup += l.text({ text: 'Orvelta', x: cx, y: cy + size * 0.86, size: size * 0.3, colour, weight: 700 });
  return markup;
}

/**
 * @param {Lib} l
 * @param {{ width: number, height: number, background: Background, logo: Logo }} opts
 */
function logoScene(l, { width, height, background, logo }) {
  return l.scene({ width, height, background, items: [{ markup: logoMarkup(l, logo) }] });
}

/**
 * Rounded lettered box for a partner logo that is not at hand yet.
 * @param {Lib} l
 * @param {number} width
 * @param {number} height
 * @param {string} label
 */
function placeholderBox(l, width, height, label) {
  const box = `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="28" fill="#f2f4f6" stroke="#9aa6b1" stroke-width="6"/>`;
  return l.scene({
    width,
    height,
    background: 'none',
    items: [{ markup: box + l.text({ text: label, x: width / 2, y: height / 2 + height * 0.13, size: height * 0.36, colour: '#6b7782' }) }],
  });
}

/** @type {Entry[]} */
export default [
  {
    path: 'assets/images/about/logo.png',
    kind: 'picture',
    subject: 'Orvelta logo: an open book with a sprouting seedling and the name Orvelta',
    source: logoSource,
    licence: 'Apache-2.0',
    version: 1,
    make: (l) =>
      l.renderPng(logoScene(l, { width: 400, height: 400, background: 'none', logo: { cx: 200, cy: 150, size: 260 } }), l.outPath, {
        width: 400,
      }),
  },
  ...['Funder', 'Project'].map(
    /** @returns {Entry} */ (label) => ({
      path: `assets/images/about/${label.toLowerCase()}.png`,
      kind: 'picture',
      subject: `neutral placeholder logo lettered "${label}" in a rounded box`,
      source: 'drawn box and lettering',
      licence: 'CC0-1.0 (made for Orvelta)',
      make: (l) => l.renderPng(placeholderBox(l, 600, 200, label), l.outPath, { width: 600, palette: true }),
    }),
  ),
  {
    path: 'assets/images/about/institution.png',
    kind: 'picture',
    subject: 'neutral institution emblem placeholder: a school building in a round badge',
    source: 'Noto Emoji (Google): school; drawn badge',
    licence: 'Apache-2.0',
    make: (l) =>
      l.renderPng(
        l.scene({
          width: 160,
          height: 160,
          background: 'none',
          items: [
            { markup: '<circle cx="80" cy="80" r="76" fill="#eef3f7" stroke="#9aa6b1" stroke-width="5"/>' },
            { svg: l.emojiSvg('noto', 'school'), x: 80, y: 82, size: 104 },
          ],
        }),
        l.outPath,
        { width: 160 },
      ),
  },
  ...[
    ['developer', '#dfe5ea', '#9aa6b1'],
    ['lecturer', '#e6e1ea', '#a59cb1'],
  ].map(
    /** @returns {Entry<{ bg: string, figure: string }>} */ ([who, bg, figure]) => ({
      path: `assets/images/about/${who}.png`,
      kind: 'picture',
      subject: `neutral head-and-shoulders silhouette as the ${who}'s photo placeholder`,
      source: 'drawn silhouette',
      licence: 'CC0-1.0 (made for Orvelta)',
      recipe: { bg, figure },
      make: (l) => l.renderPng(l.silhouetteSvg(l.entry.recipe), l.outPath, { width: 160, transparent: false, palette: true }),
    }),
  ),
  {
    path: 'assets/icon/icon.png',
    kind: 'icon',
    subject: 'app icon: the Orvelta logo on a yellow square',
    source: logoSource,
    licence: 'Apache-2.0',
    make: (l) =>
      l.renderPng(logoScene(l, { width: 1024, height: 1024, background: YELLOW, logo: { cx: 512, cy: 400, size: 640 } }), l.outPath, {
        width: 1024,
        transparent: false,
      }),
  },
  // Web app manifest sizes, drawn at size rather than scaled from icon.png.
  ...[192, 512].map(
    /** @returns {Entry<{ px: number }>} */ (px) => ({
      path: `assets/icon/icon-${px}.png`,
      kind: 'icon',
      subject: `home-screen icon: the Orvelta logo on a yellow square, ${px} px`,
      source: logoSource,
      licence: 'Apache-2.0',
      recipe: { px },
      make: (l) => {
        const size = l.entry.recipe.px;
        return l.renderPng(
          logoScene(l, { width: size, height: size, background: YELLOW, logo: { cx: size / 2, cy: size * 0.39, size: size * 0.625 } }),
          l.outPath,
          { width: size, transparent: false },
        );
      },
    }),
  ),
  {
    path: 'assets/icon/favicon.png',
    kind: 'icon',
    subject: 'favicon: the book-and-seedling mark on yellow (no name: unreadable at 64 px)',
    source: 'Noto Emoji (Google): open-book, seedling',
    licence: 'Apache-2.0',
    make: (l) =>
      l.renderPng(logoScene(l, { width: 64, height: 64, background: YELLOW, logo: { cx: 32, cy: 36, size: 56, name: false } }), l.outPath, {
        width: 64,
        transparent: false,
      }),
  },
  {
    path: 'assets/icon/splash.png',
    kind: 'icon',
    subject: 'splash image: the Orvelta logo centred on yellow',
    source: logoSource,
    licence: 'Apache-2.0',
    make: (l) =>
      l.renderPng(logoScene(l, { width: 1080, height: 1920, background: YELLOW, logo: { cx: 540, cy: 860, size: 520 } }), l.outPath, {
        width: 1080,
        transparent: false,
        palette: true,
      }),
  },
];
