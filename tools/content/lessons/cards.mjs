// Animated cards of units 1 to 4: flat backgrounds stay still, only the figures move,
// which keeps the GIFs small. Each card is a function of (frame, frameCount).
import { doc, fig, figure, text, LEADING, phraseOf } from './art.mjs';

/** @import { Frame } from '../lib/types.mjs' */

export const CARD_W = 800;
export const CARD_H = 600;

/** @param {string} body */
const d = (body) => doc(body, CARD_W, CARD_H);
/**
 * A swing of `amp` that goes once round per loop.
 * @param {number} i
 * @param {number} n
 * @param {number} amp
 * @param {number} [phase]
 */
const wave = (i, n, amp, phase = 0) => amp * Math.sin((2 * Math.PI * i) / n + phase);

/**
 * The size of the words on a card that a split lesson shows 390 px wide, and on one that a
 * lesson slide shows 358 px wide: large enough that their letters stand 16 px tall on the phone.
 */
const IN_CARD = 60;
const IN_SLIDE = 66;

/**
 * A labelled tile; `pulse` (0..1) swells the figure a little when it is the one being pointed at.
 * The label sits in a band at the tile's foot, its baseline at the same place in every tile.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} name Noto emoji name
 * @param {string} label
 * @param {{ letters: number, size?: number, pulse?: number, bg?: string, rotate?: number, dy?: number }} opts
 *   letters: the label's size, the same in every tile of a card
 */
function tile(x, y, w, h, name, label, { letters, size, pulse = 0, bg = '#ffffff', rotate = 0, dy = 0 }) {
  const frame = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="${bg}" stroke="#e0d6c8" stroke-width="3"/>`;
  const bandH = letters * 1.36;
  const band = { x, y: y + h - bandH - 4, w, h: bandH };
  // The figure, swollen and swaying, stays in the part of the tile above its label.
  const above = band.y - y - 10 - 2 * Math.abs(dy);
  const s = Math.min(size ?? Math.min(w, h) * 0.62, above / 1.12, w * 0.7) * (1 + 0.12 * pulse);
  return (
    frame +
    fig(name, x + w / 2, y + 6 + above / 2 + dy, s, { rotate }) +
    text(x + w / 2, band.y + bandH / 2 + letters * 0.26, label, { size: letters, box: band })
  );
}

/**
 * A bitter gourd lying on its side: a long spindle with a warty, ridged skin.
 * @param {number} x
 * @param {number} y
 * @param {number} len
 */
function bitterGourd(x, y, len) {
  const r = len / 2,
    w = len * 0.16;
  /** @param {-1 | 1} side */
  const edge = (side) =>
    Array.from({ length: 41 }, (_, i) => {
      const t = -1 + i / 20;
      const half = w * Math.pow(1 - t * t, 0.8) * (1 + 0.12 * Math.sin(i * 2.4));
      return `${(x + t * r).toFixed(1)} ${(y + side * half).toFixed(1)}`;
    });
  const top = edge(-1),
    bottom = edge(1).reverse();
  let s = `<g transform="rotate(-20 ${x} ${y})"><path d="M${top.join(' L ')} L ${bottom.join(' L ')} Z" fill="#5a9e2f" stroke="#2f5a17" stroke-width="2.5" stroke-linejoin="round"/>`;
  for (const k of [-0.5, 0, 0.5]) {
    s += `<path d="M${x - r * 0.85} ${y + k * w * 0.3} Q ${x} ${y + k * w * 1.7} ${x + r * 0.85} ${y + k * w * 0.3}" stroke="#9ccc65" stroke-width="${Math.max(2, len * 0.025)}" fill="none" stroke-dasharray="${len * 0.04} ${len * 0.03}" stroke-linecap="round"/>`;
  }
  return `${s}<path d="M${x + r} ${y} q ${r * 0.12} ${-r * 0.04} ${r * 0.2} ${-r * 0.18}" stroke="#6d4c41" stroke-width="${Math.max(3, len * 0.03)}" fill="none" stroke-linecap="round"/></g>`;
}
/**
 * A hand of three unripe green bananas joined at a stalk, the usual example of an astringent taste.
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
function rawBananas(x, y, size) {
  /** @param {number} rot */
  const one = (rot) => {
    const l = size * 0.5,
      t = size * 0.16;
    return (
      `<g transform="rotate(${rot} ${x} ${y})">` +
      `<path d="M${x} ${y} C ${x + l * 0.3} ${y + t * 1.6} ${x + l * 1.0} ${y + t * 1.2} ${x + l * 1.25} ${y - t * 0.4} C ${x + l * 0.95} ${y + t * 0.1} ${x + l * 0.35} ${y + t * 0.3} ${x} ${y - t * 0.6} Z" fill="#7cb342" stroke="#33691e" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M${x + l * 0.1} ${y - t * 0.05} C ${x + l * 0.45} ${y + t * 0.75} ${x + l * 0.95} ${y + t * 0.55} ${x + l * 1.2} ${y - t * 0.35}" stroke="#558b2f" stroke-width="2" fill="none"/>` +
      `<circle cx="${x + l * 1.25}" cy="${y - t * 0.4}" r="${Math.max(2, size * 0.03)}" fill="#3e2723"/></g>`
    );
  };
  return (
    one(-30) +
    one(0) +
    one(28) +
    `<path d="M${x + 2} ${y - size * 0.08} l ${-size * 0.22} ${-size * 0.12}" stroke="#558b2f" stroke-width="${Math.max(4, size * 0.08)}" stroke-linecap="round"/>`
  );
}

