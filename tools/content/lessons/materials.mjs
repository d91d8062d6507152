// Unit 8 water and materials: what soaks water up, what keeps it out, and what each is used for.
import { doc, fig, figure, caption, plain, tabletop, text, W, H } from './art.mjs';

/** @import { Draw } from '../lib/types.mjs' */

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} [colour]
 */
function drop(x, y, r, colour = '#29b6f6') {
  return `<path d="M${x} ${y - r * 1.6} C ${x + r * 0.6} ${y - r * 0.6} ${x + r} ${y - r * 0.2} ${x + r} ${y + r * 0.3} A ${r} ${r} 0 1 1 ${x - r} ${y + r * 0.3} C ${x - r} ${y - r * 0.2} ${x - r * 0.6} ${y - r * 0.6} ${x} ${y - r * 1.6} Z" fill="${colour}"/>`;
}

/**
 * @param {number} count
 * @param {{ top?: number, bottom?: number, seed?: number, dry?: { from: number, to: number, below: number } }} [opts]
 *   band of the picture the drops fall in; `dry`: the sheltered strip under a canopy, where none falls
 */
function rain(count, { top = 0, bottom = H * 0.7, seed = 3, dry } = {}) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = (i * 97 + seed * 31) % W;
    const y = top + ((i * 61 + seed * 17) % (bottom - top));
    if (dry && x > dry.from && x - 10 < dry.to && y + 36 > dry.below) continue;
    s += `<line x1="${x}" y1="${y}" x2="${x - 10}" y2="${y + 36}" stroke="#4fc3f7" stroke-width="5" stroke-linecap="round"/>`;
  }
  return s;
}

