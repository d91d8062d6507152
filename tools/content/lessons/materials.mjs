// Unit 8 water and materials: what soaks water up, what keeps it out, and what each is used for.
import { doc, fig, figure, caption, tabletop, text, LABEL, W, H } from './art.mjs';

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

/** @param {number} [ground] where the grass starts */
function greySky(ground = H * 0.78) {
  return (
    `<rect width="${W}" height="${H}" fill="#dfe7ee"/>` +
    `<g fill="#b0bec5"><ellipse cx="200" cy="70" rx="220" ry="80"/><ellipse cx="560" cy="50" rx="260" ry="80"/><ellipse cx="930" cy="70" rx="220" ry="80"/></g>` +
    `<rect y="${ground}" width="${W}" height="${H - ground}" fill="#9ccc65"/>`
  );
}

/** The tops of the three rows of a shelf picture; each row's shelf board is at its foot. */
const ROWS = [8, 220, 432];
const BOARD = 192;

/**
 * A pale wall with three shelves, one thing on each with its name beside it: three names this
 * large would not fit side by side under the things.
 */
function shelves() {
  let s = `<rect width="${W}" height="${H}" fill="#fdf6e9"/>`;
  for (const top of ROWS)
    s +=
      `<rect x="60" y="${top + BOARD}" width="${W - 120}" height="16" rx="4" fill="#c99558"/>` +
      `<path d="M110 ${top + BOARD + 16} v 18 h 18 z M${W - 110} ${top + BOARD + 16} v 18 h -18 z" fill="#b9854b"/>`;
  return s;
}

/**
 * The name of the thing on a shelf, beside it.
 * @param {number} row
 * @param {string} word
 */
const shelfName = (row, word) => text(370, ROWS[row] + 150, word, { size: LABEL, anchor: 'start' });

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
 * A darker, wet patch inside a material where the water has gone in; the table stays dry.
 * @param {number} x
 * @param {number} y
 * @param {number} rx
 * @param {number} ry
 * @param {string} colour darker shade of the material
 */
function wetPatch(x, y, rx, ry, colour) {
  return (
    `<path d="M${x - rx} ${y} C ${x - rx} ${y - ry * 1.1} ${x - rx * 0.2} ${y - ry * 1.2} ${x + rx * 0.3} ${y - ry} C ${x + rx * 1.1} ${y - ry * 0.8} ${x + rx} ${y + ry * 0.6} ${x + rx * 0.4} ${y + ry}` +
    ` C ${x - rx * 0.2} ${y + ry * 1.2} ${x - rx} ${y + ry * 0.9} ${x - rx} ${y} Z" fill="${colour}" opacity="0.55"/>`
  );
}

/**
 * A child's plastic water bottle: a bright, opaque body with ridges, a flip cap and a carry loop.
 * @param {number} x
 * @param {number} y centre
 * @param {number} h
 */
export function plasticBottle(x, y, h) {
  const w = h * 0.42;
  const top = y - h / 2,
    bottom = y + h / 2,
    shoulder = top + h * 0.24;
  let s =
    `<path d="M${x - w / 2} ${bottom - 18} V ${shoulder + 20} Q ${x - w / 2} ${shoulder} ${x - w * 0.3} ${shoulder - 8} H ${x + w * 0.3} Q ${x + w / 2} ${shoulder} ${x + w / 2} ${shoulder + 20} V ${bottom - 18} Q ${x + w / 2} ${bottom} ${x + w * 0.3} ${bottom} H ${x - w * 0.3} Q ${x - w / 2} ${bottom} ${x - w / 2} ${bottom - 18} Z" fill="#ec407a"/>` +
    `<rect x="${x - w / 2}" y="${y - h * 0.02}" width="${w}" height="${h * 0.2}" fill="#ffffff" opacity="0.85"/>` +
    `<circle cx="${x}" cy="${y + h * 0.08}" r="${h * 0.06}" fill="#ffca28"/>`;
  for (const k of [0.62, 0.72, 0.82])
    s += `<line x1="${x - w / 2}" y1="${top + h * k}" x2="${x + w / 2}" y2="${top + h * k}" stroke="#c2185b" stroke-width="5"/>`;
  s +=
    `<path d="M${x - w * 0.33} ${shoulder + 24} V ${y - h * 0.08}" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>` +
    `<rect x="${x - w * 0.32}" y="${top + h * 0.08}" width="${w * 0.64}" height="${h * 0.1}" rx="6" fill="#7e57c2"/>` +
    `<path d="M${x - w * 0.12} ${top + h * 0.08} L ${x - w * 0.05} ${top - h * 0.02} H ${x + w * 0.05} L ${x + w * 0.12} ${top + h * 0.08} Z" fill="#5e35b1"/>` +
    `<path d="M${x + w * 0.32} ${top + h * 0.1} q ${w * 0.4} ${h * 0.02} ${w * 0.3} ${h * 0.16}" stroke="#7e57c2" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  return s;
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
    `<path d="M${x + 30} 438 Q ${gx - 30} 428 ${gx - 4} ${gy + 8}" stroke="#e91e63" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x - 30} 438 Q ${x - 58} 478 ${x - 60} 528" stroke="#e91e63" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x - 60}" cy="536" r="14" fill="${SKIN}"/>` +
    `<path d="M${x - 42} 420 H ${x + 42} L ${x + 72} 568 H ${x - 72} Z" fill="#e91e63"/>` +
    legs(x, 564, 626);
  return figure('girl', body) + fig('girl', x, 346, 165) + figure('hand', `<circle cx="${gx}" cy="${gy + 8}" r="15" fill="${SKIN}"/>`);
}

