// Animated cards of units 1 to 4: flat backgrounds stay still, only the figures move,
// which keeps the GIFs small. Each card is a function of (frame, frameCount).
import { doc, fig, figure, text } from './art.mjs';
import { measuredText } from '../lib/fit.mjs';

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
 * The largest size up to 40 px at which a label's measured ink fits `room` px.
 * @param {string} label
 * @param {number} room
 */
function labelSize(label, room) {
  const guess = Math.min(40, room / (label.length * 0.66));
  const ink = measuredText({ words: label, size: guess });
  return ink ? Math.min(40, Math.floor((guess * room) / (ink.right - ink.left))) : guess;
}

/**
 * A labelled tile; `pulse` (0..1) swells the figure a little when it is the one being pointed at.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} name Noto emoji name
 * @param {string} label
 * @param {{ size?: number, pulse?: number, bg?: string, rotate?: number, dy?: number, letters?: number }} [opts]
 *   letters: the label's size, when every tile of a card must show the same
 */
function tile(x, y, w, h, name, label, { size, pulse = 0, bg = '#ffffff', rotate = 0, dy = 0, letters } = {}) {
  const frame = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="${bg}" stroke="#e0d6c8" stroke-width="3"/>`;
  const room = w - 36;
  const fits = labelSize(label, room);
  const oneLine = letters ?? fits;
  // A two-word label that would be too small to read on one line, or smaller than asked, goes on two.
  const space = label.indexOf(' ');
  const twoLines = space > 0 && fits < (letters ?? 30);
  // The figure, swollen and swaying, stays in the part of the tile above its label.
  const above = h - (twoLines ? 102 : 64) - 14 - 2 * Math.abs(dy);
  const s = Math.min(size ?? Math.min(w, h) * 0.62, above / 1.12, w * 0.7) * (1 + 0.12 * pulse);
  if (twoLines) {
    const lines = [label.slice(0, space), label.slice(space + 1)];
    const both = letters ?? Math.min(34, ...lines.map((l) => labelSize(l, room)));
    return (
      frame +
      fig(name, x + w / 2, y + 8 + above / 2 + dy, s, { rotate }) +
      text(x + w / 2, y + h - 62, lines[0], { size: both, box: { x, y: y + h - 102, w, h: 54 } }) +
      text(x + w / 2, y + h - 18, lines[1], { size: both, box: { x, y: y + h - 58, w, h: 56 } })
    );
  }
  return (
    frame +
    fig(name, x + w / 2, y + 8 + above / 2 + dy, s, { rotate }) +
    text(x + w / 2, y + h - 20, label, { size: oneLine, box: { x, y: y + h - 64, w, h: 64 } })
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
 */
function pinCard(x, y, w, h, tilt, inner) {
  return (
    `<g transform="rotate(${tilt} ${x + w / 2} ${y + h / 2})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#fffdf6"/>${inner}</g>` +
    `<circle cx="${x + w / 2}" cy="${y + 12}" r="11" fill="#e53935"/>`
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

/** @satisfies {Record<string, Frame>} */
export const cards = {
  // Three wide cards, slightly overlapping like notes pinned side by side, so that each rule's
  // longest word can be drawn large enough to read on a phone.
  rules: (i, n) => {
    const p = spotlight(i, n, 3);
    let s = cork();
    // The first card is the widest: its «அமைதியாக» is the longest word of the three rules.
    s += pinCard(
      14,
      40,
      280,
      470,
      -1.5,
      fig('chair', 154, 290, 210) +
        sittingChild(154, 290, wave(i, n, 3)) +
        text(154, 440, 'அமைதியாக', { size: 34 }) +
        text(154, 488, 'அமர்', { size: 34 }),
    );
    s += pinCard(
      290,
      34,
      246,
      480,
      1,
      fig('person-raising-hand', 413, 250, 200 * (1 + 0.1 * p[1]), { rotate: wave(i, n, 6) }) +
        text(413, 440, 'கையை', { size: 34 }) +
        text(413, 488, 'உயர்த்து', { size: 34 }),
    );
    s += pinCard(
      532,
      40,
      254,
      470,
      -1,
      fig('wastebasket', 659, 270, 140) +
        fig('broom', 626 + wave(i, n, 12), 205, 130, { rotate: wave(i, n, 14) }) +
        text(659, 440, 'சுத்தமாக', { size: 34 }) +
        text(659, 488, 'வை', { size: 34 }),
    );
    return d(s);
  },

  following: (i, n) => {
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#eef7fb"/><rect y="430" width="${CARD_W}" height="170" fill="#d9ead3"/>`;
    s += text(210, 80, 'வரிசையில் செல்', { size: 40 }) + text(610, 80, 'கை கழுவு', { size: 40 });
    s += `<line x1="400" y1="110" x2="400" y2="560" stroke="#b0bec5" stroke-width="4" stroke-dasharray="14 10"/>`;
    for (let k = 0; k < 4; k++) s += fig('person-walking', 70 + k * 90, 300 - (k === Math.floor((i * 4) / n) ? 10 : 0), 200);
    s += `<rect x="540" y="170" width="150" height="40" rx="12" fill="#90a4ae"/><rect x="660" y="200" width="26" height="50" fill="#90a4ae"/>`;
    for (let k = 0; k < 4; k++) {
      const y = 265 + ((i * 18 + k * 40) % 140);
      s += `<ellipse cx="673" cy="${y}" rx="7" ry="12" fill="#29b6f6"/>`;
    }
    // Open hands held under the running tap, rubbing a little from frame to frame.
    s += fig('soap', 520, 470, 90) + fig('palms-up-together', 673 + wave(i, n, 6), 440, 150);
    return d(s);
  },

  needs: (i, n) => {
    const p = spotlight(i, n, 4);
    let s =
      `<rect width="${CARD_W}" height="${CARD_H}" fill="#fff7e8"/>` + text(400, 62, 'அடிப்படைத் தேவைகள்', { size: 44, colour: '#6d4c41' });
    s += tile(40, 90, 345, 235, 'cooked-rice', 'உணவு', { pulse: p[0] }) + tile(415, 90, 345, 235, 'droplet', 'நீர்', { pulse: p[1] });
    s += tile(40, 345, 345, 235, 'wind-face', 'காற்று', { pulse: p[2] }) + tile(415, 345, 345, 235, 'house', 'உறைவிடம்', { pulse: p[3] });
    return d(s);
  },

  // All five labels at one size, the largest at which the longest fits: three short ones in the
  // top row, the two long ones in wider tiles below.
  living: (i, n) => {
    const p = spotlight(i, n, 5);
    const letters = 34;
    let s =
      `<rect width="${CARD_W}" height="${CARD_H}" fill="#f1f8e9"/>` + text(400, 58, 'உயிரினங்களின் தன்மைகள்', { size: 40, colour: '#33691e' });
    s += tile(30, 85, 240, 240, 'rabbit', 'உண்ணும்', { pulse: p[0], letters }) + fig('carrot', 222, 205, 62);
    s += tile(280, 85, 240, 240, 'seedling', 'வளரும்', { pulse: p[2], size: 70 + 80 * (i / (n - 1)), letters });
    s += tile(530, 85, 240, 240, 'person-running', 'நகரும்', { pulse: p[3], dy: wave(i, n, 8), letters });
    s += tile(30, 340, 360, 240, 'lungs', 'சுவாசிக்கும்', { pulse: p[1], letters });
    // Young animals and new plants both: plants, fish and insects breed too.
    s +=
      tile(410, 340, 360, 240, 'chicken', 'இனவிருத்தி செய்யும்', { pulse: p[4], size: 100, letters }) +
      fig('baby-chick', 690, 425, 56) +
      fig('seedling', 490, 425, 56);
    return d(s);
  },

  senses: (i, n) => {
    const p = spotlight(i, n, 5);
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#fdf1f4"/>` + text(400, 62, 'ஐம்புலன்கள்', { size: 48, colour: '#ad1457' });
    const list = [
      ['eye', 'கண்'],
      ['ear', 'காது'],
      ['nose', 'மூக்கு'],
      ['tongue', 'நாக்கு'],
      ['raised-hand', 'தோல்'],
    ];
    list.forEach(([name, label], k) => {
      const x = k < 3 ? 30 + k * 250 : 155 + (k - 3) * 250;
      const y = k < 3 ? 90 : 345;
      s += tile(x, y, 240, 240, name, label, { pulse: p[k] });
    });
    return d(s);
  },

  eye: (i, n) => {
    const open = Math.abs(Math.cos((Math.PI * i) / n));
    const lid = i === Math.floor(n / 2) || i === Math.floor(n / 2) + 1 ? 1 : 0;
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#eef6ff"/>`;
    s += fig('eye', 280, 290, 340 * (lid ? 1 : 0.98 + 0.02 * open));
    if (lid)
      s += `<ellipse cx="280" cy="290" rx="172" ry="110" fill="#f2c9a0"/><path d="M110 290 Q 280 360 450 290" stroke="#6d4c41" stroke-width="8" fill="none"/>`;
    s += fig('butterfly', 620 + wave(i, n, 40), 210 + wave(i, n, 30, 1), 150) + fig('rainbow', 640, 440, 170);
    s += text(400, 560, 'கண் - பார்க்க', { size: 44, colour: '#1565c0' });
    return d(s);
  },

  earTongue: (i, n) => {
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#fffaf0"/><line x1="400" y1="40" x2="400" y2="560" stroke="#e0d6c8" stroke-width="4"/>`;
    s += fig('ear', 110, 230, 180) + fig('bell', 320, 160, 110, { rotate: wave(i, n, 18) });
    for (let k = 0; k < 3; k++) {
      const r = 40 + ((i * 10 + k * 40) % 120);
      s += `<path d="M${320 - r * 0.7} ${230 - r * 0.4} A ${r} ${r} 0 0 0 ${320 - r * 0.7} ${230 + r * 0.5}" stroke="#7e57c2" stroke-width="6" fill="none" opacity="${1 - r / 170}" transform="translate(-60 0)"/>`;
    }
    // The five sense cards name each organ and its use in one pattern: «கண் - பார்க்க».
    s += text(200, 470, 'காது - கேட்க', { size: 36, colour: '#4527a0' });
    s += fig('tongue', 600, 115, 140, { rotate: wave(i, n, 4) });
    // The three tastes as a list, one food and its word a row, large enough to read on a phone.
    s += fig('candy', 500, 235, 70) + figure('bitter gourd', bitterGourd(500, 310, 84)) + figure('raw bananas', rawBananas(478, 388, 76));
    s += /** @type {Array<[y: number, word: string]>} */ ([
      [250, 'இனிப்பு'],
      [325, 'கசப்பு'],
      [400, 'துவர்ப்பு'],
    ])
      .map(([y, word]) => text(560, y, word, { size: 36, anchor: 'start', box: { x: 548, y: y - 42, w: 240, h: 58 } }))
      .join('');
    s += text(600, 470, 'நாக்கு - சுவைக்க', { size: 36, colour: '#c62828' });
    return d(s);
  },

  noseSkin: (i, n) => {
    let s = `<rect width="${CARD_W}" height="${CARD_H}" fill="#f4fbf2"/><line x1="400" y1="40" x2="400" y2="560" stroke="#d5e8cf" stroke-width="4"/>`;
    s += fig('nose', 130, 230, 170) + fig('rose', 320, 240, 120);
    for (let k = 0; k < 3; k++) {
      const t = (i / n + k / 3) % 1;
      const x = 280 - t * 90;
      s += `<path d="M${x} ${190 + k * 30} q -12 -14 -24 0 t -24 0" stroke="#ec407a" stroke-width="5" fill="none" opacity="${1 - t}"/>`;
    }
    s += text(200, 470, 'மூக்கு - நுகர', { size: 36, colour: '#2e7d32' });
    s += fig('teddy-bear', 520, 190, 150) + fig('hot-beverage', 700, 190, 140);
    for (let k = 0; k < 3; k++)
      s += `<path d="M${680 + k * 20} ${120 - ((i * 6) % 30)} q 10 -15 0 -30 t 0 -30" stroke="#bdbdbd" stroke-width="5" fill="none"/>`;
    // The fingers rest on the teddy's soft tummy and stroke it; the hot cup is left untouched.
    s += fig('hand-with-fingers-splayed', 522 + wave(i, n, 6), 285, 110);
    s += text(520, 400, 'மென்மை', { size: 36 }) + text(700, 400, 'சூடு', { size: 36 });
    s += text(600, 470, 'தோல் - உணர', { size: 36, colour: '#e65100' });
    return d(s);
  },
};