function cork() {
  let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#f4e7d3"/><rect x="6" y="6" width="${CARD_W - 12}" height="${CARD_H - 12}" rx="16" fill="#d9a86c" stroke="#8d5b34" stroke-width="10"/>`;
  for (let i = 0; i < 70; i++)
    s += `<circle cx="${24 + ((i * 113) % (CARD_W - 48))}" cy="${24 + ((i * 71) % (CARD_H - 48))}" r="3" fill="#c48f52"/>`;
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} tilt degrees
 * @param {string} inner markup on the card
 * @param {number[]} [pins] where the pins go along its top, from its left edge
 */
function pinCard(x, y, w, h, tilt, inner, pins = [w / 2]) {
  return (
    `<g transform="rotate(${tilt} ${x + w / 2} ${y + h / 2})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#fffdf6"/>${inner}</g>` +
    pins.map((at) => `<circle cx="${x + at}" cy="${y + 12}" r="11" fill="#e53935"/>`).join('')
  );
}

/**
 * Which of `count` tiles is highlighted at frame i: each gets an equal share of the loop.
 * @param {number} i
 * @param {number} n
 * @param {number} count
 */
function spotlight(i, n, count) {
  const per = n / count;
  return Array.from({ length: count }, (_, k) => {
    const t = (i - k * per) / per;
    return t >= 0 && t < 1 ? Math.sin(Math.PI * t) : 0;
  });
}

/**
 * A child sitting on the seat of a chair placed at (x, y, 200): body, bent legs and
 * hands on the lap under the child emoji, which is a head only.
 * @param {number} x
 * @param {number} y
 * @param {number} dy how far the child bobs in this frame
 */
function sittingChild(x, y, dy) {
  const hip = x - 10,
    seat = y - 24 + dy;
  return (
    figure(
      'child',
      `<rect x="${hip - 22}" y="${seat - 78}" width="44" height="86" rx="16" fill="#42a5f5"/>` +
        `<rect x="${hip - 12}" y="${seat - 22}" width="74" height="28" rx="12" fill="#37474f"/>` +
        `<rect x="${hip + 40}" y="${seat - 12}" width="22" height="${92 - dy}" rx="10" fill="#37474f"/>` +
        `<ellipse cx="${hip + 60}" cy="${y + 58}" rx="20" ry="9" fill="#5d4037"/>` +
        `<path d="M${hip + 4} ${seat - 62} L ${hip + 38} ${seat - 26}" stroke="#42a5f5" stroke-width="16" stroke-linecap="round"/>` +
        `<circle cx="${hip + 44}" cy="${seat - 22}" r="10" fill="#f1b77e"/>`,
    ) + fig('child', hip + 4, seat - 118, 96)
  );
}

/**
 * Two lines of words centred on (x, y), one under the other.
 * @param {number} x
 * @param {number} y
 * @param {[string, string]} lines
 * @param {number} size
 */
function twoLines(x, y, [first, second], size) {
  // The first line's vowel signs reach 0.85 of the size above it, the second's a third below it.
  const top = y - (LEADING * size + 0.33 * size - 0.85 * size) / 2;
  const phrase = phraseOf([first, second]);
  return text(x, top, first, { size, ...phrase }) + text(x, top + LEADING * size, second, { size, ...phrase });
}

