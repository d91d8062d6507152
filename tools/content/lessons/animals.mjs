// Unit 5 animals: each one large and clear in the place where it lives.
import { doc, fig, caption, meadow, riverside, pondside, underwater, tag, W, H } from './art.mjs';

/** @import { Draw } from '../lib/types.mjs' */

/**
 * A thin line from (x1, y1) ending in a dot on the part at (x2, y2).
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 */
function pointer(x1, y1, x2, y2) {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#1d2433" stroke-width="4"/><circle cx="${x2}" cy="${y2}" r="7" fill="#1d2433"/>`;
}

/**
 * A few arcs on the fish's body, so that its scales can be pointed at.
 * @param {number} x
 * @param {number} y
 */
function scales(x, y) {
  let s = '';
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 4; c++)
      s += `<path d="M${x + c * 34 - r * 17} ${y + r * 30} a 16 16 0 0 0 0 30" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.7"/>`;
  return s;
}

function soilSection() {
  let s =
    `<rect width="${W}" height="${H}" fill="#d6efff"/>` +
    `<rect y="230" width="${W}" height="${H - 230}" fill="#8a5a35"/>` +
    `<rect y="210" width="${W}" height="30" fill="#7cc35d"/>`;
  for (let i = 0; i < 40; i++) {
    const x = (i * 137) % W;
    const y = 270 + ((i * 89) % (H - 300));
    s += `<ellipse cx="${x}" cy="${y}" rx="${6 + (i % 4) * 3}" ry="${4 + (i % 3) * 2}" fill="#6f4527"/>`;
  }
  for (let i = 0; i < 14; i++)
    s += `<path d="M${40 + i * 75} 212 l -10 -40 M${40 + i * 75} 212 l 12 -34" stroke="#5aa844" stroke-width="7" stroke-linecap="round"/>`;
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function lilyPad(x, y, r) {
  return (
    `<path d="M${x} ${y} L${x + r} ${y - r * 0.12} A ${r} ${r * 0.42} 0 1 1 ${x + r * 0.9} ${y + r * 0.2} Z" fill="#4caf50"/>` +
    `<path d="M${x} ${y} L${x + r * 0.95} ${y - r * 0.05}" stroke="#2e7d32" stroke-width="4"/>`
  );
}

/** @satisfies {Record<string, Draw>} */
export const animals = {
  butterfly: () =>
    doc(
      meadow() +
        fig('sunflower', 180, 640, 220) +
        fig('hibiscus', 900, 660, 200) +
        fig('tulip', 760, 700, 140) +
        fig('butterfly', 540, 330, 440, { rotate: -8 }) +
        caption('வண்ணத்துப்பூச்சி'),
    ),
  // No name on it: the slide asks the pupils who is speaking.
  crocodile: () => doc(riverside() + fig('crocodile', 540, 470, 720, { rotate: 45 })),
  duck: () => doc(pondside() + fig('duck', 540, 470, 460) + caption('வாத்து')),
  // The slide asks the pupils to learn these four parts, so the picture names them.
  fish: () =>
    doc(
      underwater() +
        fig('fish', 540, 340, 480) +
        scales(505, 380) +
        pointer(250, 200, 380, 320) +
        tag(250, 200, 'தலை', { size: 46 }) +
        pointer(800, 120, 585, 245) +
        pointer(800, 120, 590, 420) +
        tag(800, 120, 'துடுப்புகள்', { size: 46 }) +
        pointer(930, 470, 710, 340) +
        tag(930, 470, 'வால்', { size: 46 }) +
        pointer(230, 560, 500, 410) +
        tag(230, 560, 'செதில்கள்', { size: 46 }) +
        caption('மீன்'),
    ),
  frog: () => doc(pondside() + lilyPad(420, 610, 240) + fig('frog', 560, 520, 340) + caption('தவளை')),
  goat: () => doc(meadow() + fig('goat', 540, 410, 500) + caption('ஆடு')),
  hippo: () => doc(riverside() + fig('hippopotamus', 540, 430, 560) + caption('நீர்யானை')),
  mosquito: () => doc(meadow(W, H, { ground: 0.7, flowers: false }) + fig('mosquito', 540, 360, 520) + caption('கொசு')),
  rabbit: () => doc(meadow() + fig('rabbit', 500, 420, 460) + fig('carrot', 800, 560, 170, { rotate: 30 }) + caption('முயல்')),
  snail: () =>
    doc(meadow(W, H, { ground: 0.5 }) + fig('leaf-fluttering-in-wind', 820, 470, 220) + fig('snail', 480, 470, 440) + caption('நத்தை')),
  turtlr: () => doc(pondside() + fig('turtle', 540, 500, 480) + caption('ஆமை')),
  worm: () => doc(soilSection() + fig('seedling', 820, 150, 150) + fig('worm', 520, 500, 480) + caption('மண்புழு')),
};