/** A pale tiled bathroom wall. */
function bathroom() {
  let s = `<rect width="${W}" height="${H}" fill="#eaf6fb"/>`;
  for (let x = 90; x < W; x += 90) s += `<line x1="${x}" y1="0" x2="${x}" y2="${H}" stroke="#d3e9f2" stroke-width="3"/>`;
  for (let y = 90; y < H; y += 90) s += `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#d3e9f2" stroke-width="3"/>`;
  return s;
}

/**
 * A child seen from the front, rubbing a towel over his head with both hands; the head at (x, y).
 * @param {number} x
 * @param {number} y
 */
function childDrying(x, y) {
  const towel = '#ff8a65';
  const stripe = '#ffffff';
  // The body takes the face's own skin colour.
  const skin = '#ba8d68';
  const shade = '#99674f';
  // Chest and shorts run on under the caption, as in any portrait; what is drawn is the rest.
  const below =
    `<path d="M${x - 150} ${H} V ${y + 250} Q ${x - 150} ${y + 170} ${x - 70} ${y + 160} H ${x + 70} Q ${x + 150} ${y + 170} ${x + 150} ${y + 250} V ${H} Z" fill="${skin}"/>` +
    `<rect x="${x - 150}" y="${y + 380}" width="300" height="${H}" fill="#1e88e5"/>`;
  return (
    below +
    figure(
      'child',
      // Bare shoulders, as after a bath.
      `<path d="M${x - 150} ${y + 280} V ${y + 250} Q ${x - 150} ${y + 170} ${x - 70} ${y + 160} H ${x + 70} Q ${x + 150} ${y + 170} ${x + 150} ${y + 250} V ${y + 280} Z" fill="${skin}"/>` +
        `<path d="M${x - 90} ${y + 175} Q ${x} ${y + 205} ${x + 90} ${y + 175}" stroke="${shade}" stroke-width="4" fill="none"/>` +
        `<rect x="${x - 40}" y="${y + 110}" width="80" height="70" fill="${skin}"/>` +
        // The towel's back, behind the head, its ends hanging down beside the ears.
        `<path d="M${x - 128} ${y + 80} C ${x - 160} ${y - 40} ${x - 90} ${y - 170} ${x} ${y - 172} C ${x + 90} ${y - 170} ${x + 160} ${y - 40} ${x + 128} ${y + 80} Z" fill="${towel}"/>` +
        fig('boy-medium-skin-tone', x, y, 270) +
        // The towel's front edge over the hair, and its stripes.
        `<path d="M${x - 132} ${y + 40} C ${x - 140} ${y - 120} ${x - 70} ${y - 175} ${x} ${y - 176} C ${x + 70} ${y - 175} ${x + 140} ${y - 120} ${x + 132} ${y + 40} L ${x + 100} ${y + 20} C ${x + 100} ${y - 80} ${x + 60} ${y - 112} ${x} ${y - 114} C ${x - 60} ${y - 112} ${x - 100} ${y - 80} ${x - 100} ${y + 20} Z" fill="${towel}"/>` +
        `<path d="M${x - 122} ${y - 40} C ${x - 100} ${y - 120} ${x + 100} ${y - 120} ${x + 122} ${y - 40}" stroke="${stripe}" stroke-width="10" fill="none"/>` +
        `<path d="M${x - 128} ${y + 2} L ${x - 112} ${y + 78} M${x + 128} ${y + 2} L ${x + 112} ${y + 78}" stroke="${stripe}" stroke-width="8"/>` +
        // Arms raised to the towel, hands gripping it beside the head.
        `<path d="M${x - 140} ${y + 200} Q ${x - 230} ${y + 120} ${x - 150} ${y - 10}" stroke="${skin}" stroke-width="44" fill="none" stroke-linecap="round"/>` +
        `<path d="M${x + 140} ${y + 200} Q ${x + 230} ${y + 120} ${x + 150} ${y - 10}" stroke="${skin}" stroke-width="44" fill="none" stroke-linecap="round"/>` +
        `<ellipse cx="${x - 138}" cy="${y - 20}" rx="30" ry="36" fill="${skin}" stroke="${shade}" stroke-width="3"/>` +
        `<ellipse cx="${x + 138}" cy="${y - 20}" rx="30" ry="36" fill="${skin}" stroke="${shade}" stroke-width="3"/>` +
        // Rubbing: short strokes beside the towel.
        `<path d="M${x - 200} ${y - 110} q -20 20 -10 45 M${x + 200} ${y - 110} q 20 20 10 45" stroke="#607d8b" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    )
  );
}

/** @satisfies {Record<string, Draw>} */
export const materials = {
  // The water goes into each thing: a darker wet patch inside it, and the shelf dry.
  absorbent: () => {
    const [a, b, c] = ROWS;
    return doc(
      shelves() +
        figure('sponge', fig('sponge', 210, a + 128, 170) + wetPatch(207, a + 122, 42, 23, '#b8860b')) +
        drop(180, a + 40, 16) +
        drop(230, a + 22, 13) +
        figure('cloth', towelCloth(125, b + 86, 170, 110) + wetPatch(210, b + 136, 48, 28, '#bf360c')) +
        drop(190, b + 42, 16) +
        drop(240, b + 26, 13) +
        figure('paper', fig('roll-of-paper', 210, c + 118, 165) + wetPatch(194, c + 138, 26, 34, '#5b7f95')) +
        drop(200, c + 24, 14) +
        shelfName(0, 'கடற்பஞ்சு') +
        shelfName(1, 'துணி') +
        shelfName(2, 'காகிதம்') +
        caption('நீரை உறிஞ்சும்'),
    );
  },

  // Water stands in beads on each thing: a plastic bottle, an empty glass and a rubber eraser.
  waterproof: () => {
    const [a, b, c] = ROWS;
    return doc(
      shelves() +
        figure('bottle', plasticBottle(210, a + 108, 170)) +
        bead(150, a + 40) +
        bead(268, a + 70) +
        emptyGlass(210, b + 118, 150) +
        bead(160, b + 70) +
        bead(262, b + 60) +
        fig('eraser', 210, c + 130, 150) +
        bead(160, c + 80) +
        bead(250, c + 62) +
        shelfName(0, 'நெகிழி') +
        shelfName(1, 'கண்ணாடி') +
        shelfName(2, 'ரப்பர்') +
        caption('நீரை உறிஞ்சாது'),
    );
  },

  // The rain stops at the canopy: under it the girl stays dry.
  umbrella: () =>
    doc(
      greySky() +
        rain(60, { dry: { from: 340, to: 840, below: 70 } }) +
        fig('umbrella', 590, 240, 460) +
        girlWithUmbrella(480, 584, 373) +
        caption('குடை'),
    ),
  // The hood keeps the rain off the child's head.
  raincoat: () =>
    doc(
      greySky() +
        rain(60) +
        figure('child', legs(540, 545, 628, '#f9a825')) +
        figure('raincoat', raincoat(540, 380)) +
        figure('hands', `<circle cx="352" cy="412" r="18" fill="${SKIN}"/><circle cx="728" cy="412" r="18" fill="${SKIN}"/>`) +
        figure('hood', `<ellipse cx="540" cy="134" rx="112" ry="118" fill="#fdd835" stroke="#f9a825" stroke-width="8"/>`) +
        fig('child', 540, 140, 160) +
        figure(
          'hood',
          `<path d="M448 198 C 430 82 470 36 540 34 C 610 36 650 82 632 198 L 604 198 C 612 112 590 74 540 72 C 490 74 468 112 476 198 Z" fill="#fdd835" stroke="#f9a825" stroke-width="6" stroke-linejoin="round"/>`,
        ) +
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
  // The name on two lines, so that it can be large; the boots stand in a puddle above it.
  boots: () =>
    doc(
      greySky(H * 0.56) +
        rain(40, { bottom: H * 0.5 }) +
        `<ellipse cx="540" cy="522" rx="360" ry="48" fill="#81d4fa"/>` +
        figure('boots', boot(420, 500, 1.2) + boot(690, 500, 1.2)) +
        caption('மழைக்\nகாலணிகள்'),
    ),
  // After the shower: the child rubs his head dry with a towel held in both hands.
  towel: () =>
    doc(
      bathroom() +
        // The shower is turned off: only a last drop or two falls from it.
        figure(
          'shower',
          `<path d="M1080 60 H 930 Q 900 60 900 90 V 120" stroke="#90a4ae" stroke-width="18" fill="none" stroke-linecap="round"/>` +
            `<path d="M830 170 Q 900 80 970 170 Z" fill="#b0bec5"/><rect x="826" y="166" width="148" height="14" rx="7" fill="#78909c"/>`,
        ) +
        drop(870, 230, 10) +
        drop(930, 280, 9) +
        childDrying(480, 270) +
        drop(690, 200, 13) +
        drop(720, 270, 11) +
        drop(270, 220, 12) +
        caption('துண்டால்\nதுடைத்தல்'),
    ),
};