/** @satisfies {Record<string, Frame>} */
export const cards = {
  // Three rules on strips pinned across the board, one under the other: each rule's picture on the
  // left and its words on two lines beside it, large enough to read on a phone.
  rules: (i, n) => {
    const p = spotlight(i, n, 3);
    /** @type {(k: number, tilt: number, picture: (cy: number) => string, words: [string, string]) => string} */
    const strip = (k, tilt, picture, words) => {
      const y = 24 + k * 188;
      const cy = y + 88;
      return pinCard(24, y, 752, 176, tilt, picture(cy) + twoLines(480, cy, words, IN_CARD), [196, 724]);
    };
    let s = cork();
    // The child on the chair is drawn at half size, its middle moved to the strip's picture.
    s += strip(
      0,
      -0.8,
      (cy) =>
        `<g transform="translate(118 ${cy}) scale(0.56) translate(-170 -250)">${fig('chair', 154, 290, 210) + sittingChild(154, 290, wave(i, n, 3))}</g>`,
      ['அமைதியாக', 'அமர்'],
    );
    s += strip(1, 0.6, (cy) => fig('person-raising-hand', 118, cy, 136 * (1 + 0.1 * p[1]), { rotate: wave(i, n, 6) }), ['கையை', 'உயர்த்து']);
    s += strip(
      2,
      -0.5,
      (cy) => fig('wastebasket', 140, cy + 22, 100) + fig('broom', 96 + wave(i, n, 10), cy - 8, 100, { rotate: wave(i, n, 14) }),
      ['சுத்தமாக', 'வை'],
    );
    return d(s);
  },

  // Two rules, one above the other: the children walking in a line, then washing hands at the tap.
  following: (i, n) => {
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#eef7fb"/><rect y="300" width="${CARD_W}" height="300" fill="#eaf5e4"/>`;
    s += `<line x1="30" y1="300" x2="770" y2="300" stroke="#b0bec5" stroke-width="4" stroke-dasharray="14 10"/>`;
    s += text(400, 80, 'வரிசையில் செல்', { size: IN_CARD });
    for (let k = 0; k < 4; k++) s += fig('person-walking', 190 + k * 140, 200 - (k === Math.floor((i * 4) / n) ? 10 : 0), 170);
    s += text(220, 472, 'கை கழுவு', { size: IN_CARD });
    // The tap comes out of the wall at the card's right edge.
    s += `<rect x="620" y="330" width="200" height="40" rx="12" fill="#90a4ae"/><rect x="640" y="360" width="26" height="50" fill="#90a4ae"/>`;
    for (let k = 0; k < 4; k++) {
      const y = 425 + ((i * 18 + k * 40) % 100);
      s += `<ellipse cx="653" cy="${y}" rx="7" ry="12" fill="#29b6f6"/>`;
    }
    // Open hands held under the running tap, rubbing a little from frame to frame.
    s += fig('soap', 490, 560, 70) + fig('palms-up-together', 653 + wave(i, n, 6), 530, 124);
    return d(s);
  },

  // The four needs, each in a tile as wide as its name; the bar above the card names them all.
  needs: (i, n) => {
    const p = spotlight(i, n, 4);
    const letters = IN_CARD;
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#fff7e8"/>`;
    s +=
      tile(20, 20, 370, 270, 'cooked-rice', 'உணவு', { pulse: p[0], letters }) +
      tile(410, 20, 370, 270, 'droplet', 'நீர்', { pulse: p[1], letters });
    s +=
      tile(20, 310, 300, 270, 'wind-face', 'காற்று', { pulse: p[2], letters }) +
      tile(340, 310, 440, 270, 'house', 'உறைவிடம்', { pulse: p[3], letters });
    return d(s);
  },

  // All five labels at one size, two tiles a row and the longest alone in the last; the bar above
  // the card and the link below it name them all.
  living: (i, n) => {
    const p = spotlight(i, n, 5);
    const letters = IN_CARD;
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#f1f8e9"/>`;
    s += tile(20, 8, 420, 190, 'rabbit', 'உண்ணும்', { pulse: p[0], letters }) + fig('carrot', 300, 60, 50);
    s += tile(460, 8, 320, 190, 'seedling', 'வளரும்', { pulse: p[2], size: 40 + 50 * (i / (n - 1)), letters });
    s += tile(20, 204, 300, 190, 'person-running', 'நகரும்', { pulse: p[3], dy: wave(i, n, 5), letters });
    s += tile(340, 204, 440, 190, 'lungs', 'சுவாசிக்கும்', { pulse: p[1], letters });
    // Young animals and new plants both: plants, fish and insects breed too.
    s +=
      tile(20, 400, 760, 190, 'chicken', 'இனவிருத்தி செய்யும்', { pulse: p[4], size: 84, letters }) +
      fig('baby-chick', 480, 460, 50) +
      fig('seedling', 320, 460, 50);
    return d(s);
  },

  senses: (i, n) => {
    const p = spotlight(i, n, 5);
    const letters = IN_SLIDE;
    let s =
      `<rect width="${CARD_W}" height="${CARD_H}" fill="#fdf1f4"/>` + text(400, 72, 'ஐம்புலன்கள்', { size: IN_SLIDE, colour: '#ad1457' });
    /** @type {Array<[x: number, y: number, w: number, name: string, label: string]>} */
    const list = [
      [15, 105, 230, 'eye', 'கண்'],
      [260, 105, 230, 'ear', 'காது'],
      [505, 105, 280, 'nose', 'மூக்கு'],
      [95, 355, 300, 'tongue', 'நாக்கு'],
      [405, 355, 300, 'raised-hand', 'தோல்'],
    ];
    list.forEach(([x, y, w, name, label], k) => {
      s += tile(x, y, w, 238, name, label, { pulse: p[k], letters });
    });
    return d(s);
  },

  eye: (i, n) => {
    const open = Math.abs(Math.cos((Math.PI * i) / n));
    const lid = i === Math.floor(n / 2) || i === Math.floor(n / 2) + 1 ? 1 : 0;
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#eef6ff"/>`;
    s += fig('eye', 280, 280, 340 * (lid ? 1 : 0.98 + 0.02 * open));
    if (lid)
      s += `<ellipse cx="280" cy="280" rx="172" ry="110" fill="#f2c9a0"/><path d="M110 280 Q 280 350 450 280" stroke="#6d4c41" stroke-width="8" fill="none"/>`;
    s += fig('butterfly', 620 + wave(i, n, 40), 190 + wave(i, n, 30, 1), 150) + fig('rainbow', 640, 400, 170);
    s += text(400, 566, 'கண் - பார்க்க', { size: IN_SLIDE, colour: '#1565c0' });
    return d(s);
  },

  // The ear and its words on the top row; below, the tongue, the three tastes as a list, one food
  // and its word a row, and the tongue's words at the foot.
  earTongue: (i, n) => {
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#fffaf0"/><line x1="30" y1="142" x2="770" y2="142" stroke="#e0d6c8" stroke-width="4"/>`;
    s += fig('ear', 66, 78, 116) + fig('bell', 222, 68, 74, { rotate: wave(i, n, 18) });
    // The bell's ringing spreads towards the ear.
    for (let k = 0; k < 3; k++) {
      const r = 14 + ((i * 6 + k * 14) % 42);
      s += `<path d="M${176 - r * 0.5} ${70 - r * 0.6} A ${r} ${r} 0 0 0 ${176 - r * 0.5} ${70 + r * 0.6}" stroke="#7e57c2" stroke-width="5" fill="none" opacity="${1 - r / 60}"/>`;
    }
    // The five sense cards name each organ and its use in one pattern: «கண் - பார்க்க».
    s += text(282, 100, 'காது - கேட்க', { size: IN_SLIDE, colour: '#4527a0', anchor: 'start' });
    s += fig('tongue', 130, 330, 150, { rotate: wave(i, n, 4) });
    s += fig('candy', 298, 218, 70) + figure('bitter gourd', bitterGourd(296, 310, 96)) + figure('raw bananas', rawBananas(268, 398, 84));
    s += /** @type {Array<[y: number, word: string]>} */ ([
      [242, 'இனிப்பு'],
      [332, 'கசப்பு'],
      [422, 'துவர்ப்பு'],
    ])
      .map(([y, word]) => text(360, y, word, { size: IN_SLIDE, anchor: 'start' }))
      .join('');
    s += text(400, 562, 'நாக்கு - சுவைக்க', { size: IN_SLIDE, colour: '#c62828' });
    return d(s);
  },

  // The nose and its words on the top row; below, the hand on the soft teddy and the hot cup,
  // each named above its foot, and the skin's words at the foot.
  noseSkin: (i, n) => {
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#f4fbf2"/><line x1="30" y1="142" x2="770" y2="142" stroke="#d5e8cf" stroke-width="4"/>`;
    s += fig('nose', 62, 80, 112) + fig('rose', 232, 80, 88);
    for (let k = 0; k < 3; k++) {
      const t = (i / n + k / 3) % 1;
      const x = 180 - t * 50;
      s += `<path d="M${x} ${52 + k * 24} q -8 -10 -16 0 t -16 0" stroke="#ec407a" stroke-width="4" fill="none" opacity="${1 - t}"/>`;
    }
    s += text(300, 100, 'மூக்கு - நுகர', { size: IN_SLIDE, colour: '#2e7d32', anchor: 'start' });
    s += fig('teddy-bear', 200, 248, 140) + fig('hot-beverage', 590, 262, 128);
    for (let k = 0; k < 3; k++)
      s += `<path d="M${572 + k * 18} ${196 - ((i * 4) % 16)} q 8 -10 0 -20 t 0 -20" stroke="#bdbdbd" stroke-width="5" fill="none"/>`;
    // The fingers rest on the teddy's soft tummy and stroke it; the hot cup is left untouched.
    s += fig('hand-with-fingers-splayed', 202 + wave(i, n, 6), 312, 90);
    s += text(200, 440, 'மென்மை', { size: IN_SLIDE }) + text(590, 440, 'சூடு', { size: IN_SLIDE });
    s += text(400, 560, 'தோல் - உணர', { size: IN_SLIDE, colour: '#e65100' });
    return d(s);
  },
};
