// Unit 7 magnets: everyday magnets, the three shapes, the pole rules and what a magnet picks up.
import { doc, fig, figure, caption, plain, tabletop, text, arrow, LABEL, W, H } from './art.mjs';
import { plasticBottle } from './materials.mjs';

/** @import { Draw } from '../lib/types.mjs' */

const RED = '#e53935';
// The poles' initials in Tamil (வடமுனை, தென்முனை), as the lessons' words name them.
const NORTH = 'வ';
const SOUTH = 'தெ';
const BLUE = '#1e63d6';

/**
 * @param {number} x
 * @param {number} y
 * @param {string} letter
 * @param {number} size
 */
function poleLetter(x, y, letter, size) {
  return text(x, y + size * 0.36, letter, { size, colour: '#ffffff', mark: true });
}

/**
 * A bar magnet centred on (x, y): red north half, blue south half; `flip` puts N on the right.
 * A magnet too small for letters a pupil can read is drawn without them (`letters: false`);
 * `thick`, its height as a share of its length, makes a short magnet tall enough for them.
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {{ flip?: boolean, rotate?: number, letters?: boolean, thick?: number }} [opts]
 */
export function barMagnet(x, y, len, { flip = false, rotate = 0, letters = true, thick = 0.28 } = {}) {
  const h = len * thick;
  const [left, right] = flip
    ? [
        [BLUE, SOUTH],
        [RED, NORTH],
      ]
    : [
        [RED, NORTH],
        [BLUE, SOUTH],
      ];
  const a = (rotate * Math.PI) / 180;
  /** @param {number} along offset from the centre along the magnet */
  const turned = (along) => /** @type {[number, number]} */ ([x + along * Math.cos(a), y + along * Math.sin(a)]);
  return (
    `<g transform="rotate(${rotate} ${x} ${y})">` +
    `<rect x="${x - len / 2 + 6}" y="${y - h / 2 + 10}" width="${len}" height="${h}" rx="10" fill="#000" opacity="0.15"/>` +
    `<rect x="${x - len / 2}" y="${y - h / 2}" width="${len / 2}" height="${h}" rx="10" fill="${left[0]}"/>` +
    `<rect x="${x}" y="${y - h / 2}" width="${len / 2}" height="${h}" rx="10" fill="${right[0]}"/>` +
    `<rect x="${x - 12}" y="${y - h / 2}" width="24" height="${h}" fill="${right[0]}"/>` +
    '</g>' +
    // The letters stay upright on a turned magnet, so a pupil need not tilt the phone to read them.
    (letters ? poleLetter(...turned(-len / 4), left[1], h * 0.6) + poleLetter(...turned(len / 4), right[1], h * 0.6) : '')
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s scale
 * @param {{ letters?: boolean, arm?: number }} [opts] letters false: no pole letters, on a magnet too small
 *   to read them; arm: the arms' thickness before scaling, thick enough to hold the letters
 */
function horseshoe(x, y, s, { letters = true, arm = 70 } = {}) {
  const w = 150 * s;
  const t = arm * s;
  const outer = 150 * s;
  return (
    `<g>` +
    `<path d="M${x - outer} ${y} V ${y - w * 0.6} A ${outer} ${outer} 0 0 1 ${x + outer} ${y - w * 0.6} V ${y} H ${x + outer - t} V ${y - w * 0.6} A ${outer - t} ${outer - t} 0 0 0 ${x - outer + t} ${y - w * 0.6} V ${y} Z" fill="#9e9e9e"/>` +
    `<rect x="${x - outer}" y="${y}" width="${t}" height="${90 * s}" fill="${RED}"/>` +
    `<rect x="${x + outer - t}" y="${y}" width="${t}" height="${90 * s}" fill="${BLUE}"/>` +
    (letters ? poleLetter(x - outer + t / 2, y + 45 * s, NORTH, LABEL) + poleLetter(x + outer - t / 2, y + 45 * s, SOUTH, LABEL) : '') +
    '</g>'
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function ring(x, y, r) {
  return (
    `<ellipse cx="${x + 8}" cy="${y + 14}" rx="${r}" ry="${r}" fill="#000" opacity="0.12"/>` +
    `<path d="M${x - r} ${y} A ${r} ${r} 0 0 1 ${x + r} ${y} H ${x + r * 0.45} A ${r * 0.45} ${r * 0.45} 0 0 0 ${x - r * 0.45} ${y} Z" fill="${RED}"/>` +
    `<path d="M${x - r} ${y} A ${r} ${r} 0 0 0 ${x + r} ${y} H ${x + r * 0.45} A ${r * 0.45} ${r * 0.45} 0 0 1 ${x - r * 0.45} ${y} Z" fill="${BLUE}"/>` +
    poleLetter(x, y - r * 0.72, NORTH, r * 0.34) +
    poleLetter(x, y + r * 0.72, SOUTH, r * 0.34)
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} [rotate]
 */
function nail(x, y, len, rotate = 0) {
  return (
    `<g transform="rotate(${rotate} ${x} ${y})"><rect x="${x - 22}" y="${y - 8}" width="44" height="14" rx="4" fill="#78909c"/>` +
    `<path d="M${x - 7} ${y + 6} H ${x + 7} V ${y + len - 22} L ${x} ${y + len} L ${x - 7} ${y + len - 22} Z" fill="#90a4ae"/></g>`
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} [rotate]
 */
function pin(x, y, len, rotate = 0) {
  return `<g transform="rotate(${rotate} ${x} ${y})"><line x1="${x}" y1="${y}" x2="${x}" y2="${y + len}" stroke="#b0bec5" stroke-width="5"/><circle cx="${x}" cy="${y}" r="10" fill="#546e7a"/></g>`;
}

// Short enough that the caption pill below it stays on the floor.
function fridge() {
  return figure(
    'fridge',
    `<rect x="300" y="40" width="480" height="610" rx="36" fill="#eef3f7" stroke="#b0bec5" stroke-width="6"/>` +
      `<line x1="300" y1="300" x2="780" y2="300" stroke="#b0bec5" stroke-width="6"/>` +
      `<rect x="330" y="120" width="20" height="120" rx="8" fill="#90a4ae"/><rect x="330" y="380" width="20" height="180" rx="8" fill="#90a4ae"/>` +
      `<rect x="470" y="360" width="200" height="150" fill="#fffde7" stroke="#ffcc80" stroke-width="4" transform="rotate(-4 570 435)"/>` +
      `<path d="M500 470 l 40 -60 l 40 60 Z" fill="#81c784" transform="rotate(-4 570 435)"/><circle cx="630" cy="400" r="24" fill="#ffd54f" transform="rotate(-4 570 435)"/>`,
  );
}

/**
 * A fishing-game toy: a rod with a magnet on its string lifting a paper fish by the clip at its
 * mouth, above the caption. The magnet hangs level, short and tall like a toy's, so that its
 * pole letters can be read.
 */
function fishingToy() {
  return (
    `<path d="M110 40 L 700 90" stroke="#8d6e63" stroke-width="18" stroke-linecap="round"/>` +
    `<line x1="700" y1="90" x2="700" y2="130" stroke="#455a64" stroke-width="4"/>` +
    barMagnet(700, 200, 400, { thick: 0.37 }) +
    fig('tropical-fish', 700, 350, 150, { rotate: 90 }) +
    figure('pond', `<ellipse cx="540" cy="478" rx="420" ry="52" fill="#4fc3f7"/>`) +
    fig('fish', 300, 478, 110) +
    fig('tropical-fish', 900, 482, 100, { flip: true })
  );
}

function pinHolder() {
  let s =
    `<ellipse cx="540" cy="560" rx="230" ry="70" fill="#6d4c41"/><rect x="310" y="420" width="460" height="140" fill="#8d6e63"/><ellipse cx="540" cy="420" rx="230" ry="70" fill="#212121"/>` +
    poleLetter(540, 505, NORTH, LABEL);
  for (let i = 0; i < 14; i++) s += pin(380 + i * 24, 400 - (i % 3) * 30 - 90, 100, -20 + ((i * 7) % 40));
  return s;
}

/** @satisfies {Record<string, Draw>} */
export const magnets = {
  fridge: () =>
    doc(
      plain('#fbf3e6') +
        fridge() +
        fig('red-apple', 420, 160, 90) +
        fig('star', 560, 120, 80) +
        fig('banana', 680, 190, 90) +
        fig('red-heart', 430, 585, 80) +
        fig('butterfly', 640, 590, 90) +
        // Too small for pole letters a pupil could read, so it has none.
        barMagnet(570, 350, 90, { letters: false }) +
        caption('காந்த ஒட்டிகள்'),
    ),
  toy: () => doc(plain('#eef7fd') + fishingToy() + caption('காந்த மீன்\nவிளையாட்டு')),
  compass: () => doc(tabletop() + fig('compass', 540, 370, 480) + caption('திசைகாட்டி')),
  pinHolder: () => doc(tabletop() + pinHolder() + caption('குண்டூசித் தாங்கி')),
  bar: () => doc(plain('#f3f6fb') + barMagnet(540, 360, 760) + caption('சட்டக் காந்தம்')),
  horseshoe: () => doc(plain('#f3f6fb') + horseshoe(540, 472, 1.9, { arm: 104 }) + caption('லாடக் காந்தம்')),
  ring: () => doc(plain('#f3f6fb') + ring(540, 345, 262) + caption('வளையக் காந்தம்')),
  attract: () =>
    doc(
      plain('#fff8ec') +
        barMagnet(290, 270, 440, { thick: 0.34 }) +
        barMagnet(790, 270, 440, { thick: 0.34 }) +
        arrow(270, 440, 490, 440, { colour: '#2e7d32', width: 16, head: 48 }) +
        arrow(810, 440, 590, 440, { colour: '#2e7d32', width: 16, head: 48 }) +
        text(540, 115, 'ஈர்க்கும்', { size: LABEL, colour: '#2e7d32' }) +
        caption('எதிர் முனைகள்\nஈர்க்கும்'),
    ),
  repel: () =>
    doc(
      plain('#fff3f3') +
        barMagnet(270, 270, 440, { flip: true, thick: 0.34 }) +
        barMagnet(810, 270, 440, { thick: 0.34 }) +
        arrow(470, 440, 170, 440, { colour: '#c62828', width: 16, head: 48 }) +
        arrow(610, 440, 910, 440, { colour: '#c62828', width: 16, head: 48 }) +
        text(540, 115, 'விலக்கும்', { size: LABEL, colour: '#c62828' }) +
        caption('ஒத்த முனைகள்\nவிலக்கும்'),
    ),
  // Every thing on both sides is named. At this size a name and its thing share a row where
  // they fit; the longest names stand under their things. The halves are as wide as their names need.
  sorting: () => {
    const mid = 480;
    let s =
      plain('#ffffff') +
      `<rect width="${mid}" height="${H}" fill="#e8f5e9"/><rect x="${mid}" width="${W - mid}" height="${H}" fill="#ffebee"/>`;
    s +=
      text(mid / 2, 88, 'ஈர்க்கும்', { size: LABEL, colour: '#2e7d32' }) +
      text((mid + W) / 2, 88, 'ஈர்க்காது', { size: LABEL, colour: '#c62828' });
    /** A name whose thing stands to its left, in the row whose baseline is y. @type {(x: number, y: number, word: string) => string} */
    const beside = (x, y, word) => text(x, y, word, { size: LABEL, anchor: 'start' });
    /** A name under its thing. @type {(x: number, y: number, word: string) => string} */
    const under = (x, y, word) => text(x, y, word, { size: LABEL });
    // What a magnet pulls: the key is grey steel, as a brass one is not pulled.
    s += fig('old-key', 62, 183, 84, { rotate: 20 }) + beside(115, 206, 'சாவி');
    s += nail(42, 252, 86, -40) + beside(115, 318, 'ஆணி');
    s += fig('safety-pin', 62, 407, 84) + beside(115, 430, 'ஊக்கு');
    s += fig('linked-paperclips', 62, 519, 84) + beside(115, 542, 'கிளிப்');
    s += pin(190, 582, 66, -25) + pin(240, 578, 66, -5) + pin(290, 582, 66, 15) + under(mid / 2, 734, 'குண்டூசி');
    // What it does not pull.
    s += fig('wood', (mid + W) / 2, 180, 100) + under((mid + W) / 2, 314, 'மரக்கட்டை');
    s += fig('page-facing-up', 545, 437, 96) + beside(605, 460, 'காகிதம்');
    s += figure('bottle', plasticBottle(545, 567, 104)) + beside(605, 590, 'நெகிழி');
    s += fig('eraser', 545, 697, 96) + beside(605, 720, 'ரப்பர்');
    return doc(s);
  },
};