function greySky() {
  return (
    `<rect width="${W}" height="${H}" fill="#dfe7ee"/>` +
    `<g fill="#b0bec5"><ellipse cx="200" cy="70" rx="220" ry="80"/><ellipse cx="560" cy="50" rx="260" ry="80"/><ellipse cx="930" cy="70" rx="220" ry="80"/></g>` +
    `<rect y="${H * 0.78}" width="${W}" height="${H * 0.22}" fill="#9ccc65"/>`
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} [colour]
 */
function towelCloth(x, y, w, h, colour = '#ff8a65') {
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${colour}"/>`;
  for (let i = 1; i < 4; i++)
    s += `<line x1="${x + 10}" y1="${y + (h * i) / 4}" x2="${x + w - 10}" y2="${y + (h * i) / 4}" stroke="#ffffff" stroke-width="5" opacity="0.6"/>`;
  return s;
}

/**
 * A wet patch spreading under a material: the water has gone in.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 */
function soaked(x, y, w) {
  return `<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${w / 7}" fill="#4fc3f7" opacity="0.35"/>`;
}

/**
 * @param {number} x
 * @param {number} y
 */
function bead(x, y) {
  return drop(x, y, 16) + `<circle cx="${x - 5}" cy="${y - 4}" r="4" fill="#ffffff" opacity="0.8"/>`;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s scale
 * @param {string} [colour]
 */
function boot(x, y, s, colour = '#fdd835') {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-60 -220 H 40 V -70 Q 110 -60 120 -10 V 20 H -70 Q -70 -100 -60 -220 Z" fill="${colour}" stroke="#f9a825" stroke-width="6"/>` +
    `<rect x="-75" y="10" width="200" height="24" rx="10" fill="#6d4c41"/><rect x="-66" y="-230" width="112" height="26" rx="8" fill="#f9a825"/></g>`
  );
}

/**
 * @param {number} x
 * @param {number} y
 */
function raincoat(x, y) {
  return (
    `<path d="M${x - 70} ${y - 180} Q ${x} ${y - 260} ${x + 70} ${y - 180} L ${x + 170} ${y + 160} H ${x - 170} Z" fill="#fdd835" stroke="#f9a825" stroke-width="8"/>` +
    `<path d="M${x - 70} ${y - 180} L ${x - 210} ${y + 20} L ${x - 160} ${y + 40} L ${x - 80} ${y - 80}" fill="#fdd835" stroke="#f9a825" stroke-width="8"/>` +
    `<path d="M${x + 70} ${y - 180} L ${x + 210} ${y + 20} L ${x + 160} ${y + 40} L ${x + 80} ${y - 80}" fill="#fdd835" stroke="#f9a825" stroke-width="8"/>` +
    `<path d="M${x - 75} ${y - 185} Q ${x} ${y - 300} ${x + 75} ${y - 185} Q ${x} ${y - 150} ${x - 75} ${y - 185}" fill="#fbc02d"/>` +
    [0, 1, 2, 3].map((i) => `<circle cx="${x}" cy="${y - 120 + i * 70}" r="10" fill="#6d4c41"/>`).join('')
  );
}

/**
 * An empty drinking glass: clear sides, a rim and a highlight, nothing in it.
 * @param {number} x
 * @param {number} y
 * @param {number} h
 */
function emptyGlass(x, y, h) {
  const top = y - h / 2,
    bottom = y + h / 2,
    wt = h * 0.36,
    wb = h * 0.28;
  return (
    `<path d="M${x - wt} ${top} L ${x - wb} ${bottom} Q ${x} ${bottom + 14} ${x + wb} ${bottom} L ${x + wt} ${top} Z" fill="#e3f2fd" fill-opacity="0.7" stroke="#90a4ae" stroke-width="6" stroke-linejoin="round"/>` +
    `<ellipse cx="${x}" cy="${top}" rx="${wt}" ry="${h * 0.07}" fill="#f5fbff" stroke="#90a4ae" stroke-width="6"/>` +
    `<path d="M${x - wt * 0.6} ${top + h * 0.15} L ${x - wb * 0.6} ${bottom - h * 0.12}" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`
  );
}

const SKIN = '#f1b77e';

/**
 * Legs and shoes of a child standing at x, from the hem at `top` down to the feet at `feet`.
 * @param {number} x
 * @param {number} top
 * @param {number} feet
 * @param {string} [shoes]
 */
function legs(x, top, feet, shoes = '#5d4037') {
  return (
    `<rect x="${x - 34}" y="${top}" width="22" height="${feet - top}" rx="8" fill="${SKIN}"/>` +
    `<rect x="${x + 12}" y="${top}" width="22" height="${feet - top}" rx="8" fill="${SKIN}"/>` +
    `<ellipse cx="${x - 28}" cy="${feet}" rx="24" ry="11" fill="${shoes}"/><ellipse cx="${x + 28}" cy="${feet}" rx="24" ry="11" fill="${shoes}"/>`
  );
}

/**
 * A girl in a dress holding an umbrella's handle up in her right hand; the umbrella is
 * drawn separately, its grip at (gx, gy).
 * @param {number} x
 * @param {number} gx
 * @param {number} gy
 */
function girlWithUmbrella(x, gx, gy) {
  const body =
    `<path d="M${x + 30} 480 Q ${gx - 30} 470 ${gx - 4} ${gy + 8}" stroke="#e91e63" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x - 30} 480 Q ${x - 58} 520 ${x - 60} 570" stroke="#e91e63" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x - 60}" cy="578" r="14" fill="${SKIN}"/>` +
    `<path d="M${x - 42} 462 H ${x + 42} L ${x + 72} 610 H ${x - 72} Z" fill="#e91e63"/>` +
    legs(x, 606, 668);
  return figure('girl', body) + fig('girl', x, 388, 165) + figure('hand', `<circle cx="${gx}" cy="${gy + 8}" r="15" fill="${SKIN}"/>`);
}

/** @satisfies {Record<string, Draw>} */
export const materials = {
  absorbent: () =>
    doc(
      tabletop() +
        fig('sponge', 220, 430, 260) +
        soaked(220, 540, 260) +
        drop(200, 260, 22) +
        drop(250, 210, 18) +
        towelCloth(420, 380, 250, 170) +
        soaked(545, 560, 260) +
        drop(520, 300, 22) +
        drop(580, 250, 18) +
        fig('roll-of-paper', 860, 420, 250) +
        soaked(860, 560, 240) +
        drop(840, 260, 22) +
        text(220, 633, 'கடற்பஞ்சு', { size: 42 }) +
        text(545, 633, 'துணி', { size: 42 }) +
        text(860, 633, 'காகிதம்', { size: 42 }) +
        caption('நீரை உறிஞ்சும்', { size: 56 }),
    ),

  waterproof: () =>
    doc(
      tabletop() +
        fig('cup-with-straw', 220, 420, 240) +
        bead(150, 300) +
        bead(300, 330) +
        emptyGlass(540, 420, 230) +
        bead(470, 330) +
        bead(610, 310) +
        fig('balloon', 860, 400, 240) +
        bead(800, 330) +
        bead(930, 300) +
        text(220, 624, 'நெகிழி', { size: 42 }) +
        text(540, 624, 'கண்ணாடி', { size: 42 }) +
        text(860, 624, 'ரப்பர்', { size: 42 }) +
        caption('நீரை உறிஞ்சாது', { size: 56 }),
    ),

  // The rain stops at the canopy: under it the girl stays dry.
  umbrella: () =>
    doc(
      greySky() +
        rain(60, { dry: { from: 330, to: 850, below: 90 } }) +
        fig('umbrella', 590, 270, 500) +
        girlWithUmbrella(480, 583, 415) +
        caption('குடை'),
    ),
  raincoat: () =>
    doc(
      greySky() +
        rain(60) +
        figure('child', legs(540, 585, 668, '#f9a825')) +
        figure('raincoat', raincoat(540, 420)) +
        figure('hands', `<circle cx="352" cy="452" r="18" fill="${SKIN}"/><circle cx="728" cy="452" r="18" fill="${SKIN}"/>`) +
        fig('child', 540, 165, 170) +
        caption('மழைச்சட்டை'),
    ),
  bucket: () =>
    doc(
      tabletop() +
        fig('bucket', 540, 380, 420) +
        `<ellipse cx="540" cy="250" rx="150" ry="28" fill="#4fc3f7"/>` +
        drop(540, 120, 26) +
        caption('வாளி'),
    ),
  boots: () =>
    doc(
      greySky() +
        rain(40, { bottom: H * 0.6 }) +
        `<ellipse cx="540" cy="${H * 0.8}" rx="380" ry="60" fill="#81d4fa"/>` +
        boot(420, 620, 1.3) +
        boot(690, 620, 1.3) +
        caption('மழைக் காலணிகள்', { size: 56 }),
    ),
  towel: () =>
    doc(
      plain('#eaf6fb') +
        fig('shower', 880, 140, 200) +
        fig('boy', 480, 330, 360) +
        towelCloth(300, 420, 360, 220, '#4db6ac') +
        fig('hand-with-fingers-splayed', 330, 480, 120) +
        drop(620, 250, 14) +
        drop(660, 300, 12) +
        caption('துண்டால் துடைத்தல்', { size: 56 }),
    ),
};
